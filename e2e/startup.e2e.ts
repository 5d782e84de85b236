import { expect, test, type Page } from '@playwright/test';

import { serveWebBuildWithoutService } from './support/serveWebBuild';
import { startStallingHost } from './support/startStallingHost';
import { freePort, startService } from './support/startService';

/** Starts the service where the page failed to reach it, and presses "Try again". */
async function startServiceAndTryAgain(page: Page, port: number) {
  const service = await startService(port);
  try {
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  } finally {
    service.kill('SIGTERM');
  }
}

test.describe('start-up', () => {
  test('the gate opens with the content of the local service', async ({ page }) => {
    const contentRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/Content/')) contentRequests.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    expect(contentRequests).toHaveLength(10);
    expect(contentRequests).toContain('/_api/v2//Content/Locations/Helplines');
    expect(await page.evaluate(() => localStorage.getItem('lng'))).toBe('en');
  });

  test('a stored Welsh language is applied', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('lng', 'cy'));
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Hafan' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Dyddiadur' })).toBeVisible();
  });

  test('with the service down the failure screen offers 999, and Try again opens the app once it is up', async ({
    page,
  }) => {
    const port = await freePort();
    await serveWebBuildWithoutService(page);
    await page.goto(`http://127.0.0.1:${port}/`);

    await expect(page.getByRole('heading', { name: 'We could not load the app' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Call 999' })).toBeVisible();
    await expect(page.getByRole('button', { name: /National Domestic Abuse Helpline/ })).toBeVisible();

    await startServiceAndTryAgain(page, port);
  });

  test('a service that never answers brings the failure screen once the time limit has passed, and Try again opens the app once it answers', async ({
    page,
  }) => {
    const port = await freePort();
    const stallingHost = await startStallingHost(port);
    await page.clock.install();
    await serveWebBuildWithoutService(page);
    let contentRequests = 0;
    page.on('request', (request) => {
      if (request.url().includes('/Content/')) contentRequests += 1;
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await expect.poll(() => contentRequests).toBe(10);
    const failureHeading = page.getByRole('heading', { name: 'We could not load the app' });

    // Time stops while the test looks, so that a slow machine cannot move the limit.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await page.clock.runFor(10_000);
    await expect(failureHeading).toBeHidden();
    await page.clock.runFor(5_000);
    await expect(failureHeading).toBeVisible();
    await page.clock.resume();

    await stallingHost.close();
    await startServiceAndTryAgain(page, port);
  });
});
