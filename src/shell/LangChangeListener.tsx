/*
 * Renders nothing; hands the current i18n language to storeLanguage on mount and after each
 * change.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { storeLanguage } from './languageStore';

export function LangChangeListener() {
  const { i18n } = useTranslation();
  const language = i18n.language;

  useEffect(() => {
    storeLanguage(language);
  }, [language]);

  return null;
}
