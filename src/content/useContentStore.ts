import { create } from 'zustand';

import type { DataEndpointKey } from './DataEndpoints';

export type ContentData = Partial<Record<DataEndpointKey, unknown>>;

type ContentState = {
  data: ContentData;
  /** Whether the content is what an earlier run kept, the service being out of reach at start-up. */
  isOutOfDate: boolean;
  setData: (data: ContentData, isOutOfDate?: boolean) => void;
};

/** The content the service gave at start-up, in every language it holds. */
export const useContentStore = create<ContentState>()((set) => ({
  data: {},
  isOutOfDate: false,
  setData: (data, isOutOfDate = false) => set({ data, isOutOfDate }),
}));
