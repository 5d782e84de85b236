import type { Language } from '@contract/languages';

import { Config } from '@/config/Config';
import { keysLacking, withLanguages } from './contentLanguages';
import { contentRequestUrl } from './contentRequestUrl';
import { DataEndpoints, type DataEndpointKey } from './DataEndpoints';
import { keptContentText, parseKeptContent } from './keptContentRecord';
import { mergeLanguages } from './mergeLanguages';
import { useContentStore, type ContentData } from './useContentStore';
import { keepContent, readKeptContent } from '@/platform/keptContent';
import { withTimeLimit } from '@/utils/withTimeLimit';

const endpointKeys = Object.keys(DataEndpoints) as DataEndpointKey[];

export async function fetchData(key: DataEndpointKey, languages: readonly Language[]): Promise<unknown> {
  const segment = DataEndpoints[key];
  try {
    // The limit covers the body too: a host may send its headers and then stall.
    return await withTimeLimit(async (signal) => {
      const response = await fetch(contentRequestUrl(Config.api, key, languages), { signal });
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

export async function getData(keys: readonly DataEndpointKey[], languages: readonly Language[]): Promise<ContentData> {
  const answers = await Promise.all(keys.map((key) => fetchData(key, languages)));
  const data: ContentData = {};
  keys.forEach((key, index) => {
    data[key] = answers[index];
  });
  return data;
}

/**
 * Merges answers into the store at once, beside the languages it holds. Once the store holds every
 * endpoint, the content is kept (on the phones only), to be opened on when the service cannot be reached.
 */
export function mergeIntoStore(fetched: ContentData, languages: readonly Language[]): void {
  const keys = Object.keys(fetched) as DataEndpointKey[];
  const held = useContentStore.getState();
  const data = { ...held.data };
  for (const key of keys) data[key] = key in held.data ? mergeLanguages(held.data[key], fetched[key]) : fetched[key];
  const heldLanguages = withLanguages(held.languages, keys, languages);
  held.setData(data, heldLanguages);
  if (endpointKeys.every((key) => data[key] !== undefined)) {
    keepContent(keptContentText({ data, languages: heldLanguages })).catch(() => console.warn('content not kept'));
  }
}

const loadsOnTheirWay = new Set<Promise<boolean>>();

/** Loads the given endpoints in the given languages into the store; resolves to whether the load succeeded. */
export function getAppData(keys: readonly DataEndpointKey[], languages: readonly Language[]): Promise<boolean> {
  const load = getData(keys, languages).then(
    (fetched) => {
      mergeIntoStore(fetched, languages);
      return true;
    },
    () => false,
  );
  loadsOnTheirWay.add(load);
  void load.then(() => loadsOnTheirWay.delete(load));
  return load;
}

/** Resolves once the loads into the store asked for so far have all come, or failed. */
export async function contentLoadsSettled(): Promise<void> {
  await Promise.all(loadsOnTheirWay);
}

/** Opens on the content an earlier run kept, if it holds the language; resolves to whether it did. */
export async function openOnKeptContent(language: Language): Promise<boolean> {
  const kept = parseKeptContent(await readKeptContent().catch(() => null));
  if (kept === null || keysLacking(kept.languages, endpointKeys, language).length > 0) return false;
  useContentStore.getState().setData(kept.data, kept.languages, true);
  return true;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
