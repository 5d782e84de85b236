// The app keeps one history entry of its own address above the one it was opened at, so that the
// browser's Back lands in the app instead of leaving it. No page of the app is ever named in the history.
const HELD = { heldBack: true };

const listeners: (() => boolean)[] = [];
let isHeld = false;

function isHeldEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as typeof HELD).heldBack === true;
}

/** Holds the entry again, if a Back that nothing in the app dealt with could not leave (a new tab). */
export function holdBack(): void {
  if (listeners.length === 0 || isHeld) return;
  window.history.pushState(HELD, '', window.location.href);
  isHeld = true;
}

function onPopState(event: PopStateEvent): void {
  if (isHeldEntry(event.state)) {
    // Forward onto the entry held before.
    isHeld = true;
    return;
  }
  isHeld = false;
  const isDealtWith = listeners
    .slice()
    .reverse()
    .some((listener) => listener());
  if (isDealtWith) holdBack();
  else window.history.back();
}

export function onBackRequest(onBack: () => boolean): () => void {
  if (listeners.length === 0) {
    window.addEventListener('popstate', onPopState);
    isHeld = isHeldEntry(window.history.state);
  }
  listeners.push(onBack);
  holdBack();
  return () => {
    const index = listeners.indexOf(onBack);
    if (index >= 0) listeners.splice(index, 1);
    if (listeners.length === 0) window.removeEventListener('popstate', onPopState);
  };
}
