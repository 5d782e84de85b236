import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { APP_SCREENS, showScreen, VARIANTS } from './support/appScreens';

test.use({ timezoneId: 'Europe/London' });

const screenshots = path.join(process.env.TMPDIR ?? '/tmp', 'accessibility-screenshots');

test.describe('accessibility', () => {
  for (const variant of VARIANTS) {
    for (const screen of APP_SCREENS) {
      test(`${screen.name}, ${variant.name}: no WCAG A/AA fault, one level-1 heading, landmarks`, async ({ page }) => {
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
          return;
        }
        await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
        if (!screen.inShell) return;
        await expect(page.getByRole('main')).toHaveCount(1);
        await expect(page.getByRole('banner')).toHaveCount(1);
        if (!screen.hidesTabBar) await expect(page.getByRole('navigation')).toHaveCount(1);
      });
    }
  }
});
