import { CONTENT_SCREENS, type ContentScreen } from '@contract/screenNames';

import type { HomeRouteName } from './homeRoutes';
import type { TabRouteName } from './navigationTypes';

/** A route a content link may lead to: a tab, or a screen of the Home tab's stack. */
export type ApiScreenRoute = TabRouteName | HomeRouteName;

/** The app's route for each screen name the content service uses in its links. */
const API_SCREEN_ROUTES = new Map<string, ApiScreenRoute>(
  Object.entries({
    Settings: 'Settings',
    SafetyGuidance: 'SafetyGuidance',
    About: 'About',
    PrivacyPolicy: 'PrivacyPolicy',
    TutorialWelcome: 'Home',
    Feedback: 'Feedback',
    IsItAbuse: 'FormsOfAbuse',
    FormsOfAbuse: 'FormsOfAbuse',
    AbuseAdvice: 'Support',
    OnlineSafety: 'SafetyGuidance',
    Resources: 'Home',
    WeatherSettings: 'Home',
    WeatherAbout: 'Home',
    LocateSupport: 'LocateSupport',
  } satisfies Record<ContentScreen, ApiScreenRoute>),
);

/** Every screen name of the content service that the app knows. */
export const API_SCREEN_NAMES: readonly string[] = CONTENT_SCREENS;

/** The route for a screen name of the content service; a name it does not know gives "Home". */
export function getApiScreen(screenName: string): ApiScreenRoute {
  return API_SCREEN_ROUTES.get(screenName) ?? 'Home';
}
