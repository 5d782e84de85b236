import { CONTENT_SCREENS, type ContentScreen } from '@contract/screenNames';

/** The app's route for each screen name the content service uses in its links. */
const API_SCREEN_ROUTES = new Map<string, string>(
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
  } satisfies Record<ContentScreen, string>),
);

/** Every screen name of the content service that the app knows. */
export const API_SCREEN_NAMES: readonly string[] = CONTENT_SCREENS;

/** The route for a screen name of the content service; a name it does not know gives "Home". */
export function getApiScreen(screenName: string): string {
  return API_SCREEN_ROUTES.get(screenName) ?? 'Home';
}
