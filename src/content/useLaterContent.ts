import { useLaterContentStatus } from './laterContentStatus';
import { LATER_CONTENT_KEYS } from './DataEndpoints';
import { getAppData } from './loadContent';

/** Loads the content the first screens do not draw, once; after a failure, again when asked. */
export function loadLaterContent(): void {
  const { status } = useLaterContentStatus.getState();
  if (status === 'loading' || status === 'loaded') return;
  useLaterContentStatus.setState({ status: 'loading' });
  void getAppData(LATER_CONTENT_KEYS).then((loaded) => useLaterContentStatus.setState({ status: loaded ? 'loaded' : 'failed' }));
}

export type LaterContent = { loaded: boolean; failed: boolean; retry: () => void };

/** Whether the content of the later screens is in the store yet. */
export function useLaterContent(): LaterContent {
  const status = useLaterContentStatus((state) => state.status);
  return { loaded: status === 'loaded', failed: status === 'failed', retry: loadLaterContent };
}
