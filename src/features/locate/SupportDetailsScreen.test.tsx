import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import i18next from 'i18next';

import type { LocateSupportParamList } from '@/navigation/locateSupportRoutes';
import type { ServiceRecord } from '@/content/ServiceRecord';
import { SupportDetailsScreen } from './SupportDetailsScreen';
import { SERVICE_TAGS, SERVICE_TEXTS, serviceRecord } from '../../../test/serviceFixtures';
import { useContentStore } from '@/content/useContentStore';
import { initLocalisation } from '@/localisation/initLocalisation';
import { logAnalyticsEvent } from '@/platform/analytics/analytics';
import { openLink } from '@/platform/openLink';

jest.mock('@/platform/analytics/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/openLink', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));

const Stack = createStackNavigator<LocateSupportParamList>();

async function showDetails(item: ServiceRecord) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="SupportDetailsScreen" component={SupportDetailsScreen} initialParams={{ item }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return userEvent.setup();
}

const ALWAYS_SHOWN_LABELS = ['Opening hours', 'Phone number', 'Web address', 'Email address', 'About this service'];
const button = (name: string) => screen.queryByRole('button', { name });

beforeAll(() => initLocalisation());
beforeEach(async () => {
  jest.clearAllMocks();
  await act(() => i18next.changeLanguage('en'));
  useContentStore.setState({
    data: { text: { en: { translation: SERVICE_TEXTS }, 'ur-PK': { translation: SERVICE_TEXTS } }, tags: SERVICE_TAGS },
  });
});

describe('the details of a service', () => {
  it('show its tags by group, its details, when it was last checked, and hand each way to reach it on without an event', async () => {
    const user = await showDetails(serviceRecord({ Tags: { iv: ['wales', 'refuge', 'unknown-tag', 'counselling'] } }));
    expect(screen.getByText('Support offered')).toBeOnTheScreen();
    expect(screen.getByText('Refuge')).toBeOnTheScreen();
    expect(screen.getByText('Counselling')).toBeOnTheScreen();
    expect(screen.getByText('Areas covered')).toBeOnTheScreen();
    expect(screen.getByText('Wales')).toBeOnTheScreen();
    for (const label of ALWAYS_SHOWN_LABELS) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('02920 000001')).toBeOnTheScreen();
    expect(screen.getByText('help@cardiff.example.org')).toBeOnTheScreen();
    expect(screen.getByText('https://cardiff.example.org/')).toBeOnTheScreen();
    expect(screen.getByText('Last checked: 2026-11-02')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Phone' }));
    await user.press(screen.getByRole('button', { name: 'Email' }));
    await user.press(screen.getByRole('button', { name: 'Website' }));
    expect(jest.mocked(openLink).mock.calls).toEqual([
      ['tel:02920 000001'],
      ['mailto:help@cardiff.example.org'],
      ['https://cardiff.example.org/'],
    ]);
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<ServiceRecord>, { absent: string[]; present: string[] }]>([
    [
      'without phone, e-mail and website: the labels and no buttons',
      { PrimaryPhoneNumber: undefined, PrimaryEmailAddress: '', Website: { iv: '' } },
      { absent: ['button:Phone', 'button:Email', 'button:Website', '02920 000001'], present: ALWAYS_SHOWN_LABELS },
    ],
    [
      'with a website record that holds no address, as the service never sends: no website button',
      { Website: {} as ServiceRecord['Website'] },
      { absent: ['button:Website'], present: ['Web address'] },
    ],
    [
      'with only location tags: the areas and no support group',
      { Tags: { iv: ['wales', 'scotland'] } },
      { absent: ['Support offered', 'Refuge'], present: ['Areas covered', 'Wales', 'Scotland'] },
    ],
    [
      'with no tag list, as the service never sends: neither tag group',
      { Tags: { iv: null } as unknown as ServiceRecord['Tags'] },
      { absent: ['Support offered', 'Areas covered'], present: ALWAYS_SHOWN_LABELS },
    ],
    ['without a last check: no such line', { LastVerified: undefined }, { absent: ['Last checked: 2026-11-02'], present: ALWAYS_SHOWN_LABELS }],
    [
      'without hours or description in the language: the labels alone',
      { Hours: {}, Description: { en: '' } },
      { absent: ['Every day, 9am to 5pm', 'Safe housing for women.'], present: ['Opening hours', 'About this service'] },
    ],
  ])('of a service %s', async (_case, changes, { absent, present }) => {
    await showDetails(serviceRecord(changes));
    for (const thing of absent) {
      expect(thing.startsWith('button:') ? button(thing.slice('button:'.length)) : screen.queryByText(thing)).toBeNull();
    }
    for (const label of present) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('follow the language, tags falling back to English', async () => {
    await showDetails(serviceRecord({ Tags: { iv: ['refuge', 'counselling'] } }));
    await act(() => i18next.changeLanguage('ur-PK'));
    expect(screen.getByText('خواتین کے لیے محفوظ رہائش۔')).toBeOnTheScreen();
    expect(screen.getByText('پناہ گاہ')).toBeOnTheScreen();
    expect(screen.getByText('Counselling')).toBeOnTheScreen();
  });
});
