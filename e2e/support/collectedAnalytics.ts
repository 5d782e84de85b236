import type { APIRequestContext } from '@playwright/test';

export type CollectedRecord =
  | { kind: 'screen_view'; screenName: string }
  | { kind: 'event'; name: string; parameters: Record<string, unknown> };

export async function collectedAnalytics(request: APIRequestContext): Promise<CollectedRecord[]> {
  const response = await request.get('/_dev/analytics');
  return ((await response.json()) as { records: CollectedRecord[] }).records;
}
