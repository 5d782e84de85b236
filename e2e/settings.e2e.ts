import { expect, test } from '@playwright/test';

import { collectedAnalytics } from './support/collectedAnalytics';
import { shareStatistics } from './support/shareStatistics';
import { headerTitle } from './support/headerTitle';
import { openFromMenu } from './support/openFromMenu';

test.describe('settings', () => {
  test('switching to Polish turns the page Polish and lasts across a reload', async ({ page, request }) => {
    await shareStatistics(page);
    await page.goto('/');
    await openFromMenu(page, 'Settings');
    await page.getByRole('button', { name: 'Select language' }).click();
    const languages = page.getByRole('option');
    // Each language by its own name, in its own script and language.
    await expect(languages).toHaveText(['English', 'Polski', 'Cymraeg', 'ਪੰਜਾਬੀ', 'اردو']);
    expect(await languages.evaluateAll((options) => options.map((option) => option.querySelector('[lang]')?.getAttribute('lang')))).toEqual([
      'en',
      'pl',
      'cy',
      'pa',
      'ur',
    ]);
    await page.getByRole('option', { name: 'Polski' }).click();

    await expect(headerTitle(page, 'Ustawienia')).toBeVisible();
    await expect(page.getByText('Język', { exact: true })).toBeVisible();
    await expect(page.getByText('Tryb kolorów', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tryb ukrycia' })).toContainText('Wyłączony');
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Dziennik' })).toBeVisible();
    await expect
      .poll(async () => (await collectedAnalytics(request)).filter((record) => record.kind === 'event'))
      .toContainEqual(
        expect.objectContaining({
          name: 'settings_change',
          parameters: { SettingName: 'language', SettingValue: 'pl-PL', market: 'UK' },
        }),
      );

    await page.reload();
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Dziennik' })).toBeVisible();
    await openFromMenu(page, 'Ustawienia');
    await expect(headerTitle(page, 'Ustawienia')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Wybierz język' })).toContainText('Polski');
  });

  test('switching to the dark scheme lasts across a reload', async ({ page }) => {
    await page.goto('/');
    await openFromMenu(page, 'Settings');
    const colorMode = page.getByRole('button', { name: 'Select colour mode' });
    await expect(colorMode).toContainText('Light theme');
    const title = headerTitle(page, 'Settings');
    await expect(title).toHaveCSS('color', 'rgb(0, 0, 0)');

    await colorMode.click();
    await page.getByRole('option', { name: 'Dark theme' }).click();
    await expect(colorMode).toContainText('Dark theme');
    await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');

    await page.reload();
    await openFromMenu(page, 'Settings');
    await expect(page.getByRole('button', { name: 'Select colour mode' })).toContainText('Dark theme');
    await expect(headerTitle(page, 'Settings')).toHaveCSS('color', 'rgb(255, 255, 255)');
    expect(await page.evaluate(() => localStorage.getItem('color-mode'))).toBe('dark');
  });
});
