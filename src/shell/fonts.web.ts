import { Asset } from 'expo-asset';

import { FIRST_SCREEN_FACES, unicodeRange, WEB_FONT_SUBSETS } from './webFontSubsets';

// Metro needs each file named in its own require.
const FILES: Record<string, number> = {
  'Segoe.woff2': require('../../assets/fonts/web/Segoe.woff2'),
  'Segoe-Bold.woff2': require('../../assets/fonts/web/Segoe-Bold.woff2'),
  'Segoe-Italic.woff2': require('../../assets/fonts/web/Segoe-Italic.woff2'),
  'Segoe-Bold-Italic.woff2': require('../../assets/fonts/web/Segoe-Bold-Italic.woff2'),
  'Wenmora-Icons.woff2': require('../../assets/fonts/web/Wenmora-Icons.woff2'),
  'NotoSansGurmukhi.woff2': require('../../assets/fonts/web/NotoSansGurmukhi.woff2'),
  'NotoSansGurmukhi-Bold.woff2': require('../../assets/fonts/web/NotoSansGurmukhi-Bold.woff2'),
  'NotoNastaliqUrdu.woff2': require('../../assets/fonts/web/NotoNastaliqUrdu.woff2'),
  'NotoNastaliqUrdu-Bold.woff2': require('../../assets/fonts/web/NotoNastaliqUrdu-Bold.woff2'),
};

function fontFaceRules(): string {
  return WEB_FONT_SUBSETS.map(({ family, file, ranges }) => {
    const uri = Asset.fromModule(FILES[file]!).uri;
    return `@font-face { font-family: "${family}"; src: url("${uri}") format("woff2"); font-display: swap; unicode-range: ${unicodeRange(ranges)}; }`;
  }).join('\n');
}

export function loadFonts(): Promise<void> {
  const style = document.createElement('style');
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
  return Promise.all(FIRST_SCREEN_FACES.map(([family, sample]) => document.fonts.load(`16px "${family}"`, sample))).then(
    (loaded) => {
      if (loaded.some((faces) => faces.length === 0)) throw new Error('a first-screen font did not load');
    },
  );
}
