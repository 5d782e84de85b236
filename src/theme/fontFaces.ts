/** The faces of the "Segoe" family, under the names the font loader registers them by. */
export const FONT_FACES = {
  regular: 'Segoe',
  bold: 'Segoe-Bold',
  italic: 'Segoe-Italic',
  boldItalic: 'Segoe-Bold-Italic',
} as const;

export const BOLD_FONT_FACES: readonly string[] = [FONT_FACES.bold, FONT_FACES.boldItalic];

/**
 * Faces the web build puts behind each app face, so that Punjabi and Urdu render on any machine.
 * Phones fall back to their own system fonts.
 */
export const SCRIPT_FALLBACK_FACES = {
  regular: ['NotoSansGurmukhi', 'NotoNastaliqUrdu'],
  bold: ['NotoSansGurmukhi-Bold', 'NotoNastaliqUrdu-Bold'],
} as const;

/** The web build's faces of only the letters of the language names written in Gurmukhi and Urdu. */
export const LANGUAGE_NAME_FACES = ['LanguageNames-Gurmukhi', 'LanguageNames-Urdu'] as const;
