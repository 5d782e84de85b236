import { useEffect, useRef } from 'react';

import { findTypedOption } from './findTypedOption';
import { listenForKeys } from '@/platform/focus/focus';

// Letters typed within this time of each other search together ("we" finds "Welsh").
const TYPE_AHEAD_PAUSE_MS = 700;

type Options = {
  isOpen: boolean;
  labels: readonly string[];
  activeIndex: number;
  /** Moves the active item, and the focus with it. */
  moveTo: (index: number) => void;
  choose: (index: number) => void;
};

/**
 * The keyboard of an open drop-down list (the web's; the phones' screen readers move by swiping): the
 * arrow keys, Home and End move, typing a label's first letters goes to it, Space chooses, and Tab
 * stays, so that the list is left by choosing or by Escape.
 */
export function useSelectKeyboard({ isOpen, labels, activeIndex, moveTo, choose }: Options) {
  const typed = useRef({ text: '', at: 0 });

  useEffect(() => {
    if (isOpen) typed.current = { text: '', at: 0 };
  }, [isOpen]);

  useEffect(() => {
    if (!isOpen) return;
    return listenForKeys((press) => {
      const last = labels.length - 1;
      const steps: Record<string, number> = { ArrowDown: activeIndex + 1, ArrowUp: activeIndex - 1, Home: 0, End: last };
      const target = steps[press.key];
      if (target !== undefined) {
        press.preventDefault();
        moveTo(Math.min(Math.max(target, 0), last));
      } else if (press.key === ' ') {
        press.preventDefault();
        if (activeIndex >= 0 && activeIndex <= last) choose(activeIndex);
      } else if (press.key === 'Tab') {
        press.preventDefault();
      } else if (press.key.length === 1) {
        const now = Date.now();
        const isNewSearch = now - typed.current.at > TYPE_AHEAD_PAUSE_MS;
        typed.current = { text: (isNewSearch ? '' : typed.current.text) + press.key, at: now };
        // A fresh letter starts after the current item, so that pressing it again walks its items.
        const from = (isNewSearch ? activeIndex + 1 : activeIndex) % Math.max(labels.length, 1);
        const found = findTypedOption(labels, typed.current.text, from);
        if (found >= 0) moveTo(found);
      }
    });
  });
}
