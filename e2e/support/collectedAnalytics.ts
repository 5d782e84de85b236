import type { APIRequestContext } from '@playwright/test';

export type CollectedRecord =
  | { kind: 'screen_view'; screenName: string }
  | { kind: 'event'; name: string; parameters: Record<string, unknown> };

/** What the service's collector holds; `origin` names a service other than the journeys' own. */
export async function collectedAnalytics(request: APIRequestContext, origin = ''): Promise<CollectedRecord[]> {
  const response = await request.get(`${origin}/_dev/analytics`);
  return ((await response.json()) as { records: CollectedRecord[] }).records;
}
