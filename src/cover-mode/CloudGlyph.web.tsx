import { createElement } from 'react';

import { CLOUD_PATH, CLOUD_VIEW_BOX } from './cloudPath';

/**
 * The cloud of the header's cover-mode button, drawn by the browser itself: the header is on the first
 * screen, and the SVG library would add its weight to the code every start waits for.
 */
export function CloudGlyph({ size, color }: { size: number; color: string }) {
  return createElement(
    'svg',
    { width: size, height: size, viewBox: CLOUD_VIEW_BOX, 'aria-hidden': true, focusable: false },
    createElement('path', { d: CLOUD_PATH, fill: color }),
  );
}
