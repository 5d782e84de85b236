import { expect, type Locator, type Page } from '@playwright/test';

/** What has keyboard focus, and whether a sighted keyboard reader can see it: shown, on screen, ringed. */
export function focusStop(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { name: 'body', isShown: false, hasRing: false };
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const isShown =
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      box.right > 0 &&
      box.left < window.innerWidth;
    const hasRing = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    return { name: element.getAttribute('aria-label') ?? element.textContent ?? '', isShown, hasRing };
  });
}

/**
 * Focus is on a shown control with its ring drawn, or on the page itself: past the last control Tab leaves
 * the page for the browser's own controls before it comes round to the first.
 */
export function expectShownFocus(stop: Awaited<ReturnType<typeof focusStop>>, message?: string): void {
  if (stop.name === 'body') return;
  expect(stop, message).toMatchObject({ isShown: true, hasRing: true });
}

/**
 * Presses Tab (or Shift+Tab) until `target` has focus, checking at every stop that focus sits on a shown
 * control with its ring drawn; fails if `target` is not reached.
 */
export async function tabTo(page: Page, target: Locator, { backwards = false, presses = 80 } = {}): Promise<string[]> {
  await target.waitFor();
  const visited: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const stop = await focusStop(page);
    visited.push(stop.name);
    expectShownFocus(stop, `focus stop ${press + 1} (${visited.join(' › ')})`);
    if (await target.evaluate((element) => element === document.activeElement)) return visited;
  }
  throw new Error(`Tab never reached the control; it visited ${visited.join(' › ')}`);
}

/** Tabs to `target` and presses `key` on it. */
export async function pressWithKeyboard(page: Page, target: Locator, key: 'Enter' | ' ', options?: { backwards?: boolean }) {
  await tabTo(page, target, options);
  await page.keyboard.press(key);
}
