import { expect, type Page } from '@playwright/test';

import { serveHarness } from './buildHarness';

/** The harness entry that opens the whole app with a way in to Spot the signs. */
export const LEARN_HARNESS = 'e2e/harness/learnHarness.tsx';

// The web build's own page style: the app fills the window, and only its scrolling areas scroll.
const APP_PAGE_STYLE = 'html, body { height: 100%; } body { overflow: hidden; } #root { display: flex; height: 100%; flex: 1; }';

/** Loads the app from the harness bundle, without opening any screen of its own. */
export async function loadApp(page: Page, bundle: string): Promise<void> {
  await serveHarness(page, bundle, '**/harness/learn', APP_PAGE_STYLE);
  await page.goto('/harness/learn');
}

/** Opens Spot the signs in the app that `loadApp` loaded, once its navigation is ready. */
export async function openSpotTheSigns(page: Page): Promise<void> {
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.evaluate(() => (window as unknown as { openSpotTheSigns: () => void }).openSpotTheSigns());
}
