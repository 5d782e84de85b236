import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { RichText, RichTextScope } from './RichText';
import { failOnActWarnings } from '../../test/actWarnings';
import { renderInColorMode } from '../../test/renderInColorMode';
import { settle } from '../../test/settle';
import { logAnalyticsEvent } from '@/platform/analytics/analytics';
import { ColorModeContext } from '@/theme/ColorModeContext';

jest.mock('@/platform/analytics/analytics', () => ({ logAnalyticsEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('react-native-render-html', () => {
  const actual = jest.requireActual('react-native-render-html');
  return { ...actual, __esModule: true, default: jest.fn(actual.default) };
});

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

function blockStyleOf(testID: string, index = 0) {
  return StyleSheet.flatten(screen.getAllByTestId(testID)[index]?.props.style);
}

const Tab = createBottomTabNavigator();

/** Shows `element` on an "About" tab, beside a "SafetyGuidance" tab that says which page it is. */
function renderOnAboutPage(element: ReactElement) {
  return render(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="About">{() => element}</Tab.Screen>
        <Tab.Screen name="SafetyGuidance">{() => <Text>Safety guidance page</Text>}</Tab.Screen>
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

describe('RichText', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  describe('text', () => {
    it('decodes entities before parsing, so encoded tags are markup and named entities are characters', () => {
      render(<RichText>{'&lt;p&gt;It&rsquo;s &lt;strong&gt;not your fault&lt;/strong&gt;&lt;/p&gt;'}</RichText>);
      expect(screen.getByText('It’s')).toBeOnTheScreen();
      expect(styleOf('not your fault')).toMatchObject({ fontFamily: 'Segoe-Bold', fontWeight: '600' });
    });

    it.each([
      ['written plainly', 'Call<br>now'],
      ['written with entities', 'Call&lt;br /&gt;now'],
    ])('shows nothing for a line break %s', (_, html) => {
      render(<RichText>{html}</RichText>);
      expect(screen.getByText('Callnow')).toBeOnTheScreen();
    });

    it.each([
      ['a missing text', undefined],
      ['the empty record of a lookup that found nothing', {}],
    ])('shows nothing for %s', (_, children) => {
      render(<RichText>{children}</RichText>);
      expect(screen.queryByText(/./)).toBeNull();
    });

    it('never shows scripts, frames, objects, style sheets or pictures, and ignores style attributes', () => {
      render(
        <RichText>
          {'<p onclick="steal()" style="color:red;position:absolute">Shown<script>steal()</script></p>' +
            '<style>p{color:red}</style><iframe src="https://example.org"></iframe><object data="x.swf"></object>' +
            '<embed src="x.swf"><img src="https://example.org/pixel.png" alt="pixel"><svg><text>drawn</text></svg>'}
        </RichText>,
      );
      expect(screen.getByText('Shown')).toBeOnTheScreen();
      expect(styleOf('Shown')).toMatchObject({ color: '#000000' });
      expect(blockStyleOf('p')).not.toHaveProperty('position');
      expect(screen.queryByText(/steal|color:red|drawn/)).toBeNull();
      expect(screen.UNSAFE_queryAllByProps({ onclick: 'steal()' })).toHaveLength(0);
      expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
    });
  });

  describe('styles', () => {
    it('sizes the text on the type scale, 14 unless given', () => {
      render(
        <>
          <RichText>{'<p>Default</p>'}</RichText>
          <RichText size={13}>{'<p>Larger</p>'}</RichText>
          <RichText size={15}>{'<p>Smaller</p>'}</RichText>
        </>,
      );
      expect(styleOf('Default')).toMatchObject({ fontSize: 16, lineHeight: 24 });
      expect(styleOf('Larger')).toMatchObject({ fontSize: 18, lineHeight: 24 });
      expect(styleOf('Smaller')).toMatchObject({ fontSize: 14, lineHeight: 20 });
    });

    it('takes back the last paragraph’s bottom margin', () => {
      render(<RichText>{'<p>First</p><p>Last</p>'}</RichText>);
      expect(blockStyleOf('html')).toMatchObject({ marginBottom: -16, paddingTop: 0, paddingBottom: 0 });
      expect(blockStyleOf('p', 1)).toMatchObject({ marginTop: 0, marginBottom: 16, paddingTop: 0 });
    });

    it.each([
      ['Regular', 'Segoe', undefined],
      ['Bold', 'Segoe-Bold', '600'],
      ['Italic', 'Segoe-Italic', undefined],
      ['ItalicBold', 'Segoe-Bold-Italic', '600'],
    ] as const)('draws the variant %s in %s', (fontVariant, fontFamily, fontWeight) => {
      render(<RichText fontVariant={fontVariant}>{'<p>Face</p>'}</RichText>);
      expect(styleOf('Face').fontFamily).toBe(fontFamily);
      expect(styleOf('Face').fontWeight).toBe(fontWeight);
    });

    it.each(['strong', 'b'])('draws <%s> in the bold face', (tag) => {
      render(<RichText>{`<p>Call <${tag}>999</${tag}> now</p>`}</RichText>);
      expect(styleOf('999')).toMatchObject({ fontFamily: 'Segoe-Bold', fontWeight: '600' });
    });

    it('lets the caller’s base styles win over the variant, and drops families it may not use', () => {
      render(
        <>
          <RichText fontVariant="Bold" baseStyles={{ fontFamily: 'Segoe' }}>
            {'<p>Caller face</p>'}
          </RichText>
          <RichText baseStyles={{ fontFamily: 'Comic Sans MS' }}>{'<p>Unknown face</p>'}</RichText>
        </>,
      );
      expect(styleOf('Caller face').fontFamily).toBe('Segoe');
      expect(styleOf('Unknown face').fontFamily).toBeUndefined();
    });

    it('replaces a default tag style whole with the caller’s', () => {
      render(
        <RichText tagsStyles={{ p: { margin: 0 } }}>{'<p>One</p><p>Two <i>slanted</i> <strong>heavy</strong></p>'}</RichText>,
      );
      expect(blockStyleOf('p')).toMatchObject({ marginBottom: 0 });
      expect(styleOf('slanted').fontFamily).toBe('Segoe-Italic');
      expect(styleOf('heavy').fontFamily).toBe('Segoe-Bold');
    });

    it.each([
      ['light', '#1D70B8'],
      ['dark', '#FFFFFF'],
    ] as const)('underlines links in the %s scheme in %s', (colorMode, color) => {
      renderInColorMode(<RichText>{'<p>Read <a href="screen:About">about us</a></p>'}</RichText>, colorMode);
      expect(styleOf('about us')).toMatchObject({ color, textDecorationLine: 'underline' });
    });

    it('is white in the dark scheme unless the base styles give a colour, which may be a token', () => {
      renderInColorMode(
        <>
          <RichText>{'<p>Scheme colour</p>'}</RichText>
          <RichText baseStyles={{ color: 'brand.yellow' }}>{'<p>Own colour</p>'}</RichText>
        </>,
        'dark',
      );
      expect(styleOf('Scheme colour').color).toBe('#FFFFFF');
      expect(styleOf('Own colour').color).toBe('#F1BC41');
    });
  });

  describe('links', () => {
    failOnActWarnings();
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });

    async function pressLink(target: string) {
      const user = userEvent.setup();
      renderOnAboutPage(<RichText>{`<p>Read <a href="${target}">the link</a></p>`}</RichText>);
      await user.press(screen.getByRole('link', { name: 'the link' }));
      await settle();
    }

    it.each([
      ['screen:SafetyGuidance', 'SafetyGuidance'],
      ['screen:SafetyGuidance:extra', 'SafetyGuidance'],
    ])('moves to the route "%s" names, and opens nothing', async (target) => {
      await pressLink(target);
      expect(screen.getByText('Safety guidance page')).toBeOnTheScreen();
      expect(openURL).not.toHaveBeenCalled();
      expect(logAnalyticsEvent).not.toHaveBeenCalled();
    });

    it('stays on the page for a screen link that names no route', async () => {
      await pressLink('screen:Nowhere');
      expect(screen.getByRole('link', { name: 'the link' })).toBeOnTheScreen();
      expect(screen.queryByText('Safety guidance page')).toBeNull();
      expect(openURL).not.toHaveBeenCalled();
    });

    it('counts the emergency call and opens the dialler', async () => {
      await pressLink('tel:999');
      expect(logAnalyticsEvent).toHaveBeenCalledWith('cal_999', { market: 'UK' });
      expect(openURL).toHaveBeenCalledWith('tel:999');
    });

    it.each(['tel:08082000247', 'https://example.org/help', 'mailto:help@example.org'])(
      'only opens %s',
      async (target) => {
        await pressLink(target);
        expect(openURL).toHaveBeenCalledWith(target);
        expect(logAnalyticsEvent).not.toHaveBeenCalled();
      },
    );

    it('opens nothing for a javascript: link', async () => {
      await pressLink('javascript:alert(1)');
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByRole('link', { name: 'the link' })).toBeOnTheScreen();
    });

    it('works outside any navigator, where a screen link does nothing', async () => {
      const user = userEvent.setup();
      render(<RichText>{'<a href="screen:SafetyGuidance">Safety</a> <a href="tel:999">Call</a>'}</RichText>);
      await user.press(screen.getByRole('link', { name: 'Safety' }));
      await user.press(screen.getByRole('link', { name: 'Call' }));
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(openURL).toHaveBeenCalledWith('tel:999');
    });
  });

  describe('in a scope that shares one renderer set-up', () => {
    it('draws the texts of its size and face as they look alone, and the others by themselves', () => {
      renderInColorMode(
        <RichTextScope size="15">
          <RichText size="15">{'<p>First <strong>card</strong></p><p>Last</p>'}</RichText>
          <RichText size="15">{'<p>Second card</p>'}</RichText>
          <RichText size="13">{'<p>Larger</p>'}</RichText>
          <RichText size="15" baseStyles={{ color: 'brand.yellow' }}>
            {'<p>Own colour</p>'}
          </RichText>
        </RichTextScope>,
        'dark',
      );
      expect(jest.mocked(RenderHtml)).toHaveBeenCalledTimes(2);
      expect(styleOf('Second card')).toMatchObject({ fontSize: 14, lineHeight: 20, color: '#FFFFFF', fontFamily: 'Segoe' });
      expect(styleOf('card')).toMatchObject({ fontFamily: 'Segoe-Bold', fontWeight: '600' });
      expect(blockStyleOf('html')).toMatchObject({ marginBottom: -16 });
      expect(blockStyleOf('p', 1)).toMatchObject({ marginBottom: 16 });
      expect(styleOf('Larger')).toMatchObject({ fontSize: 18, lineHeight: 24 });
      expect(styleOf('Own colour').color).toBe('#F1BC41');
    });

    it('handles its links as a text alone does', async () => {
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const user = userEvent.setup();
      renderOnAboutPage(
        <RichTextScope size="15">
          <RichText size="15">{'<p><a href="tel:999">Call</a> or read <a href="screen:SafetyGuidance">safety</a></p>'}</RichText>
        </RichTextScope>,
      );
      await user.press(screen.getByRole('link', { name: 'Call' }));
      expect(logAnalyticsEvent).toHaveBeenCalledWith('cal_999', { market: 'UK' });
      await user.press(screen.getByRole('link', { name: 'safety' }));
      await settle();
      expect(screen.getByText('Safety guidance page')).toBeOnTheScreen();
    });
  });

  it('is drawn again only when an input or the colour scheme changes', () => {
    const colorModes = { setColorMode: jest.fn(), toggleColorMode: jest.fn() };
    const page = (colorMode: 'light' | 'dark', html: string) => (
      <ColorModeContext.Provider value={{ colorMode, ...colorModes }}>
        <RichText baseStyles={{ color: 'brand.blue' }} tagsStyles={{ p: { marginBottom: 8 } }}>
          {html}
        </RichText>
      </ColorModeContext.Provider>
    );
    const drawn = jest.mocked(RenderHtml);
    const { rerender } = render(page('light', '<p>One</p>'));
    expect(drawn).toHaveBeenCalledTimes(1);

    rerender(page('light', '<p>One</p>'));
    expect(drawn).toHaveBeenCalledTimes(1);

    rerender(page('dark', '<p>One</p>'));
    expect(drawn).toHaveBeenCalledTimes(2);

    rerender(page('dark', '<p>Two</p>'));
    expect(drawn).toHaveBeenCalledTimes(3);
  });
});
