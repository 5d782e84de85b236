import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useContentText } from '@/content/useContentText';
import type { RouteTitle } from '@/navigation/routeTable';

/** The header title a route table names, in the current language; blank when it names none. */
export function useRouteTitle(): (title: RouteTitle | undefined) => string {
  const { t } = useTranslation();
  const { contentText } = useContentText();
  return useCallback(
    (title: RouteTitle | undefined) => {
      if (!title) return '';
      if ('untranslated' in title) return title.untranslated;
      if ('text' in title) return t(title.text);
      return 'endpoint' in title ? contentText(title.content, title.endpoint) : contentText(title.content);
    },
    [t, contentText],
  );
}
