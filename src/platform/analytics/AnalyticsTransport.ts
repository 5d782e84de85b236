import type { AnalyticsParameters } from './analyticsEvents';

export type AnalyticsRecord =
  | { kind: 'screen_view'; screenName: string; screenClass: string }
  | { kind: 'event'; name: string; parameters: AnalyticsParameters };

/** Hands records to an analytics service; resolves when the service has accepted them. */
export type AnalyticsTransport = {
  send: (record: AnalyticsRecord) => Promise<void>;
};
