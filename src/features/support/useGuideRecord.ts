import { useMemo } from 'react';

import { readGuideRecord, type GuideRecord } from './guideRecord';
import { useCountry } from '@/config/useCountry';
import { useData } from '@/content/useData';

/**
 * The guide record of that name (what follows the country code, "_Guide_Leaving") in the current
 * language; empty fields when it is missing.
 */
export function useGuideRecord(adviceKey: string): GuideRecord {
  const { c } = useCountry();
  const value = useData('guides', `${c}${adviceKey}`);
  return useMemo(() => readGuideRecord(value), [value]);
}
