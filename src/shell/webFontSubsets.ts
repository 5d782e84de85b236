import { resources } from '@/localisation/resources';
import { LANGUAGE_NAME_FACES } from '@/theme/fontFaces';

type CodePointRange = readonly [first: number, last: number];

// Latin with what Polish and Welsh add (ą ł ż, ŵ ŷ ẁ ỳ), typographic punctuation and the euro.
const LATIN: CodePointRange[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x017f],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02dc],
  [0x1e80, 0x1e85],
  [0x1ef2, 0x1ef3],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];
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

/** Every face of the web build, the file it is cut from and the characters it keeps. */
export const WEB_FONT_SUBSETS: readonly WebFontSubset[] = [
  { family: 'Segoe', source: 'Segoe_UI.ttf', file: 'Segoe.woff2', ranges: LATIN },
  { family: 'Segoe-Bold', source: 'Segoe_UI_Bold.ttf', file: 'Segoe-Bold.woff2', ranges: LATIN },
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

export function unicodeRange(ranges: readonly CodePointRange[]): string {
  const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();
  return ranges.map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`)).join(', ');
}
