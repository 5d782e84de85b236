import type { Locator, Page } from '@playwright/test';

/** The title in the shared header (the drawer's items are headings too, without a level). */
export function headerTitle(page: Page, name: string): Locator {
  return page.getByRole('heading', { name, exact: true }).and(page.locator('[aria-level="1"]'));
}
