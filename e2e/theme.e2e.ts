import { expect, test, type Page } from '@playwright/test';

const SHOWN_ICONS = ['Home-Bold', 'Edit-Square', 'Location', 'Call'];
const BRAND_BLUE = 'rgb(43, 69, 112)';
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

async function openApp(page: Page, storage: Record<string, string> = {}) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await page.goto('/');
  await expect(page.getByRole('navigation')).toBeVisible();
}

/**
 * Draws a character with the icon font ahead of the browser's own font and with the browser's font
 * alone: only a glyph the loaded icon font holds makes the two drawings differ.
 */
function drawnFromIconFont(page: Page, character: string) {
  return page.evaluate((text) => {
    const draw = (font: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = 48;
      canvas.height = 48;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.font = font;
      context.fillText(text, 8, 36);
      return context.getImageData(0, 0, 48, 48).data;
    };
    const icon = draw('32px "Wenmora-Icons", sans-serif');
    const fallback = draw('32px sans-serif');
    let ink = 0;
    let differences = 0;
    for (let alpha = 3; alpha < icon.length; alpha += 4) {
      if (icon[alpha]) ink += 1;
      if (icon[alpha] !== fallback[alpha]) differences += 1;
    }
    let loaded = false;
    document.fonts.forEach((face) => {
      if (face.family.replace(/"/g, '') === 'Wenmora-Icons' && face.status === 'loaded') loaded = true;
    });
    return { loaded, ink, differences };
  }, character);
}

test.describe('theme, fonts and icons in the browser', () => {
  for (const [colorMode, background, iconColor] of [
    ['light', WHITE, BRAND_BLUE],
    ['dark', BLACK, WHITE],
  ] as const) {
    test(`icons come from the icon font in the ${colorMode} scheme`, async ({ page }) => {
      await openApp(page, { 'color-mode': colorMode });
      const pageBackground = await page
        .getByRole('heading', { name: 'Wenmora', exact: true })
        .evaluate((element) => {
          let current: Element | null = element;
          while (current && getComputedStyle(current).backgroundColor === 'rgba(0, 0, 0, 0)') current = current.parentElement;
          return current ? getComputedStyle(current).backgroundColor : '';
        });
      expect(pageBackground).toBe(background);

      for (const name of SHOWN_ICONS) {
        const icon = page.getByTestId(`icon-${name}`);
        await expect(icon).toBeVisible();
        await expect(icon).toHaveCSS('font-family', 'Wenmora-Icons');
        await expect(icon).toHaveCSS('color', iconColor);
        const character = (await icon.textContent()) ?? '';
        const drawn = await drawnFromIconFont(page, character);
        expect(drawn.loaded).toBe(true);
        expect(drawn.ink).toBeGreaterThan(20);
        expect(drawn.differences).toBeGreaterThan(20);
      }
      await expect(page.getByTestId('icon-Call')).toHaveText('\u{E900}');
    });
  }

  test('text falls back to the shipped Gurmukhi and Urdu faces', async ({ page }) => {
    await openApp(page, { lng: 'ur-PK' });
    // An inactive tab's label, not its glyph, which is drawn from the private-use range of the icon font.
    await expect(page.getByRole('navigation').getByRole('link').nth(1).getByText(/[^\uE000-\uF8FF]/)).toHaveCSS(
      'font-family',
      'Segoe, NotoSansGurmukhi, NotoNastaliqUrdu, sans-serif',
    );
    await expect(page.getByRole('heading', { name: 'Wenmora', exact: true })).toHaveCSS(
      'font-family',
      'Segoe-Bold, NotoSansGurmukhi-Bold, NotoNastaliqUrdu-Bold, sans-serif',
    );
    const loaded = await page.evaluate(async () => {
      const faces = await Promise.all([
        document.fonts.load('16px NotoSansGurmukhi', 'ਪੰਜਾਬੀ'),
        document.fonts.load('16px NotoSansGurmukhi-Bold', 'ਪੰਜਾਬੀ'),
        document.fonts.load('16px NotoNastaliqUrdu', 'اردو'),
        document.fonts.load('16px NotoNastaliqUrdu-Bold', 'اردو'),
      ]);
      return faces.map((found) => found.filter((face) => face.status === 'loaded').length);
    });
    expect(loaded).toEqual([1, 1, 1, 1]);
  });

  test('an English first screen fetches only its own faces, as small WOFF2 files', async ({ page }) => {
    await openApp(page);
    const fonts = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\.(woff2|ttf|otf)$/.test(new URL(entry.name).pathname))
        .map((entry) => ({ file: new URL(entry.name).pathname.split('/').pop()!.replace(/\.[0-9a-f]+\./, '.'), bytes: entry.encodedBodySize })),
    );
    // With the faces of only the letters of ਪੰਜਾਬੀ and اردو, which the first screen names in their own scripts.
    expect(fonts.map((font) => font.file).sort()).toEqual([
      'LanguageNames-Gurmukhi.woff2',
      'LanguageNames-Urdu.woff2',
      'Segoe-Bold.woff2',
      'Segoe.woff2',
      'Wenmora-Icons.woff2',
    ]);
    for (const font of fonts) expect(font.bytes).toBeLessThan(40 * 1024);
  });
});
