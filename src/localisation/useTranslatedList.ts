import { useTranslation } from 'react-i18next';

import type { TranslationListKey } from './TranslationKey';

/**
 * The texts of a list entry of the translation tables in the current language. A missing entry, or
 * one that is not a list there, gives no texts; items that are not texts are left out.
 */
export function useTranslatedList(key: TranslationListKey): string[] {
  const { t } = useTranslation();
  const value: unknown = t(key, { returnObjects: true });
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is string => typeof item === 'string');
}
