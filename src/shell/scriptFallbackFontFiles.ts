/** Phones draw Gurmukhi and Urdu with their own system fonts. */
export const scriptFallbackFontFiles: Record<string, number> = {};
