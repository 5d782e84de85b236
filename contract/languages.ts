/** The languages the app and its content speak, in the order the language picker shows them. */
export const LANGUAGES = ['en', 'pl-PL', 'cy', 'pa', 'ur-PK'] as const;

export type Language = (typeof LANGUAGES)[number];

export type TextDirection = 'ltr' | 'rtl';

const RIGHT_TO_LEFT_LANGUAGES: readonly string[] = ['ur-PK'] satisfies Language[];

/** The direction a language's text runs in; a code it does not know runs left to right. */
export function languageDirection(language: string): TextDirection {
  return RIGHT_TO_LEFT_LANGUAGES.includes(language) ? 'rtl' : 'ltr';
}
