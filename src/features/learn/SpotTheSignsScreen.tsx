import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { offeredQuestionnaires } from './offeredQuestionnaires';
import { buildQuizDescription } from '@/content/quizDescription';
import { Card } from '@/components/Card';
import { endLinkColors } from '@/components/endLinkPalette';
import type { ContentRecord } from '@/content/contentLookup';
import { useSessionStore } from '@/session/useSessionStore';
import { useCountry } from '@/config/useCountry';
import { useData } from '@/content/useData';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';
import { decodeHtmlEntities } from '@/utils/decodeHtmlEntities';
import type { HomeStackNavigation } from '@/navigation/screenNavigation';
import { useNavigation } from '@/navigation/useNavigation';

function titleOf(record: ContentRecord): string {
  return typeof record.Title === 'string' ? decodeHtmlEntities(record.Title) : '';
}

function listIconOf(record: ContentRecord): string | null {
  return typeof record.ListIcon === 'string' ? record.ListIcon : null;
}

export function SpotTheSignsScreen() {
  const navigation = useNavigation<HomeStackNavigation>();
  const { t } = useTranslation();
  const { c: country } = useCountry();
  const audience = useSessionStore((state) => state.selectedSupport);
  const questionnaires = useData('quiz');
  const signsPage = useData('pages', `${country}_Page_WhatAreTheSigns_A000061`);
  const showingSignsPage = useData('pages', `${country}_Page_ShowingSigns_A000062`);
  const background = useThemeColor(useColorModeValue('grey.200', 'black'));

  const offered = useMemo(() => offeredQuestionnaires(questionnaires, audience), [questionnaires, audience]);

  const openQuestionnaire = (key: string) => {
    const quiz = buildQuizDescription(key, questionnaires[key]);
    if (quiz) navigation.navigate('InfoSlider', { key, quiz });
  };

  return (
    <ScrollView style={{ backgroundColor: background }} contentContainerStyle={styles.column}>
      {offered.map((key, position) => (
        <Card
          key={key}
          iconName={listIconOf(questionnaires[key] as ContentRecord)}
          {...endLinkColors(position)}
          title={titleOf(questionnaires[key] as ContentRecord)}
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
            title={titleOf(signsPage)}
            onPress={() => navigation.navigate('WhatAreTheSigns', undefined, { pop: true })}
          />
          <Card
            iconName="InfoCircle"
            iconBg="brand.blue"
            iconColor="white"
            title={titleOf(showingSignsPage)}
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
