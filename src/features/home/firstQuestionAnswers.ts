import type { TranslationKey } from '@/localisation/TranslationKey';
import type { SupportAudience } from '@/session/useSessionStore';
import type { ThemeColor } from '@/theme/ColorToken';

/** One answer of a first-screen question: the app's cards and the web page's drawn-in ones are drawn from it. */
export type FirstQuestionAnswer<Id extends string, Next extends string> = {
  id: Id;
  titleKey: TranslationKey;
  /** The analytics event's `category`. */
  category: string;
  next: Next;
  iconName: string;
  /** Light-scheme tokens. */
  iconBg: ThemeColor;
  iconColor: ThemeColor;
};

/** For whom the reader is looking for support. */
export const AUDIENCE_CHOICES: readonly FirstQuestionAnswer<SupportAudience, 'ForMyself' | 'Home'>[] = [
  {
    id: 'myself',
    titleKey: 'home.support_check_support_for_myself',
    category: 'self',
    next: 'ForMyself',
    iconName: 'Profile-1',
    iconBg: 'brand.yellow',
    iconColor: 'black',
  },
  {
    id: 'someone',
    titleKey: 'home.support_check_support_for_someone',
    category: 'Friend or Family',
    next: 'Home',
    iconName: 'Group-2',
    iconBg: 'brand.blue',
    iconColor: 'white',
  },
  {
    id: 'workplace',
    titleKey: 'home.support_check_support_workplace',
    category: 'Workplace',
    next: 'Home',
    iconName: 'Group-2',
    iconBg: 'brand.teal',
    iconColor: 'white',
  },
];

/** How a reader looking for themselves is using the app. */
export const DEVICE_ANSWERS: readonly FirstQuestionAnswer<'own-device' | 'trusted-device' | 'safe-space', 'MyOwnDevice' | 'Home'>[] = [
  {
    id: 'own-device',
    titleKey: 'home.for_myself_my_own',
    category: 'Own device',
    next: 'MyOwnDevice',
    iconName: 'Profile-1',
    iconBg: 'brand.yellow',
    iconColor: 'black',
  },
  {
    id: 'trusted-device',
    titleKey: 'home.for_myself_someone_elses',
    category: 'Friend or family device',
    next: 'Home',
    iconName: 'Group-2',
    iconBg: 'brand.blue',
    iconColor: 'white',
  },
  {
    id: 'safe-space',
    titleKey: 'home.for_myself_safespace',
    category: 'Safe Spaces',
    // Being in a Safe Space does not make a phone that someone watches any safer.
    next: 'MyOwnDevice',
    iconName: 'Location',
    iconBg: 'brand.teal',
    iconColor: 'white',
  },
];
