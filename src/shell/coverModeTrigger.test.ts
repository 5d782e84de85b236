import { shouldShowCoverScreen } from './coverModeTrigger';

describe('leaving the foreground', () => {
  it.each([
    ['background', 'on', false, true],
    ['inactive', 'on', false, true],
    ['active', 'on', false, false],
    ['background', 'on', true, false],
    ['background', 'off', false, false],
    ['inactive', 'off', false, false],
  ] as const)('state %p with cover mode %p, paused %p → cover screen %p', (appState, status, paused, expected) => {
    expect(shouldShowCoverScreen(appState, status, paused)).toBe(expected);
  });
});
