/*
 * Checks that the recording client drops its oldest calls once the limit is passed.
 */
import { analyticsClient, RECORDED_CALLS_KEPT, recordedAnalyticsCalls } from './analyticsClient.web';

describe('recording analytics client', () => {
  it('keeps only the latest calls, oldest first', async () => {
    const sent = RECORDED_CALLS_KEPT + 50;
    for (let index = 0; index < sent; index += 1) await analyticsClient.track(`event-${index}`, {});

    const kept = recordedAnalyticsCalls();
    expect(kept).toHaveLength(RECORDED_CALLS_KEPT);
    // With a limit of 200, 250 calls go out as event-0 to event-249; the first 50 are dropped,
    // leaving event-50 in front.
    expect(kept[0]).toEqual({ method: 'track', args: ['event-50', {}] });
    expect(kept.at(-1)).toEqual({ method: 'track', args: [`event-${sent - 1}`, {}] });
  });
});
