import { expect, test } from '@playwright/test';

import { serveWebBuildWithoutService } from './support/serveWebBuild';
import { freePort, startService } from './support/startService';

test.describe('start-up', () => {
  test('the gate opens with the content of the local service', async ({ page }) => {
    const contentRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/Content/')) contentRequests.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Home' })).toBeVisible();
    expect(contentRequests).toHaveLength(10);
    expect(contentRequests).toContain('/_api/v2//Content/Locations/Helplines');
    expect(await page.evaluate(() => localStorage.getItem('lng'))).toBe('en');
  });

  test('a stored Welsh language is applied', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('lng', 'cy'));
    await page.goto('/');
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Hafan' })).toBeVisible();
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Dyddiadur' })).toBeVisible();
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

    const service = await startService(port);
    try {
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByRole('navigation').getByRole('link', { name: 'Home' })).toBeVisible();
    } finally {
      service.kill('SIGTERM');
    }
  });
});
