import { useCallback } from 'react';

import { useCountry } from '@/config/useCountry';
import { logAnalyticsEvent } from './analytics';
import type { AnalyticsEventName, AnalyticsParameters } from './analyticsEvents';

export type LogEvent = (name: AnalyticsEventName, parameters?: AnalyticsParameters) => Promise<void>;

export function useAnalytics(): { logEvent: LogEvent } {
  const { c: market } = useCountry();
  const logEvent = useCallback<LogEvent>(
    (name, parameters = {}) => logAnalyticsEvent(name, { ...parameters, market }),
    [market],
  );
  return { logEvent };
}
