import type { AnalyticsClient } from './analyticsClient.types';

export type { AnalyticsClient, AnalyticsRecord, AttributionOptions } from './analyticsClient.types';

export type RecordedAnalyticsCall = {
  [M in keyof AnalyticsClient]: { method: M; args: Parameters<AnalyticsClient[M]> };
}[keyof AnalyticsClient];

/** How many calls the recording keeps: the latest ones, so a long-lived tab does not grow without end. */
export const RECORDED_CALLS_KEPT = 200;

// The analytics and attribution SDKs are native only: the web build and the tests record calls instead.
const calls: RecordedAnalyticsCall[] = [];

const record = (call: RecordedAnalyticsCall) => {
  calls.push(call);
  if (calls.length > RECORDED_CALLS_KEPT) calls.splice(0, calls.length - RECORDED_CALLS_KEPT);
};

export const analyticsClient: AnalyticsClient = {
  setup: async (...args) => record({ method: 'setup', args }),
  onDestinationReady: async (...args) => record({ method: 'onDestinationReady', args }),
  track: async (...args) => record({ method: 'track', args }),
  identify: async (...args) => record({ method: 'identify', args }),
  identifyRecord: async (...args) => record({ method: 'identifyRecord', args }),
  reset: async (...args) => record({ method: 'reset', args }),
  startAttribution: (...args) => record({ method: 'startAttribution', args }),
  getAttributionId: async () => {
    record({ method: 'getAttributionId', args: [] });
    return null;
  },
};

/** What the client has been asked lately (at most the last `RECORDED_CALLS_KEPT` calls), oldest first. */
export const recordedAnalyticsCalls = (): readonly RecordedAnalyticsCall[] => calls;

export const clearRecordedAnalyticsCalls = (): void => {
  calls.length = 0;
};
