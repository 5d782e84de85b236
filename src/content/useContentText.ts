import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Config } from '@/config/Config';
import { lookUpContentText } from './contentLookup';
import type { ContentPageTextKey, ContentTextKey } from './ContentTextKey';
import { useContentStore } from './useContentStore';

/** A text of the content in the current language, or the key with the country before it while there is none. */
export type ContentText = {
  (key: ContentTextKey): string;
  (key: ContentPageTextKey, endpoint: 'pages'): string;
};

export function useContentText(): { contentText: ContentText } {
  const { i18n } = useTranslation();
  const data = useContentStore((state) => state.data);
  const language = i18n.language;
  const contentText = useCallback(
    (key: ContentTextKey | ContentPageTextKey, endpoint: 'text' | 'pages' = 'text') =>
      lookUpContentText(data, language, Config.country, key, endpoint),
    [data, language],
  );
  return { contentText };
}
