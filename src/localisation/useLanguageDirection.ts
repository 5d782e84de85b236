import { useTranslation } from 'react-i18next';

import { languageDirection, type TextDirection } from '@contract/languages';

/**
 * The reading direction of the current language. On the phone, a view styled with
 * `{ direction }` lays out its rows, its start and end edges and its text in that direction,
 * without the restart that a forced right-to-left layout would need.
 */
export function useLanguageDirection(): TextDirection {
  const { i18n } = useTranslation();
  return languageDirection(i18n.language);
}
