/**
 * Runs `work` and fails with "Timed out after N ms" once `timeLimitMs` has passed, whether or not
 * the work itself gives up: a host that accepts the connection and never answers must not hold
 * the reader up. The signal is aborted then, so a request in flight is dropped too.
 */
export function withTimeLimit<T>(work: (signal: AbortSignal) => Promise<T>, timeLimitMs: number): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error(`Timed out after ${timeLimitMs} ms`));
      controller.abort();
    }, timeLimitMs);
    work(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
