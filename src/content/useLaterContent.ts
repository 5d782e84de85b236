import type { Language } from '@contract/languages';

import { contentLanguagesWanted } from './contentLanguagesWanted';
import { LATER_CONTENT_KEYS } from './DataEndpoints';
import { useLaterContentStatus } from './laterContentStatus';
import { getAppData } from './loadContent';

/**
 * Loads the content the first screens do not draw, once; after a failure, again when asked. Beside the
 * languages named, always those the app shows or is changing to, and English.
 */
export function loadLaterContent(languages: readonly Language[] = []): void {
  const { status } = useLaterContentStatus.getState();
  if (status === 'loading' || status === 'loaded') return;
  useLaterContentStatus.setState({ status: 'loading' });
  void getAppData(LATER_CONTENT_KEYS, [...new Set([...languages, ...contentLanguagesWanted()])]).then((loaded) =>
    useLaterContentStatus.setState({ status: loaded ? 'loaded' : 'failed' }),
  );
}

export type LaterContent = { loaded: boolean; failed: boolean; retry: () => void };

/** Whether the content of the later screens is in the store yet. */
export function useLaterContent(): LaterContent {
  const status = useLaterContentStatus((state) => state.status);
  return { loaded: status === 'loaded', failed: status === 'failed', retry: () => loadLaterContent() };
}
