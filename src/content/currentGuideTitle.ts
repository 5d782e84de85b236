import i18next from 'i18next';

import { Config } from '@/config/Config';
import { lookUpContent } from './contentLookup';
import { useContentStore } from './useContentStore';

/**
 * The title of a guide record, by its name after the country code ("_Guide_Leaving"), in the
 * language now shown; empty when content holds no such record.
 */
export function currentGuideTitle(adviceKey: string): string {
  const record = lookUpContent(useContentStore.getState().data, i18next.language, 'guides', [`${Config.country}${adviceKey}`]);
  const title = (record as { Title?: unknown }).Title;
  return typeof title === 'string' ? title : '';
}
