const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

function elementOf(view: unknown): HTMLElement | null {
  return view instanceof HTMLElement ? view : null;
}

function isShown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && !element.closest('[inert], [aria-hidden="true"]');
}

export function setInert(view: unknown, isInert: boolean): void {
  const element = elementOf(view);
  if (element) element.inert = isInert;
}

export function makeOutsideInert(view: unknown): () => void {
  const element = elementOf(view);
  if (!element) return () => undefined;
  const madeInert: HTMLElement[] = [];
  for (let inside: HTMLElement = element; inside.parentElement && inside !== document.body; inside = inside.parentElement) {
    for (const sibling of Array.from(inside.parentElement.children)) {
      if (sibling === inside || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      madeInert.push(sibling);
    }
  }
  return () => {
    for (const sibling of madeInert) sibling.inert = false;
  };
}

export function holdFocusWithin(view: unknown, onEscape: () => void): () => void {
  const element = elementOf(view);
  if (!element) return () => undefined;
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const focusable = () => Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(isShown);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const items = focusable();
    const first = items[0];
    const last = items[items.length - 1];
    if (!first || !last) return;
    const active = document.activeElement;
    const isInside = active instanceof Node && element.contains(active);
    if (event.shiftKey && (!isInside || active === first)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (!isInside || active === last)) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', onKeyDown, true);
  focusable()[0]?.focus();

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    // A frame later, once what lay behind is no longer inert; focus that has moved on is left where it is.
    requestAnimationFrame(() => {
      const active = document.activeElement;
      const isLeftBehind = !(active instanceof HTMLElement) || active === document.body || !isShown(active);
      if (isLeftBehind || element.contains(active)) before?.focus();
    });
  };
}

export function focusView(view: unknown): void {
  const element = elementOf(view);
  if (!element) return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus();
}

export function focusScreenHeading(): void {
  // Two frames: after the new screen has been laid out and the old one hidden, and after a closing drawer
  // has given focus back to the button that opened it.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      const headings = document.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"], h1');
      const heading = Array.from(headings).find(isShown);
      if (!heading) return;
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
    }),
  );
}

export type KeyPress = { key: string; shiftKey: boolean; repeat: boolean; preventDefault: () => void };

export function listenForKeys(onKey: (press: KeyPress) => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => onKey(event);
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}

export function onKeyHeld(view: unknown, holdMs: number, onHeld: () => void): () => void {
  const element = elementOf(view);
  if (!element) return () => undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would otherwise scroll the page; a held key repeats its keydown.
    event.preventDefault();
    if (timer === undefined) timer = setTimeout(onHeld, holdMs);
  };
  element.addEventListener('keydown', onKeyDown);
  element.addEventListener('keyup', release);
  element.addEventListener('blur', release);
  return () => {
    release();
    element.removeEventListener('keydown', onKeyDown);
    element.removeEventListener('keyup', release);
    element.removeEventListener('blur', release);
  };
}
