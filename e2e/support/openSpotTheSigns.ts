import { expect, type Page } from '@playwright/test';

import { en } from '../../src/localisation/tables/en';
import type { TranslationTable } from '../../src/localisation/tables/TranslationTable';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** From the hub, the first card. */
export async function openSpotTheSignsFromHub(page: Page, table: TranslationTable = en): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${escaped(table.home.learn_more_title)}`) }).click();
}

/**
 * From the audience choice at the start, for oneself in a Safe Space (through the device check) or for
 * someone else, through the hub to Spot the signs.
 */
export async function openSpotTheSigns(
  page: Page,
  { table = en, audience = 'myself' }: { table?: TranslationTable; audience?: 'myself' | 'someone' } = {},
): Promise<void> {
  await expect(page.getByRole('heading', { name: table.home.support_check_support_for })).toBeVisible();
  if (audience === 'myself') {
    await page.getByRole('button', { name: table.home.support_check_support_for_myself }).click();
    await page.getByRole('button', { name: table.home.for_myself_safespace }).click();
    // Her own phone in a Safe Space gets the device check first.
    await page.getByRole('button', { name: table.home.my_own_device_continue }).click();
  } else {
    await page.getByRole('button', { name: table.home.support_check_support_for_someone }).click();
  }
  await openSpotTheSignsFromHub(page, table);
}
