import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColorModeValue } from '../../../theme/useColorModeValue';

/** A rounded white block on the grey page; black in the dark scheme. */
export function Panel({ children }: { children: ReactNode }) {
  const backgroundColor = useColorModeValue('white', 'black');
  return <View style={[styles.panel, { backgroundColor }]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 16, gap: 24 },
});
