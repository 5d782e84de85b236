const AT_LATEST_MILLISECONDS = 500;
// Where the platform cannot say when it is idle: late enough for what a screen draws first.
const WITHOUT_IDLE_MILLISECONDS = 100;

/**
 * Runs a callback once nothing more urgent waits (drawing, an answer coming in), and after
 * `atLatestMilliseconds` (half a second unless given) at the latest; gives its cancelling.
 */
export function whenIdle(callback: () => void, atLatestMilliseconds = AT_LATEST_MILLISECONDS): () => void {
  if (typeof requestIdleCallback === 'function') {
    const request = requestIdleCallback(callback, { timeout: atLatestMilliseconds });
    return () => cancelIdleCallback(request);
  }
  const timer = setTimeout(callback, WITHOUT_IDLE_MILLISECONDS);
  return () => clearTimeout(timer);
}
