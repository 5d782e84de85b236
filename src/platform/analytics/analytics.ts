import { allowedParameters, type AnalyticsEventName, type AnalyticsParameters } from './analyticsEvents';
import type { AnalyticsRecord, AnalyticsTransport } from './AnalyticsTransport';
import { collectorTransport } from './collectorTransport';
import { consoleTransport } from './consoleTransport';
import { onPageHidden } from './onPageHidden';
import { isSharingStatistics, whenStatisticsChoiceKnown } from './statisticsSharing';
import { Config } from '@/config/Config';

function chooseTransport(): AnalyticsTransport | null {
  switch (Config.analyticsTransport) {
    case 'console':
      return consoleTransport;
    case 'none':
      return null;
    default: {
      const collector = collectorTransport(Config.analyticsUrl || `${Config.api}analytics/events`);
      // The batch waiting for its timer would be lost with the page: it leaves as the page is hidden.
      onPageHidden(collector.flush);
      return collector;
    }
  }
}

const transport = chooseTransport();

// Feedback is sent only when the reader presses its button, which is their consent to send it.
const SENT_WHEN_ASKED: ReadonlySet<AnalyticsEventName> = new Set(['feedback']);

/** Hands a record over once the stored choice is known, and only while the reader shares statistics. */
async function sendWhenShared(record: AnalyticsRecord, askedFor = false): Promise<void> {
  if (!transport) return;
  await whenStatisticsChoiceKnown();
  if (!askedFor && !isSharingStatistics()) return;
  await transport.send(record);
}

export function logScreenView(screenName: string): Promise<void> {
  return sendWhenShared({ kind: 'screen_view', screenName, screenClass: screenName });
}

export function logAnalyticsEvent(name: AnalyticsEventName, parameters: AnalyticsParameters): Promise<void> {
  return sendWhenShared(
    { kind: 'event', name, parameters: allowedParameters(name, parameters) },
    SENT_WHEN_ASKED.has(name),
  );
}
