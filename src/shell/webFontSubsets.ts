import { resources } from '@/localisation/resources';
import { LANGUAGE_NAME_FACES } from '@/theme/fontFaces';

type CodePointRange = readonly [first: number, last: number];

// The Latin the English texts are written in, with typographic punctuation: an English reader's
// start needs no more of the text faces.
const BASIC_LATIN: CodePointRange[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00a0],
  [0x2000, 0x206f],
];
// What Polish and Welsh add (ą ł ż, ŵ ŷ ẁ ỳ), the other accented letters, the euro and the trade mark.
const LATIN_EXTENDED: CodePointRange[] = [
  [0x00a1, 0x017f],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02dc],
  [0x1e80, 0x1e85],
  [0x1ef2, 0x1ef3],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];
const LATIN = [...BASIC_LATIN, ...LATIN_EXTENDED];
const GURMUKHI: CodePointRange[] = [
  [0x0964, 0x0965],
  [0x0a00, 0x0a7f],
  [0x200c, 0x200d],
  [0x25cc, 0x25cc],
];
const URDU: CodePointRange[] = [
  [0x0600, 0x06ff],
  [0x0750, 0x077f],
  [0x200c, 0x200f],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];
const ICONS: CodePointRange[] = [[0xe000, 0xf8ff]];

// The first screen names every language in its own script: faces of only those letters, so that a reader
// of another language does not download the whole of Gurmukhi and Nastaliq for two words.
function lettersOf(text: string): CodePointRange[] {
  return [...new Set(text)].map((letter) => [letter.codePointAt(0)!, letter.codePointAt(0)!]);
}

export type WebFontSubset = {
  family: string;
  source: string;
  file: string;
  ranges: readonly CodePointRange[];
  style?: 'italic';
};

/**
 * Every face of the web build, the file it is cut from and the characters it keeps. The regular and
 * bold text faces come in two files each, the second fetched only when a page draws a letter of it.
 */
export const WEB_FONT_SUBSETS: readonly WebFontSubset[] = [
  { family: 'Segoe', source: 'Segoe_UI.ttf', file: 'Segoe.woff2', ranges: BASIC_LATIN },
  { family: 'Segoe', source: 'Segoe_UI.ttf', file: 'Segoe-Latin-Extended.woff2', ranges: LATIN_EXTENDED },
  { family: 'Segoe-Bold', source: 'Segoe_UI_Bold.ttf', file: 'Segoe-Bold.woff2', ranges: BASIC_LATIN },
  { family: 'Segoe-Bold', source: 'Segoe_UI_Bold.ttf', file: 'Segoe-Bold-Latin-Extended.woff2', ranges: LATIN_EXTENDED },
  { family: 'Segoe-Italic', source: 'Segoe_UI_Italic.ttf', file: 'Segoe-Italic.woff2', ranges: LATIN },
  { family: 'Segoe-Bold-Italic', source: 'Segoe_UI_Bold_Italic.ttf', file: 'Segoe-Bold-Italic.woff2', ranges: LATIN },
  { family: 'Wenmora-Icons', source: 'Wenmora-Icons.ttf', file: 'Wenmora-Icons.woff2', ranges: ICONS },
  { family: 'NotoSansGurmukhi', source: 'NotoSansGurmukhi-Regular.ttf', file: 'NotoSansGurmukhi.woff2', ranges: GURMUKHI },
  { family: 'NotoSansGurmukhi-Bold', source: 'NotoSansGurmukhi-Bold.ttf', file: 'NotoSansGurmukhi-Bold.woff2', ranges: GURMUKHI },
  { family: 'NotoNastaliqUrdu', source: 'NotoNastaliqUrdu-Regular.ttf', file: 'NotoNastaliqUrdu.woff2', ranges: URDU },
  { family: 'NotoNastaliqUrdu-Bold', source: 'NotoNastaliqUrdu-Bold.ttf', file: 'NotoNastaliqUrdu-Bold.woff2', ranges: URDU },
  {
    family: LANGUAGE_NAME_FACES[0],
    source: 'NotoSansGurmukhi-Regular.ttf',
    file: 'LanguageNames-Gurmukhi.woff2',
    ranges: lettersOf(resources.pa.label),
  },
  {
    family: LANGUAGE_NAME_FACES[1],
    source: 'NotoNastaliqUrdu-Regular.ttf',
    file: 'LanguageNames-Urdu.woff2',
    ranges: lettersOf(resources['ur-PK'].label),
  },
];

// What the first screen draws, with a character each face holds; every other face is fetched by the
// browser the first time a page draws a character of its range (italics, Punjabi, Urdu). The web page
// asks for these files ahead of the script.
export const FIRST_SCREEN_FACES: readonly (readonly [family: string, sample: string])[] = [
  ['Segoe', 'a'],
  ['Segoe-Bold', 'a'],
  ['Wenmora-Icons', '\ue900'],
];

/** The page's style that declares the faces; it stays once the app has taken over. */
export const WEB_FONT_FACES_STYLE_ID = 'web-font-faces';

/** How a face shows while its file comes: an icon drawn in a text face would show a stray letter, so the icons wait for their own. */
export function webFontDisplay(family: string): FontDisplay {
  return family === 'Wenmora-Icons' ? 'block' : 'swap';
}

/**
 * The faces' declarations, one for each face, as the web page carries them; the app adds the same
 * faces only where the page does not (the development server), since each declaration fetches its file anew.
 */
export function webFontFaceRules(address: (subset: WebFontSubset) => string): string {
  return WEB_FONT_SUBSETS.map(
    (subset) =>
      `@font-face { font-family: "${subset.family}"; src: url("${address(subset)}") format("woff2"); font-display: ${webFontDisplay(subset.family)}; unicode-range: ${unicodeRange(subset.ranges)}; }`,
  ).join('\n');
}

/** The file of the face that draws the character. */
export function subsetDrawing(family: string, character: string): WebFontSubset {
  const codePoint = character.codePointAt(0)!;
  const subset = WEB_FONT_SUBSETS.find(
    (face) => face.family === family && face.ranges.some(([first, last]) => codePoint >= first && codePoint <= last),
  );
  if (!subset) throw new Error(`No web font file of the face ${family} draws ${character}.`);
  return subset;
}

export function unicodeRange(ranges: readonly CodePointRange[]): string {
  const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();
  return ranges.map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`)).join(', ');
}
