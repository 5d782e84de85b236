import { expect, test, type Page } from '@playwright/test';

/** A slow phone, as the bench emulates it: the page arrives well before its script has run. */
async function emulateSlowPhone(page: Page): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Network.enable');
  await devtools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 200_000,
    uploadThroughput: 93_750,
  });
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Holds every script of the page until the returned function lets them through. */
async function holdScripts(page: Page): Promise<() => Promise<void>> {
  const held: (() => Promise<void>)[] = [];
  let holding = true;
  await page.route(/\.js$/, (route) => (holding ? held.push(() => route.continue()) : route.continue()));
  return async () => {
    holding = false;
    await Promise.all(held.map((release) => release()));
  };
}

// Watches every frame from before the page is parsed: whether the frame showed the real app's screens
// (anything drawn into the app's root but the cover screen) or the prerendered audience choice.
const FRAME_RECORDER = `(() => {
  window.__frames = { total: 0, realApp: 0, prerenderedChoice: 0, cover: 0 };
  const shown = (element) => Boolean(element) && element.checkVisibility() && element.getBoundingClientRect().height > 0;
  const watch = () => {
    const frames = window.__frames;
    frames.total += 1;
    const root = document.getElementById('root');
    const appCover = root && root.querySelector('[data-testid="cover-date-time"]');
    if (root && shown(root.firstElementChild) && root.innerText.trim() !== '' && !appCover) frames.realApp += 1;
    if (shown(document.getElementById('first-screen'))) frames.prerenderedChoice += 1;
    if (shown(document.getElementById('first-cover')) || shown(appCover)) frames.cover += 1;
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();`;

test.describe('the first screen drawn into the page', () => {
  test('paints before the script, in the stored language and scheme', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('lng', 'cy');
      localStorage.setItem('color-mode', 'dark');
    });
    const releaseScripts = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    const prerendered = page.locator('#first-screen');
    await expect(prerendered.getByRole('heading', { name: 'Rydw i’n chwilio am gymorth:' })).toBeVisible();
    await expect(prerendered.getByRole('button', { name: 'I mi fy hun' })).toBeVisible();
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('#first-screen main')!).backgroundColor)).toBe('rgb(0, 0, 0)');

    await releaseScripts();
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Hafan' })).toBeVisible();
    await expect(prerendered).toHaveCount(0);
  });

  test('keeps a tap on an audience made before the app took over, and the app answers it without the later screens', async ({ page }) => {
    const releaseScripts = await holdScripts(page);
    // Registered last, so it answers first: the later screens' file never comes.
    await page.route(/\/deferredScreenModules-[0-9a-f]+\.js$/, () => undefined);
    await page.goto('/', { waitUntil: 'commit' });
    await page.locator('#first-screen').getByRole('button', { name: 'For myself' }).click();
    await expect(page.locator('#first-screen').getByRole('button', { name: 'For myself' })).toHaveAttribute('aria-pressed', 'true');

    await releaseScripts();
    await expect(page.getByText('How are you accessing the app?')).toBeVisible();
    await expect(page.locator('#first-screen')).toHaveCount(0);
  });

  test('fetches the cover picture for a reader in cover mode only', async ({ page }) => {
    const coverPictureRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/cover_calendar.')) coverPictureRequests.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Home' })).toBeVisible();
    expect(coverPictureRequests).toEqual([]);

    await page.evaluate(() => localStorage.setItem('cover_mode', 'on'));
    const releaseScripts = await holdScripts(page);
    await page.reload({ waitUntil: 'commit' });
    const picture = page.locator('#first-cover img');
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    await releaseScripts();
    expect(coverPictureRequests).toHaveLength(1);
  });

  test('offers 999 and the national helpline when the script cannot be had', async ({ page }) => {
    await page.route(/\.js$/, (route) => route.abort());
    await page.goto('/');
    const prerendered = page.locator('#first-screen');
    await expect(prerendered.getByRole('link', { name: 'Call 999' }).first()).toHaveAttribute('href', 'tel:999');
    await expect(prerendered.getByRole('link', { name: /National Domestic Abuse Helpline/ })).toHaveAttribute('href', 'tel:08082000247');
    await expect(prerendered.getByRole('alert')).toBeVisible();
  });

  test('with cover mode on shows the cover screen only, never a frame of the real app, on a slow phone', async ({ page }) => {
    test.setTimeout(60_000);
    await page.addInitScript(() => localStorage.setItem('cover_mode', 'on'));
    await page.addInitScript({ content: FRAME_RECORDER });
    await emulateSlowPhone(page);
    await page.goto('/');
    await expect(page.locator('#root').getByTestId('cover-date-time')).toBeVisible({ timeout: 40_000 });
    // A few more frames after the app's cover screen has come.
    const shownSoFar = await page.evaluate(() => (window as unknown as { __frames: { total: number } }).__frames.total);
    await expect.poll(() => page.evaluate(() => (window as unknown as { __frames: { total: number } }).__frames.total)).toBeGreaterThan(shownSoFar + 10);

    const frames = await page.evaluate(() => (window as unknown as { __frames: Record<string, number> }).__frames);
    expect(frames).toMatchObject({ realApp: 0, prerenderedChoice: 0 });
    expect(frames.cover).toBeGreaterThan(0);
  });
});
