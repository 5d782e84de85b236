import { expect, test, type Page } from '@playwright/test';

import { APP_SCREENS, showScreen, VARIANTS } from './support/appScreens';
import { openSpotTheSigns } from './support/openSpotTheSigns';

test.use({ timezoneId: 'Europe/London' });

const englishLight = VARIANTS[0]!;

async function pressShiftThreeTimes(page: Page) {
  for (let press = 0; press < 3; press += 1) await page.keyboard.press('Shift');
}

/** The cover is up, the app under it unreachable; holding Enter on the date (where focus is) leaves it. */
async function coverThenLeave(page: Page) {
  // The one shown: with cover mode on, the cover screen's own route waits hidden under the app.
  const dateTime = page.getByTestId('cover-date-time').filter({ visible: true });
  await expect(dateTime).toBeVisible();
  await expect(dateTime).toBeFocused();
  await expect(page.getByRole('navigation')).toHaveCount(0);
  expect(JSON.stringify(await page.locator('body').ariaSnapshot())).not.toMatch(/cover|wenmora/i);
  await page.keyboard.down('Enter');
  await page.waitForTimeout(900);
  await page.keyboard.up('Enter');
  await expect(dateTime).toHaveCount(0);
}

test.describe('quick exit: Shift three times', () => {
  for (const screen of APP_SCREENS.filter((row) => row.inShell && !row.isDialog && !row.isCover && !row.name.includes('drop-down'))) {
    test(`covers ${screen.name} at once, and leaves it as it was`, async ({ page }) => {
      await showScreen(page, screen, englishLight);
      const title = await page.getByRole('heading', { level: 1 }).innerText();
      await pressShiftThreeTimes(page);
      await coverThenLeave(page);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
      if (!screen.hidesTabBar) await expect(page.getByRole('navigation')).toBeVisible();
    });
  }

  test('keeps every word typed in the journal', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('navigation').getByRole('link', { name: 'Journal', exact: true }).click();
    const message = page.getByRole('textbox', { name: 'Type a message', exact: true });
    await message.fill('He took my phone.');
    await message.press('End');
    await pressShiftThreeTimes(page);
    await coverThenLeave(page);
    await expect(message).toHaveValue('He took my phone.');
    // Focus is back where the reader was typing.
    await expect(message).toBeFocused();
  });

  test('covers the quiz mid-way and returns to the same question', async ({ page }) => {
    await page.goto('/');
    await openSpotTheSigns(page);
    await page.getByRole('button').filter({ has: page.getByRole('heading', { name: 'Am I at risk?', exact: true }) }).click();
    await page.getByRole('button', { name: 'Start quiz', exact: true }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    const progress = page.getByText(/\d+ of \d+ Questions/);
    const shown = await progress.innerText();
    await pressShiftThreeTimes(page);
    await coverThenLeave(page);
    await expect(progress).toHaveText(shown);
  });

  test('works with cover mode on, and another key between the presses starts the count again', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('cover_mode', 'on'));
    await page.goto('/');
    await page.getByTestId('cover-date-time').focus();
    await page.keyboard.down('Enter');
    await page.waitForTimeout(900);
    await page.keyboard.up('Enter');
    await expect(page.getByRole('navigation')).toBeVisible();

    await page.keyboard.press('Shift');
    await page.keyboard.press('Shift');
    await page.keyboard.press('a');
    await page.keyboard.press('Shift');
    await page.keyboard.press('Shift');
    await page.waitForTimeout(300);
    await expect(page.getByRole('navigation')).toHaveCount(1);

    await pressShiftThreeTimes(page);
    await coverThenLeave(page);
    await expect(page.getByRole('navigation')).toBeVisible();
  });
});

/**
 * Presses the exit control and reports whether the cover was over the page in the first frame drawn
 * after the press: the frame callback queued at the release runs just before that frame is painted.
 */
async function pressExitControl(page: Page): Promise<boolean> {
  await page.evaluate(() => {
    const shownInFirstFrame = new Promise<boolean>((resolve) => {
      document.addEventListener(
        'pointerup',
        () =>
          requestAnimationFrame(() => {
            const atCentre = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
            const cover = document.querySelector('[data-testid="cover-picture"]')?.parentElement;
            resolve(Boolean(cover && atCentre && cover.contains(atCentre)));
          }),
        { capture: true, once: true },
      );
    });
    (window as unknown as { shownInFirstFrame: Promise<boolean> }).shownInFirstFrame = shownInFirstFrame;
  });
  await page.getByRole('banner').getByRole('button', { name: 'Exit', exact: true }).click();
  return page.evaluate(() => (window as unknown as { shownInFirstFrame: Promise<boolean> }).shownInFirstFrame);
}

/** The browser's Back, resolved once the app has heard it and drawn a frame. */
async function pressBrowserBack(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        addEventListener('popstate', () => requestAnimationFrame(() => resolve()), { once: true });
        history.back();
      }),
  );
}

test.describe('quick exit: the exit control', () => {
  const typed = 'He took my phone.';
  const screens: { name: string; open: (page: Page) => Promise<void>; typesText?: boolean }[] = [
    ...['home hub', 'a guide in the forms of abuse', 'questionnaire question', 'search results'].map((name) => {
      const row = APP_SCREENS.find((screen) => screen.name === name)!;
      return { name, open: (page: Page) => row.open(page, 'en') };
    }),
    {
      name: 'journal with text typed',
      typesText: true,
      open: async (page: Page) => {
        await page.getByRole('navigation').getByRole('link', { name: 'Journal', exact: true }).click();
        await page.getByRole('textbox', { name: 'Type a message', exact: true }).fill(typed);
      },
    },
  ];

  for (const screen of screens) {
    test(`${screen.name}: covered within a frame; Back stays on the cover; leaving finds it as it was`, async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByRole('navigation')).toBeVisible();
      await screen.open(page);
      const title = await page.getByRole('heading', { level: 1 }).innerText();
      const address = page.url();
      const historyLength = await page.evaluate(() => history.length);

      expect(await pressExitControl(page)).toBe(true);
      await pressBrowserBack(page);
      await expect(page.getByTestId('cover-date-time')).toBeVisible();
      await expect(page.getByRole('navigation')).toHaveCount(0);
      expect(page.url()).toBe(address);
      expect(await page.evaluate(() => history.length)).toBe(historyLength);

      await coverThenLeave(page);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
      if (screen.typesText) await expect(page.getByRole('textbox', { name: 'Type a message', exact: true })).toHaveValue(typed);
    });
  }

  test('is the first control Tab reaches, and needs no cover mode or keyboard', async ({ page }) => {
    await page.goto('/');
    // The page's drawn-in first screen has a tab bar too; Tab must reach the app's own controls.
    await expect(page.locator('#first-screen')).toHaveCount(0);
    await expect(page.getByRole('navigation')).toBeVisible();
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Tab');
    const exit = page.getByRole('banner').getByRole('button', { name: 'Exit', exact: true });
    await expect(exit).toBeFocused();
    const box = await exit.boundingBox();
    expect(box && box.width >= 44 && box.height >= 44).toBe(true);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('cover-date-time')).toBeVisible();
  });

  test('is on the start-up failure screen too', async ({ page }) => {
    await page.route('**/_api/**', (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    expect(await pressExitControl(page)).toBe(true);
    await pressBrowserBack(page);
    await expect(page.getByTestId('cover-date-time')).toBeVisible();
    await coverThenLeave(page);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  });
});
