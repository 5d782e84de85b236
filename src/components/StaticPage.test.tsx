import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ComponentType } from 'react';

import { failOnActWarnings } from '../../test/actWarnings';
import { settle } from '../../test/settle';
import { oneScreenStack } from '@/shell/navigators/oneScreenStack';
import { useContentStore } from '@/content/useContentStore';
import { initLocalisation } from '@/localisation/initLocalisation';

const AboutNavigation = oneScreenStack('About');
const PrivacyPolicyNavigation = oneScreenStack('PrivacyPolicy');
const SafetyGuidanceNavigation = oneScreenStack('SafetyGuidance');

function page(title: string, body: string) {
  return { Title: title, Content: `<p>${body}</p>` };
}

const pages = {
  en: {
    translation: {
      UK_Page_About: page('About &amp; contact', 'Wenmora helps.'),
      UK_Page_PrivacyPolicy: page('Privacy &amp; data', 'We keep nothing.'),
      UK_Page_SafetyGuidance: page('Staying safe', 'Use cover mode.'),
    },
  },
  cy: {
    translation: {
      UK_Page_About: page('Amdanom ni', 'Mae Wenmora yn helpu.'),
    },
  },
};

async function renderPage(Navigation: ComponentType) {
  render(
    <NavigationContainer>
      <Navigation />
    </NavigationContainer>,
  );
  await settle();
}

async function changeLanguage(language: string) {
  await act(() => i18next.changeLanguage(language));
  await settle();
}

describe('static pages', () => {
  failOnActWarnings();
  beforeAll(() => initLocalisation());
  beforeEach(async () => {
    await act(() => i18next.changeLanguage('en'));
    useContentStore.setState({ data: { pages } });
  });

  it.each<[string, ComponentType, string, string]>([
    ['About', AboutNavigation, 'About & contact', 'Wenmora helps.'],
    ['PrivacyPolicy', PrivacyPolicyNavigation, 'Privacy & data', 'We keep nothing.'],
    ['SafetyGuidance', SafetyGuidanceNavigation, 'Staying safe', 'Use cover mode.'],
  ])('%s shows its record’s title, references decoded, in the header and its body as rich text', async (_, Navigation, title, body) => {
    await renderPage(Navigation);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
  });

  it('follows a change of language with its title and body', async () => {
    await renderPage(AboutNavigation);
    expect(await screen.findByText('About & contact')).toBeOnTheScreen();
    await changeLanguage('cy');
    expect(screen.getByText('Amdanom ni')).toBeOnTheScreen();
    expect(screen.getByText('Mae Wenmora yn helpu.')).toBeOnTheScreen();
  });

  it('in a language without its record keeps nothing of the other language', async () => {
    await renderPage(PrivacyPolicyNavigation);
    expect(await screen.findByText('Privacy & data')).toBeOnTheScreen();
    await changeLanguage('cy');
    expect(screen.queryByText('Privacy & data')).toBeNull();
    expect(screen.queryByText('We keep nothing.')).toBeNull();
  });

  it('names the organisation responsible above the privacy policy, and says when the build only has placeholders', async () => {
    await renderPage(PrivacyPolicyNavigation);
    expect(await screen.findByRole('header', { name: 'Who is responsible for your information' })).toBeOnTheScreen();
    expect(screen.getByText('Example Organisation')).toBeOnTheScreen();
    expect(screen.getByText('ICO registration number: ZA000000')).toBeOnTheScreen();
    expect(screen.getByText(/the organisation, address and number above are placeholders/)).toBeOnTheScreen();
    expect(screen.queryByText(/Data protection officer/)).toBeNull();
    expect(screen.getByText('We keep nothing.')).toBeOnTheScreen();
  });

  it('without its record keeps the stack’s title and shows no body', async () => {
    useContentStore.setState({ data: {} });
    await renderPage(PrivacyPolicyNavigation);
    expect(await screen.findByText('PrivacyPolicy')).toBeOnTheScreen();
    expect(screen.queryByTestId('p')).toBeNull();
  });
});
