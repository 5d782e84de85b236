import { useTranslation } from 'react-i18next';

import { lookUpContent, type ContentRecord } from './contentLookup';
import type { DataEndpointKey } from './DataEndpoints';
import { useContentStore } from './useContentStore';

/** The content found under endpoint → current language → "translation" → path; an empty record when missing. */
export function useData<T = ContentRecord>(endpoint: DataEndpointKey, ...path: string[]): T {
  const { i18n } = useTranslation();
  const data = useContentStore((state) => state.data);
  return lookUpContent(data, i18n.language, endpoint, path) as T;
}
