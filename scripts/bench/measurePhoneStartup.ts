import type { Browser, BrowserContext, Page } from 'playwright-core';

import { ARRIVED_BY, BENCH_CONTEXT, bytesByKind, type Loaded, type StartupRun } from './measureStartup';

/** A slow phone connection and a slow phone, as Chromium emulates them. */
export const PHONE_CONDITIONS = { downloadKbitPerSecond: 1600, uploadKbitPerSecond: 750, roundTripMs: 150, cpuSlowdown: 4 };

/** Slows the page's network and processor to those of the slow phone. */
export async function emulateSlowPhone(context: BrowserContext, page: Page): Promise<void> {
  const devtools = await context.newCDPSession(page);
  await devtools.send('Network.enable');
  await devtools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE_CONDITIONS.roundTripMs,
    downloadThroughput: (PHONE_CONDITIONS.downloadKbitPerSecond * 1000) / 8,
    uploadThroughput: (PHONE_CONDITIONS.uploadKbitPerSecond * 1000) / 8,
  });
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CONDITIONS.cpuSlowdown });
}

export type PhoneRun = {
  /** From the start of navigation to the first paint of text or a picture. */
  firstPaintMs: number;
  /** From the start of navigation to the frame that shows the answer to the reader's first tap. */
  usableMs: number;
  /** What had arrived by then. */
  bytes: StartupRun['bytes'];
};

export type FirstTap = {
  /** The text of the control a reader taps as soon as it shows. */
  control: string;
  /** A text that shows only once the tap has been handled. */
  answer: string;
};

const TAP_TIME_LIMIT_MS = 60_000;
const TAP_INTERVAL_MS = 50;

// Records the first contentful paint, and the first frame with the answer to the tap with what had
// arrived by then. Kept as page source text: a compiled function could refer to helpers of this process.
function phoneRecorder(answer: string): string {
  return `(() => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') window.__firstPaint = entry.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
    const answer = ${JSON.stringify(answer)};
    const record = () => {
      const at = performance.now();
      window.__answered = { at, loaded: (${ARRIVED_BY})(at) };
    };
    // From the start, and attributes too: a page drawn before its script may answer the tap before
    // the script arrives, by showing what it holds already.
    const observer = new MutationObserver(() => {
      if (!document.body || !document.body.innerText.includes(answer)) return;
      observer.disconnect();
      requestAnimationFrame(record);
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  })();`;
}

/** The middle of the visible element whose own text is the control's, if one shows yet. */
function controlPosition(page: Page, control: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() !== text || !node.parentElement) continue;
      const box = node.parentElement.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && node.parentElement.checkVisibility()) {
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }
    }
    return null;
  }, control);
}

/** Taps the control as a reader would, as soon as it shows and again until the tap is answered. */
async function tapUntilAnswered(page: Page, control: string): Promise<void> {
  const deadline = Date.now() + TAP_TIME_LIMIT_MS;
  while (!(await page.evaluate('Boolean(window.__answered)'))) {
    if (Date.now() > deadline) throw new Error(`No answer to a tap on "${control}" within ${TAP_TIME_LIMIT_MS} ms.`);
    const position = await controlPosition(page, control).catch(() => null);
    if (position) await page.mouse.click(position.x, position.y);
    await page.waitForTimeout(TAP_INTERVAL_MS);
  }
}

/** One cold start on an emulated slow phone, in a fresh browser context: nothing cached, nothing stored. */
export async function measurePhoneStartup(browser: Browser, url: string, tap: FirstTap): Promise<PhoneRun> {
  const context = await browser.newContext(BENCH_CONTEXT);
  try {
    const page = await context.newPage();
    await emulateSlowPhone(context, page);
    await page.addInitScript({ content: phoneRecorder(tap.answer) });
    await page.goto(url, { waitUntil: 'commit' });
    await tapUntilAnswered(page, tap.control);
    const { at, loaded } = (await page.evaluate('window.__answered')) as { at: number; loaded: Loaded[] };
    // The paint is reported after the frame: a page that answers in its first frames has not heard yet.
    const firstPaint = await page.waitForFunction('window.__firstPaint', undefined, { timeout: 10_000, polling: 50 }).catch(() => undefined);
    if (!firstPaint) throw new Error('The page reported no first contentful paint.');
    const firstPaintMs = (await firstPaint.jsonValue()) as number;
    return { firstPaintMs, usableMs: at, bytes: bytesByKind(loaded) };
  } finally {
    await context.close();
  }
}
