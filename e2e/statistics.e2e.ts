import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { openFromDrawer, startApp, VARIANTS } from './support/appScreens';
import { headerTitle } from './support/headerTitle';
import { journal } from './support/journalPage';
import { openFromMenu } from './support/openFromMenu';

const screenshots = path.join(process.env.TMPDIR ?? '/tmp', 'statistics-screenshots');

type SentRecord = { kind: string; name?: string; screenName?: string };

/** Every record the page hands to a statistics collector, in the order it sends them. */
function watchStatistics(page: Page): SentRecord[] {
  const sent: SentRecord[] = [];
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.endsWith('/analytics/events')) return;
    sent.push(...(request.postDataJSON() as { records: SentRecord[] }).records);
  });
  return sent;
}

const statisticsSwitch = (page: Page) => page.getByRole('switch', { name: 'Share anonymous statistics' });

/** Walks what a reader does across the app: every screen and action that records statistics when they are on. */
async function walkThroughTheApp(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'For myself' }).click();
  await page.getByRole('button', { name: 'I’m using my own phone in a Safe Space (such as a pharmacy or bank consultation room)' }).click();
  await expect(page.getByRole('heading', { name: 'For Your Safety' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(headerTitle(page, 'Home')).toBeVisible();
  await page.getByRole('button', { name: /^Spot the signs/ }).click();
  await expect(headerTitle(page, 'Spot the signs')).toBeVisible();

  await page.getByRole('navigation').getByRole('link', { name: 'Locate support' }).click();
  await page.getByRole('textbox', { name: 'Enter a town, city or postcode' }).fill('Leeds');
  await page.getByRole('button', { name: 'Find nearby support', exact: true }).click();
  await expect(page.getByTestId('result-item').first()).toBeVisible();

  await page.getByRole('navigation').getByRole('link', { name: 'Journal' }).click();
  const fields = journal(page);
  await fields.email.fill('walk@example.org');
  await fields.message.fill('Written on the walk');
  await fields.agree.click();
  await fields.submit.click();
  await expect(fields.success).toBeVisible();

  await openFromMenu(page, 'Settings');
  await page.getByRole('button', { name: 'Select colour mode' }).click();
  await page.getByRole('option', { name: 'Dark theme' }).click();
  await openFromMenu(page, 'Privacy policy');
  await expect(page.getByRole('heading', { name: 'Who is responsible for your information' })).toBeVisible();
  await openFromMenu(page, 'Give feedback');
}

test.describe('statistics', () => {
  test('while they are off, a whole walk through the app sends the collector nothing, not even screen names', async ({ page }) => {
    const sent = watchStatistics(page);
    await walkThroughTheApp(page);

    // Turned on, the next screen is sent: had anything of the walk been held back, it would go with it.
    await openFromMenu(page, 'Settings');
    await expect(statisticsSwitch(page)).not.toBeChecked();
    const firstSending = page.waitForRequest((request) => request.url().endsWith('/analytics/events'));
    await statisticsSwitch(page).click();
    await openFromMenu(page, 'About Wenmora');
    await firstSending;
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.every((record) => record.kind === 'screen_view' && /About/.test(record.screenName ?? ''))).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('share_statistics'))).toBe('on');
  });

  test('while they are off, feedback the reader submits is the one record sent', async ({ page }) => {
    const sent = watchStatistics(page);
    await page.goto('/');
    await openFromMenu(page, 'Give feedback');
    const sending = page.waitForRequest((request) => request.url().endsWith('/analytics/events'));
    await page.getByRole('button', { name: 'Send feedback' }).click();
    await sending;
    expect(sent).toEqual([expect.objectContaining({ kind: 'event', name: 'feedback' })]);
  });

  for (const variant of VARIANTS) {
    test(`the switch in Settings, in ${variant.name}`, async ({ page }) => {
      await startApp(page, variant);
      await openFromDrawer(page, variant.language, 'Settings');
      await expect(page.getByRole('switch')).toBeVisible();
      await page.getByRole('switch').scrollIntoViewIfNeeded();
      // The drawer finishes closing and the fonts settle before the picture is taken.
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(600);
      await page.screenshot({ path: path.join(screenshots, `settings-${variant.name.replace(' ', '-')}.png`) });
    });
  }
});
