import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Config } from '@/config/Config';
import { lookUpContentText } from './contentLookup';
import type { DataEndpointKey } from './DataEndpoints';
import { useContentStore } from './useContentStore';

export function useApiTranslation(): { a: (key: string, endpoint?: DataEndpointKey) => string } {
  const { i18n } = useTranslation();
  const data = useContentStore((state) => state.data);
  const language = i18n.language;
  const a = useCallback(
    (key: string, endpoint: DataEndpointKey = 'text') =>
      lookUpContentText(data, language, Config.country, key, endpoint),
    [data, language],
  );
  return { a };
}
