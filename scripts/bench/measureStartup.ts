import type { Browser } from 'playwright-core';

export type ResourceKind = 'script' | 'font' | 'content' | 'other';

export const RESOURCE_KINDS: ResourceKind[] = ['script', 'font', 'content', 'other'];

export type StartupRun = {
  /** From the start of navigation to the first frame that shows the awaited text. */
  firstTextMs: number;
  /** Bytes of what had arrived by that frame, as sent (compressed, with headers) and as decoded. */
  bytes: Record<ResourceKind, { sent: number; decoded: number }>;
  /** The content requests' span from the first start to the last end, and the slowest single one. */
  content: { spanMs: number; slowestMs: number; count: number };
};

export type Loaded = { name: string; start: number; end: number; sent: number; decoded: number };

export function kindOf(url: string): ResourceKind {
  if (url.includes('/_api/v2/')) return 'content';
  if (/\.m?js(\?|$)/.test(url)) return 'script';
  if (/\.(ttf|otf|woff2?)(\?|$)/.test(url)) return 'font';
  return 'other';
}

/** Page source text of a function that lists what had arrived by a moment of the page's clock. */
export const ARRIVED_BY = `(at) => [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
  .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= at)
  .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd, sent: entry.transferSize, decoded: entry.decodedBodySize }))`;

// Marks the first frame in which the app's own root holds the awaited text, and what had arrived by
// then: a screen drawn into the page before the script does not count, nor does the wait for the page's
// scripts that DOMContentLoaded would add. Kept as page source text: a compiled function could refer to
// helpers that exist only in this process.
function firstTextObserver(awaited: string): string {
  return `(() => {
    const awaited = ${JSON.stringify(awaited)};
    const record = () => {
      const at = performance.now();
      window.__firstText = { at, loaded: (${ARRIVED_BY})(at) };
    };
    const check = () => {
      const root = document.getElementById('root');
      if (!root || !root.innerText.includes(awaited)) return false;
      requestAnimationFrame(record);
      return true;
    };
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  })();`;
}

/**
 * The measuring browser's context. The page's policy refuses scripts evaluated from text, which is how
 * the bench's waits read the page; bypassing it changes nothing the page loads or draws.
 */
export const BENCH_CONTEXT = { viewport: { width: 390, height: 844 }, bypassCSP: true } as const;

/** What had arrived, by kind, as sent and as decoded. */
export function bytesByKind(loaded: readonly Loaded[]): StartupRun['bytes'] {
  const bytes = Object.fromEntries(RESOURCE_KINDS.map((kind) => [kind, { sent: 0, decoded: 0 }])) as StartupRun['bytes'];
  for (const resource of loaded) {
    const kind = kindOf(resource.name);
    bytes[kind].sent += resource.sent;
    bytes[kind].decoded += resource.decoded;
  }
  return bytes;
}

/** One cold start in a fresh browser context: nothing cached, nothing stored. */
export async function measureStartup(browser: Browser, url: string, awaitedText: string): Promise<StartupRun> {
  const context = await browser.newContext(BENCH_CONTEXT);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: firstTextObserver(awaitedText) });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction('window.__firstText', undefined, { timeout: 30_000, polling: 50 });
    const { at, loaded } = (await handle.jsonValue()) as { at: number; loaded: Loaded[] };

    const bytes = bytesByKind(loaded);
    const content = loaded.filter((resource) => kindOf(resource.name) === 'content');
    return {
      firstTextMs: at,
      bytes,
      content: {
        spanMs: content.length ? Math.max(...content.map((entry) => entry.end)) - Math.min(...content.map((entry) => entry.start)) : 0,
        slowestMs: content.length ? Math.max(...content.map((entry) => entry.end - entry.start)) : 0,
        count: content.length,
      },
    };
  } finally {
    await context.close();
  }
}
