import { START_CONTENT_KEYS } from './DataEndpoints';
import { useLaterContentStatus } from './laterContentStatus';
import { getAppData, openOnKeptContent } from './loadContent';
import { loadLaterContent } from './useLaterContent';
import { useStartupJob } from '@/utils/useStartupJob';

export type ContentLoad = {
  contentLoaded: boolean;
  contentFailed: boolean;
  contentRetrying: boolean;
  /** Fetches the content again, once; only does something after a failed load. */
  reloadContent: () => void;
};

async function loadStartContent(): Promise<void> {
  if (await getAppData(START_CONTENT_KEYS)) {
    loadLaterContent();
    return;
  }
  // Kept content holds every endpoint, the later screens' too.
  if (await openOnKeptContent()) useLaterContentStatus.setState({ status: 'loaded' });
  else throw new Error('content load failed');
}

// Each request has already logged its own failure.
const ignoreFailure = () => undefined;

export function useApiData(): ContentLoad {
  const { done, failed, retrying, retry } = useStartupJob(loadStartContent, ignoreFailure);
  return { contentLoaded: done, contentFailed: failed, contentRetrying: retrying, reloadContent: retry };
}
