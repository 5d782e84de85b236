/*
 * Browser tests that the page's language changes as a whole: the app's own texts, the service's
 * content and the lang and dir of the html element go together, or stay as they were. Expected
 * texts come from the table modules and from content files read once at load, both looked up by
 * the same language codes. To see a change that waits or fails, the tests hold or abort the
 * content requests by route after the English screen has loaded. The last test looks at the
 * start-up failure screen instead, with the language stored beforehand.
 */
import path from 'node:path';

import { expect, test, type Page, type Route } from '@playwright/test';

import { readContent } from './support/appScreens';
import { serveWebBuildWithoutService } from './support/serveWebBuild';
import { freePort } from './support/startService';
import { languageDirection } from '../contract/languages';
import { cy } from '../src/localisation/tables/cy';
import { en } from '../src/localisation/tables/en';
import { pa } from '../src/localisation/tables/pa';
import { plPL } from '../src/localisation/tables/pl-PL';
import { urPK } from '../src/localisation/tables/ur-PK';

const texts = readContent('text.json');
const menus = readContent('menus.json');
const pages = readContent('pages.json');
const screenshots = path.join(process.env.TMPDIR ?? '/tmp', 'localisation-screenshots');

/**
 * The keys serve as stored codes and as keys into the content files. A language added here gets
 * its own test in the loop below, and needs entries in the text, menu and page content.
 */
const TABLES = { en, 'pl-PL': plPL, cy, pa, 'ur-PK': urPK } as const;
type Code = keyof typeof TABLES;

/**
 * Call it before the page is opened. The script runs again on each load, so a reload would put
 * this language back over one chosen meanwhile.
 */
async function storeLanguage(page: Page, language: string): Promise<void> {
  await page.addInitScript((code) => localStorage.setItem('lng', code), language);
}

/**
 * Callers leave out the UK_ prefix: 'Nav_Tab_Home' reads 'UK_Nav_Tab_Home'. A missing entry throws
 * here, so the test fails instead of comparing with nothing.
 */
const contentText = (language: Code, key: string) => texts[language]!.translation[`UK_${key}`]!.Text as string;
const safetyGuidanceTitle = (language: Code) => pages[language]!.translation.UK_Page_SafetyGuidance!.Title as string;

/** Opens Safety guidance from the drawer, as a reader of the language finds it there. */
async function openSafetyGuidance(page: Page, language: Code) {
  const items = menus[language]!.translation.UK_Menu_Primary!.MenuItems as { Title: string; Screen?: string }[];
  await page.getByRole('button', { name: contentText(language, 'Nav_Title_Menu'), exact: true }).click();
  // The item is found by its Screen, which is the same value in the languages tested, and then
  // clicked by the title it has in this one.
  await page.getByRole('dialog').getByRole('button', { name: items.find((item) => item.Screen === 'SafetyGuidance')!.Title, exact: true }).click();
  // Narrowed to level 1, so the same title on a lower heading does not count as the screen being
  // open.
  await expect(page.getByRole('heading', { name: safetyGuidanceTitle(language), exact: true }).and(page.locator('[aria-level="1"]'))).toBeVisible();
}

/** A text of the content the page could not find shows as its key; none may show. */
async function expectNoMissingText(page: Page) {
  // Reads the text once without waiting, so callers first wait for a text of the screen they mean
  // to check.
  expect(await page.locator('#root').innerText()).not.toMatch(/\bUK_[A-Za-z]/);
}

test.describe('language of the page', () => {
  for (const language of Object.keys(TABLES) as Code[]) {
    const direction = languageDirection(language);
    test(`a reader in ${language} sees the first screen and a content screen in it, ${direction}`, async ({ page }) => {
      await storeLanguage(page, language);
      await page.goto('/');
      const app = page.locator('#root');
      await expect(app.getByText(TABLES[language].home.support_check_support_for, { exact: true })).toBeVisible();
      await expect(page.getByRole('navigation').getByRole('link', { name: contentText(language, 'Nav_Tab_Home') })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      // Every view inherits the page's direction; each text still runs the way its own script does.
      await expect(page.locator('body')).toHaveCSS('direction', direction);

      await openSafetyGuidance(page, language);
      await expectNoMissingText(page);
    });
  }

  test('a change of language waits in place, in the old language whole, and then shows the new one whole', async ({ page }) => {
    await page.goto('/');
    await openSafetyGuidance(page, 'en');
    await page.getByRole('navigation').getByRole('link', { name: 'Home' }).click();
    const app = page.locator('#root');
    await expect(app.getByText(en.home.support_check_support_for, { exact: true })).toBeVisible();

    // The handler below neither continues nor aborts, so a matching request stays pending until
    // the test lets it go.
    const held: Route[] = [];
    await page.route(/\/Content\/.*Languages=cy$/, (route) => {
      held.push(route);
    });
    await page.getByRole('button', { name: 'Cymraeg' }).click();
    // Every resource held so far, the later screens' too, in Welsh alone.
    await expect.poll(() => held.length).toBe(8);
    // The chosen button is marked at once, while the texts, the navigation and lang stay English
    // until the content is there.
    await expect(page.getByRole('button', { name: 'Cymraeg' })).toHaveAttribute('aria-pressed', 'true');
    await expect(app.getByText(en.home.support_check_support_for, { exact: true })).toBeVisible();
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Home' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.screenshot({ path: path.join(screenshots, 'language-change-waiting.png') });

    // Releasing the held requests is what lets the change finish; up to here the English screen
    // had to stand.
    for (const route of held) await route.continue();
    await expect(app.getByText(cy.home.support_check_support_for, { exact: true })).toBeVisible();
    await expect(page.getByRole('navigation').getByRole('link', { name: contentText('cy', 'Nav_Tab_Home') })).toBeVisible();
    await expect(app.getByText(en.home.support_check_support_for, { exact: true })).toBeHidden();
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Home', exact: true })).toBeHidden();
    await expect(page.locator('html')).toHaveAttribute('lang', 'cy');
    await expectNoMissingText(page);

    // The route is still in place and would hold a further request with that ending, so this
    // screen has to open on the Welsh content the change already brought.
    await openSafetyGuidance(page, 'cy');
    await expectNoMissingText(page);
  });

  test('a change of language while the content cannot be had says so calmly and keeps the old language whole', async ({ page }) => {
    await page.goto('/');
    const app = page.locator('#root');
    await expect(app.getByText(en.home.support_check_support_for, { exact: true })).toBeVisible();
    // Offline: every content request fails; the table would come.
    await page.route('**/Content/**', (route) => route.abort('internetdisconnected'));
    // The route above was set after the English screen had loaded, so what fails is the change and
    // not the start.
    await page.getByRole('button', { name: 'Polski' }).click();

    await expect(page.getByRole('alert')).toHaveText(en.settings.language_not_changed);
    // Unlike during the wait, the mark is back on English once the change has failed.
    await expect(page.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
    await expect(app.getByText(en.home.support_check_support_for, { exact: true })).toBeVisible();
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Home' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // Had the failed choice been stored, the next start would open in Polish.
    expect(await page.evaluate(() => localStorage.getItem('lng'))).toBe('en');
    await page.screenshot({ path: path.join(screenshots, 'language-change-offline.png') });

    await page.unroute('**/Content/**');
    // The same button serves as the retry, with the requests let through again.
    await page.getByRole('button', { name: 'Polski' }).click();
    await expect(app.getByText(plPL.home.support_check_support_for, { exact: true })).toBeVisible();
    await expect(page.getByRole('alert')).toBeHidden();
    await expectNoMissingText(page);
  });

  test('the start-up failure screen speaks Urdu, right to left', async ({ page }) => {
    const port = await freePort();
    await serveWebBuildWithoutService(page);
    // Stored before the page is opened, since the failure screen comes during start-up and has to
    // know the language by then.
    await storeLanguage(page, 'ur-PK');
    await page.goto(`http://127.0.0.1:${port}/`);

    const title = page.getByRole('heading', { name: 'ایپ لوڈ نہیں ہو سکی' });
    await expect(title).toBeVisible();
    // Checked on the title itself as well as on the html element below, so the text is known to
    // run right to left.
    await expect(title).toHaveCSS('direction', 'rtl');
    // The call button must be offered beside the retry, so a reader whose app will not load can
    // still reach 999.
    await expect(page.getByRole('button', { name: '999 پر کال کریں' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'دوبارہ کوشش کریں' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ur-PK');
  });
});
