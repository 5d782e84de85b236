import { useMemo } from 'react';

import { readStoriesRecord, type StoriesRecord } from './storiesRecord';
import { useCountry } from '@/config/useCountry';
import { useData } from '@/content/useData';

/** The stories' guide record of that name ("_Guide_SexualConsent") in the current language; empty when missing. */
export function useStoriesRecord(adviceKey: string): StoriesRecord {
  const { c } = useCountry();
  const value = useData('guides', `${c}${adviceKey}`);
  return useMemo(() => readStoriesRecord(value), [value]);
}
