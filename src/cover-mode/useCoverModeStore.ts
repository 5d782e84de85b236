import { create } from 'zustand';

export type CoverModeStatus = 'on' | 'off';

type CoverModeState = {
  coverModeStatus: CoverModeStatus;
  /** How many system dialogs are open that pause cover mode; `isCoverModePaused` is true while any is. */
  coverModePauseCount: number;
  isCoverModePaused: boolean;
  /** Whether the cover is over the app by the reader's own exit (the exit control, Shift three times). */
  isCoverShown: boolean;
  setCoverModeStatus: (coverModeStatus: CoverModeStatus) => void;
  /** `true` takes one more pause, `false` releases one: each caller releases only its own. */
  pauseCoverMode: (isCoverModePaused: boolean) => void;
  showCover: () => void;
  hideCover: () => void;
};

export const useCoverModeStore = create<CoverModeState>()((set) => ({
  coverModeStatus: 'off',
  coverModePauseCount: 0,
  isCoverModePaused: false,
  isCoverShown: false,
  setCoverModeStatus: (coverModeStatus) => set({ coverModeStatus }),
  pauseCoverMode: (isCoverModePaused) =>
    set(({ coverModePauseCount }) => {
      const count = Math.max(0, coverModePauseCount + (isCoverModePaused ? 1 : -1));
      return { coverModePauseCount: count, isCoverModePaused: count > 0 };
    }),
  showCover: () => set({ isCoverShown: true }),
  hideCover: () => set({ isCoverShown: false }),
}));
