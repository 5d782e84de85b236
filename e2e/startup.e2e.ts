import { expect, test, type Page } from '@playwright/test';

import { serveWebBuildWithoutService } from './support/serveWebBuild';
import { LANGUAGES } from '../contract/languages';
import { startStallingHost } from './support/startStallingHost';
import { freePort, startService } from './support/startService';

/** Starts the service where the page failed to reach it, and presses "Try again". */
async function startServiceAndTryAgain(page: Page, port: number) {
  const service = await startService(port);
  try {
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Home' })).toBeVisible();
  } finally {
    service.kill('SIGTERM');
  }
}

test.describe('start-up', () => {
  test('the gate opens with the content of the local service', async ({ page }) => {
    const contentRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/Content/')) contentRequests.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Home' })).toBeVisible();
    expect(contentRequests).toHaveLength(10);
    expect(contentRequests).toContain('/_api/v2/Content/Locations/Helplines');
    expect(await page.evaluate(() => localStorage.getItem('lng'))).toBe('en');
  });

  test('the page asks for its scripts first, then the start content and the first faces at once, and the app takes those answers', async ({
    page,
    baseURL,
  }) => {
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    const preloadWarnings: string[] = [];
    page.on('console', (message) => {
      if (/preload/i.test(message.text())) preloadWarnings.push(message.text());
    });
    await page.goto('/');
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Home' })).toBeVisible();

    const preloaded = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'))
        .filter((link) => link.as !== 'style')
        .map((link) => ({ href: link.href, as: link.as, crossOrigin: link.crossOrigin })),
    );
    expect(preloaded.filter((link) => link.as === 'fetch').map((link) => new URL(link.href).pathname + new URL(link.href).search)).toEqual([
      '/_api/v2/Content/text?Country=UK&Languages=en',
      '/_api/v2/Content/menus?Country=UK&Languages=en',
    ]);
    expect(preloaded.filter((link) => link.as === 'font').map((link) => link.href)).toEqual([
      expect.stringMatching(/\/Segoe\.[0-9a-f]+\.woff2$/),
      expect.stringMatching(/\/Segoe-Bold\.[0-9a-f]+\.woff2$/),
      expect.stringMatching(/\/Wenmora-Icons\.[0-9a-f]+\.woff2$/),
    ]);
    const scripts = await page.evaluate(() => Array.from(document.querySelectorAll<HTMLScriptElement>('script[defer]'), (script) => script.src));
    expect(preloaded.filter((link) => link.as === 'script').map((link) => link.href)).toEqual(scripts);
    for (const link of preloaded) {
      // The page's scripts are asked for as their script elements ask, without credentials mode.
      const crossOrigin = link.as === 'script' ? null : 'anonymous';
      expect({ link, origin: new URL(link.href).origin }).toEqual({ link: { ...link, crossOrigin }, origin: new URL(baseURL!).origin });
      expect({ href: link.href, times: requested.filter((url) => url === link.href).length }).toEqual({ href: link.href, times: 1 });
    }
    const timings = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        initiator: (entry as PerformanceResourceTiming).initiatorType,
      })),
    );
    for (const link of preloaded) {
      expect(timings.filter((entry) => entry.name === link.href)).toEqual([{ name: link.href, initiator: 'link' }]);
    }
    // The browser says when a preload goes unused or its credentials differ from the app's request.
    await page.waitForTimeout(3_500);
    expect(preloadWarnings).toEqual([]);
    // An English start draws no letter of the text faces' second files; the languages' own names on the
    // first screen come from two small faces of their own.
    const fontFiles = requested.filter((url) => url.endsWith('.woff2')).map((url) => new URL(url).pathname.split('/').pop()!.split('.')[0]);
    expect(fontFiles).toEqual(['Segoe', 'Segoe-Bold', 'Wenmora-Icons', 'LanguageNames-Gurmukhi', 'LanguageNames-Urdu']);
  });

  for (const language of ['cy', 'ur-PK']) {
    test(`a reader with ${language} stored has the start content asked for ahead in ${language} and English, and the app takes those answers`, async ({
      page,
    }) => {
      const requested: string[] = [];
      page.on('request', (request) => requested.push(request.url()));
      await page.addInitScript((code) => localStorage.setItem('lng', code), language);
      await page.goto('/');
      await expect(page.getByRole('navigation')).toBeVisible();
      const preloaded = await page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="fetch"]'), (link) => ({ href: link.href, crossOrigin: link.crossOrigin })),
      );
      expect(preloaded.map(({ href }) => new URL(href).pathname + new URL(href).search)).toEqual([
        `/_api/v2/Content/text?Country=UK&Languages=${language},en`,
        `/_api/v2/Content/menus?Country=UK&Languages=${language},en`,
      ]);
      const initiators = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, initiator: (entry as PerformanceResourceTiming).initiatorType })),
      );
      for (const { href, crossOrigin } of preloaded) {
        expect(crossOrigin).toBe('anonymous');
        expect(requested.filter((url) => url === href)).toHaveLength(1);
        expect(initiators.filter((entry) => entry.name === href)).toEqual([{ name: href, initiator: 'link' }]);
      }
    });
  }

  for (const language of LANGUAGES) {
    test(`a reader in ${language} is sent the content in ${language} and English only`, async ({ page, request }) => {
      const wanted = language === 'en' ? 'en' : `${language},en`;
      const answers: { url: string; body: string; sent: number }[] = [];
      page.on('requestfinished', async (finished) => {
        if (!finished.url().includes('/Content/')) return;
        const body = (await (await finished.response())!.text()) ?? '';
        answers.push({ url: finished.url(), body, sent: (await finished.sizes()).responseBodySize });
      });
      await page.addInitScript((code) => localStorage.setItem('lng', code), language);
      await page.goto('/');
      await expect(page.getByRole('navigation')).toBeVisible();
      await expect.poll(() => answers.length).toBe(10);

      const others = LANGUAGES.filter((code) => !wanted.split(',').includes(code));
      for (const { url, body } of answers) {
        expect({ url, languages: new URL(url).searchParams.get('Languages') }).toEqual({ url, languages: wanted });
        expect({ url, others: others.filter((code) => body.includes(`"${code}":`)) }).toEqual({ url, others: [] });
      }
      // Beside every language, as a caller that does not ask gets it.
      let everyLanguage = 0;
      for (const { url } of answers) {
        const whole = new URL(url);
        whole.searchParams.delete('Languages');
        everyLanguage += (await (await request.get(whole.toString())).body()).length;
      }
      const decoded = answers.reduce((sum, answer) => sum + Buffer.byteLength(answer.body), 0);
      const sent = answers.reduce((sum, answer) => sum + answer.sent, 0);
      test.info().annotations.push({ type: 'content bytes', description: `${sent} sent, ${decoded} decoded, against ${everyLanguage} decoded in every language` });
      expect(decoded / everyLanguage).toBeLessThan(language === 'en' ? 0.25 : 0.5);
    });
  }

  test('the first screen waits for the start content only; a screen that needs the rest waits calmly for it', async ({ page }) => {
    const heldRequests: (() => Promise<void>)[] = [];
    await page.route(/\/Content\/guides\?/, (route) => {
      heldRequests.push(() => route.continue());
    });
    await page.goto('/');
    await page.locator('#root').getByText('For a friend or family member', { exact: true }).click();
    await expect(page.getByRole('progressbar', { name: 'Opening this page…' })).toBeVisible();

    await expect.poll(() => heldRequests.length).toBe(1);
    await heldRequests[0]!();
    await expect(page.getByText('Understanding', { exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Opening this page…' })).toBeHidden();
  });

  test('a stored Welsh language is applied', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('lng', 'cy'));
    await page.goto('/');
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Hafan' })).toBeVisible();
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Dyddiadur' })).toBeVisible();
  });

  test('a stored Polish language fetches the text faces’ second files for its letters, and draws them in those faces', async ({ page }) => {
    const fontFiles: string[] = [];
    page.on('requestfinished', (request) => {
      if (request.url().endsWith('.woff2')) fontFiles.push(new URL(request.url()).pathname.split('/').pop()!.split('.')[0]!);
    });
    await page.addInitScript(() => localStorage.setItem('lng', 'pl-PL'));
    await page.goto('/');
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Strona główna' })).toBeVisible();
    await expect.poll(() => fontFiles).toEqual(expect.arrayContaining(['Segoe-Latin-Extended', 'Segoe-Bold-Latin-Extended']));
    const loadedExtendedFaces = await page.evaluate(() =>
      Array.from(document.fonts as unknown as Iterable<FontFace>).filter((face) => face.status === 'loaded' && face.unicodeRange.includes('U+A1-17F')).map((face) => face.family),
    );
    expect(loadedExtendedFaces.map((family) => family.replace(/"/g, '')).sort()).toEqual(['Segoe', 'Segoe-Bold']);
  });

  test('with the service down the failure screen offers 999, and Try again opens the app once it is up', async ({
    page,
  }) => {
    const port = await freePort();
    await serveWebBuildWithoutService(page);
    await page.goto(`http://127.0.0.1:${port}/`);

    await expect(page.getByRole('heading', { name: 'We could not load the app' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Call 999' })).toBeVisible();
    await expect(page.getByRole('button', { name: /National Domestic Abuse Helpline/ })).toBeVisible();

    await startServiceAndTryAgain(page, port);
  });

  test('a service that never answers brings the failure screen once the time limit has passed, and Try again opens the app once it answers', async ({
    page,
  }) => {
    const port = await freePort();
    const stallingHost = await startStallingHost(port);
    await page.clock.install();
    await serveWebBuildWithoutService(page);
    let contentRequests = 0;
    page.on('request', (request) => {
      if (request.url().includes('/Content/')) contentRequests += 1;
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await expect.poll(() => contentRequests).toBe(2);
    const failureHeading = page.getByRole('heading', { name: 'We could not load the app' });

    // Time stops while the test looks, so that a slow machine cannot move the limit.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await page.clock.runFor(10_000);
    await expect(failureHeading).toBeHidden();
    await page.clock.runFor(5_000);
    await expect(failureHeading).toBeVisible();
    await page.clock.resume();

    await stallingHost.close();
    await startServiceAndTryAgain(page, port);
  });
});
