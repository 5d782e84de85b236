// On the phones the screen reader keeps to a modal view by itself (`accessibilityViewIsModal`, `aria-hidden`
// on what lies behind), and there is no Tab key to catch: these are the web's own needs.

/** Takes a view and its contents out of the Tab order and the accessibility tree, or puts them back. */
export function setInert(_view: unknown, _isInert: boolean): void {}

/**
 * Makes all of the page but the view inert (a header drawn apart from the screen included); the returned
 * restore puts back what was not inert before.
 */
export function makeOutsideInert(_view: unknown): () => void {
  return () => undefined;
}

/**
 * Keeps keyboard focus inside a view that has opened over the screen and runs `onEscape` on Escape; the
 * returned release gives focus back to where it was before, unless it has since moved elsewhere.
 */
export function holdFocusWithin(_view: unknown, _onEscape: () => void): () => void {
  return () => undefined;
}

/** Moves focus to a view that is no control (a status that replaced one), for a reader to go on from it. */
export function focusView(_view: unknown): void {}

/** Moves focus to the main heading of the screen now shown, so that a keyboard reader starts from it. */
export function focusScreenHeading(): void {}

export type KeyPress = { key: string; shiftKey: boolean; repeat: boolean; preventDefault: () => void };

/** Hears every key pressed in the page until the returned stop is called. */
export function listenForKeys(_onKey: (press: KeyPress) => void): () => void {
  return () => undefined;
}

/** Runs `onHeld` once Enter or Space has been held down on the view for `holdMs`; returns the stop. */
export function onKeyHeld(_view: unknown, _holdMs: number, _onHeld: () => void): () => void {
  return () => undefined;
}
