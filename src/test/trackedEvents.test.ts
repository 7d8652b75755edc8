/*
 * Sends two events through the analytics service and checks the plain list that trackedEvents
 * makes from the recorded client calls.
 */
import { sendAnalyticsEvent } from '@/services/analytics/analytics';
import { clearRecordedAnalyticsCalls } from '@/services/analytics/analyticsClient.web';
import { trackedEvents } from './trackedEvents';

// Recorded calls are kept across tests, so each test starts from an empty list.
beforeEach(clearRecordedAnalyticsCalls);

it('gives the events sent, with their properties and user, and nothing else the client was asked', async () => {
  await sendAnalyticsEvent('viewed_coach_app', { page: 'Coach Page' }, 42);
  await sendAnalyticsEvent('coach_smart_start_get_started');

  // The numeric user 42 comes out as the string '42'.
  expect(trackedEvents()).toEqual([
    { event: 'viewed_coach_app', properties: { page: 'Coach Page' }, clientId: '42' },
    { event: 'coach_smart_start_get_started', properties: {}, clientId: undefined },
  ]);
});
