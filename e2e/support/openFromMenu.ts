import type { Page } from '@playwright/test';

/** Opens the drawer from the header and follows the menu item of that name. */
export async function openFromMenu(page: Page, item: string, menuButton = 'Menu'): Promise<void> {
  await page.getByRole('button', { name: menuButton, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: item, exact: true }).click();
}
