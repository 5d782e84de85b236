import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { LanguageCode } from './resources';
import { switchLanguage } from './switchLanguage';
import { useAnalytics } from '@/platform/analytics/useAnalytics';

export type LanguageChoice = {
  /** The language chosen last: shown as chosen at once, while its table may still be on its way. */
  shownLanguage: string;
  /** Whether the last choice failed for want of its table; the language stayed as it was. */
  languageNotChanged: boolean;
  chooseLanguage: (code: LanguageCode) => void;
};

/** The reader's choice of language, wherever it is offered: recorded, fetched, then applied. */
export function useLanguageChoice(): LanguageChoice {
  const { i18n } = useTranslation();
  const { logEvent } = useAnalytics();
  // The language whose table is on its way; the page changes once it is there.
  const [chosenLanguage, setChosenLanguage] = useState<LanguageCode>();
  const [languageNotChanged, setLanguageNotChanged] = useState(false);

  const chooseLanguage = (language: LanguageCode) => {
    logEvent('settings_change', { SettingName: 'language', SettingValue: language }).catch(() => undefined);
    setChosenLanguage(language);
    setLanguageNotChanged(false);
    switchLanguage(language).then(
      () => setChosenLanguage((chosen) => (chosen === language ? undefined : chosen)),
      () => {
        console.warn('language table not loaded');
        setChosenLanguage(undefined);
        setLanguageNotChanged(true);
      },
    );
  };

  return { shownLanguage: chosenLanguage ?? i18n.language, languageNotChanged, chooseLanguage };
}
