import i18next from 'i18next';

import type { GuideRecord } from '@contract/content/guidesSchema';
import { Config } from '@/config/Config';
import { lookUpContent } from './contentLookup';
import { readContentRecord } from './readContentRecord';
import { useContentStore } from './useContentStore';

/**
 * The title of a guide record, by its name after the country code ("_Guide_Leaving"), in the
 * language now shown; empty when content holds no such record.
 */
export function currentGuideTitle(adviceKey: string): string {
  const record = lookUpContent(useContentStore.getState().data, i18next.language, 'guides', [`${Config.country}${adviceKey}`]);
  return readContentRecord<Pick<GuideRecord, 'Title'>>(record, { Title: 'text' }).Title;
}
