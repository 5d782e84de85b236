import { act } from '@testing-library/react-native';

const realSetTimeout = globalThis.setTimeout;
let scheduled = 0;
let counting = false;

// Counts the frames and timers the screen asks for: the navigators' stand-in animations run on
// both, and end by setting their state once more.
function countScheduledWork(): void {
  if (counting) return;
  counting = true;
  const requestFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback) => {
    scheduled += 1;
    return requestFrame(callback);
  };
  const schedule = globalThis.setTimeout;
  globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
    scheduled += 1;
    return schedule(...args);
  }) as typeof setTimeout;
}

const pause = () => new Promise((resolve) => realSetTimeout(resolve, 50));

/**
 * Waits, inside act, until the screen has stopped moving: until a whole pause passes in which
 * nothing asks for another frame or timer, so that no late update lands after the test moved on.
 */
export async function settle(): Promise<void> {
  countScheduledWork();
  for (let round = 0; round < 20; round += 1) {
    const before = scheduled;
    await act(pause);
    if (scheduled === before) return;
  }
}
