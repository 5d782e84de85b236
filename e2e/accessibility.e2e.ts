import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { APP_SCREENS, showScreen, tables, VARIANTS, words, type AppScreen } from './support/appScreens';
import { en } from '../src/localisation/tables/en';
import { urPK } from '../src/localisation/tables/ur-PK';

const COVER_TITLES = { en: en.navigation.coverPageTitle, 'ur-PK': urPK.navigation.coverPageTitle };

test.use({ timezoneId: 'Europe/London' });

const screenshots = path.join(process.env.TMPDIR ?? '/tmp', 'accessibility-screenshots');

test.describe('accessibility', () => {
  for (const variant of VARIANTS) {
    for (const screen of APP_SCREENS) {
      test(`${screen.name}, ${variant.name}: no WCAG A/AA fault, one level-1 heading, landmarks, a title of its own`, async ({ page }) => {
        await showScreen(page, screen, variant);
        await page.screenshot({ path: path.join(screenshots, `${screen.name} - ${variant.name}.png`) });

        const { violations } = await new AxeBuilder({ page })
          .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
          .analyze();
        const faults = violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`);
        expect(faults).toEqual([]);

        if (screen.isDialog) {
          await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
          await expect(page.getByRole('dialog').getByRole('heading')).toHaveCount(1);
          return;
        }
        if (screen.isCover) {
          expect(JSON.stringify(await page.locator('body').ariaSnapshot())).not.toMatch(/cover|wenmora/i);
          // The browser's tab, which anyone glancing at it can read, names nothing either.
          await expect(page).toHaveTitle(COVER_TITLES[variant.language]);
          return;
        }
        await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
        if (!screen.inShell) return;
        // The page is named after the screen, as its header is.
        await expect(page).toHaveTitle((await page.getByRole('heading', { level: 1 }).textContent()) ?? '');
        await expect(page.getByRole('main')).toHaveCount(1);
        await expect(page.getByRole('banner')).toHaveCount(1);
        if (!screen.hidesTabBar) await expect(page.getByRole('navigation')).toHaveCount(1);
      });
    }
  }
});

const appScreen = (name: string) => APP_SCREENS.find((screen) => screen.name === name) as AppScreen;

async function expectNoFault(page: Page, include?: string) {
  const builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']);
  const { violations } = await (include ? builder.include(include) : builder).analyze();
  expect(violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
}

test.describe('at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const variant of VARIANTS) {
    test(`${variant.name}: the header's title wraps whole, never cut`, async ({ page }) => {
      await showScreen(page, appScreen('service details'), variant);
      const title = page.getByRole('heading', { level: 1 });
      const drawn = await title.evaluate((heading) => ({
        isCut: heading.scrollWidth > heading.clientWidth + 1 || heading.scrollHeight > heading.clientHeight + 1,
        wraps: getComputedStyle(heading).whiteSpace !== 'nowrap',
        lines: Math.round(heading.getBoundingClientRect().height / parseFloat(getComputedStyle(heading).lineHeight)),
      }));
      expect(drawn).toMatchObject({ isCut: false, wraps: true });
      expect(drawn.lines).toBeGreaterThan(1);
      await expect(page.getByRole('banner')).toBeInViewport();
      await page.screenshot({ path: path.join(screenshots, `320 - service details - ${variant.name}.png`) });
    });

    test(`${variant.name}: the filters dialog is named and drawn whole`, async ({ page }) => {
      await showScreen(page, appScreen('search results'), variant);
      await page.getByRole('button', { name: words(variant.language, 'UK_Text_FilterResults'), exact: true }).click();
      const filters = page.getByRole('dialog', { name: words(variant.language, 'UK_Text_FilterResults') });
      await expect(filters).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      await expectNoFault(page);
      await page.screenshot({ path: path.join(screenshots, `320 - filters dialog - ${variant.name}.png`) });
    });

    test(`${variant.name}: the stop dialog is named, drawn whole, and leaves the header out of reach`, async ({ page }) => {
      await showScreen(page, appScreen('questionnaire question'), variant);
      await page.getByRole('button', { name: tables[variant.language].home.quiz_leave }).click();
      const stop = page.getByRole('alertdialog', { name: tables[variant.language].home.stop_quiz });
      await expect(stop).toBeVisible();
      expect(await page.getByRole('banner').evaluate((banner) => Boolean(banner.closest('[inert]')))).toBe(true);
      await page.evaluate(() => document.fonts.ready);
      await expectNoFault(page);
      await page.screenshot({ path: path.join(screenshots, `320 - stop dialog - ${variant.name}.png`) });
    });
  }
});
