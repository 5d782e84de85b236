import type { Page } from '@playwright/test';

/** Turns on "Share anonymous statistics" before the app starts, as a reader would in Settings. */
export async function shareStatistics(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('share_statistics', 'on'));
}
