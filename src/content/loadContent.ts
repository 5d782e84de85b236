import { Config } from '@/config/Config';
import { contentRequestUrl } from './contentRequestUrl';
import { DataEndpoints, type DataEndpointKey } from './DataEndpoints';
import { useContentStore, type ContentData } from './useContentStore';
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
 * to whether the load succeeded.
 */
export async function getAppData(keys: readonly DataEndpointKey[] = endpointKeys): Promise<boolean> {
  try {
    const data = await getData(keys);
    useContentStore.getState().setData({ ...useContentStore.getState().data, ...data });
    return true;
  } catch {
    return false;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
