import { create } from 'zustand';

import type { DataEndpointKey } from './DataEndpoints';

export type ContentData = Partial<Record<DataEndpointKey, unknown>>;

type ContentState = {
  data: ContentData;
  setData: (data: ContentData) => void;
};

/** The content the service gave at start-up, in every language it holds. */
export const useContentStore = create<ContentState>()((set) => ({
  data: {},
  setData: (data) => set({ data }),
}));
