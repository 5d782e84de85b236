import { useMemo } from 'react';

import { readContentRecord, type RecordNeeds } from './readContentRecord';
import type { ServiceRecord } from './ServiceRecord';
import { useContentStore } from './useContentStore';

type HelplineList = { helplines: ServiceRecord[] };

const HELPLINE_LIST_NEEDS: RecordNeeds<HelplineList> = { helplines: { list: { Id: 'text' } } };

/** The national helplines of the content, in its order; none when missing. */
export function useHelplines(): ServiceRecord[] {
  const helplines = useContentStore((state) => state.data.helplines);
  return useMemo(() => readContentRecord<HelplineList>({ helplines }, HELPLINE_LIST_NEEDS).helplines, [helplines]);
}
