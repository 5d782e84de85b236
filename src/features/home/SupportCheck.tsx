import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { CardChoice, type ChoiceOption } from './CardChoice';
import { LanguageButtons } from './LanguageButtons';
import type { HomeStackNavigation } from '@/navigation/screenNavigation';
import { useSessionStore, type SupportAudience } from '@/session/useSessionStore';
import type { TranslationKey } from '@/localisation/TranslationKey';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { useNavigation } from '@/navigation/useNavigation';
import { takePrerenderedChoice } from '@/platform/prerenderedFirstScreen';
import type { ThemeColor } from '@/theme/ColorToken';

type Audience = {
  audience: SupportAudience;
  titleKey: TranslationKey;
  category: string;
  next: 'ForMyself' | 'Home';
  iconName: string;
  iconBg: ThemeColor;
  iconColor: ThemeColor;
};

const AUDIENCES: readonly Audience[] = [
  {
    audience: 'myself',
    titleKey: 'home.support_check_support_for_myself',
    category: 'self',
    next: 'ForMyself',
    iconName: 'Profile-1',
    iconBg: 'brand.yellow',
    iconColor: 'black',
  },
  {
    audience: 'someone',
    titleKey: 'home.support_check_support_for_someone',
    category: 'Friend or Family',
    next: 'Home',
    iconName: 'Group-2',
    iconBg: 'brand.blue',
    iconColor: 'white',
  },
  {
    audience: 'workplace',
    titleKey: 'home.support_check_support_workplace',
    category: 'Workplace',
    next: 'Home',
    iconName: 'Group-2',
    iconBg: 'brand.teal',
    iconColor: 'white',
  },
];

/** For whom the reader is looking for support: the audience of this run. */
export function SupportCheck() {
  const { t } = useTranslation();
  const { logEvent } = useAnalytics();
  const setSelectedSupport = useSessionStore((state) => state.setSelectedSupport);
  const navigation = useNavigation<HomeStackNavigation>();

  const choose = ({ audience, category, next }: Audience) => {
    setSelectedSupport(audience);
    void logEvent('audience_selection', { category }).catch(() => undefined);
    navigation.navigate(next, undefined, { pop: true });
  };
  // A reader who tapped an audience on the web page before the app took over goes on from that tap.
  useEffect(() => {
    const tapped = takePrerenderedChoice();
    const audience = AUDIENCES.find((option) => option.audience === tapped);
    if (audience) choose(audience);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen first shows
  }, []);

  const options = AUDIENCES.map<ChoiceOption>((audience) => ({
    iconName: audience.iconName,
    iconBg: audience.iconBg,
    iconColor: audience.iconColor,
    title: t(audience.titleKey),
    onPress: () => choose(audience),
  }));
  return <CardChoice intro={<LanguageButtons />} question={t('home.support_check_support_for')} options={options} />;
}
