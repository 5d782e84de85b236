import { Config } from '@/config/Config';
import { contentRequestUrl } from './contentRequestUrl';
import { DataEndpoints, type DataEndpointKey } from './DataEndpoints';
import { keptContentText, parseKeptContent } from './keptContentRecord';
import { useContentStore, type ContentData } from './useContentStore';
import { keepContent, readKeptContent } from '@/platform/keptContent';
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

export async function getData(keys: readonly DataEndpointKey[] = endpointKeys): Promise<ContentData> {
  const answers = await Promise.all(keys.map((key) => fetchData(key)));
  const data: ContentData = {};
  keys.forEach((key, index) => {
    data[key] = answers[index];
  });
  return data;
}

/**
 * Loads the given endpoints and writes them into the store at once, beside what it holds; resolves
 * to whether the load succeeded. Once the store holds every endpoint, the content is kept (on the
 * phones only), to be opened on when the service cannot be reached.
 */
export async function getAppData(keys: readonly DataEndpointKey[] = endpointKeys): Promise<boolean> {
  try {
    const data = { ...useContentStore.getState().data, ...(await getData(keys)) };
    useContentStore.getState().setData(data);
    if (endpointKeys.every((key) => data[key] !== undefined)) {
      keepContent(keptContentText(data)).catch(() => console.warn('content not kept'));
    }
    return true;
  } catch {
    return false;
  }
}

/** Opens on the content an earlier run kept; resolves to whether there was any. */
export async function openOnKeptContent(): Promise<boolean> {
  const kept = parseKeptContent(await readKeptContent().catch(() => null));
  if (kept === null) return false;
  useContentStore.getState().setData(kept, true);
  return true;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
