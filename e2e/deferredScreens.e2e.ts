import { expect, test } from '@playwright/test';

const isDeferredBundle = (url: URL) => /\/deferredScreenModules-[0-9a-f]+\.js$/.test(url.pathname);

test.describe('screens fetched when first opened', () => {
  test('the first screen fetches none of them; the journal tab fetches them', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (isDeferredBundle(new URL(request.url()))) fetched.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByText("I'm looking for support:")).toBeVisible();
    expect(fetched).toEqual([]);

    await page.getByRole('tab', { name: 'Journal', exact: true }).click();
    await expect(page.getByText('Welcome to My Journal')).toBeVisible();
    expect(fetched).toHaveLength(1);
  });

  test('a tab whose code cannot be fetched says so, and opens once the connection is back', async ({ page }) => {
    let offline = true;
    await page.route(isDeferredBundle, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    await page.goto('/');
    await page.getByRole('tab', { name: 'Journal', exact: true }).click();
    await expect(page.getByText('This page could not be opened. Please check your internet connection and try again.')).toBeVisible();

    offline = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Welcome to My Journal')).toBeVisible();
  });
});
