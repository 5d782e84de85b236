// Makes the web build's fonts: each face as WOFF2, cut down to the scripts it serves, so that a reader
// downloads only what the page draws. Run: npm run build:web-fonts (the files are committed).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { WEB_FONT_SUBSETS } from '../src/shell/webFontSubsets';

const fonts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../assets/fonts');
const output = path.join(fonts, 'web');

function charactersOf(ranges: readonly (readonly [number, number])[]): string {
  let text = '';
  for (const [first, last] of ranges) {
    for (let codePoint = first; codePoint <= last; codePoint += 1) text += String.fromCodePoint(codePoint);
  }
  return text;
}

fs.mkdirSync(output, { recursive: true });
for (const { source, file, ranges } of WEB_FONT_SUBSETS) {
  const original = fs.readFileSync(path.join(fonts, source));
  const subset = await subsetFont(original, charactersOf(ranges), { targetFormat: 'woff2' });
  fs.writeFileSync(path.join(output, file), subset);
  console.log(`${file}: ${(original.length / 1024).toFixed(0)} KiB TTF → ${(subset.length / 1024).toFixed(0)} KiB WOFF2`);
}
