/** The page's language and reading direction, which the browser's text and flex layout follow. */
export function setDocumentLanguage(language: string, direction: 'ltr' | 'rtl'): void {
  document.documentElement.lang = language;
  document.documentElement.dir = direction;
}
