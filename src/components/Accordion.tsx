import { Children, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { EXPAND_ANIM_PARAMS, ExpandableBox } from './ExpandableBox';
import { Icon } from './Icon';
import { Text } from './Text';
import { useContentText } from '@/content/useContentText';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';
import type { ThemeColor } from '@/theme/ColorToken';

export type AccordionProps = {
  title?: string;
  /** Read only when the section is first created. */
  initialExpanded?: boolean;
  /** Background token of the whole section while it is open. */
  isOpenColor?: ThemeColor;
  children?: ReactNode;
};

/** A titled section that the reader opens and closes; it keeps its own state. */
export function Accordion({ title, initialExpanded = false, isOpenColor, children }: AccordionProps) {
  const [isExpanded, setIsExpanded] = useState(initialExpanded);
  const { contentText } = useContentText();
  const isDark = useColorModeValue(false, true);
  const ruleColor = useThemeColor('grey.700');
  const highlight = useThemeColor('brand.yellow');
  const black = useThemeColor('black');
  const openBackground = useThemeColor(isOpenColor ?? 'transparent');
  const chevronProgress = useSharedValue(0);

  useEffect(() => {
    chevronProgress.set(withTiming(isExpanded ? 1 : 0, EXPAND_ANIM_PARAMS));
  }, [isExpanded, chevronProgress]);

  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(chevronProgress.get(), [0, 1], [0, 180])}deg` }],
  }));

  const toggleLabel = contentText(isExpanded ? 'Text_ShowLess' : 'Text_ShowMore');
  const toggleColor = isExpanded ? 'black' : isDark ? 'white' : 'brand.link';
  const blockStyle = isExpanded ? { backgroundColor: highlight, borderBottomColor: black } : styles.closedBlock;
  const hasBody = Children.toArray(children).length > 0;

  return (
    <View
      testID="accordion"
      style={[
        styles.section,
        { borderColor: ruleColor },
        isExpanded && isOpenColor ? { backgroundColor: openBackground } : null,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        aria-expanded={isExpanded}
        onPress={() => setIsExpanded((expanded) => !expanded)}
        style={styles.header}
      >
        {title ? (
          <View style={[styles.block, styles.titleBlock, blockStyle]} testID="accordion-title-block">
            <Text size="14" bold color={isExpanded ? 'black' : undefined}>
              {title}
            </Text>
          </View>
        ) : (
          <View />
        )}
        <View style={[styles.block, styles.toggleBlock, blockStyle]} testID="accordion-toggle-block">
          <Text size="15" color={toggleColor}>
            {toggleLabel}
          </Text>
          <Animated.View style={chevronStyle} testID="accordion-chevron">
            <Icon name="Down-2" size={24} color={toggleColor} />
          </Animated.View>
        </View>
      </Pressable>
      <ExpandableBox isExpanded={isExpanded}>
        {hasBody ? <View style={styles.body}>{children}</View> : null}
      </ExpandableBox>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderTopWidth: 1, borderBottomWidth: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  block: { borderBottomWidth: 1, paddingHorizontal: 4, paddingVertical: 2 },
  closedBlock: { backgroundColor: 'transparent', borderBottomColor: 'transparent' },
  titleBlock: { flexShrink: 1 },
  toggleBlock: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});
