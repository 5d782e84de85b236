import type { AnalyticsTransport } from './AnalyticsTransport';

/** For development: shows each record in the log instead of sending it. */
export const consoleTransport: AnalyticsTransport = {
  send: async (record) => {
    console.log('analytics', JSON.stringify(record));
  },
};
