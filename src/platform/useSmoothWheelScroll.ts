import type { RefObject } from 'react';

export type ScrollableList = { getScrollableNode(): unknown };

// A phone scrolls a list by touch, off the JavaScript thread: nothing to do.
export function useSmoothWheelScroll(_list: RefObject<ScrollableList | null>): void {}
