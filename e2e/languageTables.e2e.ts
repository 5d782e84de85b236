/*
 * Browser tests of how the language tables reach the page: a table other than English is its own
 * script, asked for when a stored or newly chosen language needs it. The tests watch those
 * requests by file name, abort them to bring about failures, and compare the screen with the table
 * modules themselves. A stored language goes into localStorage under 'lng' before the page loads,
 * while a change is made through Settings. Listeners, init scripts and routes must be in place
 * before the navigation or choice they are meant to catch.
 */
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { readContent } from './support/appScreens';
import { headerTitle } from './support/headerTitle';
import { openFromMenu } from './support/openFromMenu';
import { SCREENSHOT_CHOICES } from './support/screenshotChoices';
import { cy } from '../src/localisation/tables/cy';
import { en } from '../src/localisation/tables/en';
import { plPL } from '../src/localisation/tables/pl-PL';
import { urPK } from '../src/localisation/tables/ur-PK';

const URDU_SETTINGS_TITLE = readContent('text.json')['ur-PK']!.translation.UK_Page_Title_Settings!.Text as string;
/**
 * Falls back to /tmp where TMPDIR is unset. An empty TMPDIR is kept by ??, which makes the path
 * relative to the working directory.
 */
const screenshots = path.join(process.env.TMPDIR ?? '/tmp', 'language-tables-screenshots');
/**
 * Group 1 is the language code, so 'cy-1a2b.js' gives 'cy'. English is not listed, so a request
 * for it would be neither recorded nor aborted.
 */
const TABLE_FILE = /\/_expo\/static\/js\/web\/(pl-PL|cy|pa|ur-PK)-[0-9a-f]+\.js$/;

/** The languages whose tables the page fetched, in the order it asked for them. */
function recordTableFetches(page: Page): string[] {
  // The caller holds this same array, which goes on filling as requests are sent. Read it after
  // the awaited text is visible, or a fetch still to come is missed.
  const fetched: string[] = [];
  page.on('request', (request) => {
    const match = TABLE_FILE.exec(new URL(request.url()).pathname);
    if (match) fetched.push(match[1]!);
  });
  return fetched;
}

/** Notes, from the first byte of the page, whether the English first screen ever showed. */
async function watchForEnglish(page: Page): Promise<() => Promise<boolean>> {
  // The callback runs inside the page and cannot reach `en`, so the English text is passed in as
  // its argument.
  await page.addInitScript((english) => {
    const look = () => {
      // The flag is set and not cleared, so even a short showing stays noted. The body may not
      // exist yet when the first changes come.
      if (document.body?.innerText.includes(english)) (window as { englishShown?: boolean }).englishShown = true;
    };
    // Observes the document, since an init script runs before there is a body to observe.
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  }, en.home.support_check_support_for);
  // An unset flag reads as undefined, and the comparison turns that into false.
  return () => page.evaluate(() => (window as { englishShown?: boolean }).englishShown === true);
}

/**
 * The placeholder is part of the button's accessible name, so it must come from the table of the
 * language now on screen, not of the one being chosen.
 */
async function chooseLanguage(page: Page, placeholder: string, language: string) {
  await page.getByRole('button', { name: placeholder }).click();
  await page.getByRole('option', { name: language }).click();
}

test.describe('language tables', () => {
  test('a new reader starts in English and fetches no other language', async ({ page }) => {
    const fetched = recordTableFetches(page);
    await page.goto('/');
    await expect(page.locator('#root').getByText(en.home.support_check_support_for)).toBeVisible();
    // This looks once without waiting, so it stands after the first screen is visible.
    expect(fetched).toEqual([]);
  });

  for (const [code, table] of [
    ['cy', cy],
    ['ur-PK', urPK],
  ] as const) {
    test(`a reader with ${code} stored opens straight into it, never showing English`, async ({ page }) => {
      const fetched = recordTableFetches(page);
      const englishShown = await watchForEnglish(page);
      // Runs before the app's own scripts, so the code is already stored when the app starts.
      await page.addInitScript((stored) => localStorage.setItem('lng', stored), code);
      await page.goto('/');

      // The app's own screen, not the page's prerendered copy of it.
      const app = page.locator('#root');
      await expect(app.getByText(table.home.support_check_support_for)).toBeVisible();
      await expect(app.getByText(table.home.support_check_support_for_myself)).toBeVisible();
      // Asked after the reader's own texts are visible, so the answer covers the whole start.
      expect(await englishShown()).toBe(false);
      // Exactly one entry: no second fetch of the table and none for another language.
      expect(fetched).toEqual([code]);
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await page.screenshot({ path: path.join(screenshots, `first-screen-${code}.png`) });
    });
  }

  test('a stored language whose table cannot be fetched brings the failure screen, and Try again opens in it', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('lng', 'cy'));
    await page.route(TABLE_FILE, (route) => route.abort());
    await page.goto('/');
    // The failure title is expected in English, because the Welsh table that would translate it
    // did not arrive.
    await expect(page.getByRole('heading', { name: en.startup.failedTitle })).toBeVisible();

    // The block must go before Try again is pressed. 'cy' is still stored, so the retry leads to
    // Welsh.
    await page.unroute(TABLE_FILE);
    await page.getByRole('button', { name: en.startup.tryAgain }).click();
    await expect(page.locator('#root').getByText(cy.home.support_check_support_for)).toBeVisible();
  });

  test('a language chosen in Settings comes once its table is there; a failed fetch says so and a second choice retries', async ({
    page,
  }) => {
    const fetched = recordTableFetches(page);
    await page.goto('/');
    await openFromMenu(page, 'Settings');
    await expect(headerTitle(page, 'Settings')).toBeVisible();

    await page.route(TABLE_FILE, (route) => route.abort());
    await chooseLanguage(page, en.settings.language_placeholder, 'اردو');
    await expect(page.getByRole('alert')).toHaveText(en.settings.language_not_changed);
    await expect(page.getByRole('button', { name: en.settings.language_placeholder })).toContainText('English');
    await expect(page.getByText(en.settings.color_mode, { exact: true })).toBeVisible();
    // The test stored nothing itself: 'en' was written by the app, and the failed choice must
    // leave it there.
    expect(await page.evaluate(() => localStorage.getItem('lng'))).toBe('en');

    await page.unroute(TABLE_FILE);
    // The placeholder is still the English one, since the failed change left the screen in
    // English.
    await chooseLanguage(page, en.settings.language_placeholder, 'اردو');
    await expect(page.getByText(urPK.settings.color_mode, { exact: true })).toBeVisible();
    // The screen's content texts come in the same change.
    await expect(headerTitle(page, URDU_SETTINGS_TITLE)).toBeVisible();
    await expect(page.getByRole('alert')).toBeHidden();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The aborted fetch counts too, as a request is recorded when sent and not when answered: one
    // entry for the failure, one for the retry.
    expect(fetched).toEqual(['ur-PK', 'ur-PK']);
    // Polled, because the code may be stored a moment after the texts change.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('lng'))).toBe('ur-PK');
  });

  for (const [scheme, language] of SCREENSHOT_CHOICES) {
    test(`the message that the language was not changed, in ${language} ${scheme}`, async ({ page }) => {
      const table = { en, 'ur-PK': urPK }[language];
      await page.addInitScript((stored) => localStorage.setItem('color-mode', stored), scheme);
      await page.goto('/');
      await openFromMenu(page, 'Settings');
      // The Urdu run changes language before the route below is set, so its own table arrives and
      // just the Welsh one fails.
      if (language !== 'en') {
        await chooseLanguage(page, en.settings.language_placeholder, 'اردو');
        await expect(page.getByText(table.settings.color_mode, { exact: true })).toBeVisible();
      }
      await page.route(TABLE_FILE, (route) => route.abort());
      await chooseLanguage(page, table.settings.language_placeholder, 'Cymraeg');
      await expect(page.getByRole('alert')).toHaveText(table.settings.language_not_changed);
      // Waits for the list of options to close, so that it does not cover the message in the
      // picture.
      await expect(page.getByRole('option')).toHaveCount(0);
      await page.screenshot({ path: path.join(screenshots, `settings-not-changed-${language}-${scheme}.png`) });
    });
  }

  test('the journal gives its messages in Polish after a change to Polish', async ({ page }) => {
    await page.goto('/');
    await openFromMenu(page, 'Settings');
    await chooseLanguage(page, en.settings.language_placeholder, 'Polski');
    await expect(page.getByText(plPL.settings.color_mode, { exact: true })).toBeVisible();

    await page.getByRole('navigation').getByRole('link', { name: 'Dziennik', exact: true }).click();
    const { form } = plPL.myJournal;
    // A required field's name is its label with the word for required in brackets, both taken from
    // the Polish table.
    const email = page.getByRole('textbox', { name: `${form.fields.email.label} (${form.required})` });
    await email.fill('not an address');
    // Leaving the field checks it.
    await page.getByRole('textbox', { name: form.fields.freeMessage.label, exact: true }).focus();
    await expect(page.getByText('Wpisz adres w postaci imie@example.org')).toBeVisible();
    await expect(page.getByRole('button', { name: form.submit })).toBeDisabled();

    await page.getByRole('tab', { name: form.journalPromptSubForm.name }).click();
    // 1850 lies below 1900, the lowest year the message names, so filling it in must bring that
    // message.
    await page.getByRole('textbox', { name: form.fields.date.year, exact: true }).fill('1850');
    await expect(page.getByText('Liczba musi być większa lub równa 1900')).toBeVisible();
    await page.screenshot({ path: path.join(screenshots, 'journal-pl-PL.png') });
  });
});
