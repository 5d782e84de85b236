import { allowedParameters, type AnalyticsEventName, type AnalyticsParameters } from './analyticsEvents';
import type { AnalyticsTransport } from './AnalyticsTransport';
import { collectorTransport } from './collectorTransport';
import { consoleTransport } from './consoleTransport';
import { Config } from '@/config/Config';

function chooseTransport(): AnalyticsTransport | null {
  switch (Config.analyticsTransport) {
    case 'console':
      return consoleTransport;
    case 'none':
      return null;
    default:
      return collectorTransport(Config.analyticsUrl || `${Config.api}analytics/events`);
  }
}

const transport = chooseTransport();

export function logScreenView(screenName: string): Promise<void> {
  if (!transport) return Promise.resolve();
  return transport.send({ kind: 'screen_view', screenName, screenClass: screenName });
}

export function logAnalyticsEvent(name: AnalyticsEventName, parameters: AnalyticsParameters): Promise<void> {
  if (!transport) return Promise.resolve();
  return transport.send({ kind: 'event', name, parameters: allowedParameters(name, parameters) });
}
