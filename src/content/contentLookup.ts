import type { DataEndpointKey } from './DataEndpoints';
import type { ContentData } from './useContentStore';
import { decodeHtmlEntities } from '@/utils/decodeHtmlEntities';

export type ContentRecord = Record<string, unknown>;

function isRecord(value: unknown): value is ContentRecord {
  return typeof value === 'object' && value !== null;
}

/** Walks the steps from `start`; a missing or falsy step yields an empty record. */
export function lookUpPath(start: unknown, steps: readonly string[]): unknown {
  let value: unknown = start;
  for (const step of steps) {
    const member = isRecord(value) ? value[step] : undefined;
    value = member ? member : {};
  }
  return value;
}

export function lookUpContent(
  data: ContentData,
  language: string,
  endpoint: DataEndpointKey,
  path: readonly string[],
): unknown {
  return lookUpPath(data[endpoint], [language, 'translation', ...path]);
}

export function lookUpContentText(
  data: ContentData,
  language: string,
  country: string,
  key: string,
  endpoint: DataEndpointKey = 'text',
): string {
  const [recordKey = '', fieldKey = 'Text'] = key.split('.');
  const translation = lookUpPath(data[endpoint], [language, 'translation']) as ContentRecord;
  const record = translation[`${country}_${recordKey}`];
  const value = isRecord(record) ? record[fieldKey] : undefined;
  const text = typeof value === 'string' && value !== '' ? value : `${country}_${key}`;
  return decodeHtmlEntities(text);
}
