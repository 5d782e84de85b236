// Builds assets/fonts/Wenmora-Icons.ttf from the Fluent UI System icons named in the glyph table.
import { createReadStream, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { ICON_FONT_FAMILY, ICON_GLYPHS } from '../contract/iconGlyphs';

const EM_SIZE = 1024;
// A fixed creation time keeps the font byte for byte the same from one build to the next.
const CREATED_AT_SECONDS = Date.UTC(2024, 0, 1) / 1000;

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outputFile = path.join(projectRoot, 'assets/fonts', `${ICON_FONT_FAMILY}.ttf`);
const require = createRequire(import.meta.url);
const iconsFolder = path.dirname(require.resolve('@fluentui/svg-icons/icons/call_24_regular.svg'));

function buildSvgFont(): Promise<string> {
  return new Promise((resolve, reject) => {
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: ICON_FONT_FAMILY,
      fontHeight: EM_SIZE,
      descent: 0,
      normalize: true,
    });
    let svgFont = '';
    fontStream.on('data', (chunk: Buffer | string) => (svgFont += chunk.toString()));
    fontStream.on('end', () => resolve(svgFont));
    fontStream.on('error', reject);
    for (const glyph of ICON_GLYPHS) {
      const iconStream = Object.assign(createReadStream(path.join(iconsFolder, `${glyph.source}.svg`)), {
        metadata: { name: glyph.name, unicode: [String.fromCodePoint(glyph.codePoint)] },
      });
      fontStream.write(iconStream);
    }
    fontStream.end();
  });
}

const svgFont = await buildSvgFont();
const ttf = svg2ttf(svgFont, {
  ts: CREATED_AT_SECONDS,
  version: 'Version 1.0',
  description: 'Icons of the Wenmora app, drawn from Fluent UI System Icons (MIT)',
});
writeFileSync(outputFile, Buffer.from(ttf.buffer));
console.log(`${path.relative(projectRoot, outputFile)}: ${ICON_GLYPHS.length} glyphs`);
