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
  isCoverModePaused: boolean;
  setData: (data: ContentData) => void;
  setSelectedSupport: (selectedSupport: SupportAudience) => void;
  setCoverModeStatus: (coverModeStatus: CoverModeStatus) => void;
  pauseCoverMode: (isCoverModePaused: boolean) => void;
};

export const useAppStore = create<AppState>()((set) => ({
  data: {},
  selectedSupport: 'myself',
  isSelected: false,
  coverModeStatus: 'off',
  isCoverModePaused: false,
  setData: (data) => set({ data }),
  setSelectedSupport: (selectedSupport) => set({ selectedSupport, isSelected: true }),
  setCoverModeStatus: (coverModeStatus) => set({ coverModeStatus }),
  pauseCoverMode: (isCoverModePaused) => set({ isCoverModePaused }),
}));
