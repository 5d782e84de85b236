import { expect, test } from '@playwright/test';

import { collectedAnalytics } from './support/collectedAnalytics';
import { shareStatistics } from './support/shareStatistics';
import { headerTitle } from './support/headerTitle';
import { recordOpenedLinks } from './support/recordOpenedLinks';

test.describe('navigation', () => {
  test('the tab bar switches tabs and the address bar and history keep no trail', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Home' })).toBeVisible();
    const startUrl = page.url();
    const startHistory = await page.evaluate(() => history.length);

    // The journal's own tabs ("With Journal Prompts") share the word.
    await page.getByRole('navigation').getByRole('link', { name: 'Journal', exact: true }).click();
    await expect(headerTitle(page, 'Journal')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Welcome to My Journal' })).toBeVisible();
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Journal', exact: true })).toHaveAttribute('aria-current', 'page');

    await page.getByRole('navigation').getByRole('link', { name: 'Locate support' }).click();
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Locate support' })).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Journal', exact: true })).not.toHaveAttribute('aria-current');

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'My Journal' }).click();
    await page.getByRole('navigation').getByRole('link', { name: 'Home' }).click();

    expect(page.url()).toBe(startUrl);
    expect(await page.evaluate(() => history.length)).toBe(startHistory);
    expect(await page.title()).toBe('Wenmora');
  });

  test("the browser's Back walks back one screen at a time, stays in the app and leaves from the first", async ({
    page,
  }) => {
    // The page the reader came from, on the app's own origin.
    await page.route('**/before', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Before</title><h1>Before</h1>' }),
    );
    await page.goto('/before');
    await page.goto('/');
    const main = page.getByRole('main');
    const level1 = page.getByRole('heading', { level: 1 });
    await expect(main.getByRole('button', { name: 'For a friend or family member' })).toBeVisible();
    const address = page.url();
    const historyLength = await page.evaluate(() => history.length);

    const titles = [await level1.innerText()];
    await main.getByRole('button', { name: 'For a friend or family member' }).click();
    await expect(level1).toHaveText('Home');
    titles.push('Home');
    await main.getByRole('button', { name: /Spot the signs/ }).click();
    await expect(level1).toHaveText('Spot the signs');
    titles.push('Spot the signs');
    // Its last card: what abuse can look like; then the first form of abuse.
    await main.getByRole('button').filter({ has: page.getByRole('heading') }).last().click();
    titles.push(await level1.innerText());
    await main.getByRole('button').filter({ has: page.getByRole('heading') }).first().click();
    await expect(level1).not.toHaveText(titles.at(-1)!);

    for (const title of titles.slice(1).reverse()) {
      await page.goBack({ waitUntil: 'commit' });
      await expect(level1).toHaveText(title);
      expect(page.url()).toBe(address);
      expect(await page.evaluate(() => history.length)).toBe(historyLength);
    }
    await page.goBack({ waitUntil: 'commit' });
    await expect(level1).toHaveText(titles[0]!);
    expect(page.url()).toBe(address);

    // From the first screen, Back leaves the app.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Before' })).toBeVisible();
  });

  test('the drawer opens from the header and follows a menu item', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    const drawer = page.getByRole('dialog');
    await expect(drawer.getByRole('heading', { name: 'Menu' })).toBeVisible();
    await drawer.getByRole('button', { name: 'Locate support' }).click();
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Locate support' })).toHaveAttribute('aria-current', 'page');
  });

  test('the call cell records "cal_999" and hands "tel:999" to the browser', async ({ page, request }) => {
    await shareStatistics(page);
    const openedLinks = await recordOpenedLinks(page);
    await page.goto('/');
    const collectorPost = page.waitForRequest((posted) => posted.url().endsWith('/_api/v2/analytics/events'));

    await page.getByRole('button', { name: 'Call 999' }).click();

    expect(await openedLinks()).toEqual(['tel:999']);
    const body = (await collectorPost).postDataJSON() as { records: unknown[] };
    expect(body.records).toContainEqual({ kind: 'event', name: 'cal_999', parameters: { market: 'UK' } });
    await expect
      .poll(async () => (await collectedAnalytics(request)).some((record) => record.kind === 'event' && record.name === 'cal_999'))
      .toBe(true);
  });

  test('on a phone with a home bar the tab bar keeps its height and sits just above the bar', async ({ page }) => {
    await page.goto('/');
    const tabBar = page.getByRole('navigation');
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Home' })).toBeVisible();
    const withoutHomeBar = await tabBar.boundingBox();

    const homeBar = 34;
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: homeBar, left: 0, right: 0 } });
    await page.reload();
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Home' })).toBeVisible();
    const withHomeBar = await tabBar.boundingBox();

    expect(withHomeBar!.height).toBe(withoutHomeBar!.height);
    expect(withHomeBar!.y + withHomeBar!.height).toBe(page.viewportSize()!.height - homeBar);
  });
});
