// A request that hangs must not hold a search, and the cover-mode pause it took, for ever.
const REQUEST_TIMEOUT_MILLISECONDS = 20_000;

/** Posts a JSON body to one of the app's own services; rejects on a network failure or after the timeout. */
export async function postJson(url: string, body: object): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MILLISECONDS);
  try {
    return await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: '*/*', 'Accept-Encoding': 'gzip, deflate, br' },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
  } finally {
    clearTimeout(timer);
  }
}
