import { useMemo } from 'react';

import { readGuideRecord, type GuideRecord } from './guideRecord';
import { useData } from '../../../../content/useData';

/** The guide record of that key in the current language; empty fields when it is missing. */
export function useGuideRecord(key: string): GuideRecord {
  const value = useData('guides', key);
  return useMemo(() => readGuideRecord(value), [value]);
}
