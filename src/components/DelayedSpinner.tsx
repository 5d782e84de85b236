import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';

type Props = { accessibilityLabel: string; delayMs: number };

/**
 * A spinner that shows only once the wait has lasted `delayMs`: a short wait stays calm, a long one is
 * seen to be under way.
 */
export function DelayedSpinner({ accessibilityLabel, delayMs }: Props) {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return (
    <View style={styles.centred}>
      {isShown ? <Spinner size="lg" accessibilityLabel={accessibilityLabel} testID="screen-loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
