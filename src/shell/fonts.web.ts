import { Asset } from 'expo-asset';

import { FIRST_SCREEN_FACES, unicodeRange, WEB_FONT_FACES_STYLE_ID, WEB_FONT_SUBSETS, webFontDisplay } from './webFontSubsets';

// Metro needs each file named in its own require.
const FILES: Record<string, number> = {
  'Segoe.woff2': require('../../assets/fonts/web/Segoe.woff2'),
  'Segoe-Latin-Extended.woff2': require('../../assets/fonts/web/Segoe-Latin-Extended.woff2'),
  'Segoe-Bold.woff2': require('../../assets/fonts/web/Segoe-Bold.woff2'),
  'Segoe-Bold-Latin-Extended.woff2': require('../../assets/fonts/web/Segoe-Bold-Latin-Extended.woff2'),
  'Segoe-Italic.woff2': require('../../assets/fonts/web/Segoe-Italic.woff2'),
  'Segoe-Bold-Italic.woff2': require('../../assets/fonts/web/Segoe-Bold-Italic.woff2'),
  'Wenmora-Icons.woff2': require('../../assets/fonts/web/Wenmora-Icons.woff2'),
  'NotoSansGurmukhi.woff2': require('../../assets/fonts/web/NotoSansGurmukhi.woff2'),
  'NotoSansGurmukhi-Bold.woff2': require('../../assets/fonts/web/NotoSansGurmukhi-Bold.woff2'),
  'NotoNastaliqUrdu.woff2': require('../../assets/fonts/web/NotoNastaliqUrdu.woff2'),
  'NotoNastaliqUrdu-Bold.woff2': require('../../assets/fonts/web/NotoNastaliqUrdu-Bold.woff2'),
  'LanguageNames-Gurmukhi.woff2': require('../../assets/fonts/web/LanguageNames-Gurmukhi.woff2'),
  'LanguageNames-Urdu.woff2': require('../../assets/fonts/web/LanguageNames-Urdu.woff2'),
};

// Added as font faces rather than written into a style element, which the page's
// Content-Security-Policy does not allow. The built page declares the faces itself, and each
// declaration fetches its file anew: the app adds them only where the page has none (the development
// server). Each is fetched only once text needs it.
function addFontFaces(): void {
  if (document.getElementById(WEB_FONT_FACES_STYLE_ID)) return;
  // A set of faces; its set methods are typed only in the DOM's iterable library, not loaded here.
  const faces = document.fonts as unknown as Set<FontFace>;
  for (const { family, file, ranges } of WEB_FONT_SUBSETS) {
    const uri = Asset.fromModule(FILES[file]!).uri;
    faces.add(new FontFace(family, `url("${uri}") format("woff2")`, { display: webFontDisplay(family), unicodeRange: unicodeRange(ranges) }));
  }
}

export function loadFonts(): Promise<void> {
  addFontFaces();
  return Promise.all(FIRST_SCREEN_FACES.map(([family, sample]) => document.fonts.load(`16px "${family}"`, sample))).then(
    (loaded) => {
      if (loaded.some((faces) => faces.length === 0)) throw new Error('a first-screen font did not load');
    },
  );
}
