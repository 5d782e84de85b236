import fs from 'node:fs';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

export type Language = 'en' | 'ur-PK';
export type Variant = { name: string; language: Language; colorMode: 'light' | 'dark' };

/** English light and dark, and Urdu (right to left), the three ways every screen is checked. */
export const VARIANTS: Variant[] = [
  { name: 'English light', language: 'en', colorMode: 'light' },
  { name: 'English dark', language: 'en', colorMode: 'dark' },
  { name: 'Urdu', language: 'ur-PK', colorMode: 'light' },
];

type Bundle = Record<string, { translation: Record<string, Record<string, unknown>> }>;
const readContent = (file: string) =>
  JSON.parse(fs.readFileSync(path.resolve(__dirname, '../../content/UK', file), 'utf8')) as Bundle;
const text = readContent('text.json');
const menus = readContent('menus.json');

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
const mainButton = (page: Page, index: number) => page.getByRole('main').getByRole('button').nth(index);

async function openHub(page: Page) {
  // "For a friend or family member": the hub with the most cards of its own.
  await mainButton(page, 1).click();
  await expect(page.getByRole('main').getByRole('button').filter({ has: page.getByRole('heading') })).toHaveCount(4);
}

async function openHubCard(page: Page, index: number) {
  await openHub(page);
  await page.getByRole('main').getByRole('button').filter({ has: page.getByRole('heading') }).nth(index).click();
}

export type AppScreen = {
  name: string;
  /** Stored before start (cover mode, say). */
  stored?: Record<string, string>;
  /** Requests that fail, to show the start-up failure screen. */
  offline?: boolean;
  /** Whether the screen sits in the shell (header, tab bar); the cover and failure screens do not. */
  inShell: boolean;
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
  { name: 'audience choice', inShell: true, open: async (page) => void (await expect(mainButton(page, 2)).toBeVisible()) },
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
