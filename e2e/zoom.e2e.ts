/*
 * Opens chosen screens in every variant at two enlarged settings and checks that headings and
 * controls stay whole and that the page does not scroll sideways. The tests are generated from
 * scales, variants and screens; the viewport and root font size are set before the screen is
 * shown, and measuring comes last.
 */
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { APP_SCREENS, showScreen, VARIANTS } from './support/appScreens';

const screenshots = path.join(process.env.TMPDIR ?? '/tmp', 'zoom-screenshots');

/** Headings and controls cut off: wider than the page, or with text clipped inside their own box. */
function cutOff(page: Page) {
  return page.evaluate(() => {
    const selector = '[role="heading"], h1, h2, h3, [role="button"], button, [role="link"], a, [role="option"]';
    // Leaves out elements without a box and those hidden from assistive technology or inert, which
    // the reader cannot use.
    const shown = Array.from(document.querySelectorAll<HTMLElement>(selector)).filter(
      (element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]'),
    );
    const faults: string[] = [];
    for (const element of shown) {
      element.scrollIntoView({ block: 'center', inline: 'nearest' });
      const box = element.getBoundingClientRect();
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
      // One pixel of tolerance absorbs fractional layout: on a 390 pixel page a right edge at 391
      // passes and one at 391.5 is reported.
      if (box.left < -1 || box.right > window.innerWidth + 1) faults.push(`${name}: past the page's edge`);
      for (const part of [element, ...Array.from(element.querySelectorAll<HTMLElement>('*'))]) {
        const style = getComputedStyle(part);
        const clips = [style.overflowX, style.overflowY].some((overflow) => overflow === 'hidden' || overflow === 'clip');
        // Overflow counts only where the part hides it; text that spills visibly is not clipped.
        // The break keeps it to one such fault per control.
        if (clips && part.textContent && (part.scrollWidth > part.clientWidth + 1 || part.scrollHeight > part.clientHeight + 1)) {
          faults.push(`${name}: text clipped`);
          break;
        }
      }
    }
    return faults;
  });
}

const SCALES = [
  // The reader's text size at 200 % on a phone.
  { name: 'text at 200 %', viewport: { width: 390, height: 844 }, rootFontSize: '200%' },
  // A 1280 × 720 browser window zoomed to 200 %.
  { name: 'page zoomed to 200 %', viewport: { width: 640, height: 360 }, rootFontSize: undefined },
];

test.use({ timezoneId: 'Europe/London' });

test.describe('large text and zoom', () => {
  for (const scale of SCALES) {
    for (const variant of VARIANTS) {
      // Names must match the rows exactly; one that matches no row makes no test instead of a
      // failing one.
      for (const screen of APP_SCREENS.filter((row) => ['start-up failure screen', 'Settings', 'home hub'].includes(row.name))) {
        test(`${screen.name}, ${variant.name}, ${scale.name}: nothing cut off, no sideways scroll`, async ({ page }) => {
          await page.setViewportSize(scale.viewport);
          if (scale.rootFontSize) {
            // The init script runs before the markup is parsed, so the size waits for the root
            // element to be ready.
            await page.addInitScript((size) => {
              document.addEventListener('DOMContentLoaded', () => {
                document.documentElement.style.fontSize = size;
              });
            }, scale.rootFontSize);
          }
          await showScreen(page, screen, variant);
          // Taken before the checks, so a failing screen leaves its picture too.
          await page.screenshot({ path: path.join(screenshots, `${screen.name} - ${variant.name} - ${scale.name}.png`), fullPage: true });
          expect(await cutOff(page)).toEqual([]);
          expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
        });
      }
    }
  }
});
