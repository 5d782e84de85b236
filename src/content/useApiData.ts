import { Config } from '@/config/Config';
import { contentRequestUrl } from './contentRequestUrl';
import { keptContentText, parseKeptContent } from './keptContentRecord';
import { DataEndpoints, type DataEndpointKey } from './DataEndpoints';
import { useContentStore, type ContentData } from './useContentStore';
import { keepContent, readKeptContent } from '@/platform/keptContent';
import { useStartupJob } from '@/utils/useStartupJob';
import { withTimeLimit } from '@/utils/withTimeLimit';

const endpointKeys = Object.keys(DataEndpoints) as DataEndpointKey[];

export async function fetchData(key: DataEndpointKey): Promise<unknown> {
  const segment = DataEndpoints[key];
  try {
    // The limit covers the body too: a host may send its headers and then stall.
    return await withTimeLimit(async (signal) => {
      const response = await fetch(contentRequestUrl(Config.api, key), { signal });
      if (!response.ok) {
        throw new Error(`Failed to fetch data from ${segment}. Status: ${response.status}`);
      }
      return (await response.json()) as unknown;
    }, Config.contentTimeLimitMs);
  } catch (error) {
    console.error(`Error fetching data from ${segment}:`, messageOf(error));
    throw error;
  }
}

export async function getData(): Promise<ContentData> {
  const answers = await Promise.all(endpointKeys.map((key) => fetchData(key)));
  const data: ContentData = {};
  endpointKeys.forEach((key, index) => {
    data[key] = answers[index];
  });
  return data;
}

/**
 * Loads every endpoint and writes the store once; resolves to whether the load succeeded. The content
 * loaded is kept (on the phones only), and opened on when the service cannot be reached.
 */
export async function getAppData(): Promise<boolean> {
  try {
    const data = await getData();
    useContentStore.getState().setData(data);
    keepContent(keptContentText(data)).catch(() => console.warn('content not kept'));
    return true;
  } catch {
    const kept = parseKeptContent(await readKeptContent().catch(() => null));
    if (kept === null) return false;
    useContentStore.getState().setData(kept, true);
    return true;
  }
}

export type ContentLoad = {
  contentLoaded: boolean;
  contentFailed: boolean;
  contentRetrying: boolean;
  /** Fetches the content again, once; only does something after a failed load. */
  reloadContent: () => void;
};

async function loadContent(): Promise<void> {
  if (!(await getAppData())) throw new Error('content load failed');
}

// Each request has already logged its own failure.
const ignoreFailure = () => undefined;

export function useApiData(): ContentLoad {
  const { done, failed, retrying, retry } = useStartupJob(loadContent, ignoreFailure);
  return { contentLoaded: done, contentFailed: failed, contentRetrying: retrying, reloadContent: retry };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
