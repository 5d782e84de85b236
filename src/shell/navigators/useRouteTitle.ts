import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useApiTranslation } from '@/content/useApiTranslation';
import type { RouteTitle } from '@/navigation/routeTable';

/** The header title a route table names, in the current language; blank when it names none. */
export function useRouteTitle(): (title: RouteTitle | undefined) => string {
  const { t } = useTranslation();
  const { a } = useApiTranslation();
  return useCallback(
    (title: RouteTitle | undefined) => {
      if (!title) return '';
      if ('untranslated' in title) return title.untranslated;
      return 'text' in title ? t(title.text) : a(title.content, title.endpoint);
    },
    [t, a],
  );
}
