// A phone has no document: its views take the direction from their style.
export function setDocumentLanguage(_language: string, _direction: 'ltr' | 'rtl'): void {}
