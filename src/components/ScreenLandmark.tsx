import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// About seventy characters of body text a line, with the screens' own padding: longer lines are hard to
// follow back to their start on a wide screen.
const READING_WIDTH = 680;

/**
 * A stack's screen below its header, as the page's main landmark; each stack navigator gives it as its
 * `screenLayout`, so that a screen reader can jump past the header and the tab bar to the content. On a
 * wide screen it is a centred column of reading width.
 */
export function ScreenLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1, width: '100%', maxWidth: READING_WIDTH, alignSelf: 'center' },
});
