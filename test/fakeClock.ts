type FakeableAPI = NonNullable<Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>['doNotFake']>[number];

const EVERY_API: FakeableAPI[] = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/**
 * Stops the clock at `now` and fakes only the APIs named, besides the date: the others keep running,
 * so that the navigators' stand-in animations and the user events move on as usual, while what is
 * faked (a clock's refresh, say) waits for the test to advance it.
 */
export function fakeClock(now: Date, alsoFaked: FakeableAPI[] = []): void {
  const faked = new Set<FakeableAPI>(['Date', ...alsoFaked]);
  jest.useFakeTimers({ doNotFake: EVERY_API.filter((api) => !faked.has(api)) });
  jest.setSystemTime(now);
}
