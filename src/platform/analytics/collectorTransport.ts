import type { AnalyticsRecord, AnalyticsTransport } from './AnalyticsTransport';

type Pending = { record: AnalyticsRecord; resolve: () => void; reject: (error: unknown) => void };

const BATCH_DELAY_MS = 500;
const BATCH_SIZE = 20;

/**
 * Posts records in batches to the analytics collector at `url`; `flush` posts what is waiting at once,
 * in a request that outlives the page.
 */
export function collectorTransport(url: string, post: typeof fetch = fetch): AnalyticsTransport & { flush: () => void } {
  let pending: Pending[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;

  const flush = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    const batch = pending;
    pending = [];
    if (batch.length === 0) return;
    post(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ records: batch.map(({ record }) => record) }),
      keepalive: true,
    }).then(
      (response) => {
        if (response.ok) batch.forEach(({ resolve }) => resolve());
        else batch.forEach(({ reject }) => reject(new Error(`analytics refused: ${response.status}`)));
      },
      (error: unknown) => batch.forEach(({ reject }) => reject(error)),
    );
  };

  return {
    flush,
    send: (record) =>
      new Promise<void>((resolve, reject) => {
        pending.push({ record, resolve, reject });
        if (pending.length >= BATCH_SIZE) {
          flush();
        } else if (!timer) {
          timer = setTimeout(flush, BATCH_DELAY_MS);
        }
      }),
  };
}
