import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenNotLoaded } from './ScreenNotLoaded';
import { Spinner } from './Spinner';
import { useLaterContent } from '@/content/useLaterContent';

/** Its screen once the content the start does not wait for is in the store; until then a calm wait. */
export function LaterContentWait({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const { loaded, failed, retry } = useLaterContent();
  if (loaded) return children;
  if (failed) return <ScreenNotLoaded onRetry={retry} />;
  return (
    <View style={styles.waiting}>
      <Spinner accessibilityLabel={t('navigation.pageOpening')} size="lg" />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
