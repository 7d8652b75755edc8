import { recordedAnalyticsCalls } from '@/services/analytics/analyticsClient.web';

/** One analytics event as the app sent it: its name, its properties and the user it names. */
export interface TrackedEvent {
  event: string;
  properties: unknown;
  clientId: unknown;
}

/** The analytics events sent so far, oldest first (the id and time of each send left out). */
export const trackedEvents = (): TrackedEvent[] =>
  recordedAnalyticsCalls().flatMap((call) =>
    call.method === 'track'
      ? [{ event: call.args[0], properties: call.args[1].properties, clientId: call.args[1].client_id }]
      : [],
  );
