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

/**
 * Counts, from the frame the test arms it, the frames that showed the app's own screens with `text`
 * (under the page's drawn-in one or not), and those whose topmost element at (x, y) held `text`.
 */
function textFramesRecorder(text: string, x: number, y: number): string {
  return `(() => {
  window.__textFrames = { armed: false, inApp: 0, onTop: 0 };
  const watch = () => {
    const frames = window.__textFrames;
    if (frames.armed) {
      const root = document.getElementById('root');
      if (root && root.innerText.includes(${JSON.stringify(text)})) frames.inApp += 1;
      const top = document.elementFromPoint(${x}, ${y});
      if (top && top.textContent.includes(${JSON.stringify(text)}) && top.textContent.length < ${text.length * 3}) frames.onTop += 1;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();`;
}

type TextFrames = { armed: boolean; inApp: number; onTop: number };
const textFrames = (page: Page) => page.evaluate(() => (window as unknown as { __textFrames: TextFrames }).__textFrames);
const armTextFrames = (page: Page) => page.evaluate(() => ((window as unknown as { __textFrames: TextFrames }).__textFrames.armed = true));

/** The boxes of the first screen's controls, drawn in (`scope` "#first-screen") or the app's ("#root"). */
function controlBoxes(page: Page, scope: string) {
  return page.evaluate((within) => {
    const root = document.querySelector(within)!;
    const shown = (element: Element) => (element as HTMLElement).checkVisibility();
    const box = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return [x, y, width, height].map(Math.round);
    };
    const named = (selector: string, text: RegExp) =>
      Array.from(root.querySelectorAll(selector)).filter((element) => shown(element) && text.test((element as HTMLElement).innerText.trim()));
    return {
      exit: named('button, [role=button]', /^(Exit|باہر نکلیں)$/).map(box),
      languages: named('button, [role=button]', /^(English|Polski|Cymraeg|ਪੰਜਾਬੀ|اردو)$/).map(box),
      cards: named('button, [role=button]', /(For myself|For a friend|Within my|اپنے لیے|کسی دوست|اپنی کام)/).map(box),
      question: named('h2, [role=heading]', /^(I'm looking for support:|مجھے مدد چاہیے:)$/).map(box),
      tabs: Array.from(root.querySelectorAll('nav, [role=navigation]')).filter(shown).map(box),
    };
  }, scope);
}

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

  for (const { language, scheme } of [
    { language: 'en', scheme: 'light' },
    { language: 'ur-PK', scheme: 'dark' },
  ]) {
    test(`draws the exit, the languages, the question and the tabs where the app draws them (${language}, ${scheme})`, async ({ page }) => {
      await page.addInitScript(
        ([stored, colorMode]) => {
          localStorage.setItem('lng', stored!);
          localStorage.setItem('color-mode', colorMode!);
        },
        [language, scheme],
      );
      const releaseScripts = await holdScripts(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator('#first-screen').getByRole('button', { name: 'English' })).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      const drawnIn = await controlBoxes(page, '#first-screen');
      expect(drawnIn.languages).toHaveLength(5);

      await releaseScripts();
      await expect(page.locator('#first-screen')).toHaveCount(0);
      expect(await controlBoxes(page, '#root')).toEqual(drawnIn);
    });
  }

  test('keeps a tap on "For myself" with the next question drawn at once, and the app goes on from it without the later screens', async ({ page }) => {
    const releaseScripts = await holdScripts(page);
    // Registered last, so it answers first: the later screens' file never comes.
    await page.route(/\/deferredScreenModules-[0-9a-f]+\.js$/, () => undefined);
    await page.goto('/', { waitUntil: 'commit' });
    const prerendered = page.locator('#first-screen');
    await prerendered.getByRole('button', { name: 'For myself' }).click();
    await expect(prerendered.getByRole('heading', { level: 1, name: 'For myself' })).toBeVisible();
    await expect(prerendered.getByText('How are you accessing the app?')).toBeVisible();
    await expect(prerendered.getByText("I'm looking for support:")).toBeHidden();

    // The back arrow asks the first question again, and nothing of the first tap is kept.
    await prerendered.getByRole('button', { name: 'Back' }).click();
    await prerendered.getByRole('button', { name: 'Within my workplace' }).click();
    await expect(prerendered.getByRole('button', { name: 'Within my workplace' })).toHaveAttribute('aria-pressed', 'true');
    await page.evaluate(() => document.querySelector<HTMLElement>('#first-screen [data-back]')!.click());
    await prerendered.getByRole('button', { name: 'For myself' }).click();

    await releaseScripts();
    await expect(page.locator('#root').getByText('How are you accessing the app?')).toBeVisible();
    await expect(prerendered).toHaveCount(0);
    await page.locator('#root').getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('#root').getByText("I'm looking for support:")).toBeVisible();
  });

  test('on a slow phone, the app takes over on the drawn-in next question, never showing the first again, and keeps the answer tapped on it', async ({ page }) => {
    test.setTimeout(90_000);
    await page.addInitScript({ content: textFramesRecorder("I'm looking for support:", 100, 322) });
    await emulateSlowPhone(page);
    await page.goto('/', { waitUntil: 'commit' });
    const prerendered = page.locator('#first-screen');
    await prerendered.getByRole('button', { name: 'For myself' }).click({ timeout: 20_000 });
    await armTextFrames(page);
    await prerendered.getByRole('button', { name: 'I’m using my own device' }).click();
    await expect(prerendered.getByRole('button', { name: 'I’m using my own device' })).toHaveAttribute('aria-pressed', 'true');

    await expect(page.locator('#root').getByText('For Your Safety')).toBeVisible({ timeout: 60_000 });
    expect(await textFrames(page)).toMatchObject({ onTop: 0 });
  });

  test('a language button before the script shows the page in that language, stores it, and the app starts in it', async ({ page }) => {
    test.setTimeout(90_000);
    await page.addInitScript({ content: textFramesRecorder('Home', 49, 828) });
    await emulateSlowPhone(page);
    const releaseScripts = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    const prerendered = page.locator('#first-screen');
    await prerendered.getByRole('button', { name: 'Cymraeg' }).click({ timeout: 20_000 });
    await armTextFrames(page);
    await expect(prerendered.getByRole('heading', { name: 'Rydw i’n chwilio am gymorth:' })).toBeVisible();
    await expect(prerendered.getByRole('button', { name: 'Cymraeg' })).toHaveAttribute('aria-pressed', 'true');
    await expect(prerendered.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'false');
    expect(await page.evaluate(() => localStorage.getItem('lng'))).toBe('cy');

    await releaseScripts();
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Hafan' })).toBeVisible({ timeout: 60_000 });
    await expect(page.locator('#root').getByRole('button', { name: 'Cymraeg' })).toHaveAttribute('aria-pressed', 'true');
    expect(await textFrames(page)).toMatchObject({ inApp: 0, onTop: 0 });
  });

  test('a language tapped while the app is starting in another waits for its table: the app never shows the one before', async ({ page }) => {
    test.setTimeout(90_000);
    await page.addInitScript(() => localStorage.setItem('lng', 'pl-PL'));
    await page.addInitScript({ content: textFramesRecorder('Szukam wsparcia:', 100, 322) });
    await emulateSlowPhone(page);
    // The start-up content is held until the app has applied the stored Polish, so the tap comes after.
    const heldContent: (() => Promise<void>)[] = [];
    let holdingContent = true;
    await page.route('**/_api/**', (route) => (holdingContent ? heldContent.push(() => route.continue()) : route.continue()));
    const polishTable = page.waitForResponse(/\/pl-PL-[0-9a-f]+\.js$/, { timeout: 60_000 });
    await page.goto('/', { waitUntil: 'commit' });
    await (await polishTable).finished();
    await page.locator('#first-screen').getByRole('button', { name: 'Cymraeg' }).click();
    await armTextFrames(page);
    holdingContent = false;
    await Promise.all(heldContent.map((release) => release()));

    await expect(page.getByRole('navigation').getByRole('link', { name: 'Hafan' })).toBeVisible({ timeout: 60_000 });
    await expect(page.locator('#root').getByText('Rydw i’n chwilio am gymorth:')).toBeVisible();
    expect(await textFrames(page)).toMatchObject({ inApp: 0, onTop: 0 });
  });

  const exits: [string, (page: Page) => Promise<void>][] = [
    ['the exit control', (page) => page.locator('#first-screen').getByRole('button', { name: 'Exit' }).click({ timeout: 20_000 })],
    [
      'Shift three times',
      async (page) => {
        await expect(page.locator('#first-screen').getByRole('button', { name: 'Exit' })).toBeVisible({ timeout: 20_000 });
        for (let press = 0; press < 3; press += 1) await page.keyboard.press('Shift');
      },
    ],
  ];
  for (const [exit, leave] of exits) {
    test(`${exit} before the script covers the page at once, and the app starts covered, never a frame of it shown`, async ({ page }) => {
      test.setTimeout(90_000);
      await page.addInitScript({ content: FRAME_RECORDER });
      await emulateSlowPhone(page);
      const releaseScripts = await holdScripts(page);
      await page.goto('/', { waitUntil: 'commit' });
      await leave(page);
      await expect(page.locator('#first-cover')).toBeVisible();
      await expect(page.locator('#first-screen')).toBeHidden();

      await releaseScripts();
      const dateTime = page.locator('#root').getByTestId('cover-date-time');
      await expect(dateTime).toBeVisible({ timeout: 60_000 });
      await expect(page.locator('#first-cover')).toHaveCount(0);
      const frames = await page.evaluate(() => (window as unknown as { __frames: Record<string, number> }).__frames);
      expect(frames).toMatchObject({ realApp: 0 });
      // The exit is not cover mode: nothing is stored, and the long press leaves to the first screen.
      expect(await page.evaluate(() => localStorage.getItem('cover_mode'))).not.toBe('on');
      await dateTime.focus();
      await page.keyboard.down('Enter');
      await page.waitForTimeout(900);
      await page.keyboard.up('Enter');
      await expect(page.locator('#root').getByText("I'm looking for support:")).toBeVisible();
    });
  }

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
