import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLanguageDirection } from '@/localisation/useLanguageDirection';
import { useColorMode } from '@/theme/useColorMode';

export function CustomSafeAreaView({ children }: { children: ReactNode }) {
  const { colorMode } = useColorMode();
  const direction = useLanguageDirection();
  return (
    <SafeAreaView
      style={[styles.container, { direction, backgroundColor: colorMode === 'dark' ? 'black' : 'white' }]}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
