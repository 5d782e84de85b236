import { START_CONTENT_KEYS } from './DataEndpoints';
import { startLanguages } from './contentRequestUrl';
import { useLaterContentStatus } from './laterContentStatus';
import { getAppData, openOnKeptContent } from './loadContent';
import { loadLaterContent } from './useLaterContent';
import { INITIAL_LANGUAGE } from '@/localisation/initLocalisation';
import { readStoredLanguage } from '@/localisation/storedLanguage';
import { useStartupJob } from '@/utils/useStartupJob';

export type ContentLoad = {
  contentLoaded: boolean;
  contentFailed: boolean;
  contentRetrying: boolean;
  /** Fetches the content again, once; only does something after a failed load. */
  reloadContent: () => void;
};

async function loadStartContent(): Promise<void> {
  // The reader's own language, which the web page's head script has asked for too.
  const language = (await readStoredLanguage()) ?? INITIAL_LANGUAGE;
  if (await getAppData(START_CONTENT_KEYS, startLanguages(language))) {
    loadLaterContent(startLanguages(language));
    return;
  }
  // Kept content holds every endpoint, the later screens' too; in another language it would mix two.
  if (await openOnKeptContent(language)) useLaterContentStatus.setState({ status: 'loaded' });
  else throw new Error('content load failed');
}

// Each request has already logged its own failure.
const ignoreFailure = () => undefined;

export function useApiData(): ContentLoad {
  const { done, failed, retrying, retry } = useStartupJob(loadStartContent, ignoreFailure);
  return { contentLoaded: done, contentFailed: failed, contentRetrying: retrying, reloadContent: retry };
}
