import { expect, test, type Page } from '@playwright/test';

import { headerTitle } from './support/headerTitle';

const isDeferredBundle = (url: URL) => /\/deferredScreenModules-[0-9a-f]+\.js$/.test(url.pathname);
const FIRST_SCREEN_TEXT = "I'm looking for support:";
const NOT_OPENED = 'This page could not be opened. Please check your internet connection and try again.';

// The moment the app's first screen has its text, on the page's own clock, beside the fetches' times
// (the page's prerendered copy of that screen is not the app's).
const markFirstText = `(() => {
  const mark = () => {
    const root = document.getElementById('root');
    if (window.firstTextAt === undefined && root && root.textContent.includes(${JSON.stringify(FIRST_SCREEN_TEXT)})) {
      window.firstTextAt = performance.now();
    }
  };
  new MutationObserver(mark).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

/** Refuses the screens' file until the connection is said to be back. */
async function dropConnectionToScreens(page: Page) {
  const connection = { offline: true };
  await page.route(isDeferredBundle, (route) => (connection.offline ? route.abort('internetdisconnected') : route.continue()));
  return connection;
}

async function backgroundFetchRefused(page: Page) {
  return page.waitForEvent('requestfailed', { predicate: (request) => isDeferredBundle(new URL(request.url())) });
}

test.describe('screens fetched after the first one', () => {
  test('the first screen shows before they are fetched; they then come in the background, once', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (isDeferredBundle(new URL(request.url()))) fetched.push(request.url());
    });
    await page.addInitScript({ content: markFirstText });
    const backgroundFetch = page.waitForResponse((response) => isDeferredBundle(new URL(response.url())));
    await page.goto('/');
    await expect(page.locator('#root').getByText(FIRST_SCREEN_TEXT)).toBeVisible();
    await backgroundFetch;

    const [firstTextAt, fetchStartedAt] = await page.evaluate(() => [
      (window as unknown as { firstTextAt: number }).firstTextAt,
      performance.getEntriesByType('resource').find((entry) => entry.name.includes('/deferredScreenModules-'))!.startTime,
    ]);
    expect(fetchStartedAt).toBeGreaterThan(firstTextAt);

    await page.getByRole('button', { name: 'For a friend or family member' }).click();
    await expect(page.getByRole('heading', { name: 'Spot the signs' })).toBeVisible();
    await page.getByRole('navigation').getByRole('link', { name: 'Journal', exact: true }).click();
    await expect(page.getByText('Welcome to My Journal')).toBeVisible();
    expect(fetched).toHaveLength(1);
  });

  test('on a slow connection a screen opened first shows its frame, then a spinner, until its code is there', async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(isDeferredBundle, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    // The moment of the press, on the page's clock, before the app hears it.
    await page.evaluate(() =>
      document.addEventListener('pointerup', () => ((window as unknown as { pressedAt: number }).pressedAt = performance.now()), {
        capture: true,
        once: true,
      }),
    );
    await page.getByRole('navigation').getByRole('link', { name: 'Journal', exact: true }).click();
    const openedAt = await page.evaluate(() => (window as unknown as { pressedAt: number }).pressedAt);
    // The frame: the header, its exit and its menu need none of the code on its way.
    await expect(headerTitle(page, 'Journal')).toBeVisible();
    await expect(page.getByRole('banner').getByRole('button', { name: 'Exit', exact: true })).toBeVisible();
    await expect(page.getByRole('banner').getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
    const spinner = page.getByRole('progressbar', { name: 'Opening the page…' });
    await expect(spinner).toBeVisible();
    expect(await page.evaluate(() => performance.now())).toBeGreaterThanOrEqual(openedAt + 300);

    release();
    await expect(page.getByText('Welcome to My Journal')).toBeVisible();
    await expect(spinner).toHaveCount(0);
  });

  test('a tab whose code cannot be fetched says so, and opens once the connection is back', async ({ page }) => {
    const connection = await dropConnectionToScreens(page);
    await page.goto('/');
    await page.getByRole('navigation').getByRole('link', { name: 'Journal', exact: true }).click();
    await expect(page.getByText(NOT_OPENED)).toBeVisible();

    connection.offline = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Welcome to My Journal')).toBeVisible();
  });

  test('after a refused background fetch, the hub opens at the audience choice once the connection is back', async ({ page }) => {
    const logged: string[] = [];
    page.on('console', (message) => {
      // The browser's own line about the refused request is not the app's.
      if (!message.text().startsWith('Failed to load resource')) logged.push(message.text());
    });
    const connection = await dropConnectionToScreens(page);
    const refused = backgroundFetchRefused(page);
    await page.goto('/');
    await expect(page.locator('#root').getByText(FIRST_SCREEN_TEXT)).toBeVisible();
    await refused;
    await expect.poll(() => logged).toContain('screens not fetched ahead');
    expect(logged.filter((line) => line !== 'APP not LOADED')).toEqual(['screens not fetched ahead']);

    connection.offline = false;
    await page.getByRole('button', { name: 'Within my workplace' }).click();
    await expect(page.getByRole('heading', { name: 'What can I do next?' })).toBeVisible();
  });

  test('an audience chosen while the connection is still down says so, and "Try again" opens the hub', async ({ page }) => {
    const connection = await dropConnectionToScreens(page);
    const refused = backgroundFetchRefused(page);
    await page.goto('/');
    await refused;
    await page.getByRole('button', { name: 'For a friend or family member' }).click();
    await expect(page.getByText(NOT_OPENED)).toBeVisible();

    connection.offline = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'Taking care' })).toBeVisible();
  });
});
