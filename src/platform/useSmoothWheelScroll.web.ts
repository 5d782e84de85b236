import { useEffect, type RefObject } from 'react';

import type { ScrollableList } from './useSmoothWheelScroll';

// What react-native-web's FlatList keeps inside: its virtualized list, with the wheel listener it adds.
type ListInternals = { _listRef?: { props?: { inverted?: boolean | null }; invertedWheelEventHandler?: EventListener } };

/**
 * Lets the browser scroll a list under the wheel by itself. react-native-web's virtualized list listens
 * to the wheel on its scroller for inverted lists, and adds that listener to every list; a wheel
 * listener that may cancel the scroll makes each turn of the wheel wait for the page, so a card drawn
 * while the reader scrolls drops frames. A list that is not inverted needs none of it.
 */
export function useSmoothWheelScroll(list: RefObject<ScrollableList | null>): void {
  useEffect(() => {
    const virtualized = (list.current as ListInternals | null)?._listRef;
    const scroller = list.current?.getScrollableNode();
    const handler = virtualized?.invertedWheelEventHandler;
    if (!handler || virtualized.props?.inverted || !(scroller instanceof EventTarget)) return;
    scroller.removeEventListener('wheel', handler);
  }, [list]);
}
