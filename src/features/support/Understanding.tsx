import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Card } from '@/components/Card';
import { useSessionStore } from '@/session/useSessionStore';
import type { HomeScreenProps } from '@/navigation/screenNavigation';
import { usePageBackground } from '@/theme/usePageBackground';

export function Understanding({ navigation }: HomeScreenProps<'Understanding'>) {
  const { t } = useTranslation();
  const audience = useSessionStore((state) => state.selectedSupport);
  const pageBackground = usePageBackground();
  return (
    <ScrollView style={{ backgroundColor: pageBackground }} contentContainerStyle={styles.column}>
      <Card
        variant="medium"
        iconName="Group-2"
        iconBg="white"
        iconColor="black"
        title={t('home.how_to_speak')}
        onPress={() => navigation.navigate('HowToSpeakAboutAbuse', undefined, { pop: true })}
      />
      {audience !== 'workplace' && (
        <Card
          variant="medium"
          iconName="Group-2"
          iconBg="brand.blue"
          iconColor="white"
          title={t('home.understanding_survivors')}
          onPress={() => navigation.navigate('StoriesCategories', undefined, { pop: true })}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', padding: 16, gap: 16 },
});
