import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { offeredQuestionnaires } from './offeredQuestionnaires';
import type { QuestionnaireKey } from '@contract/content/recordNames';
import { buildQuizDescription } from '@/content/quizDescription';
import { Card } from '@/components/Card';
import { endLinkColors } from '@/components/endLinkPalette';
import { useSessionStore } from '@/session/useSessionStore';
import { usePageRecord } from '@/content/usePageRecord';
import { useQuestionnaires } from '@/content/useQuestionnaires';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';
import { decodeHtmlEntities } from '@/utils/decodeHtmlEntities';
import type { HomeStackNavigation } from '@/navigation/screenNavigation';
import { useNavigation } from '@/navigation/useNavigation';

export function SpotTheSignsScreen() {
  const navigation = useNavigation<HomeStackNavigation>();
  const { t } = useTranslation();
  const audience = useSessionStore((state) => state.selectedSupport);
  const questionnaires = useQuestionnaires();
  const signsPage = usePageRecord('WhatAreTheSigns_A000061');
  const showingSignsPage = usePageRecord('ShowingSigns_A000062');
  const background = useThemeColor(useColorModeValue('grey.200', 'black'));

  const offered = useMemo(() => offeredQuestionnaires(questionnaires, audience), [questionnaires, audience]);

  const openQuestionnaire = (key: QuestionnaireKey) => {
    const quiz = buildQuizDescription(key, questionnaires[key]);
    if (quiz) navigation.navigate('InfoSlider', { key, quiz });
  };

  return (
    <ScrollView style={{ backgroundColor: background }} contentContainerStyle={styles.column}>
      {offered.map((key, position) => (
        <Card
          key={key}
          iconName={questionnaires[key]?.ListIcon || null}
          {...endLinkColors(position)}
          title={decodeHtmlEntities(questionnaires[key]?.Title ?? '')}
          onPress={() => openQuestionnaire(key)}
        />
      ))}
      <Card
        iconName="Profile-1"
        iconBg="brand.yellow"
        iconColor="black"
        title={t('home.understanding_types_of_abuse')}
        onPress={() => navigation.navigate('FormsOfAbuse', undefined, { pop: true })}
      />
      {audience === 'workplace' ? (
        <>
          <Card
            iconName="Profile-Circle"
            iconBg="brand.blue"
            iconColor="white"
            title={decodeHtmlEntities(signsPage.Title)}
            onPress={() => navigation.navigate('WhatAreTheSigns', undefined, { pop: true })}
          />
          <Card
            iconName="InfoCircle"
            iconBg="brand.blue"
            iconColor="white"
            title={decodeHtmlEntities(showingSignsPage.Title)}
            onPress={() => navigation.navigate('ShowingSigns', undefined, { pop: true })}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, padding: 16, paddingBottom: 56 },
});
