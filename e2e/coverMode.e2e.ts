import { expect, test, type Page } from '@playwright/test';

import { headerTitle } from './support/headerTitle';
import { openFromMenu } from './support/openFromMenu';

/** What the browser reports when the reader switches to another tab or app, and back. */
async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibilityState) => {
    Object.defineProperty(document, 'visibilityState', { value: visibilityState, configurable: true });
    Object.defineProperty(document, 'hidden', { value: visibilityState === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

async function longPress(page: Page, target: ReturnType<Page['getByTestId']>): Promise<void> {
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test.use({ timezoneId: 'UTC' });

test.describe('cover mode', () => {
  test('switched on in Settings, it covers the hidden app with a calendar and clock until a long press', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2024-03-05T21:59:58Z'));
    await page.goto('/');
    await openFromMenu(page, 'Settings');
    await expect(headerTitle(page, 'Settings')).toBeVisible();
    const headerIcon = page.getByRole('button', { name: 'cover mode', exact: true });
    await expect(headerIcon).toHaveCount(0);

    await page.getByRole('button', { name: /^Cover mode, / }).click();
    await page.getByRole('option', { name: 'On' }).click();
    await expect(headerIcon).toBeVisible();

    await setPageVisibility(page, 'hidden');
    await setPageVisibility(page, 'visible');
    const dateTime = page.getByTestId('cover-date-time');
    await expect(page.getByTestId('cover-picture')).toBeVisible();
    await expect(dateTime).toContainText('MARCH');
    await expect(dateTime).toContainText('5');
    await expect(dateTime).toContainText('09:59 PM');
    await expect(page.getByRole('navigation')).toBeHidden();

    // The clock moves on while it shows.
    await page.clock.setFixedTime(new Date('2024-03-05T22:00:01Z'));
    await expect(dateTime).toContainText('10:00 PM', { timeout: 2_000 });

    // A short press does nothing; a long press returns to the app as it was.
    await dateTime.click();
    await page.waitForTimeout(700);
    await expect(dateTime).toBeVisible();
    await longPress(page, dateTime);
    await expect(headerTitle(page, 'Settings')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Cover mode, / })).toContainText('On');
    await expect(page.getByTestId('cover-picture')).toBeHidden();

    await page.reload();
    await expect(page.getByTestId('cover-date-time')).toBeVisible();
    await expect(page.getByTestId('cover-picture')).toBeVisible();
    await expect(page.getByRole('navigation')).toBeHidden();
    // The browser's Back stays on the cover.
    await page.goBack({ waitUntil: 'commit' });
    await expect(page.getByTestId('cover-picture')).toBeVisible();
    await expect(page.getByRole('navigation')).toBeHidden();
    await longPress(page, page.getByTestId('cover-date-time'));
    await expect(page.getByRole('navigation')).toBeVisible();
  });

  test('the header icon covers the app at once; switched off, hiding the page leaves the app alone', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('cover_mode', 'on'));
    await page.goto('/');
    await longPress(page, page.getByTestId('cover-date-time'));
    await page.getByRole('navigation').getByRole('link', { name: 'Journal', exact: true }).click();
    await page.getByRole('button', { name: 'cover mode', exact: true }).click();
    await expect(page.getByTestId('cover-date-time')).toBeVisible();

    await longPress(page, page.getByTestId('cover-date-time'));
    await openFromMenu(page, 'Settings');
    await page.getByRole('button', { name: /^Cover mode, / }).click();
    await page.getByRole('option', { name: 'Off' }).click();
    await expect(page.getByRole('button', { name: 'cover mode', exact: true })).toHaveCount(0);
    await setPageVisibility(page, 'hidden');
    await setPageVisibility(page, 'visible');
    await expect(headerTitle(page, 'Settings')).toBeVisible();
    await expect(page.getByTestId('cover-date-time')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('cover_mode'))).toBe('off');
  });

  test('in Urdu, right to left, the header icon stays whole inside the page', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('lng', 'ur-PK');
      localStorage.setItem('cover_mode', 'on');
    });
    await page.goto('/');
    await longPress(page, page.getByTestId('cover-date-time'));
    await page.getByRole('navigation').getByRole('link', { name: 'ڈائری' }).click();
    // Named in the reader's language, like every other control.
    const icon = page.getByRole('button', { name: 'کور موڈ', exact: true });
    await expect(icon).toBeVisible();
    const box = await icon.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    expect(box && box.x >= 0 && box.x + box.width <= width - 8).toBe(true);
  });
});
