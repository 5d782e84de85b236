import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColorMode } from '../theme/useColorMode';

export function CustomSafeAreaView({ children }: { children: ReactNode }) {
  const { colorMode } = useColorMode();
  return (
    <SafeAreaView
      style={[styles.container, { backgroundColor: colorMode === 'dark' ? 'black' : 'white' }]}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
