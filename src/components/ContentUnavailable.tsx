import { useTranslation } from 'react-i18next';

import { Text } from './Text';

/** Said in place of a text that content does not hold in the current language. */
export function ContentUnavailable() {
  const { t } = useTranslation();
  return <Text size="14">{t('home.content_unavailable')}</Text>;
}
