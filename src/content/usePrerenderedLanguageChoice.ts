import { useEffectEvent, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useLanguageChoice } from './useLanguageChoice';
import { isLanguageCode } from '@/localisation/resources';
import { isPrerenderedTapWaiting, watchPrerenderedTaps } from '@/platform/prerenderedFirstScreen';

/**
 * A language chosen on the web page before the app took over, applied as the app's own language
 * buttons apply one. True from the tap until its content and table are there: the app waits, so that the page in the
 * reader's new language is not followed by the app in the old one.
 */
export function usePrerenderedLanguageChoice(): boolean {
  const { i18n } = useTranslation();
  const { shownLanguage, chooseLanguage } = useLanguageChoice();
  const choose = useEffectEvent((code: string) => {
    if (isLanguageCode(code)) chooseLanguage(code);
  });
  useLayoutEffect(() => watchPrerenderedTaps('language', choose), []);
  return isPrerenderedTapWaiting('language') || shownLanguage !== i18n.language;
}
