import { create } from 'zustand';

import type { DataEndpointKey } from './DataEndpoints';

export type SupportAudience = 'myself' | 'someone' | 'workplace';
export type CoverModeStatus = 'on' | 'off';
export type ContentData = Partial<Record<DataEndpointKey, unknown>>;

type AppState = {
  data: ContentData;
  selectedSupport: SupportAudience;
  isSelected: boolean;
  coverModeStatus: CoverModeStatus;
  /** How many system dialogs are open that pause cover mode; `isCoverModePaused` is true while any is. */
  coverModePauseCount: number;
  isCoverModePaused: boolean;
  setData: (data: ContentData) => void;
  setSelectedSupport: (selectedSupport: SupportAudience) => void;
  setCoverModeStatus: (coverModeStatus: CoverModeStatus) => void;
  /** `true` takes one more pause, `false` releases one: each caller releases only its own. */
  pauseCoverMode: (isCoverModePaused: boolean) => void;
};

export const useAppStore = create<AppState>()((set) => ({
  data: {},
  selectedSupport: 'myself',
  isSelected: false,
  coverModeStatus: 'off',
  coverModePauseCount: 0,
  isCoverModePaused: false,
  setData: (data) => set({ data }),
  setSelectedSupport: (selectedSupport) => set({ selectedSupport, isSelected: true }),
  setCoverModeStatus: (coverModeStatus) => set({ coverModeStatus }),
  pauseCoverMode: (isCoverModePaused) =>
    set(({ coverModePauseCount }) => {
      const count = Math.max(0, coverModePauseCount + (isCoverModePaused ? 1 : -1));
      return { coverModePauseCount: count, isCoverModePaused: count > 0 };
    }),
}));
