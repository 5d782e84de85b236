import { getApiScreen } from './getApiScreen';

describe('getApiScreen', () => {
  it.each([
    ['Settings', 'Settings'],
    ['SafetyGuidance', 'SafetyGuidance'],
    ['About', 'About'],
    ['PrivacyPolicy', 'PrivacyPolicy'],
    ['TutorialWelcome', 'Home'],
    ['Feedback', 'Feedback'],
    ['IsItAbuse', 'FormsOfAbuse'],
    ['FormsOfAbuse', 'FormsOfAbuse'],
    ['AbuseAdvice', 'Support'],
    ['OnlineSafety', 'SafetyGuidance'],
    ['Resources', 'Home'],
    ['WeatherSettings', 'Home'],
    ['WeatherAbout', 'Home'],
    ['LocateSupport', 'LocateSupport'],
    ['Quiz', 'Home'],
    ['', 'Home'],
    ['settings', 'Home'],
    ['constructor', 'Home'],
  ])('%p goes to %p', (screenName, route) => {
    expect(getApiScreen(screenName)).toBe(route);
  });
});
