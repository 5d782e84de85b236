import fs from 'node:fs';
import path from 'node:path';

import { ICON_FONT_FAMILY, ICON_GLYPHS } from '@contract/iconGlyphs';

/** Reads what the app relies on from a TrueType file: em size, family name, glyph names, outlines and code points. */
function readTrueTypeFont(file: string) {
  const bytes = fs.readFileSync(file);
  const data = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = new Map<string, number>();
  for (let index = 0; index < data.getUint16(4); index += 1) {
    const record = 12 + index * 16;
    const tag = String.fromCharCode(...[0, 1, 2, 3].map((byte) => data.getUint8(record + byte)));
    tables.set(tag, data.getUint32(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };

  const head = table('head');
  const unitsPerEm = data.getUint16(head + 18);
  const longOffsets = data.getInt16(head + 50) === 1;
  const glyphCount = data.getUint16(table('maxp') + 4);

  const loca = table('loca');
  const glyphStart = (glyph: number) =>
    longOffsets ? data.getUint32(loca + glyph * 4) : data.getUint16(loca + glyph * 2) * 2;
  const hasOutline = (glyph: number) => glyphStart(glyph + 1) > glyphStart(glyph);

  const post = table('post');
  if (data.getUint32(post) !== 0x00020000) throw new Error('post table without glyph names');
  const nameIndexes = Array.from({ length: data.getUint16(post + 32) }, (_, glyph) =>
    data.getUint16(post + 34 + glyph * 2),
  );
  const customNames: string[] = [];
  let cursor = post + 34 + nameIndexes.length * 2;
  while (customNames.length < Math.max(0, ...nameIndexes.map((nameIndex) => nameIndex - 257))) {
    const length = data.getUint8(cursor);
    customNames.push(String.fromCharCode(...Array.from({ length }, (_, byte) => data.getUint8(cursor + 1 + byte))));
    cursor += 1 + length;
  }
  // Indexes below 258 name the standard Macintosh glyphs; only ".notdef" (0) matters here.
  const glyphNames = nameIndexes.map((nameIndex) => (nameIndex >= 258 ? customNames[nameIndex - 258] : `#${nameIndex}`));

  const cmap = table('cmap');
  const glyphOfCodePoint = new Map<number, number>();
  for (let index = 0; index < data.getUint16(cmap + 2); index += 1) {
    const subtable = cmap + data.getUint32(cmap + 4 + index * 8 + 4);
    if (data.getUint16(subtable) !== 12) continue;
    for (let group = 0; group < data.getUint32(subtable + 12); group += 1) {
      const start = data.getUint32(subtable + 16 + group * 12);
      const end = data.getUint32(subtable + 20 + group * 12);
      const startGlyph = data.getUint32(subtable + 24 + group * 12);
      for (let codePoint = start; codePoint <= end; codePoint += 1) {
        glyphOfCodePoint.set(codePoint, startGlyph + codePoint - start);
      }
    }
  }

  const name = table('name');
  const familyNames: string[] = [];
  const strings = name + data.getUint16(name + 4);
  for (let index = 0; index < data.getUint16(name + 2); index += 1) {
    const record = name + 6 + index * 12;
    const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((field) => data.getUint16(record + field));
    if (nameId !== 1 || platform !== 3 || length === undefined || offset === undefined) continue;
    const units = Array.from({ length: length / 2 }, (_, unit) => data.getUint16(strings + offset + unit * 2));
    familyNames.push(String.fromCharCode(...units));
  }

  return {
    unitsPerEm,
    glyphCount,
    familyNames,
    glyphNames,
    hasOutline,
    glyphNameAt: (codePoint: number) => {
      const glyph = glyphOfCodePoint.get(codePoint);
      return glyph === undefined ? undefined : glyphNames[glyph];
    },
  };
}

const font = readTrueTypeFont(path.join(__dirname, '../../assets/fonts/Wenmora-Icons.ttf'));

const FIXED_CODE_POINTS: [string, number][] = [
  ['Call', 59648],
  ['Calling-1', 59649],
  ['Camera-1', 59650],
  ['Close-Circle', 59651],
  ['Danger-Circle', 59652],
  ['Danger-Triangle', 59653],
  ['Document-Justify-Left-2', 59654],
  ['Edit-Square', 59655],
  ['Home-Bold', 59679],
  ['Attachment', 59681],
  ['Edit-Square-Bold', 59682],
  ['Location-Bold', 59683],
  ['Filter-2', 59687],
  ['Tick', 59688],
];

const GLYPHS_DRAWN_BY_NAME = [
  'Close', 'Down-2', 'Group-2', 'Heart-3', 'Home', 'Image', 'Information-Circle', 'Left-1', 'Location',
  'Location-Tick', 'Lock-2', 'Menu-Hamburger', 'Message-24', 'Message-30', 'Message-35', 'Microphone-2',
  'Profile-1', 'Profile-Circle', 'Right-1', 'Search-1', 'Setting', 'Shield-Tick', 'Video-1', 'Voice-Circle',
  'Website',
];

describe('the icon font Wenmora-Icons.ttf', () => {
  it('is the family "Wenmora-Icons" on an em of 1024 units', () => {
    expect(font.familyNames).toContain('Wenmora-Icons');
    expect(ICON_FONT_FAMILY).toBe('Wenmora-Icons');
    expect(font.unitsPerEm).toBe(1024);
  });

  it.each(FIXED_CODE_POINTS)('holds "%s" at its fixed code point %i', (name, codePoint) => {
    expect(font.glyphNameAt(codePoint)).toBe(name);
  });

  it.each([...FIXED_CODE_POINTS.map(([name]) => name), ...GLYPHS_DRAWN_BY_NAME])('holds an outline for "%s"', (name) => {
    const glyph = font.glyphNames.indexOf(name);
    expect(glyph).toBeGreaterThan(0);
    expect(font.hasOutline(glyph)).toBe(true);
  });

  it('maps every glyph the app draws at the code point the app uses for it', () => {
    const mismatches = ICON_GLYPHS.filter((glyph) => font.glyphNameAt(glyph.codePoint) !== glyph.name);
    expect(mismatches).toEqual([]);
    expect(new Set(ICON_GLYPHS.map((glyph) => glyph.codePoint)).size).toBe(ICON_GLYPHS.length);
  });
});
