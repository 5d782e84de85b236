import { expect, test, type Locator, type Page } from '@playwright/test';

import { APP_SCREENS, showScreen, VARIANTS } from './support/appScreens';
import { openSpotTheSigns } from './support/openSpotTheSigns';
import { urPK } from '../src/localisation/tables/ur-PK';

const [englishLight, , urdu] = VARIANTS as [(typeof VARIANTS)[0], (typeof VARIANTS)[0], (typeof VARIANTS)[0]];

const isMirrored = (glyph: Locator) => glyph.evaluate((element) => getComputedStyle(element).transform.startsWith('matrix(-1'));

/** Every control the reader can press that is not a link inside a sentence. */
async function controlSizes(page: Page): Promise<{ name: string; width: number; height: number }[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="button"], button, [role="link"], a[href], [role="tab"]'))
      .filter((element) => element.getClientRects().length > 0 && !element.closest('[inert], [aria-hidden="true"]'))
      .filter((element) => !element.parentElement?.closest('p, [dir="auto"]'))
      .map((element) => {
        const box = element.getBoundingClientRect();
        return { name: element.getAttribute('aria-label') ?? element.innerText, width: box.width, height: box.height };
      }),
  );
}

test.describe('what a reader feels', () => {
  test('in Urdu the back and forward arrows point the way Urdu reads, and card titles keep their lines apart', async ({
    page,
  }) => {
    await showScreen(page, APP_SCREENS.find((screen) => screen.name === 'home hub')!, urdu);
    const cardArrows = page.getByRole('main').getByTestId('card-arrow');
    await expect(cardArrows.first()).toBeVisible();
    expect(await isMirrored(cardArrows.first())).toBe(true);
    const title = page.getByRole('main').getByRole('button').getByRole('heading').first();
    const { fontSize, lineHeight } = await title.evaluate((element) => getComputedStyle(element));
    expect(parseFloat(lineHeight)).toBeGreaterThanOrEqual(2 * parseFloat(fontSize));

    await page.getByRole('main').getByRole('button').filter({ has: page.getByRole('heading') }).first().click();
    const back = page.getByRole('banner').getByRole('button', { name: urPK.navigation.back });
    await expect(back).toBeVisible();
    expect(await isMirrored(back.locator('[aria-hidden="true"]').first())).toBe(true);
  });

  test('in English the arrows are as drawn', async ({ page }) => {
    await showScreen(page, APP_SCREENS.find((screen) => screen.name === 'home hub')!, englishLight);
    expect(await isMirrored(page.getByRole('main').getByTestId('card-arrow').first())).toBe(false);
  });

  for (const name of ['audience choice', 'home hub', 'a guide in the forms of abuse', 'questionnaire question', 'journal', 'open drawer']) {
    test(`on the ${name}, every control is at least 44 by 44`, async ({ page }) => {
      await showScreen(page, APP_SCREENS.find((screen) => screen.name === name)!, englishLight);
      const small = (await controlSizes(page)).filter((control) => control.width < 44 || control.height < 44);
      expect(small).toEqual([]);
    });
  }

  test('on a wide screen body text runs to about seventy characters a line', async ({ page }) => {
    await page.setViewportSize({ width: 1600, height: 900 });
    await page.goto('/');
    await openSpotTheSigns(page);
    const main = page.getByRole('main');
    await expect(main.getByRole('button').first()).toBeVisible();
    const { width, fontSize } = await main.evaluate((element) => ({
      width: element.getBoundingClientRect().width,
      fontSize: parseFloat(getComputedStyle(element.querySelector('div[dir="auto"]') ?? element).fontSize),
    }));
    // Half the font size is a fair average width of a character of running text.
    expect(width / (fontSize / 2)).toBeLessThanOrEqual(90);
  });
});
