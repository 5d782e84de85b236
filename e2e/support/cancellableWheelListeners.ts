import type { Locator, Page } from '@playwright/test';

/**
 * The elements from `element` up to the window that listen to the wheel without being passive. Any
 * one of them makes the browser wait for the page before each turn of the wheel, so a list drawing a
 * new row while the reader scrolls drops frames.
 */
export async function cancellableWheelListeners(page: Page, element: Locator): Promise<string[]> {
  await element.evaluate((node) => node.setAttribute('data-wheel-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `(() => { const path = [window]; for (let node = document.querySelector('[data-wheel-probe]'); node; node = node.parentNode) path.push(node); return path; })()`,
  });
  const { result: path } = await cdp.send('Runtime.getProperties', { objectId: result.objectId!, ownProperties: true });
  const cancellable: string[] = [];
  for (const { name, value } of path) {
    if (!value?.objectId || Number.isNaN(Number(name))) continue;
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: value.objectId });
    if (listeners.some(({ type, passive }) => (type === 'wheel' || type === 'mousewheel') && !passive)) {
      cancellable.push(value.description ?? name);
    }
  }
  await cdp.detach();
  await element.evaluate((node) => node.removeAttribute('data-wheel-probe'));
  return cancellable;
}
