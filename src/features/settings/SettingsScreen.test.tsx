import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import i18next from 'i18next';

import { failOnActWarnings } from '../../../test/actWarnings';
import { settle } from '../../../test/settle';
import { oneScreenStack } from '@/shell/navigators/oneScreenStack';
import { Text } from '@/components/Text';
import { useContentStore } from '@/content/useContentStore';
import { useCoverModeStore } from '@/cover-mode/useCoverModeStore';
import { initLocalisation } from '@/localisation/initLocalisation';
import { loadTranslationTable } from '@/localisation/translationTables';
import { logAnalyticsEvent } from '@/platform/analytics/analytics';
import { colorModeManager } from '@/shell/colorModeManager';
import { theme } from '@/theme/theme';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { dropDownName } from '../../../test/dropDownName';

// As on the web: every language but English is fetched when first chosen.
jest.mock('@/localisation/translationTables', () =>
  require('../../../test/webLikeTranslationTables').webLikeTranslationTables(),
);
jest.mock('@/platform/analytics/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

const text = (value: string) => ({ Text: value });
const CONTENT = {
  text: {
    en: {
      translation: {
        UK_Page_Title_Settings: text('Your settings'),
        UK_Field_Label_Language: text('Language'),
        UK_Field_Label_CoverMode: text('Cover mode'),
        UK_Text_On: text('On'),
        UK_Text_Off: text('Off'),
      },
    },
    'pl-PL': {
      translation: {
        UK_Page_Title_Settings: text('Ustawienia'),
        UK_Field_Label_Language: text('Język'),
        UK_Field_Label_CoverMode: text('Tryb ukrycia'),
        UK_Text_On: text('Włączony'),
        UK_Text_Off: text('Wyłączony'),
      },
    },
  },
};

const RootStack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function SafetyGuidanceStandIn() {
  return <Text>Safety guidance page</Text>;
}

function MainArea() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="Settings" component={SettingsNavigation} />
      <Tabs.Screen name="SafetyGuidance" component={SafetyGuidanceStandIn} />
    </Tabs.Navigator>
  );
}

async function showSettings() {
  render(
    <ThemeProvider theme={theme} colorModeManager={colorModeManager}>
      <NavigationContainer>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="Main" component={MainArea} />
        </RootStack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  await screen.findByRole('button', { name: dropDownName('Select colour mode') });
  await settle();
}

const field = (name: string) => screen.getByRole('button', { name: dropDownName(name) });

async function choose(user: ReturnType<typeof userEvent.setup>, fieldName: string, option: string) {
  await user.press(field(fieldName));
  await user.press(screen.getByRole('option', { name: option }));
  await settle();
}

const SettingsNavigation = oneScreenStack('Settings');

describe('settings', () => {
  failOnActWarnings();
  beforeAll(() => initLocalisation());
  beforeEach(async () => {
    await AsyncStorage.clear();
    await i18next.changeLanguage('en');
    for (const code of ['pl-PL', 'cy']) i18next.removeResourceBundle(code, 'translation');
    useContentStore.setState({ data: CONTENT });
    useCoverModeStore.setState({ coverModeStatus: 'off' });
    jest.mocked(logAnalyticsEvent).mockClear();
    jest.mocked(loadTranslationTable).mockClear();
  });

  it('shows the title from the content and lists the five languages in order, the current one chosen', async () => {
    const user = userEvent.setup();
    await showSettings();
    expect(screen.getByRole('heading', { name: 'Your settings' })).toBeTruthy();
    expect(screen.getByText('Language')).toBeTruthy();
    expect(within(field('Select language')).getByText('English')).toBeTruthy();

    await user.press(field('Select language'));
    const languages = ['English', 'Polski', 'Cymraeg', 'ਪੰਜਾਬੀ', 'اردو'];
    const options = screen.getAllByRole('option');
    expect(options).toHaveLength(languages.length);
    options.forEach((option, index) => expect(option).toHaveAccessibleName(languages[index]));
    expect(screen.getByRole('option', { name: 'English', selected: true })).toBeTruthy();
  });

  it.each([
    [null, 'Light theme', 'Off'],
    ['dark', 'Dark theme', 'Off'],
  ])('with %p stored shows %p and cover mode %p', async (storedColorMode, colorModeLabel, coverModeLabel) => {
    if (storedColorMode) await AsyncStorage.setItem('color-mode', storedColorMode);
    await showSettings();
    expect(within(field('Select colour mode')).getByText(colorModeLabel)).toBeTruthy();
    expect(within(field('Cover mode')).getByText(coverModeLabel)).toBeTruthy();
  });

  it('switches to Polish, recording the change, and the title, labels, options and header icon follow', async () => {
    const user = userEvent.setup();
    useCoverModeStore.setState({ coverModeStatus: 'on' });
    await showSettings();
    await choose(user, 'Select language', 'Polski');

    expect(logAnalyticsEvent).toHaveBeenCalledWith('settings_change', {
      SettingName: 'language',
      SettingValue: 'pl-PL',
      market: 'UK',
    });
    expect(i18next.language).toBe('pl-PL');
    expect(await screen.findByRole('heading', { name: 'Ustawienia' })).toBeTruthy();
    expect(screen.getByText('Język')).toBeTruthy();
    expect(screen.getByText('Tryb kolorów')).toBeTruthy();
    expect(within(field('Tryb ukrycia')).getByText('Włączony')).toBeTruthy();
    expect(within(field('Wybierz język')).getByText('Polski')).toBeTruthy();
    expect(within(field('Wybierz tryb kolorów')).getByText('Motyw jasny')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'tryb ukrycia' })).toBeTruthy();
    await user.press(field('Wybierz tryb kolorów'));
    const options = screen.getAllByRole('option');
    expect(options).toHaveLength(2);
    expect(options[0]).toHaveAccessibleName('Motyw jasny');
    expect(options[1]).toHaveAccessibleName('Motyw ciemny');
    expect(screen.getByRole('link', { name: 'Informacje o trybie ukrycia' })).toBeTruthy();
  });

  it('switches to the dark scheme, recording the change and storing it', async () => {
    const user = userEvent.setup();
    await showSettings();
    await choose(user, 'Select colour mode', 'Dark theme');

    expect(logAnalyticsEvent).toHaveBeenCalledWith('settings_change', {
      SettingName: 'colorMode',
      SettingValue: 'dark',
      market: 'UK',
    });
    expect(within(field('Select colour mode')).getByText('Dark theme')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('color-mode')).toBe('dark'));
  });

  it('switches cover mode on without an analytics event; the header icon shows at once', async () => {
    const user = userEvent.setup();
    await showSettings();
    expect(screen.queryByRole('button', { name: 'cover mode' })).toBeNull();
    await choose(user, 'Cover mode', 'On');

    expect(useCoverModeStore.getState().coverModeStatus).toBe('on');
    expect(screen.getByRole('button', { name: 'cover mode' })).toBeTruthy();
    expect(within(field('Cover mode')).getByText('On')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('cover_mode')).toBe('on'));
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });

  it('shares no statistics until the reader turns the switch on, and stores the choice with the other settings', async () => {
    await showSettings();
    const statistics = () => screen.getByRole('switch', { name: 'Share anonymous statistics' });
    expect(statistics()).toHaveProp('value', false);
    expect(screen.getByText(/not even which screens you open/)).toBeTruthy();

    // The testing library has no user event for a switch: it turns by its value-change event.
    await act(async () => fireEvent(statistics(), 'valueChange', true));
    await waitFor(async () => expect(await AsyncStorage.getItem('share_statistics')).toBe('on'));
    expect(statistics()).toHaveProp('value', true);
    await act(async () => fireEvent(statistics(), 'valueChange', false));
    await waitFor(async () => expect(await AsyncStorage.getItem('share_statistics')).toBe('off'));
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });

  it('opens the safety guidance page from the link', async () => {
    const user = userEvent.setup();
    await showSettings();
    await user.press(screen.getByRole('link', { name: 'Information about cover mode' }));
    await settle();
    expect(screen.getByText('Safety guidance page')).toBeTruthy();
  });

  describe('when the chosen language has to be fetched', () => {
    const { loadTranslationTable: loadTable } = jest.requireActual('@/localisation/translationTables');

    it('shows the choice at once and changes the page once the table is there', async () => {
      const user = userEvent.setup();
      let answer!: () => void;
      jest.mocked(loadTranslationTable).mockImplementationOnce(async (code) => {
        await new Promise<void>((resolve) => (answer = resolve));
        return loadTable(code);
      });
      await showSettings();
      await choose(user, 'Select language', 'Polski');

      expect(within(field('Select language')).getByText('Polski')).toBeTruthy();
      expect(screen.getByRole('heading', { name: 'Your settings' })).toBeTruthy();
      expect(i18next.language).toBe('en');

      answer();
      expect(await screen.findByRole('heading', { name: 'Ustawienia' })).toBeTruthy();
      expect(within(field('Wybierz język')).getByText('Polski')).toBeTruthy();
      await settle();
    });

    it('keeps the language and says so in it when the table cannot be fetched; choosing again tries again', async () => {
      const user = userEvent.setup();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await showSettings();
      await choose(user, 'Select language', 'Cymraeg');
      jest.mocked(loadTranslationTable).mockRejectedValueOnce(new Error('Loading module failed'));
      await choose(user, 'Dewis iaith', 'Polski');

      expect(await screen.findByRole('alert')).toHaveTextContent(
        'Nid oedd modd newid yr iaith. Gwiriwch eich cysylltiad a rhowch gynnig arall arni.',
      );
      expect(i18next.language).toBe('cy');
      expect(within(field('Dewis iaith')).getByText('Cymraeg')).toBeTruthy();
      expect(console.warn).toHaveBeenCalledWith('language not loaded');

      await choose(user, 'Dewis iaith', 'Polski');
      expect(await screen.findByRole('heading', { name: 'Ustawienia' })).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(loadTranslationTable).toHaveBeenCalledTimes(3);
      jest.mocked(console.warn).mockRestore();
    });
  });
});
