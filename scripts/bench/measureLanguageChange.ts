import type { Browser } from 'playwright-core';

import { emulateSlowPhone } from './measurePhoneStartup';
import { BENCH_CONTEXT } from './measureStartup';

export type LanguageChange = {
  /** The name of the language's button on the first screen. */
  button: string;
  /** A text of the first screen that shows only once the app is in the language. */
  shownText: string;
  /** The language's code, as the content requests name it. */
  code: string;
};

export type LanguageChangeRun = {
  /** From the tap to the first frame of the app in the new language. */
  shownMs: number;
  /** The content loads the change asked for, each from its request to its answer's last byte. */
  contentLoadsMs: number[];
};

// Every start asks for ten content resources; the change is tapped once all have come.
const START_CONTENT_REQUESTS = 10;

// Notes the tap (the event's own time) and the first frame whose app shows the awaited text. Kept as
// page source text: a compiled function could refer to helpers that exist only in this process.
function changeRecorder(shownText: string): string {
  return `(() => {
    document.addEventListener('click', (event) => { if (window.__tapAt === undefined) window.__tapAt = event.timeStamp; }, true);
    const shownText = ${JSON.stringify(shownText)};
    const start = () => {
      const observer = new MutationObserver(() => {
        const root = document.getElementById('root');
        if (window.__tapAt === undefined || !root || !root.innerText.includes(shownText)) return;
        observer.disconnect();
        requestAnimationFrame(() => { window.__shownAt = performance.now(); });
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    };
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
    else start();
  })();`;
}

/**
 * One change of language on the first screen, in a fresh browser context, once the start's content has
 * all come; on the slow phone when asked.
 */
export async function measureLanguageChange(
  browser: Browser,
  url: string,
  change: LanguageChange,
  onSlowPhone: boolean,
): Promise<LanguageChangeRun> {
  const context = await browser.newContext(BENCH_CONTEXT);
  try {
    const page = await context.newPage();
    if (onSlowPhone) await emulateSlowPhone(context, page);
    await page.addInitScript({ content: changeRecorder(change.shownText) });
    await page.goto(url);
    await page.waitForFunction(
      (count) => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/_api/v2/Content/')).length >= count,
      START_CONTENT_REQUESTS,
      { timeout: 60_000, polling: 50 },
    );
    await page.locator('#root').getByRole('button', { name: change.button, exact: true }).click();
    await page.waitForFunction('window.__shownAt', undefined, { timeout: 60_000, polling: 50 });
    return await page.evaluate((code) => {
      const { __tapAt: tapAt, __shownAt: shownAt } = window as unknown as { __tapAt: number; __shownAt: number };
      const loads = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/_api/v2/Content/') && new URL(entry.name).searchParams.get('Languages') === code);
      return { shownMs: shownAt - tapAt, contentLoadsMs: loads.map((entry) => (entry as PerformanceResourceTiming).responseEnd - entry.startTime) };
    }, change.code);
  } finally {
    await context.close();
  }
}
