import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Card } from '@/components/Card';
import type { StoryType } from '@/navigation/homeRoutes';
import type { HomeScreenProps } from '@/navigation/screenNavigation';
import type { TranslationKey } from '@/localisation/TranslationKey';
import { usePageBackground } from '@/theme/usePageBackground';

const CATEGORIES: readonly { titleKey: TranslationKey; adviceKey: string; type: StoryType }[] = [
  { titleKey: 'home.card_stories_sexual', adviceKey: '_Guide_SexualConsent', type: 'SexualConsent' },
  { titleKey: 'home.card_stories_stalking', adviceKey: '_Guide_StalkingHarassment', type: 'StalkingHarassment' },
];

/** The two categories of survivors' stories. */
export function StoriesCategoriesScreen({ navigation }: HomeScreenProps<'StoriesCategories'>) {
  const { t } = useTranslation();
  const background = usePageBackground();
  return (
    <ScrollView style={{ backgroundColor: background }} contentContainerStyle={styles.column} testID="stories-categories">
      {CATEGORIES.map(({ titleKey, adviceKey, type }) => (
        <Card
          key={type}
          variant="medium"
          iconName="Message-24"
          iconBg="white"
          iconColor="black"
          title={t(titleKey)}
          onPress={() => navigation.navigate('Stories', { adviceKey, type }, { pop: true })}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 16 },
});
