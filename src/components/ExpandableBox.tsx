import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { setInert } from '@/platform/focus/focus';

/** The timing of every open and close movement in the app. */
export const EXPAND_ANIM_PARAMS = {
  duration: 500,
  easing: Easing.bezier(0.4, 0, 0.2, 1),
};

export type ExpandableBoxProps = {
  isExpanded: boolean;
  children?: ReactNode;
  /** Identifies the content region for assistive technology. */
  id?: string;
};

/**
 * A clipping box whose height moves between nothing and the natural height of its content. The
 * content hangs from the box's bottom edge, so it slides down into view as the box opens.
 */
export function ExpandableBox({ isExpanded, children, id }: ExpandableBoxProps) {
  const progress = useSharedValue(0);
  const bodyHeight = useSharedValue(0);
  const body = useRef<View>(null);

  // Closed, the content is out of sight: out of the Tab order too, not only unread.
  useEffect(() => setInert(body.current, !isExpanded), [isExpanded]);

  useEffect(() => {
    progress.set(withTiming(isExpanded ? 1 : 0, EXPAND_ANIM_PARAMS));
  }, [isExpanded, progress]);

  const clipStyle = useAnimatedStyle(() => ({
    height: interpolate(progress.get(), [0, 1], [0, bodyHeight.get()]),
  }));

  // Measured while closed too, so that opening moves to the full height.
  const onBodyLayout = (event: LayoutChangeEvent) => bodyHeight.set(event.nativeEvent.layout.height);

  return (
    <Animated.View style={[styles.clip, clipStyle]} testID="expandable-box">
      <View
        ref={body}
        nativeID={id}
        role="region"
        aria-hidden={!isExpanded}
        aria-live="assertive"
        onLayout={onBodyLayout}
        style={styles.body}
        testID="expandable-box-body"
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  body: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
