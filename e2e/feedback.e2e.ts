import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { collectedAnalytics } from './support/collectedAnalytics';
import { shareStatistics } from './support/shareStatistics';
import { headerTitle } from './support/headerTitle';
import { openFromMenu } from './support/openFromMenu';
import type { DropDownList } from '../contract/content/listsSchema';

const lists = JSON.parse(fs.readFileSync(path.join(__dirname, '../content/UK/lists.json'), 'utf8')) as Record<
  string,
  { translation: Record<string, DropDownList> }
>;
const englishList = (name: string) => lists.en!.translation[`UK_Dropdown_${name}`]!.Items;

test.describe('feedback', () => {
  test('two ratings and an ethnic group, sent as one anonymous event with exactly those answers', async ({ page, request }) => {
    await shareStatistics(page);
    const asian = englishList('Ethnicity_General').find((item) => item.Identifier === 'asian')!;
    const specific = englishList('Ethnicity_Asian')[1]!;

    await page.goto('/');
    await openFromMenu(page, 'Give feedback');
    await expect(headerTitle(page, 'Feedback')).toBeVisible();

    await page.getByRole('radio', { name: '4 of 5' }).first().click();
    await page.getByRole('radio', { name: '2 of 5' }).nth(2).click();
    await page.getByRole('button', { name: 'Your ethnic group (optional)' }).click();
    await page.getByRole('option', { name: asian.Label, exact: true }).click();
    await page.getByRole('button', { name: 'Your ethnic group in more detail' }).click();
    await page.getByRole('option', { name: specific.Label, exact: true }).click();
    await page.getByRole('button', { name: 'Send feedback' }).click();

    await expect(page.getByText('Thank you. Your feedback has been sent.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Send feedback' })).toHaveCount(0);
    await expect
      .poll(async () => (await collectedAnalytics(request)).filter((record) => record.kind === 'event' && record.name === 'feedback'))
      .toEqual([
        expect.objectContaining({
          parameters: {
            helpfulRating: '4',
            useAgainRating: '2',
            ethnicity: 'asian',
            ethnicitySpecific: specific.Identifier,
            market: 'UK',
          },
        }),
      ]);
  });

  test('opens from the Polish menu in Polish', async ({ page }) => {
    // Stored before the app starts: written after, the app's own write of the language it started in could win.
    await page.addInitScript(() => localStorage.setItem('lng', 'pl-PL'));
    await page.goto('/');
    await openFromMenu(page, 'Podziel się opinią');
    await expect(headerTitle(page, 'Opinia')).toBeVisible();
    await expect(page.getByText('Na ile aplikacja Ci pomogła? (1 = wcale, 5 = bardzo)')).toBeVisible();
    await expect(page.getByRole('radio', { name: '3 z 5' }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Twój wiek (nieobowiązkowo)' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Wyślij opinię' })).toBeVisible();
  });

  test('offline, it says the feedback was not sent and keeps the answers', async ({ page }) => {
    await shareStatistics(page);
    await page.goto('/');
    await openFromMenu(page, 'Give feedback');
    await page.route('**/analytics/events', (route) => route.abort('internetdisconnected'));
    await page.getByRole('radio', { name: '4 of 5' }).first().click();
    await page.getByRole('button', { name: 'Send feedback' }).click();
    await expect(page.getByText('Your feedback was not sent. Your answers are still here: please try again.')).toBeVisible();
    await expect(page.getByRole('radio', { name: '4 of 5' }).first()).toBeChecked();
  });
});
