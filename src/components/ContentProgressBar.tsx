import { useId, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Heading } from './Heading';
import { Text } from './Text';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';

export type ContentProgressBarProps = {
  /** The steps in order: a text, or a view of the caller's shown as it is. */
  data: readonly (string | ReactElement)[];
  /** Steps up to and including this index show as reached. */
  activeIndex?: number;
  /** Text steps as headings, or else as body text. */
  bold?: boolean;
  /** A view that follows the text of one step (body text only): [step index, view]. */
  iconElement?: readonly [number, ReactElement];
  /** Told each step's offset from the top of the list once the step is laid out. */
  setPosition?: (index: number, offset: number) => void;
};

const REACHED = 'brand.blue';
const NOT_REACHED = 'grey.200';

/** A vertical list of steps on a rail of circles, coloured up to the step reached. */
export function ContentProgressBar({ data, activeIndex = 0, bold = true, iconElement, setPosition }: ContentProgressBarProps) {
  const idPrefix = useId();
  const isDark = useColorModeValue(false, true);
  const reachedColor = useThemeColor(isDark ? 'white' : REACHED);
  const notReachedColor = useThemeColor(isDark ? 'white' : NOT_REACHED);
  const dotNotReached = useThemeColor('white');
  const circleFill = useThemeColor(isDark ? 'black' : 'white');
  const ruleColor = useThemeColor('grey.200');
  const textColor = isDark ? 'white' : 'black';

  return (
    <View>
      {data.map((entry, index) => {
        const isReached = index <= activeIndex;
        const isLast = index === data.length - 1;
        const contentId = `${idPrefix}-step-${index}`;
        const icon = iconElement && iconElement[0] === index ? iconElement[1] : null;
        let content: ReactNode = entry;
        if (typeof entry === 'string') {
          content = bold ? (
            <Heading size="14" color={textColor}>
              {entry}
            </Heading>
          ) : (
            <Text size="14" color={textColor}>
              {entry}
              {icon ? ' ' : null}
              {icon}
            </Text>
          );
        }
        const onLayout = setPosition
          ? (event: LayoutChangeEvent) => setPosition(index, event.nativeEvent.layout.y)
          : undefined;
        return (
          <View key={index} style={styles.row} onLayout={onLayout} testID="progress-step">
            <View style={styles.rail}>
              <View
                accessible
                role="checkbox"
                aria-checked={isReached}
                aria-readonly
                focusable={false}
                // A text step names its circle; a step of the caller's own lends its content.
                aria-label={typeof entry === 'string' ? entry : undefined}
                aria-labelledby={typeof entry === 'string' ? undefined : contentId}
                testID="progress-circle"
                style={[
                  styles.circle,
                  { backgroundColor: circleFill, borderColor: isReached ? reachedColor : notReachedColor },
                ]}
              >
                <View
                  testID="progress-dot"
                  style={[styles.dot, { backgroundColor: isReached || isDark ? reachedColor : dotNotReached }]}
                />
              </View>
              {isLast ? null : (
                <View
                  testID="progress-line"
                  style={[styles.line, { backgroundColor: index <= activeIndex - 1 ? reachedColor : notReachedColor }]}
                />
              )}
            </View>
            <View style={styles.content} nativeID={contentId}>
              {content}
              {isLast ? null : <View style={[styles.rule, { backgroundColor: ruleColor }]} testID="progress-rule" />}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const CIRCLE = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, paddingBottom: 40 },
  rail: { width: CIRCLE, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  // Runs on through the row's bottom space to the next circle.
  line: { width: 1, flexGrow: 1, marginBottom: -40 },
  content: { flex: 1 },
  rule: { height: 1, marginTop: 40 },
});
