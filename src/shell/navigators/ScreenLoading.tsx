import { useTranslation } from 'react-i18next';

import { DelayedSpinner } from '@/components/DelayedSpinner';

// Under this, a wait passes unnoticed; over it, a screen left blank reads as broken.
const SPINNER_DELAY_MS = 300;

/** What a screen whose code is on its way shows below its header. */
export function ScreenLoading() {
  const { t } = useTranslation();
  return <DelayedSpinner accessibilityLabel={t('navigation.pageLoading')} delayMs={SPINNER_DELAY_MS} />;
}
