import type { KeyboardEvent } from 'react';

import type { PressableRole } from './keyboardPressProps';

type Handlers = { onKeyDown?: (event: KeyboardEvent) => void; onKeyUp?: (event: KeyboardEvent) => void };

// Only the control itself, not a control inside it, and not a real anchor, whose Enter the browser turns
// into a click by itself.
function ownControl(event: KeyboardEvent, key: string): HTMLElement | undefined {
  const target = event.target as HTMLElement;
  return event.key === key && target === event.currentTarget && target.tagName !== 'A' ? target : undefined;
}

// The key clicks the control, as a mouse would: the press then goes the one way a click goes, and a
// disabled control ignores it.
const FOLLOWED_BY_ENTER: Handlers = {
  onKeyDown: (event) => {
    const control = ownControl(event, 'Enter');
    if (!control || event.repeat) return;
    event.preventDefault();
    control.click();
  },
};

const PRESSED_BY_SPACE: Handlers = {
  // Space would otherwise scroll the page; the press comes on key-up, as a button's does.
  onKeyDown: (event) => {
    if (ownControl(event, ' ')) event.preventDefault();
  },
  onKeyUp: (event) => ownControl(event, ' ')?.click(),
};

const NO_HANDLERS: Handlers = {};

/*
 * react-native-web presses a control on Enter's key-up, except one with the link role, which it takes for a
 * native link that the browser clicks by itself: on a `div` or `span` nothing clicks. Space it hears only
 * on buttons.
 */
export function keyboardPressProps(role: PressableRole): Handlers {
  if (role === 'link') return FOLLOWED_BY_ENTER;
  if (role === 'button') return NO_HANDLERS;
  return PRESSED_BY_SPACE;
}
