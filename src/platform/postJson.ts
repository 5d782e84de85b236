/** Posts a JSON body to one of the app's own services; rejects on a network failure or once `signal` aborts. */
export async function postJson(url: string, body: object, signal: AbortSignal): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: '*/*', 'Accept-Encoding': 'gzip, deflate, br' },
    body: JSON.stringify(body),
    signal,
  });
}
