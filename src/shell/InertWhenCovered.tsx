import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setInert } from '@/platform/focus/focus';

/**
 * A screen that stays drawn under one laid over it (the questions over the app): out of the Tab order and
 * unread while it is covered, as it is out of sight.
 */
export function InertWhenCovered({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const screen = useRef<View>(null);
  useEffect(() => setInert(screen.current, !isFocused), [isFocused]);
  return (
    <View ref={screen} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
