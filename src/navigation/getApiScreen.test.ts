import { API_SCREEN_NAMES, getApiScreen } from './getApiScreen';
import { isTabRoute } from './routeTree';

describe('getApiScreen', () => {
  it('opens the route of the same name for each content screen name that is a route of the tabs', () => {
    const sameNames = API_SCREEN_NAMES.filter(isTabRoute);
    expect(sameNames.length).toBeGreaterThan(0);
    sameNames.forEach((name) => expect(getApiScreen(name)).toBe(name));
  });

  it.each([
    ['IsItAbuse', 'FormsOfAbuse'],
    ['AbuseAdvice', 'Support'],
    ['OnlineSafety', 'SafetyGuidance'],
  ])('sends %p, a content name no route has, to %p', (screenName, route) => {
    expect(getApiScreen(screenName)).toBe(route);
  });

  it.each(['TutorialWelcome', 'WeatherSettings', 'Resources'])('sends %p, a page this app does not have, home', (screenName) => {
    expect(getApiScreen(screenName)).toBe('Home');
  });

  it.each(['', 'Quiz', 'settings', 'SAFETYGUIDANCE', ' About', 'About ', 'Privacy Policy'])(
    'sends %p, a name an editor may mistype, home rather than nowhere',
    (screenName) => {
      expect(getApiScreen(screenName)).toBe('Home');
    },
  );

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'knows only its own names: %p goes home',
    (screenName) => {
      expect(getApiScreen(screenName)).toBe('Home');
    },
  );
});
