import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { DrawerStatus } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { View } from 'react-native';

import { DrawerMenu } from './DrawerMenu';
import { useContentStore } from '@/content/useContentStore';
import { initLocalisation } from '@/localisation/initLocalisation';
import { openLink } from '@/platform/openLink';
import { ICON_GLYPHS } from '@contract/iconGlyphs';

jest.mock('@/platform/openLink', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));

const menuItems = [
  { Title: 'Welcome', Screen: 'TutorialWelcome', IsDivider: true },
  { Title: 'Settings', Screen: 'Settings', Icon: 'Cog', Link: 'https://example.org/settings' },
  { Title: 'Charity website', Link: 'https://example.org' },
  { Title: 'Nowhere', Screen: 'NoSuchRoute' },
];

function renderMenu(status: DrawerStatus = 'open') {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  const props = { navigation, state: {}, descriptors: {} } as unknown as DrawerContentComponentProps;
  render(
    <DrawerStatusContext.Provider value={status}>
      <DrawerMenu {...props} />
    </DrawerStatusContext.Provider>,
  );
  return navigation;
}

describe('drawer menu', () => {
  beforeAll(() => initLocalisation());
  beforeEach(() => {
    jest.clearAllMocks();
    useContentStore.setState({
      data: {
        menus: { en: { translation: { UK_Menu_Primary: { MenuItems: menuItems } } } },
        text: { en: { translation: { UK_Nav_Title_Menu: { Text: 'Menu' } } } },
      },
    });
  });

  it('shows the heading and the items, without the tutorial or its divider; screens are buttons, web pages links', () => {
    renderMenu();
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.queryByText('Welcome')).toBeNull();
    const names = (role: 'button' | 'link') =>
      screen.getAllByRole(role).map((item) => item.props['aria-label'] ?? item.props.accessibilityLabel);
    expect(names('button')).toEqual(['Close menu', 'Change who the support is for', 'Settings', 'Nowhere']);
    expect(names('link')).toEqual(['Charity website']);
    // One divider under the heading; the one after the tutorial item went with it.
    expect(screen.UNSAFE_queryAllByType(View).filter((view) => view.props.role === 'separator')).toHaveLength(1);
  });

  it('keeps a closed drawer out of the accessibility tree', () => {
    renderMenu('closed');
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.getAllByRole('button', { includeHiddenElements: true })).toHaveLength(4);
  });

  it('leaves out entries it cannot draw and shows the rest', () => {
    const items = [null, 'Settings', 7, [], { Icon: 'Cog', Screen: 'Settings' }, { Title: 12 }, { Title: 'About', Screen: 'About' }];
    useContentStore.setState({
      data: {
        menus: { en: { translation: { UK_Menu_Primary: { MenuItems: items } } } },
        text: { en: { translation: { UK_Nav_Title_Menu: { Text: 'Menu' } } } },
      },
    });
    renderMenu();
    expect(screen.getAllByRole('button').map((item) => item.props.accessibilityLabel)).toEqual([
      'Close menu',
      'Change who the support is for',
      'About',
    ]);
  });

  it('draws the "Cog" content icon as the "Setting" glyph', () => {
    renderMenu();
    const settingGlyph = ICON_GLYPHS.find((glyph) => glyph.name === 'Setting')!;
    expect(within(screen.getByRole('button', { name: 'Settings' })).getByText(String.fromCodePoint(settingGlyph.codePoint), { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens a "Screen" route (over its link), a "Link" with the link opener, and ignores an unknown route', () => {
    const navigation = renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'Settings' });
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(openLink).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('link', { name: 'Charity website' }));
    expect(openLink).toHaveBeenCalledWith('https://example.org');

    fireEvent.press(screen.getByRole('button', { name: 'Nowhere' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('goes back to the audience choice of the home stack, or opens it there', () => {
    const navigation = renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Change who the support is for' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Main', {
      screen: 'HomeNavigation',
      params: { screen: 'SupportCheck', pop: true },
    });
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });
});
