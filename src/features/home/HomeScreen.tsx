import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { HomeStackNavigation } from '@/navigation/screenNavigation';
import { usePageBackground } from '@/theme/usePageBackground';
import { Button } from '@/components/Button';
import { Card, type CardProps } from '@/components/Card';
import type { TranslationKey } from '@/localisation/TranslationKey';
import { useSessionStore, type SupportAudience } from '@/session/useSessionStore';
import { useGuideRecord } from '@/content/useGuideRecord';
import { useNavigation } from '@/navigation/useNavigation';

const CARE_GUIDES = '_Guide_HowCanIHelp';
const CARE_GUIDE_INDEX = 5;

const HELP_ICONS: Record<SupportAudience, string> = {
  myself: 'Danger-Triangle',
  someone: 'Heart-3',
  workplace: 'Group-2',
};

/** The hub: four cards whose texts and targets follow the audience chosen. */
export function HomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<HomeStackNavigation>();
  const background = usePageBackground();
  const audience = useSessionStore((state) => state.selectedSupport);
  const careGuideCount = useGuideRecord(CARE_GUIDES).Guides.length;
  const isWorkplace = audience === 'workplace';

  const openHelp = () => {
    if (audience === 'myself') navigation.navigate('Help', undefined, { pop: true });
    else if (audience === 'workplace') navigation.navigate('SupportingCoworkers', undefined, { pop: true });
    // A shorter list in this language opens its last guide; no guides at all, the advice menu.
    else if (careGuideCount === 0) navigation.navigate('Support', undefined, { pop: true });
    else {
      const guideIndex = Math.min(CARE_GUIDE_INDEX, careGuideCount - 1);
      navigation.navigate('SingleAdviceGuide', { adviceKey: CARE_GUIDES, guideIndex, hideRelated: true }, { pop: true });
    }
  };

  const cards: readonly (Omit<CardProps, 'variant' | 'title' | 'subTitle'> & {
    titleKey: TranslationKey;
    subTitleKey: TranslationKey;
  })[] = [
    {
      iconName: 'Information-Circle',
      iconBg: 'brand.yellow',
      iconColor: 'black',
      titleKey: 'home.learn_more_title',
      subTitleKey: 'home.learn_more_description',
      onPress: () => navigation.navigate('SpotTheSigns', undefined, { pop: true }),
    },
    {
      iconName: 'Message-30',
      iconBg: 'brand.blue',
      iconColor: 'white',
      titleKey: isWorkplace ? 'home.stories_title_workplace' : 'home.stories_title',
      subTitleKey: isWorkplace ? 'home.stories_title_description_workplace' : 'home.stories_title_description',
      onPress: () => navigation.navigate('Understanding', undefined, { pop: true }),
    },
    {
      iconName: 'Search-1',
      iconBg: 'brand.teal',
      iconColor: 'white',
      titleKey: isWorkplace ? 'home.understand_title_workplace' : 'home.understand_title',
      subTitleKey: isWorkplace ? 'home.understand_description_workplace' : 'home.understand_description',
      onPress: () => navigation.navigate('Support', undefined, { pop: true }),
    },
    {
      iconName: HELP_ICONS[audience],
      iconBg: 'brand.error',
      iconColor: 'white',
      titleKey: `home.get_help_${audience}_title`,
      subTitleKey: `home.get_help_${audience}_description`,
      onPress: openHelp,
    },
  ];

  return (
    <ScrollView style={{ backgroundColor: background }} contentContainerStyle={styles.column}>
      {cards.map(({ titleKey, subTitleKey, ...card }) => (
        <Card key={card.iconBg} variant="large" title={t(titleKey)} subTitle={t(subTitleKey)} {...card} />
      ))}
      <Button variant="subtle" onPress={() => navigation.navigate('SupportCheck', undefined, { pop: true })}>
        {t('home.change_audience')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 16 },
});
