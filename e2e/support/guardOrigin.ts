import type { Page } from '@playwright/test';

/** A page that a journey serves itself, in place of an outside host. */
export type ServedPage = { html: string; onRequest?: (headers: Record<string, string>) => void };

/**
 * Refuses any request to another host than the app's, except the pages the journey serves itself,
 * and gives the addresses of those that were tried, so that a journey shows that none left the app.
 */
export async function guardOrigin(
  page: Page,
  baseURL: string | undefined,
  served: Record<string, ServedPage> = {},
): Promise<() => string[]> {
  const origin = new URL(baseURL!).origin;
  const elsewhere: string[] = [];
  await page.route(
    (url) => url.origin !== origin,
    (route) => {
      const servedPage = served[route.request().url()];
      if (servedPage) {
        servedPage.onRequest?.(route.request().headers());
        return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: servedPage.html });
      }
      elsewhere.push(route.request().url());
      return route.abort();
    },
  );
  return () => elsewhere;
}
