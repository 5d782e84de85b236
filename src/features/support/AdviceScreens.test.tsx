import { act, screen, userEvent, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { StyleSheet } from 'react-native';

import { GUIDE_CONTENT } from '../../../test/guideFixtures';
import { renderGuideStack } from '../../../test/renderGuideStack';
import { settle } from '../../../test/renderHomeStack';
import { useContentStore } from '@/content/useContentStore';
import { useSessionStore, type SupportAudience } from '@/session/useSessionStore';
import { initLocalisation } from '@/localisation/initLocalisation';
import { logAnalyticsEvent } from '@/platform/analytics/analytics';
import { openLink } from '@/platform/openLink';

jest.mock('@/platform/openLink', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/platform/analytics/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

/** The titles of the cards on the page, top to bottom (the header's buttons have no title text). */
function cardTitles(): string[] {
  return screen
    .getAllByRole('button')
    .map((button) => within(button).queryByRole('header')?.props.children)
    .filter((title): title is string => typeof title === 'string');
}

async function press(name: string) {
  await userEvent.setup().press(screen.getByRole('button', { name }));
  await settle();
}

function showAs(audience: SupportAudience) {
  useSessionStore.setState({ selectedSupport: audience, isSelected: true });
}

describe('advice screens', () => {
  beforeAll(() => initLocalisation());
  beforeEach(async () => {
    jest.clearAllMocks();
    await act(() => i18next.changeLanguage('en'));
    useContentStore.setState({ data: GUIDE_CONTENT });
  });

  describe('the advice and support menu', () => {
    it.each<[SupportAudience, string[]]>([
      ['someone', ['Helping someone leave', 'Calling a helpline', 'Understanding support', 'Nearby support']],
      ['myself', ['Preparing to leave', 'Understanding support', 'Nearby support']],
      ['workplace', ['Understanding support', 'Nearby support', 'Support services']],
    ])('for %p shows %p', async (audience, titles) => {
      showAs(audience);
      await renderGuideStack([{ name: 'Support' }]);
      expect(cardTitles()).toEqual(titles);
    });

    it.each<[SupportAudience, string, string, object | undefined]>([
      ['someone', 'Helping someone leave', 'HelpingSomeoneLeave', undefined],
      ['someone', 'Calling a helpline', 'SingleAdviceGuide', { adviceKey: '_Guide_HowCanIHelp', guideIndex: 3 }],
      ['myself', 'Preparing to leave', 'SingleAdvice', { adviceKey: '_Guide_Leaving' }],
      ['myself', 'Understanding support', 'SingleAdvice', { adviceKey: '_Guide_TypesOfSupport' }],
      ['myself', 'Nearby support', 'LocateSupport', undefined],
      ['workplace', 'Support services', 'SupportServices', undefined],
    ])('for %p the card %p opens %p', async (audience, title, route, params) => {
      showAs(audience);
      const { navigation } = await renderGuideStack([{ name: 'Support' }]);
      await press(title);
      expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
    });

    it('with too few guides of "How can I help?" opens the last there is, and with none the record’s own list', async () => {
      showAs('someone');
      const howCanIHelp = GUIDE_CONTENT.guides.en.translation.UK_Guide_HowCanIHelp;
      const withGuides = (guides: object[]) => ({
        ...GUIDE_CONTENT,
        guides: { en: { translation: { UK_Guide_HowCanIHelp: { ...howCanIHelp, Guides: guides } } } },
      });

      useContentStore.setState({ data: withGuides(howCanIHelp.Guides.slice(0, 2)) });
      const first = await renderGuideStack([{ name: 'Support' }]);
      await press('Listening &amp; believing');
      expect(first.navigation.getCurrentRoute()).toMatchObject({ name: 'SingleAdviceGuide', params: { guideIndex: 1 } });
      first.unmount();

      useContentStore.setState({ data: withGuides([]) });
      const second = await renderGuideStack([{ name: 'Support' }]);
      await press('How can I help?');
      expect(second.navigation.getCurrentRoute()?.name).toBe('SingleAdvice');
      expect(screen.getByText('You can help.')).toBeOnTheScreen();
    });

    it('draws every card’s icon black on white', async () => {
      showAs('someone');
      await renderGuideStack([{ name: 'Support' }]);
      const fills = screen.getAllByTestId('card-icon-fill', { includeHiddenElements: true });
      expect(new Set(fills.map((fill) => StyleSheet.flatten(fill.props.style).backgroundColor))).toEqual(new Set(['#FFFFFF']));
    });
  });

  describe('understanding and how to speak about abuse', () => {
    it.each<[SupportAudience, string[]]>([
      ['myself', ['How to speak to people about abuse', 'Hear from survivors']],
      ['someone', ['How to speak to people about abuse', 'Hear from survivors']],
      ['workplace', ['How to speak to people about abuse']],
    ])('understanding for %p shows %p', async (audience, titles) => {
      showAs(audience);
      await renderGuideStack([{ name: 'Understanding' }]);
      expect(cardTitles()).toEqual(titles);
      await press('How to speak to people about abuse');
      expect(screen.getByRole('heading', { name: 'How to speak to people about abuse' })).toBeOnTheScreen();
    });

    it.each<[SupportAudience, RegExp, string[]]>([
      ['myself', /telling someone/i, []],
      ['someone', /listening without judging/i, ['Starting the conversation', 'Listening &amp; believing', 'Respecting their choices']],
      [
        'workplace',
        /listening without judging/i,
        ['Starting the conversation', 'Listening &amp; believing', 'Respecting their choices', 'What if I get it wrong?', 'How to avoid victim blaming'],
      ],
    ])('how to speak for %p shows its own text and the cards %p', async (audience, text, titles) => {
      showAs(audience);
      await renderGuideStack([{ name: 'HowToSpeakAboutAbuse' }]);
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      expect(cardTitles()).toEqual(titles);
    });

    it.each([
      ['Respecting their choices', 'SingleAdviceGuide', { guideIndex: 2 }],
      ['How to avoid victim blaming', 'HowToAvoidVictimBlaming', undefined],
    ])('how to speak’s card %p opens %p', async (title, route, params) => {
      showAs('workplace');
      const { navigation } = await renderGuideStack([{ name: 'HowToSpeakAboutAbuse' }]);
      await press(title);
      expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
    });
  });

  it.each<[string, SupportAudience, string[], string]>([
    ['the advice menu', 'someone', ['HelpingSomeoneLeave', 'Support'], 'Helping someone leave'],
    ['understanding', 'myself', ['HowToSpeakAboutAbuse', 'Understanding'], 'How to speak to people about abuse'],
    ['how to speak', 'workplace', ['HowToAvoidVictimBlaming', 'HowToSpeakAboutAbuse'], 'How to avoid victim blaming'],
  ])('a card of %s goes back to its screen when it is already below, so that Back leads where the reader came from', async (_screen, audience, names, title) => {
    showAs(audience);
    const { navigation } = await renderGuideStack(names.map((name) => ({ name })));
    await press(title);
    const homeStack = navigation.getRootState()?.routes[0]?.state;
    expect(homeStack?.routes.map((route) => route.name)).toEqual(names.slice(0, 1));
  });

  it('the emergency card counts "cal_999" before handing "tel:999" to the link opener', async () => {
    await renderGuideStack([{ name: 'Help' }]);
    await press('Call 999');
    expect(logAnalyticsEvent).toHaveBeenCalledWith('cal_999', { market: 'UK' });
    expect(openLink).toHaveBeenCalledWith('tel:999');
    expect(jest.mocked(logAnalyticsEvent).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(openLink).mock.invocationCallOrder[0]!,
    );
  });

  it.each<['light' | 'dark', string, string, string]>([
    ['light', '#FFFFFF', '#000000', '#F3F2F1'],
    ['dark', '#000000', '#FFFFFF', '#000000'],
  ])('in the %s scheme the helping-someone-leave text sits on a %s panel in %s, the page behind it %s', async (colorMode, panel, text, page) => {
    await renderGuideStack([{ name: 'HelpingSomeoneLeave' }], colorMode);
    const panelView = screen.getByTestId('panel');
    expect(StyleSheet.flatten(panelView.props.style).backgroundColor).toBe(panel);
    expect(StyleSheet.flatten(screen.getByTestId('panel-page').props.style).backgroundColor).toBe(page);
    expect(within(panelView).getAllByText(/./).some((node) => StyleSheet.flatten(node.props.style).color === text)).toBe(true);
  });

  describe('the coworkers guide and the workplace pages', () => {
    it.each<[SupportAudience, string[]]>([
      ['workplace', ['You are not expected to be an expert', 'What does a good outcome look like?', 'Looking after yourself &amp; others']],
      ['myself', []],
    ])('for %p the coworkers guide shows its page and the cards %p', async (audience, titles) => {
      showAs(audience);
      await renderGuideStack([{ name: 'SupportingCoworkers' }]);
      expect(screen.getByRole('heading', { name: 'What do I do now?' })).toBeOnTheScreen();
      expect(screen.getByText('Listen and signpost.')).toBeOnTheScreen();
      expect(cardTitles()).toEqual(titles);
    });

    it.each([
      ['WhatAreTheSigns', 'What are the signs?', 'Signs at work.'],
      ['ShowingSigns', 'What if a colleague is showing signs?', 'Talk privately.'],
      ['WhatIfIGetItWrong', 'What if I get it wrong?', 'It is fine to ask.'],
      ['HowToAvoidVictimBlaming', 'How to avoid victim blaming', 'Never ask why they stay.'],
      ['SupportServices', 'Support services', 'Services can help.'],
      ['YouAreNotAnExpert', 'You are not expected to be an expert', 'Signpost.'],
      ['PositiveOutcomes', 'What does a good outcome look like?', 'Safety first.'],
      ['LookingAfterYourself', 'Looking after yourself & others', 'Rest.'],
    ])('the page %p shows its decoded title %p and its text', async (route, title, text) => {
      await renderGuideStack([{ name: route }]);
      expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
    });

    it('a page follows a change of language with its title', async () => {
      showAs('workplace');
      await renderGuideStack([{ name: 'SupportingCoworkers' }]);
      await press('Looking after yourself &amp; others');
      await act(() => i18next.changeLanguage('cy'));
      expect(screen.getByRole('heading', { name: 'Gofalu amdanoch chi eich hun' })).toBeOnTheScreen();
      expect(screen.getByText('Gorffwys.')).toBeOnTheScreen();
    });
  });
});
