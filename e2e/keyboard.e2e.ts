import { expect, test, type Page } from '@playwright/test';

import { focusedElement, scrollsSideways } from './support/focusedElement';
import { headerTitle } from './support/headerTitle';
import { openFromMenu } from './support/openFromMenu';
import { recordOpenedLinks } from './support/recordOpenedLinks';
import { expectShownFocus, focusStop, pressWithKeyboard, tabTo } from './support/keyboardWalk';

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

test.use({ timezoneId: 'Europe/London' });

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

  test('a drop-down opens its named list from the keyboard: arrows, Home, End, type-ahead, Space, Escape', async ({
    page,
  }) => {
    await page.goto('/');
    await openFromMenu(page, 'Settings');
    const language = page.getByRole('button', { name: 'Select language' });
    await expect(language).toHaveAttribute('aria-haspopup', 'listbox');
    await language.focus();
    await page.keyboard.press('Enter');
    const list = page.getByRole('listbox', { name: 'Select language' });
    await expect(list).toBeVisible();
    await expect(language).toHaveAttribute('aria-expanded', 'true');
    expect(await list.getAttribute('id')).toBe(await language.getAttribute('aria-controls'));

    const option = (name: string) => list.getByRole('option', { name, exact: true });
    await expect(option('English')).toBeFocused();
    const moves: [string, string][] = [
      ['ArrowDown', 'Polski - Polish'],
      ['End', 'Urdu'],
      ['ArrowDown', 'Urdu'],
      ['ArrowUp', 'ਪੰਜਾਬੀ - Punjabi'],
      ['Home', 'English'],
      ['w', 'Welsh'],
      ['Tab', 'Welsh'],
    ];
    for (const [key, focused] of moves) {
      await page.keyboard.press(key);
      await expect(option(focused)).toBeFocused();
    }
    await expect(option('Welsh').locator('[lang]')).toHaveAttribute('lang', 'en');
    await expect(option('Polski - Polish').locator('[lang]')).toHaveAttribute('lang', 'pl');

    await page.keyboard.press('Escape');
    await expect(list).toBeHidden();
    await expect(language).toBeFocused();
    await expect(language).toContainText('English');

    await page.keyboard.press('Enter');
    await expect(option('English')).toBeFocused();
    await page.keyboard.press('p');
    await expect(option('Polski - Polish')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press(' ');
    await expect(list).toBeHidden();
    // Chosen: the page turns Welsh, and focus is back on the drop-down, which now names Welsh.
    await expect(page.getByRole('button', { name: /, Welsh$/ })).toBeFocused();
  });

  for (const key of ['Enter', ' ']) {
    test(`the cover screen says nothing of what it hides and is left by holding "${key}" on the date`, async ({ page }) => {
      await page.clock.setFixedTime(new Date('2024-03-05T21:59:58Z'));
      await page.addInitScript(() => localStorage.setItem('cover_mode', 'on'));
      await page.goto('/');
      const dateTime = page.getByRole('group', { name: 'March 5, 09:59 PM' });
      await expect(dateTime).toBeVisible();
      expect(JSON.stringify(await page.locator('body').ariaSnapshot())).not.toMatch(/cover|wenmora/i);

      await page.keyboard.press('Tab');
      await expect(dateTime).toBeFocused();
      // A short press, as in a calendar, does nothing.
      await page.keyboard.press(key);
      await page.waitForTimeout(700);
      await expect(dateTime).toBeVisible();

      await page.keyboard.down(key);
      await page.waitForTimeout(900);
      await page.keyboard.up(key);
      await expect(page.getByRole('navigation')).toBeVisible();
      await expect(dateTime).toHaveCount(0);
    });
  }
});

const isScreenHeadingFocused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-level') === '1');

test.describe('keyboard journeys', () => {
  test('the audience choice, a guide and the tab bar: every link followed with Enter, focus at each new heading', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Call 999' })).toBeVisible();
    await pressWithKeyboard(page, page.getByRole('button', { name: 'For a friend or family member' }), 'Enter');
    await expect.poll(() => isScreenHeadingFocused(page)).toBe(true);

    const cards = page.getByRole('main').getByRole('button').filter({ has: page.getByRole('heading') });
    await pressWithKeyboard(page, cards.first(), 'Enter');
    await expect.poll(() => isScreenHeadingFocused(page)).toBe(true);
    await pressWithKeyboard(page, cards.last(), 'Enter');
    await expect.poll(() => isScreenHeadingFocused(page)).toBe(true);
    await pressWithKeyboard(page, cards.first(), 'Enter');
    await expect.poll(() => isScreenHeadingFocused(page)).toBe(true);

    for (const tab of ['Journal', 'Locate support', 'Home']) {
      const link = page.getByRole('navigation').getByRole('link', { name: tab, exact: true });
      await pressWithKeyboard(page, link, 'Enter');
      await expect(link).toHaveAttribute('aria-current', 'page');
      await expect.poll(() => isScreenHeadingFocused(page)).toBe(true);
    }
  });

  test('links of rich text, the drawer’s web pages, the stories’ jump links and the cover-mode information follow Enter', async ({
    page,
  }) => {
    const openedLinks = await recordOpenedLinks(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Call 999' })).toBeVisible();
    await openDrawerByKeyboard(page);
    await tabTo(page, page.getByTestId('drawer').getByRole('link').first());
    await page.keyboard.press('Enter');
    await expect.poll(openedLinks).toEqual([expect.stringMatching(/^https:/)]);

    await page.getByTestId('drawer').getByRole('button', { name: 'Settings', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(headerTitle(page, 'Settings')).toBeFocused();
    await pressWithKeyboard(page, page.getByRole('link', { name: 'Information about cover mode' }), 'Enter');
    await expect(headerTitle(page, 'Safety guidance')).toBeFocused();
    await pressWithKeyboard(page, page.getByRole('main').getByRole('link', { name: 'call 999' }), 'Enter');
    await expect.poll(async () => (await openedLinks()).slice(1)).toEqual(['tel:999']);
    await pressWithKeyboard(page, page.getByRole('main').getByRole('link', { name: 'Settings', exact: true }), 'Enter');
    await expect(headerTitle(page, 'Settings')).toBeFocused();

    await pressWithKeyboard(page, page.getByRole('navigation').getByRole('link', { name: 'Home', exact: true }), 'Enter');
    for (const card of ['For a friend or family member', 'Understanding domestic abuse', 'Hear from survivors', 'Stories of sexual consent']) {
      await expect.poll(() => isScreenHeadingFocused(page)).toBe(true);
      await pressWithKeyboard(page, page.getByRole('button', { name: card }), 'Enter');
    }
    const online = page.getByRole('heading', { name: 'Online', exact: true });
    await expect(online).not.toBeInViewport();
    await pressWithKeyboard(page, page.getByRole('link', { name: 'Online' }), 'Enter');
    await expect(online).toBeInViewport();
  });

  test('the quiz: nothing of the screen below in reach; its stop dialog holds focus, closes on Escape and gives focus back', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Call 999' })).toBeVisible();
    const steps = [
      page.getByRole('button', { name: 'For myself' }),
      page.getByRole('button', { name: /^I’m accessing it in a safe space/ }),
      page.getByRole('button', { name: /^Spot the signs/ }),
      page.getByRole('button', { name: /^Am I at risk\?/ }),
    ];
    for (const step of steps) {
      await pressWithKeyboard(page, step, 'Enter');
      await expect.poll(() => isScreenHeadingFocused(page)).toBe(true);
    }
    await pressWithKeyboard(page, page.getByRole('button', { name: 'Start quiz' }), 'Enter');
    await expect(page.getByText('1 of ', { exact: false }).first()).toBeVisible();
    const stopDialog = page.getByRole('alertdialog');

    // Round the whole page twice: the covered screen below never takes focus.
    for (let press = 0; press < 30; press += 1) {
      await page.keyboard.press('Tab');
      expectShownFocus(await focusStop(page));
    }
    await pressWithKeyboard(page, page.getByRole('button', { name: 'Yes', exact: true }), ' ');
    await expect(page.getByRole('button', { name: 'Yes', exact: true })).toHaveAttribute('aria-pressed', 'true');

    const leave = page.getByRole('button', { name: 'Leave the questions' });
    await pressWithKeyboard(page, leave, 'Enter');
    await expect(stopDialog.getByRole('button', { name: 'Close' })).toBeFocused();
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await page.evaluate(() => Boolean(document.activeElement?.closest('[role="alertdialog"]')))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(stopDialog).toHaveCount(0);
    await expect(leave).toBeFocused();
    await expect(page.getByRole('button', { name: 'Yes', exact: true })).toHaveAttribute('aria-pressed', 'true');

    await page.keyboard.press('Enter');
    await expect(stopDialog).toBeVisible();
    await pressWithKeyboard(page, stopDialog.getByRole('button', { name: 'Return to home page' }), 'Enter');
    await expect(stopDialog).toHaveCount(0);
    await expect(headerTitle(page, 'Spot the signs')).toBeFocused();
  });
});

