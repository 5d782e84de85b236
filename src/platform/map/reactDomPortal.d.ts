// The one part of react-dom the web map uses, to draw the app's own pins inside Leaflet's markers.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element, key?: string | null): ReactPortal;
}
