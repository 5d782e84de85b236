import { expect, test, type Page } from '@playwright/test';

import { focusedElement, scrollsSideways } from './support/focusedElement';
import { headerTitle } from './support/headerTitle';

async function tabThrough(page: Page, presses: number) {
  const visited = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    visited.push(await focusedElement(page));
  }
  return visited;
}

async function openDrawerByKeyboard(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await focusedElement(page)).inDrawer).toBe(true);
}

test.describe('keyboard', () => {
  test('the closed drawer is out of reach: Tab only visits what is on screen, and the page never shifts', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Call 999' })).toBeVisible();
    const visited = await tabThrough(page, 20);
    expect(visited.filter((element) => element.inDrawer || !element.onScreen && element.role !== 'body')).toEqual([]);
    expect(visited.map((element) => element.name)).toContain('Call 999');
    expect(await scrollsSideways(page)).toBe(false);
  });

  test('the open drawer holds focus until Escape or Close gives it back to the menu button', async ({ page }) => {
    await page.goto('/');
    await openDrawerByKeyboard(page);
    const visited = await tabThrough(page, 25);
    expect(visited.every((element) => element.inDrawer)).toBe(true);
    const shiftVisited = [];
    for (let press = 0; press < 5; press += 1) {
      await page.keyboard.press('Shift+Tab');
      shiftVisited.push(await focusedElement(page));
    }
    expect(shiftVisited.every((element) => element.inDrawer)).toBe(true);

    await page.keyboard.press('Escape');
    await expect.poll(() => focusedElement(page)).toMatchObject({ name: 'Menu', inDrawer: false });

    await openDrawerByKeyboard(page);
    await page.getByTestId('drawer').getByRole('button', { name: 'Close menu' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedElement(page)).toMatchObject({ name: 'Menu', inDrawer: false });
    expect(await scrollsSideways(page)).toBe(false);
  });

  test('choosing a drawer item starts focus at the new screen’s heading, with the screen below out of reach', async ({
    page,
  }) => {
    await page.goto('/');
    await openDrawerByKeyboard(page);
    await page.getByTestId('drawer').getByRole('button', { name: 'Settings', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(headerTitle(page, 'Settings')).toBeFocused();
    const visited = await tabThrough(page, 12);
    expect(visited.map((element) => element.name)).not.toContain('For myself');
    expect(visited.filter((element) => element.inDrawer)).toEqual([]);
  });
});
