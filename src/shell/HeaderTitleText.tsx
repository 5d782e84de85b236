import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Heading } from '@/components/Heading';

type Props = { children: string; style?: StyleProp<TextStyle>; onLayout?: (event: LayoutChangeEvent) => void };

/**
 * The screen's title in the shared header, as its one level-1 heading. It wraps onto as many lines as it
 * needs rather than being cut: a service's name, on its details screen, is shown nowhere else.
 */
export function HeaderTitleText({ children, style, onLayout }: Props) {
  // The face comes from the heading's weight; the stack's style gives the size and the colour.
  const { fontFamily: _face, ...look } = StyleSheet.flatten(style) ?? {};
  return (
    <Heading role="heading" level={1} style={[look, styles.title]} onLayout={onLayout}>
      {children}
    </Heading>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
