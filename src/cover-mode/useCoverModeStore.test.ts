import { useCoverModeStore } from './useCoverModeStore';

const pause = (paused: boolean) => useCoverModeStore.getState().pauseCoverMode(paused);
const isPaused = () => useCoverModeStore.getState().isCoverModePaused;

describe('the cover-mode pause', () => {
  beforeEach(() => useCoverModeStore.setState({ coverModePauseCount: 0, isCoverModePaused: false }));

  it('stays held until every overlapping pause is released', () => {
    pause(true);
    pause(true);
    pause(false);
    expect(isPaused()).toBe(true);
    pause(false);
    expect(isPaused()).toBe(false);
  });

  it('never counts below zero, so a stray release cannot cancel a later pause', () => {
    pause(false);
    pause(false);
    expect(isPaused()).toBe(false);
    pause(true);
    expect(isPaused()).toBe(true);
    pause(false);
    expect(isPaused()).toBe(false);
  });
});
