import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How far below the top of the view the reader's eye is taken to be. */
const READING_LINE = 100;
// Scroll positions are fractional on some screens.
const END_TOLERANCE = 1;

/**
 * The step reached at this reading line: the lowest step whose offset lies below it. Once the line
 * has passed every step, the last one, even when no scroll event came on the way (a jump to the end);
 * none while a step is still to be laid out.
 */
function stepAtLine(offsets: ReadonlyMap<number, number>, readingLine: number, stepCount: number): number | undefined {
  let laidOut = 0;
  let candidate: number | undefined;
  for (let index = 0; index < stepCount; index++) {
    const offset = offsets.get(index);
    if (offset === undefined) continue;
    laidOut++;
    if (candidate === undefined && offset > readingLine) candidate = index;
  }
  if (candidate === undefined && laidOut === stepCount && stepCount > 0) return stepCount - 1;
  return candidate;
}

/**
 * Which step of a story the reader has reached, from the scroll position and each step's offset in the
 * page. Both start afresh for each story, so a story shown in place of another starts at its first step.
 */
export function useStepTracking(storyIndex: number, stepCount: number) {
  const [reached, setReached] = useState({ storyIndex, activeIndex: 0 });
  const table = useRef({ storyIndex, offsets: new Map<number, number>() });

  const offsetsOfStory = useCallback(() => {
    if (table.current.storyIndex !== storyIndex) table.current = { storyIndex, offsets: new Map() };
    return table.current.offsets;
  }, [storyIndex]);

  const setStepOffset = useCallback((index: number, offset: number) => {
    offsetsOfStory().set(index, offset);
  }, [offsetsOfStory]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // A story whose last lines sit in the final screenful can never bring them to the line: at
      // the end of the page the reader has read them all.
      const atEnd = stepCount > 0 && contentOffset.y + layoutMeasurement.height >= contentSize.height - END_TOLERANCE;
      const candidate = atEnd ? stepCount - 1 : stepAtLine(offsetsOfStory(), contentOffset.y + READING_LINE, stepCount);
      if (candidate === undefined) return;
      setReached((previous) =>
        previous.storyIndex === storyIndex && previous.activeIndex === candidate ? previous : { storyIndex, activeIndex: candidate },
      );
    },
    [offsetsOfStory, stepCount, storyIndex],
  );

  return { activeIndex: reached.storyIndex === storyIndex ? reached.activeIndex : 0, setStepOffset, onScroll };
}
