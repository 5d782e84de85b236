import { expect, test, type Page } from '@playwright/test';

import { guardOrigin } from './support/guardOrigin';
import { lookInChoices, SCREENSHOT_CHOICES } from './support/screenshotChoices';

const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('link', { name, exact: true });
const searchBox = (page: Page) => page.getByRole('textbox', { name: 'Enter a town, city or postcode' });

test.describe('pressing the tab one is on', () => {
  test('Locate support goes back from the results to the search, with nothing left to go back to', async ({ page, baseURL }) => {
    const requestsElsewhere = await guardOrigin(page, baseURL);
    await page.goto('/');
    await tab(page, 'Locate support').click();
    await searchBox(page).fill('Cardiff');
    await page.getByRole('button', { name: 'Find nearby support', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Cardiff', exact: true })).toBeVisible();

    await tab(page, 'Locate support').click();
    await expect(searchBox(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Cardiff', exact: true })).toBeHidden();
    // The search is the stack's first screen again: there is nothing to go back to.
    await expect(page.getByRole('button', { name: 'Back' })).toBeHidden();
    expect(requestsElsewhere()).toEqual([]);
  });

  for (const [scheme, language] of SCREENSHOT_CHOICES) {
    test(`looks right after the press, and on the one-screen tabs, in ${language} ${scheme}`, async ({ page }, testInfo) => {
      const shot = await lookInChoices(page, testInfo, scheme, language);
      const locateSupport = page.getByRole('navigation').getByRole('link').nth(2);
      await page.goto('/');
      await locateSupport.click();
      await page.getByRole('textbox').fill('Cardiff');
      await page.getByRole('button').filter({ hasText: language === 'en' ? 'Find nearby support' : 'قریبی مدد تلاش کریں' }).click();
      await expect(page.getByTestId('result-item').first()).toBeVisible();
      await locateSupport.click();
      await expect(page.getByRole('textbox')).toBeVisible();
      await shot('search-after-tab-press');
      await page.getByRole('navigation').getByRole('link').nth(1).click();
      await expect(page.getByRole('textbox').first()).toBeVisible();
      await shot('journal');
    });
  }
});
