import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { changeLanguage } from './changeLanguage';
import type { LanguageCode } from '@/localisation/resources';
import { useAnalytics } from '@/platform/analytics/useAnalytics';

export type LanguageChoice = {
  /** The language chosen last: shown as chosen at once, while its content and table may still be on their way. */
  shownLanguage: string;
  /** Whether the last choice failed for want of its content or table; the language stayed as it was. */
  languageNotChanged: boolean;
  chooseLanguage: (code: LanguageCode) => void;
};

/** The reader's choice of language, wherever it is offered: recorded, fetched, then applied. */
export function useLanguageChoice(): LanguageChoice {
  const { i18n } = useTranslation();
  const { logEvent } = useAnalytics();
  // The language whose content and table are on their way; the page changes once both are there.
  const [chosenLanguage, setChosenLanguage] = useState<LanguageCode>();
  const [languageNotChanged, setLanguageNotChanged] = useState(false);

  const chooseLanguage = (language: LanguageCode) => {
    logEvent('settings_change', { SettingName: 'language', SettingValue: language }).catch(() => undefined);
    setChosenLanguage(language);
    setLanguageNotChanged(false);
    changeLanguage(language).then(
      () => setChosenLanguage((chosen) => (chosen === language ? undefined : chosen)),
      () => {
        console.warn('language not loaded');
        setChosenLanguage(undefined);
        setLanguageNotChanged(true);
      },
    );
  };

  return { shownLanguage: chosenLanguage ?? i18n.language, languageNotChanged, chooseLanguage };
}
