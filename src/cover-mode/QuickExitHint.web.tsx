import { useTranslation } from 'react-i18next';

import { Text } from '@/components/Text';

/** How to cover the page at once from the keyboard, and how to leave the cover again. */
export function QuickExitHint() {
  const { t } = useTranslation();
  return <Text size="14">{t('settings.cover_mode_quick_exit')}</Text>;
}
