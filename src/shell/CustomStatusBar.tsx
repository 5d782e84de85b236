import { StatusBar } from 'expo-status-bar';

import { useColorMode } from '@/theme/useColorMode';

export function CustomStatusBar() {
  const { colorMode } = useColorMode();
  const isDark = colorMode === 'dark';
  // Edge to edge: the safe-area container behind the bar gives its white or black background.
  return <StatusBar style={isDark ? 'light' : 'dark'} />;
}
