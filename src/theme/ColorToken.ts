import type { palette } from './palette';

type TokensOf<Palette> = {
  [Name in keyof Palette & string]: Palette[Name] extends string ? Name : `${Name}.${keyof Palette[Name] & string}`;
}[keyof Palette & string];

/** A colour of the palette by name ("brand.blue", "grey.200", "white"): a misspelt name fails the type check. */
export type ColorToken = TokensOf<typeof palette>;

/**
 * What the app's components take as a colour: a token of the palette, a colour written out ("#fff"),
 * or no colour at all. A misspelt token is none of these.
 */
export type ThemeColor = ColorToken | `#${string}` | 'transparent';
