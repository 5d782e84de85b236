import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A stack's screen below its header, as the page's main landmark; each stack navigator gives it as its
 * `screenLayout`, so that a screen reader can jump past the header and the tab bar to the content.
 */
export function ScreenLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
