import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { startContentAddresses, startContentPreloadScript, startPreloads, withPreloads } from './addWebPreloads';

const HASH = '0123456789abcdef0123456789abcdef';
const exports: string[] = [];
afterAll(() => exports.forEach((distDir) => fs.rmSync(distDir, { recursive: true, force: true })));

/** A web export holding these font files, each under the folder the export puts fonts in. */
function exportHolding(fontFiles: string[]): string {
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-preloads-'));
  exports.push(distDir);
  const fonts = path.join(distDir, 'assets/assets/fonts/web');
  fs.mkdirSync(fonts, { recursive: true });
  for (const file of fontFiles) fs.writeFileSync(path.join(fonts, file), '');
  return distDir;
}

const FIRST_FACES = [`Segoe.${HASH}.woff2`, `Segoe-Bold.${HASH}.woff2`, `Wenmora-Icons.${HASH}.woff2`];

describe('the web page preloads', () => {
  it('ask for the start content on the own origin, in the language and English, and the first faces, as the app will', () => {
    const distDir = exportHolding([...FIRST_FACES, `Segoe-Italic.${HASH}.woff2`, `NotoNastaliqUrdu.${HASH}.woff2`]);
    const links = startPreloads(distDir, undefined);
    const addresses = startContentAddresses();
    expect(addresses.en).toEqual(['/_api/v2/Content/text?Country=UK&Languages=en', '/_api/v2/Content/menus?Country=UK&Languages=en']);
    expect(addresses['ur-PK']).toEqual([
      '/_api/v2/Content/text?Country=UK&Languages=ur-PK,en',
      '/_api/v2/Content/menus?Country=UK&Languages=ur-PK,en',
    ]);
    expect(Object.keys(addresses)).toEqual(['en', 'pl-PL', 'cy', 'pa', 'ur-PK']);
    expect(links[0]).toContain(JSON.stringify(addresses));
    expect(links.slice(1)).toEqual(
      FIRST_FACES.map(
        (file) => `<link rel="preload" href="/assets/assets/fonts/web/${file}" as="font" type="font/woff2" crossorigin="anonymous">`,
      ),
    );
  });

  /** The links the content preload script adds to a page whose storage reads as given. */
  function linksAddedWith(getItem: (key: string) => string | null) {
    const added: Record<string, string>[] = [];
    const script = startContentPreloadScript({ en: ['/en'], 'pl-PL': ['/pl'], cy: ['/cy-1', '/cy-2'], pa: ['/pa'], 'ur-PK': ['/ur'] });
    const document = { createElement: () => ({}), head: { appendChild: (link: Record<string, string>) => added.push(link) } };
    vm.runInNewContext(script.replace(/^<script[^>]*>|<\/script>$/g, ''), { window: { localStorage: { getItem } }, document });
    return added;
  }

  it.each([
    ['the stored language', () => 'cy', ['/cy-1', '/cy-2']],
    ['English when nothing is stored', () => null, ['/en']],
    ['English for a language the app does not know', () => 'constructor', ['/en']],
    ['English when the storage cannot be read', () => {
      throw new Error('SecurityError');
    }, ['/en']],
  ])('ask for the start content in %s', (_case, getItem, hrefs) => {
    const links = linksAddedWith(getItem);
    expect(links.map((link) => link.href)).toEqual(hrefs);
    expect(links[0]).toEqual({ rel: 'preload', as: 'fetch', crossOrigin: 'anonymous', href: hrefs[0] });
  });

  it('leave the content out when the build reaches the service elsewhere', () => {
    const links = startPreloads(exportHolding(FIRST_FACES), 'https://content.example.org/_api/v2/');
    expect(links.every((link: string) => link.includes('as="font"'))).toBe(true);
    expect(links).toHaveLength(3);
  });

  it.each([
    ['a face is missing', FIRST_FACES.slice(1), 'it holds 0'],
    ['a face is there twice', [...FIRST_FACES, `Segoe.${'f'.repeat(32)}.woff2`], 'it holds 2'],
  ])('stop the build when %s', (_case, files, message) => {
    expect(() => startPreloads(exportHolding(files), undefined)).toThrow(message);
  });

  it('go into the head of the page', () => {
    expect(withPreloads('<head><title>Wenmora</title></head><body></body>', ['<link a>', '<link b>'])).toBe(
      '<head><title>Wenmora</title><link a>\n<link b>\n</head><body></body>',
    );
    expect(() => withPreloads('<body></body>', ['<link a>'])).toThrow('no </head>');
    // Ahead of a style sheet, which an inline script below it would wait for.
    expect(withPreloads('<head><style></style><link rel="stylesheet" href="/a.css"></head>', ['<script>b</script>'])).toBe(
      '<head><style></style><script>b</script>\n<link rel="stylesheet" href="/a.css"></head>',
    );
  });

  it('ask for the page’s own scripts first, in their order', () => {
    const page = '<head></head><body><script src="/a.js" defer></script><script src="/b.js" defer></script></body>';
    expect(withPreloads(page, ['<link c>'])).toBe(
      '<head><link rel="preload" href="/a.js" as="script">\n<link rel="preload" href="/b.js" as="script">\n<link c>\n</head>' +
        '<body><script src="/a.js" defer></script><script src="/b.js" defer></script></body>',
    );
  });
});
