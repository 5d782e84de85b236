import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { QUIZ_CONTENT } from '../../../test/quizFixture';
import { renderRootStackAt, settle } from '../../../test/renderRootStackAt';
import { initLocalisation } from '@/localisation/initLocalisation';
import { navigationRef } from './MainStackNavigation';

jest.mock('@/platform/analytics/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/location/location', () => ({
  getForegroundPermission: jest.fn(() => Promise.resolve('undetermined')),
  reverseGeocodeOnPhone: null,
}));

const NOTHING_HERE = 'This information is not available at the moment. You can still call 999 in an emergency.';

// As a content link that names the route opens it: by its name alone. By the drawer's route, since the
// Home stack has a route "Home" of its own.
const inTab = (tab: string, name: string) => [
  CommonActions.navigate('Main', { screen: tab }),
  CommonActions.navigate('Main', { screen: tab, params: { screen: name } }),
];

describe('a screen opened without the parameters it needs', () => {
  beforeAll(() => initLocalisation());

  it.each([
    ['the questionnaire’s introduction', inTab('HomeNavigation', 'InfoSlider')],
    ['the questionnaire’s summary', inTab('HomeNavigation', 'Summary')],
    ['the questionnaire', [CommonActions.navigate('Quiz')]],
    ['the results of a search for support', inTab('LocateSupport', 'LocateSupportResults')],
    ['a support service’s details', inTab('LocateSupport', 'SupportDetailsScreen')],
  ])('%s says calmly there is nothing to show', async (_, actions) => {
    await renderRootStackAt('Home', undefined, { content: QUIZ_CONTENT });
    for (const action of actions) {
      act(() => navigationRef.dispatch(action));
      await settle();
    }
    expect(screen.getByText(NOTHING_HERE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});
