import { useAppStore } from './useAppStore';

const pause = (paused: boolean) => useAppStore.getState().pauseCoverMode(paused);
const isPaused = () => useAppStore.getState().isCoverModePaused;

describe('the cover-mode pause', () => {
  beforeEach(() => useAppStore.setState({ coverModePauseCount: 0, isCoverModePaused: false }));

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
