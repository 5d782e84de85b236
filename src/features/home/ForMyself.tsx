import { useTranslation } from 'react-i18next';

import { CardChoice, type ChoiceOption } from './CardChoice';
import type { HomeStackNavigation } from '@/navigation/screenNavigation';
import type { TranslationKey } from '@/localisation/TranslationKey';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { useNavigation } from '@/navigation/useNavigation';
import type { ThemeColor } from '@/theme/ColorToken';

type DeviceAnswer = {
  titleKey: TranslationKey;
  category: string;
  next: 'MyOwnDevice' | 'Home';
  iconName: string;
  iconBg: ThemeColor;
  iconColor: ThemeColor;
};

const DEVICE_ANSWERS: readonly DeviceAnswer[] = [
  {
    titleKey: 'home.for_myself_my_own',
    category: 'Own device',
    next: 'MyOwnDevice',
    iconName: 'Profile-1',
    iconBg: 'brand.yellow',
    iconColor: 'black',
  },
  {
    titleKey: 'home.for_myself_someone_elses',
    category: 'Friend or family device',
    next: 'Home',
    iconName: 'Group-2',
    iconBg: 'brand.blue',
    iconColor: 'white',
  },
  {
    titleKey: 'home.for_myself_safespace',
    category: 'Safe Spaces',
    // Being in a Safe Space does not make a phone that someone watches any safer.
    next: 'MyOwnDevice',
    iconName: 'Location',
    iconBg: 'brand.teal',
    iconColor: 'white',
  },
];

/** How a reader looking for themselves is using the app; their own phone, wherever they are, leads to the safety check. */
export function ForMyself() {
  const { t } = useTranslation();
  const { logEvent } = useAnalytics();
  const navigation = useNavigation<HomeStackNavigation>();

  const options = DEVICE_ANSWERS.map<ChoiceOption>(({ titleKey, category, next, ...icon }) => ({
    ...icon,
    title: t(titleKey),
    onPress: () => {
      void logEvent('self_type', { category }).catch(() => undefined);
      navigation.navigate(next, undefined, { pop: true });
    },
  }));
  return <CardChoice question={t('home.for_myself_device')} options={options} />;
}
