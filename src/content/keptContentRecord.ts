import { DataEndpoints, type DataEndpointKey } from './DataEndpoints';
import type { ContentData } from './useContentStore';

const endpointKeys = Object.keys(DataEndpoints) as DataEndpointKey[];

/** The text kept of loaded content: the service's answers, one per endpoint, and nothing else. */
export function keptContentText(data: ContentData): string {
  return JSON.stringify(Object.fromEntries(endpointKeys.map((key) => [key, data[key]])));
}

/** Kept content read back, or null unless it is a record holding an answer for every endpoint. */
export function parseKeptContent(text: string | null): ContentData | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  if (!endpointKeys.every((key) => record[key] !== undefined && record[key] !== null)) return null;
  return Object.fromEntries(endpointKeys.map((key) => [key, record[key]]));
}
