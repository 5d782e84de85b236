import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useLanguageDirection } from './useLanguageDirection';
import { setDocumentLanguage } from '@/platform/setDocumentLanguage';

/** Keeps the page's language and reading direction on the current language; shows nothing. */
export function DocumentLanguage() {
  const { i18n } = useTranslation();
  const direction = useLanguageDirection();
  const language = i18n.language;

  useEffect(() => {
    setDocumentLanguage(language, direction);
  }, [language, direction]);

  return null;
}
