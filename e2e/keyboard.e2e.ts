import { expect, test, type Page } from '@playwright/test';

import { focusedElement, scrollsSideways } from './support/focusedElement';
import { headerTitle } from './support/headerTitle';
import { journal, messagesTo, useMailedJournalService } from './support/journalPage';
import { openFromMenu } from './support/openFromMenu';
import { recordOpenedLinks } from './support/recordOpenedLinks';
import { en } from '../src/localisation/tables/en';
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

// One pixel, for an attachment.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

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
      ['ArrowDown', 'Polski'],
      ['End', 'اردو'],
      ['ArrowDown', 'اردو'],
      ['ArrowUp', 'ਪੰਜਾਬੀ'],
      ['Home', 'English'],
      ['c', 'Cymraeg'],
      ['Tab', 'Cymraeg'],
    ];
    for (const [key, focused] of moves) {
      await page.keyboard.press(key);
      await expect(option(focused)).toBeFocused();
    }
    await expect(option('Cymraeg').locator('[lang]')).toHaveAttribute('lang', 'cy');
    await expect(option('Polski').locator('[lang]')).toHaveAttribute('lang', 'pl');

    await page.keyboard.press('Escape');
    await expect(list).toBeHidden();
    await expect(language).toBeFocused();
    await expect(language).toContainText('English');

    await page.keyboard.press('Enter');
    await expect(option('English')).toBeFocused();
    await page.keyboard.press('p');
    await expect(option('Polski')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press(' ');
    await expect(list).toBeHidden();
    // Chosen: the page turns Welsh, and focus is back on the drop-down, which now names Cymraeg.
    await expect(page.getByRole('button', { name: /, Cymraeg$/ })).toBeFocused();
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
      page.getByRole('button', { name: en.home.support_check_support_for_myself }),
      page.getByRole('button', { name: en.home.for_myself_safespace }),
      // Her own phone in a safe space gets the device check first.
      page.getByRole('button', { name: en.home.my_own_device_continue }),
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
    await pressWithKeyboard(page, stopDialog.getByRole('button', { name: 'Back to Spot the signs' }), 'Enter');
    await expect(stopDialog).toHaveCount(0);
    await expect(headerTitle(page, 'Spot the signs')).toBeFocused();
  });

  test('a search with filters and a service’s details: Enter searches, the closed accordion is out of reach, the dialog is named', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Call 999' })).toBeVisible();
    await pressWithKeyboard(page, page.getByRole('navigation').getByRole('link', { name: 'Locate support' }), 'Enter');
    await expect.poll(() => isScreenHeadingFocused(page)).toBe(true);
    const place = page.getByRole('textbox', { name: 'Enter a town, city or postcode' });
    await tabTo(page, place);
    await page.keyboard.type('Cardiff');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('result-item').first()).toBeVisible();
    await expect.poll(() => isScreenHeadingFocused(page)).toBe(true);

    // Closed, "Change location" keeps its field out of the Tab order (every stop is checked for it).
    const filterButton = page.getByRole('button', { name: 'Filter results', exact: true });
    await pressWithKeyboard(page, filterButton, 'Enter');
    const filters = page.getByRole('dialog', { name: 'Filter results' });
    await expect(filters).toBeVisible();
    await expect.poll(() => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')))).toBe(true);
    const firstFilter = filters.getByRole('checkbox').first();
    await pressWithKeyboard(page, firstFilter, ' ');
    await expect(firstFilter).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press(' ');
    await expect(firstFilter).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press(' ');
    await pressWithKeyboard(page, filters.getByRole('button', { name: 'Update Results' }), 'Enter');
    await expect(filters).toBeHidden();
    await expect(page.getByRole('button', { name: 'Filter results (1)' })).toBeVisible();
    expectShownFocus(await focusStop(page));
    expect((await focusStop(page)).name).not.toBe('body');

    const changeLocation = page.getByRole('button', { name: 'Change location' });
    await pressWithKeyboard(page, changeLocation, 'Enter', { backwards: true });
    await expect(changeLocation).toHaveAttribute('aria-expanded', 'true');
    await tabTo(page, page.getByRole('main').getByRole('textbox', { name: 'Enter a town, city or postcode' }));

    await pressWithKeyboard(page, page.getByTestId('result-item').first().getByRole('button', { name: 'View details' }), 'Enter');
    await expect.poll(() => isScreenHeadingFocused(page)).toBe(true);
    await expect(page.getByRole('main').getByText(/2026-01-15/)).toBeVisible();
  });

  test('settings: the drop-downs open with Enter and Space, and the page stays in reach', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Call 999' })).toBeVisible();
    await openDrawerByKeyboard(page);
    await page.getByTestId('drawer').getByRole('button', { name: 'Settings', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(headerTitle(page, 'Settings')).toBeFocused();
    // The second drop-down: the colour mode.
    const colourMode = page.getByRole('main').getByRole('button', { expanded: false }).nth(1);
    await pressWithKeyboard(page, colourMode, ' ');
    await expect(page.getByRole('listbox')).toBeVisible();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('listbox')).toBeHidden();
    await expect(colourMode).toContainText('Dark');
    await expect(colourMode).toBeFocused();
    expectShownFocus(await focusStop(page));
  });
});

test.describe('keyboard journeys that send', () => {
  const mailed = useMailedJournalService();

  test('the journal with an attachment: the address error says what to enter, Space switches tabs, focus follows the attachment and the send', async ({
    page,
  }) => {
    const address = 'keyboard@example.org';
    // Asked for long before the key is pressed: the browser's chooser is caught only once the ask has reached it.
    const chooser = page.waitForEvent('filechooser');
    await page.goto(`${mailed.service.origin}/`);
    await expect(page.getByRole('button', { name: 'Call 999' })).toBeVisible();
    await pressWithKeyboard(page, page.getByRole('navigation').getByRole('link', { name: 'Journal', exact: true }), 'Enter');
    await expect.poll(() => isScreenHeadingFocused(page)).toBe(true);
    const fields = journal(page);

    await tabTo(page, fields.email);
    await page.keyboard.type('keyboard');
    await page.keyboard.press('Tab');
    await expect(fields.email).toHaveAttribute('aria-invalid', 'true');
    const messageId = await fields.email.getAttribute('aria-describedby');
    await expect(page.locator(`[id="${messageId}"]`)).toHaveText('Enter an address like name@example.org');
    await fields.email.focus();
    await page.keyboard.type('@example.org');
    await page.keyboard.press('Tab');
    await expect(fields.email).not.toHaveAttribute('aria-invalid', 'true');
    await expect(fields.email).not.toHaveAttribute('aria-describedby');

    await pressWithKeyboard(page, fields.promptsTab, ' ');
    await expect(fields.promptsTab).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Shift+Tab');
    await expect(fields.freeTextTab).toBeFocused();
    await page.keyboard.press(' ');
    await expect(fields.freeTextTab).toHaveAttribute('aria-selected', 'true');
    await tabTo(page, fields.message);
    await page.keyboard.type('He shouted at me again.');

    const library = page.getByRole('button', { name: 'Add from your photos' });
    await tabTo(page, library);
    await page.keyboard.press('Enter');
    await (await chooser).setFiles({ name: 'hall.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    const secondChooser = page.waitForEvent('filechooser');
    await expect(page.getByText('Attached: hall.png')).toBeFocused();
    // Removed, the card takes its button with it: focus goes back to the start of its part of the form.
    await pressWithKeyboard(page, page.getByRole('button', { name: 'Remove the attachment' }), 'Enter');
    await expect(page.getByRole('heading', { name: 'Attach a photo or video' })).toBeFocused();
    await pressWithKeyboard(page, library, 'Enter');
    await (await secondChooser).setFiles({ name: 'door.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    await expect(page.getByText('Attached: door.png')).toBeFocused();

    await pressWithKeyboard(page, fields.agree, ' ');
    await expect(fields.agree).toHaveAttribute('aria-checked', 'true');
    await pressWithKeyboard(page, fields.submit, 'Enter');
    await expect(page.getByRole('status').filter({ hasText: 'Success, message sent' })).toBeFocused();
    await expect.poll(async () => (await messagesTo(mailed.smtp, address)).length).toBe(1);
  });

  test('feedback: Space chooses a rating, the send is read out, and focus goes to the thanks that replace the form', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Call 999' })).toBeVisible();
    await openDrawerByKeyboard(page);
    await page.getByTestId('drawer').getByRole('button', { name: 'Give feedback', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => isScreenHeadingFocused(page)).toBe(true);
    const rating = page.getByRole('radio', { name: '4 of 5' }).first();
    await pressWithKeyboard(page, rating, ' ');
    await expect(rating).toHaveAttribute('aria-checked', 'true');
    await pressWithKeyboard(page, page.getByRole('button', { name: 'Send feedback' }), 'Enter');
    await expect(page.getByText('Thank you. Your feedback has been sent.')).toBeFocused();
  });
});

