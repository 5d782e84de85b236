import type { Page } from '@playwright/test';

/** Where keyboard focus is: its role and name, whether it lies inside the drawer, and whether it is on screen. */
export function focusedElement(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const box = element?.getBoundingClientRect();
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      name: element?.getAttribute('aria-label') ?? element?.textContent ?? '',
      inDrawer: Boolean(element?.closest('[data-testid="drawer"]')),
      onScreen: Boolean(box && box.width > 0 && box.right > 0 && box.left < window.innerWidth),
    };
  });
}

/** The page does not scroll sideways: nothing sticks out past its right or left edge. */
export function scrollsSideways(page: Page) {
  return page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth || window.scrollX !== 0);
}
