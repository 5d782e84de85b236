import { flushSync } from 'react-dom';

/**
 * Runs updates of several stores so that the screen draws them in one frame: React would otherwise
 * draw an external store's update and a component's own state at different priorities, twice.
 */
export function renderTogether(update: () => void): void {
  flushSync(update);
}
