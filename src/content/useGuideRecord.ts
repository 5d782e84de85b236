import type { GuideRecord } from '@contract/content/guidesSchema';
import { Config } from '@/config/Config';
import type { RecordNeeds } from './readContentRecord';
import { useContentRecord } from './useContentRecord';

const GUIDE_RECORD_NEEDS: RecordNeeds<GuideRecord> = {
  Title: 'text',
  Description: 'text',
  Guides: { list: { Title: 'text', Content: 'text', LearnMore: 'optional text' } },
  EndLinks: { optionalList: { Screen: 'text', Icon: 'text', Title: 'text' } },
};

/**
 * The guide record of that name (what follows the country code, "_Guide_Leaving") in the current
 * language; empty fields when it is missing.
 */
export function useGuideRecord(adviceKey: string): GuideRecord {
  return useContentRecord<GuideRecord>('guides', `${Config.country}${adviceKey}`, GUIDE_RECORD_NEEDS);
}
