import { create } from 'zustand';
import type { Language } from '@contract/languages';

import type { DataEndpointKey } from './DataEndpoints';

export type ContentData = Partial<Record<DataEndpointKey, unknown>>;

/** The languages each endpoint's content holds; an endpoint not named holds every language. */
export type ContentLanguages = Partial<Record<DataEndpointKey, readonly Language[]>>;

type ContentState = {
  data: ContentData;
  languages: ContentLanguages;
  /** Whether the content is what an earlier run kept, the service being out of reach at start-up. */
  isOutOfDate: boolean;
  /** Languages left out, the content holds every language; out of date left out, that stays as it was. */
  setData: (data: ContentData, languages?: ContentLanguages, isOutOfDate?: boolean) => void;
};

/** The content the service gave, in the languages fetched so far. */
export const useContentStore = create<ContentState>()((set) => ({
  data: {},
  languages: {},
  isOutOfDate: false,
  setData: (data, languages = {}, isOutOfDate) => set((state) => ({ data, languages, isOutOfDate: isOutOfDate ?? state.isOutOfDate })),
}));
