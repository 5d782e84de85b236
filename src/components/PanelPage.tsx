import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';
import { usePageBackground } from '@/theme/usePageBackground';

type Props = {
  /** The screen's text, on a full-width panel; none leaves only the cards. */
  panel?: ReactNode;
  /** Cards on the page background below the panel. */
  children?: ReactNode;
  scrollRef?: Ref<ScrollView>;
};

/** A page of reading matter: its text on a panel, then the cards that lead on. */
export function PanelPage({ panel, children, scrollRef }: Props) {
  const pageBackground = usePageBackground();
  const panelBackground = useThemeColor(useColorModeValue('white', 'black'));
  return (
    <ScrollView ref={scrollRef} testID="panel-page" style={{ backgroundColor: pageBackground }} contentContainerStyle={styles.page}>
      {panel ? (
        <View style={[styles.panel, { backgroundColor: panelBackground }]} testID="panel">
          {panel}
        </View>
      ) : null}
      {children ? <View style={styles.cards}>{children}</View> : null}
    </ScrollView>
  );
}

/** Points of the window's width that the panel's padding takes from its text. */
export const PANEL_CONTENT_PADDING = 32;

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingBottom: 56 },
  panel: { padding: 16 },
  cards: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
});
