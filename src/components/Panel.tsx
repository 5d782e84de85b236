import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColorModeValue } from '@/theme/useColorModeValue';

const PANEL_PADDING = 16;
export const PANEL_PAGE_PADDING = 16;
/** The points of the window's width that the page's and the panel's padding take from what the panel holds. */
export const PANEL_INSET = 2 * (PANEL_PAGE_PADDING + PANEL_PADDING);

/** A rounded white block on the grey page; black in the dark scheme. */
export function Panel({ children }: { children: ReactNode }) {
  const backgroundColor = useColorModeValue('white', 'black');
  return <View style={[styles.panel, { backgroundColor }]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: PANEL_PADDING, gap: 24 },
});
