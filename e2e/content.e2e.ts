/*
 * Starts the app in each language listed in SCRIPTS and checks that the tab bar and the drawer
 * menu show that language's own content. The expected words are read from the JSON files under
 * content/UK, so they are not repeated here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

type Bundle = Record<string, { translation: Record<string, Record<string, unknown>> }>;

const readContent = (file: string) =>
  JSON.parse(fs.readFileSync(path.resolve(__dirname, '../content/UK', file), 'utf8')) as Bundle;
const text = readContent('text.json');
const menus = readContent('menus.json');

/**
 * Unanchored, so one matching letter in a title is enough. The Polish and Welsh patterns also take
 * plain A to Z, so they tell the script, not the language.
 */
const SCRIPTS: Record<string, RegExp> = {
  en: /[A-Za-z]/,
  'pl-PL': /[A-Za-ząćęłńóśźż]/,
  cy: /[A-Za-zâêîôûŵŷ]/,
  pa: /[\u0A00-\u0A7F]/,
  'ur-PK': /[\u0600-\u06FF]/,
};

test.describe('full content', () => {
  for (const [language, script] of Object.entries(SCRIPTS)) {
    test(`starts in ${language} and the drawer menu speaks it`, async ({ page }) => {
      // Set before the page's own scripts run, so the app finds the language already stored when
      // it starts.
      await page.addInitScript((code) => localStorage.setItem('lng', code), language);
      await page.goto('/');
      const translation = text[language]!.translation;
      const menuTitle = translation.UK_Nav_Title_Menu!.Text as string;
      await expect(page.getByRole('navigation').getByRole('link', { name: translation.UK_Nav_Tab_Home!.Text as string })).toBeVisible();

      await page.getByRole('button', { name: menuTitle, exact: true }).click();
      const items = menus[language]!.translation.UK_Menu_Primary!.MenuItems as { Title: string; Screen?: string }[];
      // A screen is a button; a web page, a link.
      const shown = items.filter((item) => item.Screen !== 'TutorialWelcome');
      for (const item of shown) {
        const role = item.Screen ? 'button' : 'link';
        await expect(page.getByRole('dialog').getByRole(role, { name: item.Title, exact: true })).toBeVisible();
      }
      expect(shown.every((item) => script.test(item.Title))).toBe(true);
    });
  }
});
