import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { lookUpContent } from './contentLookup';
import type { DataEndpointKey } from './DataEndpoints';
import { readContentRecord, type RecordNeeds } from './readContentRecord';
import { useContentStore } from './useContentStore';

/**
 * The record of that full name ("UK_Guide_Leaving") in the current language, checked for what its
 * screen needs when the screen first reads it; an empty record when it is missing or malformed.
 * `needs` must be a constant, so that the check runs again only when the content changes.
 */
export function useContentRecord<Fields>(endpoint: DataEndpointKey, recordName: string, needs: RecordNeeds<Fields>): Fields {
  const { i18n } = useTranslation();
  const data = useContentStore((state) => state.data);
  const value = lookUpContent(data, i18n.language, endpoint, [recordName]);
  return useMemo(() => readContentRecord<Fields>(value, needs), [value, needs]);
}
