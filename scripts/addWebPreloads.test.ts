import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startPreloadLinks, withPreloads } from './addWebPreloads';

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
  it('ask for the start content on the own origin and the first faces, as the app will', () => {
    const distDir = exportHolding([...FIRST_FACES, `Segoe-Italic.${HASH}.woff2`, `NotoNastaliqUrdu.${HASH}.woff2`]);
    const links = startPreloadLinks(distDir, undefined);
    expect(links.slice(0, 2)).toEqual([
      '<link rel="preload" href="/_api/v2//Content/text?Country=UK" as="fetch" crossorigin="anonymous">',
      '<link rel="preload" href="/_api/v2//Content/menus?Country=UK" as="fetch" crossorigin="anonymous">',
    ]);
    expect(links.slice(2)).toEqual(
      FIRST_FACES.map(
        (file) => `<link rel="preload" href="/assets/assets/fonts/web/${file}" as="font" type="font/woff2" crossorigin="anonymous">`,
      ),
    );
  });

  it('leave the content out when the build reaches the service elsewhere', () => {
    const links = startPreloadLinks(exportHolding(FIRST_FACES), 'https://content.example.org/_api/v2/');
    expect(links.every((link) => link.includes('as="font"'))).toBe(true);
    expect(links).toHaveLength(3);
  });

  it.each([
    ['a face is missing', FIRST_FACES.slice(1), 'it holds 0'],
    ['a face is there twice', [...FIRST_FACES, `Segoe.${'f'.repeat(32)}.woff2`], 'it holds 2'],
  ])('stop the build when %s', (_case, files, message) => {
    expect(() => startPreloadLinks(exportHolding(files), undefined)).toThrow(message);
  });

  it('go into the head of the page', () => {
    expect(withPreloads('<head><title>Wenmora</title></head><body></body>', ['<link a>', '<link b>'])).toBe(
      '<head><title>Wenmora</title><link a>\n<link b>\n</head><body></body>',
    );
    expect(() => withPreloads('<body></body>', ['<link a>'])).toThrow('no </head>');
  });

  it('ask for the page’s own scripts first, in their order', () => {
    const page = '<head></head><body><script src="/a.js" defer></script><script src="/b.js" defer></script></body>';
    expect(withPreloads(page, ['<link c>'])).toBe(
      '<head><link rel="preload" href="/a.js" as="script">\n<link rel="preload" href="/b.js" as="script">\n<link c>\n</head>' +
        '<body><script src="/a.js" defer></script><script src="/b.js" defer></script></body>',
    );
  });
});
