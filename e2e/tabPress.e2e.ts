import { expect, test, type Page } from '@playwright/test';

import { guardOrigin } from './support/guardOrigin';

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
});
