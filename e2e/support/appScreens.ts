import fs from 'node:fs';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import appConfig from '../../app.config';
import { en } from '../../src/localisation/tables/en';
import type { TranslationTable } from '../../src/localisation/tables/TranslationTable';
import { urPK } from '../../src/localisation/tables/ur-PK';

export type Language = 'en' | 'ur-PK';
export type Variant = { name: string; language: Language; colorMode: 'light' | 'dark' };

/** English light and dark, and Urdu (right to left), the three ways every screen is checked. */
export const VARIANTS: Variant[] = [
  { name: 'English light', language: 'en', colorMode: 'light' },
  { name: 'English dark', language: 'en', colorMode: 'dark' },
  { name: 'Urdu', language: 'ur-PK', colorMode: 'light' },
];

type Bundle = Record<string, { translation: Record<string, Record<string, unknown>> }>;
/** A resource of the content the service serves, as shipped. */
export const readContent = (file: string) =>
  JSON.parse(fs.readFileSync(path.resolve(__dirname, '../../content/UK', file), 'utf8')) as Bundle;
const text = readContent('text.json');
const menus = readContent('menus.json');
const questionnaires = readContent('questionnaires.json');
const guides = readContent('guides.json');
export const tables: Record<Language, TranslationTable> = { en, 'ur-PK': urPK };
export const words = (language: Language, key: string) => text[language]!.translation[key]!.Text as string;

function menuTitle(language: Language): string {
  return text[language]!.translation.UK_Nav_Title_Menu!.Text as string;
}

/** Opens the drawer from the header. */
export async function openDrawer(page: Page, language: Language): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: menuTitle(language), exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
}

/** Opens the drawer and follows the item that leads to `screen` (a route name). */
export async function openFromDrawer(page: Page, language: Language, screen: string): Promise<void> {
  const items = menus[language]!.translation.UK_Menu_Primary!.MenuItems as { Title: string; Screen?: string }[];
  const item = items.find((entry) => entry.Screen === screen);
  if (!item) throw new Error(`no menu item for ${screen}`);
  await openDrawer(page, language);
  await page.getByRole('dialog').getByRole('button', { name: item.Title, exact: true }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
}

/** Starts the app with the variant's language and scheme stored (and `stored` besides). */
export async function startApp(page: Page, variant: Variant, stored: Record<string, string> = {}): Promise<void> {
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { lng: variant.language, 'color-mode': variant.colorMode, ...stored },
  );
  await page.goto('/');
}

const tab = (page: Page, index: number) => page.getByRole('navigation').getByRole('link').nth(index);
const mainCards = (page: Page) => page.getByRole('main').getByRole('button').filter({ has: page.getByRole('heading') });

async function openHub(page: Page) {
  // "For a friend or family member": the hub with the most cards of its own.
  await mainCards(page).nth(1).click();
  await expect(mainCards(page)).toHaveCount(4);
}

async function openHubCard(page: Page, index: number) {
  await openHub(page);
  await mainCards(page).nth(index).click();
}

const resultCards = (page: Page) => page.getByTestId('result-item');
const mainButtonNamed = (page: Page, name: string) => page.getByRole('main').getByRole('button', { name, exact: true });

async function searchCardiff(page: Page, language: Language) {
  await tab(page, 2).click();
  await page.getByRole('main').getByRole('textbox').fill('Cardiff');
  await mainButtonNamed(page, tables[language].locateSupport.findSupportButton).click();
  await expect(resultCards(page).first()).toBeVisible();
}

async function openFromLocateSupport(page: Page, language: Language, key: string) {
  await tab(page, 2).click();
  await page.getByRole('main').getByRole('button', { name: words(language, key) }).click();
}

// The address the web build was made with; the row serves a page of its own there.
const SAFE_SPACES_URL = appConfig({ config: {} } as never).extra!.safeSpacesUrl as string;
const SAFE_SPACES_PAGE =
  '<!doctype html><html lang="en"><body><main><h1>Safe spaces near you</h1><p>A pharmacy or a bank with a private room.</p></main></body></html>';

type QuestionnaireRecord = { Title: string; PossibleAnswers: { Title: string }[]; Questions: unknown[] };
// The hub for someone else opens this questionnaire from its Spot the signs.
const atRisk = (language: Language) =>
  questionnaires[language]!.translation.UK_Questionnaire_FriendFamilyAtRisk as unknown as QuestionnaireRecord;

async function openQuestionnaire(page: Page, language: Language) {
  // The first card of the hub is Spot the signs.
  await openHubCard(page, 0);
  await mainCards(page).filter({ has: page.getByRole('heading', { name: atRisk(language).Title, exact: true }) }).click();
  await expect(mainButtonNamed(page, tables[language].home.start_quiz)).toBeVisible();
}

async function answerQuestion(page: Page, language: Language, last: boolean) {
  await mainButtonNamed(page, atRisk(language).PossibleAnswers[0]!.Title).click();
  await mainButtonNamed(page, last ? tables[language].common.finish : words(language, 'UK_Text_Next')).click();
}

const consentStories = (language: Language) =>
  (guides[language]!.translation.UK_Guide_SexualConsent as unknown as { Guides: { Title: string }[] }).Guides;

async function openStories(page: Page, language: Language) {
  // The hub's second card: understanding domestic abuse.
  await openHubCard(page, 1);
  await page.getByRole('main').getByRole('button', { name: tables[language].home.understanding_survivors }).click();
  await page.getByRole('main').getByRole('button', { name: tables[language].home.card_stories_sexual }).click();
  await expect(page.getByRole('main').getByRole('button', { name: consentStories(language)[0]!.Title })).toBeVisible();
}

export type AppScreen = {
  name: string;
  /** Stored before start (cover mode, say). */
  stored?: Record<string, string>;
  /** Requests that fail, to show the start-up failure screen. */
  offline?: boolean;
  /** Whether the screen sits in the shell (header, tab bar); the cover and failure screens do not. */
  inShell: boolean;
  /** A screen over the shell that hides its tab bar (the questions), with a banner and a main landmark. */
  hidesTabBar?: boolean;
  /** A dialog over the screen, which leaves the screen below out of reach. */
  isDialog?: boolean;
  /** The calendar that hides the app: no heading, nothing that names the app. */
  isCover?: boolean;
  /** From the first screen to this one, in the variant's language. */
  open: (page: Page, language: Language) => Promise<void>;
};

/**
 * Every screen the app has, and how to reach it whatever the language; a new screen joins the
 * accessibility, keyboard and zoom journeys with a row here.
 */
export const APP_SCREENS: AppScreen[] = [
  { name: 'audience choice', inShell: true, open: async (page) => void (await expect(mainCards(page).nth(2)).toBeVisible()) },
  { name: 'home hub', inShell: true, open: openHub },
  ...[0, 1, 2, 3].map((index) => ({
    name: `hub card ${index + 1}`,
    inShell: true,
    open: (page: Page) => openHubCard(page, index),
  })),
  { name: 'journal', inShell: true, open: (page) => tab(page, 1).click() },
  { name: 'locate support', inShell: true, open: (page) => tab(page, 2).click() },
  { name: 'open drawer', inShell: true, isDialog: true, open: (page, language) => openDrawer(page, language) },
  ...['Settings', 'SafetyGuidance', 'About', 'PrivacyPolicy', 'Feedback'].map((screen) => ({
    name: screen,
    inShell: true,
    open: (page: Page, language: Language) => openFromDrawer(page, language, screen),
  })),
  {
    name: 'Settings with a drop-down open',
    inShell: true,
    open: async (page, language) => {
      await openFromDrawer(page, language, 'Settings');
      await page.getByRole('main').getByRole('button', { expanded: false }).first().click();
      await expect(page.getByRole('listbox')).toBeVisible();
    },
  },
  { name: 'search results', inShell: true, open: searchCardiff },
  {
    name: 'service details',
    inShell: true,
    open: async (page, language) => {
      await searchCardiff(page, language);
      await resultCards(page).first().getByRole('button', { name: words(language, 'UK_Text_ViewDetails') }).click();
      await expect(page.getByRole('main').getByText(/2026-01-15/)).toBeVisible();
    },
  },
  {
    name: 'national helplines',
    inShell: true,
    open: async (page, language) => {
      await openFromLocateSupport(page, language, 'UK_Nav_AbuseAdvice_Helplines');
      await expect(resultCards(page).first()).toContainText('24');
    },
  },
  {
    name: 'safe spaces',
    inShell: true,
    open: async (page, language) => {
      await page.route(SAFE_SPACES_URL, (route) => route.fulfill({ contentType: 'text/html', body: SAFE_SPACES_PAGE }));
      await openFromLocateSupport(page, language, 'UK_Nav_SafeSpaces');
      await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Safe spaces near you' })).toBeVisible();
    },
  },
  {
    name: 'a guide in the forms of abuse',
    inShell: true,
    open: async (page, language) => {
      const formsOfAbuse = guides[language]!.translation.UK_Guide_FormsOfAbuse as unknown as { Guides: { Title: string }[] };
      // Spot the signs, then its last card: what abuse can look like.
      await openHubCard(page, 0);
      await mainCards(page).last().click();
      await mainCards(page).first().click();
      await expect(page.getByRole('heading', { level: 1, name: formsOfAbuse.Guides[0]!.Title })).toBeVisible();
    },
  },
  { name: 'questionnaire introduction', inShell: true, open: openQuestionnaire },
  {
    name: 'questionnaire question',
    inShell: true,
    hidesTabBar: true,
    open: async (page, language) => {
      await openQuestionnaire(page, language);
      await mainButtonNamed(page, tables[language].home.start_quiz).click();
      await expect(mainButtonNamed(page, atRisk(language).PossibleAnswers[0]!.Title)).toBeVisible();
    },
  },
  {
    name: 'questionnaire summary',
    inShell: true,
    open: async (page, language) => {
      await openQuestionnaire(page, language);
      await mainButtonNamed(page, tables[language].home.start_quiz).click();
      const { Questions } = atRisk(language);
      for (const position of Questions.keys()) await answerQuestion(page, language, position === Questions.length - 1);
      await expect(page.getByRole('img', { name: tables[language].home.summary_picture })).toBeVisible();
    },
  },
  { name: 'stories list', inShell: true, open: openStories },
  {
    name: 'a timeline story',
    inShell: true,
    open: async (page, language) => {
      await openStories(page, language);
      await page.getByRole('main').getByRole('button', { name: consentStories(language)[2]!.Title }).click();
      await expect(page.getByRole('main').getByRole('checkbox').nth(2)).toBeVisible();
    },
  },
  {
    name: 'cover screen',
    inShell: false,
    isCover: true,
    stored: { cover_mode: 'on' },
    open: async (page) => void (await expect(page.getByTestId('cover-date-time')).toBeVisible()),
  },
  {
    name: 'quick exit over the journal',
    inShell: true,
    isCover: true,
    open: async (page) => {
      await tab(page, 1).click();
      for (let press = 0; press < 3; press += 1) await page.keyboard.press('Shift');
      await expect(page.getByTestId('cover-date-time')).toBeVisible();
    },
  },
  {
    name: 'start-up failure screen',
    inShell: false,
    offline: true,
    open: async (page) => void (await expect(page.getByRole('heading', { level: 1 })).toBeVisible()),
  },
];

/** Starts the app as the row needs and opens its screen. */
export async function showScreen(page: Page, screen: AppScreen, variant: Variant): Promise<void> {
  if (screen.offline) await page.route('**/_api/**', (route) => route.abort('connectionrefused'));
  await startApp(page, variant, screen.stored);
  if (screen.inShell) await expect(page.getByRole('navigation')).toBeVisible();
  await screen.open(page, variant.language);
  // Fonts and fades settle before the page is measured.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
}
