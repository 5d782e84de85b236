// The parts of react-dom the web build uses: a portal, to draw the app's own pins inside Leaflet's
// markers, and flushSync, to draw updates of several stores in one frame.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element, key?: string | null): ReactPortal;
  export function flushSync<Result>(update: () => Result): Result;
}
