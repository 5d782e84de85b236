import { expect, test, type Page } from '@playwright/test';

import { collectedAnalytics } from './support/collectedAnalytics';
import { shareStatistics } from './support/shareStatistics';
import { recordOpenedLinks } from './support/recordOpenedLinks';

async function openPage(page: Page, menuItem: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: menuItem }).click();
}

// Content that tries everything content must never do.
const HOSTILE_HTML =
  '<p id="bait" onclick="window.contentRan=\'onclick\'" onmouseover="window.contentRan=\'mouseover\'">Tap here</p>' +
  '<script>window.contentRan = "script"</script>' +
  '<img src="https://pictures.example/pixel.png" onerror="window.contentRan=\'onerror\'">' +
  '<iframe src="https://frames.example/"></iframe><object data="https://objects.example/x.swf"></object>' +
  '<style>body { display: none }</style>' +
  '<p><a href="javascript:window.contentRan=\'link\'">Harmless link</a></p>' +
  '<p style="position:absolute;top:0;left:0;width:100%;height:100%;background-color:red">' +
  '<span style="color:red;font-size:60px">Covering text</span></p>' +
  '&lt;script&gt;window.contentRan = "encoded"&lt;/script&gt;';

async function serveHostileAboutPage(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/Content/pages'),
    async (route) => {
      const response = await route.fetch();
      const pages = (await response.json()) as Record<string, { translation: Record<string, { Content: string }> }>;
      pages.en!.translation.UK_Page_About!.Content = HOSTILE_HTML;
      await route.fulfill({ response, json: pages });
    },
  );
}

const WEB_LINK = '<p><a href="https://www.gov.uk/guidance/domestic-abuse-how-to-get-help">GOV.UK: how to get help</a></p>';

// The shipped About page has in-app and phone links; a web link is added to it here.
async function serveAboutPageWithWebLink(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/Content/pages'),
    async (route) => {
      const response = await route.fetch();
      const pages = (await response.json()) as Record<string, { translation: Record<string, { Content: string }> }>;
      pages.en!.translation.UK_Page_About!.Content += WEB_LINK;
      await route.fulfill({ response, json: pages });
    },
  );
}

test.describe('rich text', () => {
  test('the About page shows its content with working in-app, phone and web links', async ({ page, request }) => {
    await shareStatistics(page);
    const openedLinks = await recordOpenedLinks(page);
    await serveAboutPageWithWebLink(page);
    await openPage(page, 'About Wenmora');
    await expect(page.getByRole('heading', { name: 'About Wenmora' }).first()).toBeVisible();
    await expect(page.getByText(/Wenmora is an app for anyone in the UK/)).toBeVisible();

    const postedEvents: { kind: string; name: string; parameters: unknown }[] = [];
    page.on('request', (posted) => {
      if (!posted.url().endsWith('/_api/v2/analytics/events')) return;
      const { records } = posted.postDataJSON() as { records: { kind: string; name: string; parameters: unknown }[] };
      postedEvents.push(...records.filter((record) => record.kind === 'event'));
    });
    await page.getByRole('link', { name: 'call 999' }).click();
    await page.getByRole('link', { name: /0808.2000.247/ }).click();
    await page.getByRole('link', { name: 'GOV.UK: how to get help' }).click();
    expect(await openedLinks()).toEqual([
      'tel:999',
      'tel:08082000247',
      'https://www.gov.uk/guidance/domestic-abuse-how-to-get-help',
    ]);
    await expect.poll(() => postedEvents).toContainEqual({ kind: 'event', name: 'cal_999', parameters: { market: 'UK' } });
    await expect
      .poll(async () => (await collectedAnalytics(request)).some((record) => record.kind === 'event' && record.name === 'cal_999'))
      .toBe(true);

    await page.getByRole('link', { name: 'safety guidance' }).click();
    await expect(page.getByRole('heading', { name: 'Safety guidance' }).first()).toBeVisible();
    await expect(page.getByText(/If someone checks your phone/)).toBeVisible();
    expect(await openedLinks()).toHaveLength(3);
    // Only the emergency number is counted.
    expect(postedEvents.filter((event) => event.name === 'cal_999')).toHaveLength(1);
  });

  test('a sentence break in rich text shows as two paragraphs, one below the other', async ({ page }) => {
    await openPage(page, 'Safety guidance');
    const first = page.getByText('If you are in danger now, call 999 and ask for the police.', { exact: true });
    const second = page.getByText('If you cannot speak, use the Silent Solution:', { exact: true });
    await expect(first).toBeVisible();
    await expect(second).toBeVisible();
    const [above, below] = [await first.boundingBox(), await second.boundingBox()];
    expect(below!.y).toBeGreaterThanOrEqual(above!.y + above!.height);
    await expect(first).not.toContainText('Silent Solution');
  });

  test('follows the reader’s text size, as the app’s own text does', async ({ page }) => {
    const sizes = async () => {
      await openPage(page, 'Safety guidance');
      const paragraph = page.getByText('If you are in danger now, call 999 and ask for the police.', { exact: true });
      await expect(paragraph).toBeVisible();
      const own = page.getByRole('navigation').getByText('Journal', { exact: true });
      const fontSize = (element: HTMLElement) => parseFloat(getComputedStyle(element).fontSize);
      return { rich: await paragraph.evaluate(fontSize), own: await own.evaluate(fontSize) };
    };
    const standard = await sizes();
    await page.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = '200%';
      }),
    );
    const doubled = await sizes();
    expect(doubled.own).toBeCloseTo(standard.own * 2);
    expect(doubled.rich).toBeCloseTo(standard.rich * 2);
  });

  test('nothing in content runs, loads or takes over the page', async ({ page }) => {
    const openedLinks = await recordOpenedLinks(page);
    const outsideRequests: string[] = [];
    page.on('request', (sent) => {
      if (!sent.url().startsWith('http://127.0.0.1')) outsideRequests.push(sent.url());
    });
    const dialogs: string[] = [];
    page.on('dialog', async (dialog) => {
      dialogs.push(dialog.message());
      await dialog.dismiss();
    });
    await serveHostileAboutPage(page);
    await openPage(page, 'About Wenmora');

    const bait = page.getByText('Tap here');
    await expect(bait).toBeVisible();
    await bait.hover();
    await bait.click();
    await page.getByRole('link', { name: 'Harmless link' }).click();

    expect(await page.evaluate(() => (window as unknown as { contentRan?: string }).contentRan)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(await openedLinks()).toEqual([]);
    expect(outsideRequests).toEqual([]);
    // The page holds only the app's own elements: no markup from content reached it as HTML.
    const root = page.locator('#root');
    await expect(root.locator('script, iframe, object, embed, img, style')).toHaveCount(0);
    await expect(root.locator('[onclick], [onmouseover], [onerror], [href^="javascript"]')).toHaveCount(0);
    const styledByContent = await root.evaluate((element) =>
      Array.from(element.querySelectorAll('*')).filter((node) => {
        const style = getComputedStyle(node);
        return style.color === 'rgb(255, 0, 0)' || style.backgroundColor === 'rgb(255, 0, 0)' || style.fontSize === '60px';
      }).length,
    );
    expect(styledByContent).toBe(0);
    await expect(page.getByText('window.contentRan')).toHaveCount(0);
    await expect(page.locator('body')).toBeVisible();
  });

  test('pages follow the dark scheme and Urdu', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('lng', 'ur-PK');
      localStorage.setItem('color-mode', 'dark');
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'مینیو', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'حفاظت کے بارے میں رہنمائی' }).click();
    await expect(page.getByRole('heading', { name: 'حفاظتی رہنمائی' }).first()).toBeVisible();
    const text = page.getByTestId('strong').filter({ hasText: 'کور موڈ' });
    await expect(text).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(text).toHaveCSS('font-family', /^"?Segoe-Bold"?, NotoSansGurmukhi-Bold, NotoNastaliqUrdu-Bold/);
    await expect(page.getByRole('link', { name: '999 پر کال کریں' })).toHaveCSS('color', 'rgb(255, 255, 255)');
  });
});

test.describe('the rich-text renderer on the web', () => {
  const isRenderer = (url: URL) => /\/RichTextView-[0-9a-f]+\.js$/.test(url.pathname);

  test('is fetched when a page first shows rich text, not for the first screen', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (isRenderer(new URL(request.url()))) fetched.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByRole('navigation').getByRole('link').first()).toBeVisible();
    expect(fetched).toEqual([]);
    await openPage(page, 'About');
    await expect(page.getByText('What you can do with Wenmora')).toBeVisible();
    expect(fetched).toHaveLength(1);
  });

  test('that cannot be fetched still leaves the words to read and the numbers to call', async ({ page }) => {
    const openedLinks = await recordOpenedLinks(page);
    await page.route(isRenderer, (route) => route.abort('internetdisconnected'));
    await openPage(page, 'About');
    await expect(page.getByText(/What you can do with Wenmora/)).toBeVisible();
    const call = page.getByRole('main').getByRole('link', { name: /call 999/i }).first();
    await expect(call).toBeVisible();
    await call.click();
    expect(await openedLinks()).toEqual(['tel:999']);
  });
});
