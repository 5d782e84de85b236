/*
 * Checks that the page declares the right language and writing direction for each stored language,
 * and that the start-up failure screen does so too. The language is put into local storage before
 * the page opens, and the attributes of the html element are read once something of the app is
 * visible.
 */
import { expect, test, type Page } from '@playwright/test';

import { serveWebBuildWithoutService } from './support/serveWebBuild';
import { freePort } from './support/startService';

async function storeLanguage(page: Page, language: string): Promise<void> {
  // Takes effect with the next page load, so it has to come before goto. The code is passed as an
  // argument because the function runs inside the page.
  await page.addInitScript((code) => localStorage.setItem('lng', code), language);
}

test.describe('language of the page', () => {
  test('Urdu runs right to left once the app opens', async ({ page }) => {
    await storeLanguage(page, 'ur-PK');
    await page.goto('/');
    // The navigation shows that the app has opened. The attributes are checked after that, so they
    // are those of the running app.
    await expect(page.getByRole('navigation')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ur-PK');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Every view inherits the page's direction; each text still runs the way its own script does.
    await expect(page.locator('body')).toHaveCSS('direction', 'rtl');
  });

  // Punjabi belongs here: the app writes it in Gurmukhi, which runs left to right, unlike Urdu.
  for (const language of ['en', 'pl-PL', 'cy', 'pa']) {
    test(`${language} runs left to right`, async ({ page }) => {
      await storeLanguage(page, language);
      await page.goto('/');
      await expect(page.getByRole('navigation')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    });
  }

  test('the start-up failure screen speaks Urdu, right to left', async ({ page }) => {
    const port = await freePort();
    // Prepared before goto, so that it is in place for the first request. The page is then opened
    // on the port found above and not at the usual address.
    await serveWebBuildWithoutService(page);
    await storeLanguage(page, 'ur-PK');
    await page.goto(`http://127.0.0.1:${port}/`);

    const title = page.getByRole('heading', { name: 'ایپ لوڈ نہیں ہو سکی' });
    await expect(title).toBeVisible();
    // Checks the direction the title really has, which a style closer to the text could change
    // even with the right attribute on the page.
    await expect(title).toHaveCSS('direction', 'rtl');
    await expect(page.getByRole('button', { name: '999 پر کال کریں' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'دوبارہ کوشش کریں' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ur-PK');
  });
});
