import type { Browser } from 'playwright-core';

import { BENCH_CONTEXT } from './measureStartup';

export type ResultsRun = {
  /** From the press of "Find nearby support" to the first frame that shows a card. */
  firstCardsMs: number;
  /** How long the search's own answer took, from its request to its last byte. */
  answerMs: number;
  /** The compositor's frames while the list was scrolled. */
  frames: FrameCounts;
  cards: number;
};

export type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  args?: { frame_reporter?: { state?: string; layer_tree_host_id?: number } };
};

const SCROLL_STEPS = 40;
const SCROLL_STEP_PIXELS = 200;
// The tracer's start costs the compositor a frame or two even on an idle page: the count starts at a
// mark the page sets once that has passed, just before the first turn of the wheel.
const TRACE_SETTLE_MS = 250;
const SCROLL_MARK = 'bench-scroll-start';

// Marks the press and the first frame with a card, in the page's own clock.
const CARD_OBSERVER = `(() => {
  document.addEventListener('click', () => { window.__pressedAt ??= performance.now(); }, true);
  const observer = new MutationObserver(() => {
    if (window.__pressedAt === undefined || !document.querySelector('[data-testid="result-item"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstCardsAt = performance.now(); });
  });
  observer.observe(document, { subtree: true, childList: true });
})();`;

export type FrameCounts = { dropped: number; partial: number; presented: number };

/**
 * Counts the compositor's frames by their fate, from the one reporter event that opens each: dropped,
 * shown without the page's latest update (partial), or shown whole; the events that close them say nothing.
 * Only the frames begun at or after the scroll's mark count, when the trace has it, and only those of the
 * scrolled page's compositor, the one that reports the most frames: a page of the same renderer that is
 * gone (the blank one a new tab opens with) may still report a stale frame as dropped.
 */
export function countFrames(events: TraceEvent[]): FrameCounts {
  const scrollStart = events.find((event) => event.name === SCROLL_MARK)?.ts ?? -Infinity;
  const byCompositor = new Map<number | undefined, FrameCounts>();
  for (const event of events) {
    if (event.name !== 'PipelineReporter' || event.ph === 'e' || event.ts < scrollStart) continue;
    const reporter = event.args?.frame_reporter;
    const counts = byCompositor.get(reporter?.layer_tree_host_id) ?? { dropped: 0, partial: 0, presented: 0 };
    byCompositor.set(reporter?.layer_tree_host_id, counts);
    if (reporter?.state === 'STATE_DROPPED') counts.dropped += 1;
    else if (reporter?.state === 'STATE_PRESENTED_PARTIAL') counts.partial += 1;
    else if (reporter?.state === 'STATE_PRESENTED_ALL') counts.presented += 1;
  }
  const total = ({ dropped, partial, presented }: FrameCounts) => dropped + partial + presented;
  return [...byCompositor.values()].reduce((page, counts) => (total(counts) > total(page) ? counts : page), {
    dropped: 0,
    partial: 0,
    presented: 0,
  });
}

/** One search for a town in a fresh context, then the list of results scrolled from top to bottom. */
export async function measureResultsScreen(browser: Browser, url: string, town: string): Promise<ResultsRun> {
  const context = await browser.newContext({ ...BENCH_CONTEXT, timezoneId: 'Europe/London' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('navigation').getByRole('link', { name: 'Locate support' }).click();
    const input = page.getByRole('textbox', { name: 'Enter a town, city or postcode' });
    await input.fill(town);
    await page.evaluate(CARD_OBSERVER);
    await page.getByRole('button', { name: 'Find nearby support', exact: true }).click();
    const cards = page.getByTestId('result-item');
    await cards.first().waitFor({ timeout: 30_000 });
    const { pressedAt, firstCardsAt, answer } = await page
      .waitForFunction(() => {
        const marks = window as unknown as { __pressedAt?: number; __firstCardsAt?: number };
        const search = performance.getEntriesByType('resource').find((entry) => entry.name.includes('/Content/Locations'));
        if (marks.__firstCardsAt === undefined || !search) return null;
        return { pressedAt: marks.__pressedAt!, firstCardsAt: marks.__firstCardsAt, answer: (search as PerformanceResourceTiming).responseEnd - search.startTime };
      })
      .then((handle) => handle.jsonValue() as Promise<{ pressedAt: number; firstCardsAt: number; answer: number }>);

    // Scroll as a reader's wheel would, over the cards, while the compositor's frames are traced.
    // At the first card's top: its middle may lie under the tab bar, and a wheel over the map zooms it.
    const box = (await cards.first().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await browser.startTracing(page, {
      categories: ['benchmark', 'graphics.pipeline', 'disabled-by-default-devtools.timeline.frame', 'blink.user_timing'],
    });
    await page.waitForTimeout(TRACE_SETTLE_MS);
    await page.evaluate((mark) => performance.mark(mark), SCROLL_MARK);
    for (let step = 0; step < SCROLL_STEPS; step += 1) {
      await page.mouse.wheel(0, SCROLL_STEP_PIXELS);
      await page.waitForTimeout(32);
    }
    await page.waitForTimeout(300);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    return {
      firstCardsMs: firstCardsAt - pressedAt,
      answerMs: answer,
      frames: countFrames(trace.traceEvents),
      cards: await cards.count(),
    };
  } finally {
    await context.close();
  }
}
