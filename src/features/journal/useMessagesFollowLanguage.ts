import { useEffect, useRef } from 'react';
import type { FieldErrors, FieldPath, FieldValues, UseFormTrigger } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

/**
 * Checks the fields in error again when the language changes, so that their messages, written in
 * the language of the moment they were found, follow it.
 */
export function useMessagesFollowLanguage<Values extends FieldValues>(errors: FieldErrors<Values>, trigger: UseFormTrigger<Values>) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const checkedLanguage = useRef(language);
  useEffect(() => {
    if (checkedLanguage.current === language) return;
    checkedLanguage.current = language;
    const names = Object.keys(errors).filter((name) => name !== 'root') as FieldPath<Values>[];
    if (names.length > 0) trigger(names).catch(() => undefined);
  }, [language, errors, trigger]);
}
