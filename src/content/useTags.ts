import { useMemo } from 'react';

import { readContentRecord, type RecordNeeds } from './readContentRecord';
import type { TagRecord } from './ServiceRecord';
import { useContentStore } from './useContentStore';

type TagList = { tags: TagRecord[] };

const TAG_LIST_NEEDS: RecordNeeds<TagList> = { tags: { list: { Id: 'optional text' } } };

/** The content's tags, the types of support and areas that service records name; none when missing. */
export function useTags(): TagRecord[] {
  const tags = useContentStore((state) => state.data.tags);
  return useMemo(() => readContentRecord<TagList>({ tags }, TAG_LIST_NEEDS).tags, [tags]);
}
