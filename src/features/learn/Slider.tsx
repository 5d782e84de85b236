import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button } from '@/components/Button';
import { FadeBand } from '@/components/FadeBand';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';

export type SliderProps = {
  slides: ReactElement[];
  LastSlideButton?: ReactElement;
};

/** The pager counts as settled this long after its last scroll event. */
const SETTLE_DELAY_MS = 100;

/** A deck of full-width pages, swiped or stepped through with "Next", ending with the caller's button. */
export function Slider({ slides, LastSlideButton }: SliderProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [isSettled, setIsSettled] = useState(true);
  const pager = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const offset = useRef(0);
  const activeDot = useThemeColor('brand.blue');
  const otherDot = useThemeColor('grey.200');
  const pageColor = useThemeColor(useColorModeValue('white', 'black'));
  const lastIndex = slides.length - 1;

  useEffect(() => {
    pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const showPageAtRest = () => {
    const shown = Math.min(Math.max(Math.round(Math.abs(offset.current) / width), 0), Math.max(lastIndex, 0));
    setIndex((current) => (current === shown ? current : shown));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    setIsSettled(false);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      setIsSettled(true);
      // The web has no end-of-swipe event: a page at rest is one that has stopped moving.
      showPageAtRest();
    }, SETTLE_DELAY_MS);
  };

  const isLast = index >= lastIndex;

  return (
    <View style={[styles.screen, { backgroundColor: pageColor }]}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SETTLE_DELAY_MS}
        onScroll={onScroll}
        onMomentumScrollEnd={showPageAtRest}
        keyboardShouldPersistTaps="handled"
        style={styles.pager}
      >
        {slides.map((slide, position) => (
          <ScrollView
            key={position}
            style={{ width }}
            bounces={false}
            overScrollMode="never"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.page}
            aria-hidden={position !== index}
            // A page of text alone would otherwise be out of reach of the keyboard's arrows.
            tabIndex={position === index ? 0 : -1}
          >
            {slide}
          </ScrollView>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <FadeBand />
        {slides.length > 1 ? (
          <View style={styles.dots} testID="slider-dots">
            {slides.map((_, position) => (
              <View
                key={position}
                style={[styles.dot, { backgroundColor: position === index ? activeDot : otherDot }]}
              />
            ))}
          </View>
        ) : null}
        {isLast ? (
          (LastSlideButton ?? null)
        ) : (
          <Button isDisabled={!isSettled} onPress={() => setIndex((current) => Math.min(current + 1, lastIndex))}>
            {t('common.next')}
          </Button>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1 },
  page: { paddingBottom: 32 },
  footer: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
