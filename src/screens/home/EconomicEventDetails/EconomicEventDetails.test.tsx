/*
 * Opens the event screen with a signed-in user on a fake clock and checks what it draws, what it
 * requests and which visits it records. Most cases answer the request at once; the two about
 * loading and about changing events hold the answers back and release them by request index.
 * Analytics are read from the recorded client calls, so a visit counts only once the tracking call
 * has been made. The system time is fixed before each test, because the relative line depends on
 * it.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigate } from '@/navigation/navigationRef';
import type { EventDetailsParams } from '@/navigation/types';
import type { TrackEventPayload } from '@/services/analytics/analytics';
import { recordedAnalyticsCalls } from '@/services/analytics/analyticsClient.web';
import type { EconomicEventItem } from '@/store/api/coachTypes';
import { setDeviceTimeZone } from '@/test/deviceTimeZone';
import { runOnFakeClock, settle } from '@/test/fakeClock';
import { jsonResponse, mockFetch } from '@/test/fetchMock';
import { mockScreensExcept } from '@/test/mockScreens';
import { seedSignedIn } from '@/test/seedState';
import { renderScreen } from '@/test/renderScreen';
import { API_URL } from '@/test/urls';
import { heldAnswers } from '../homeTesting';

mockScreensExcept(['EconomicEventDetails']);

/**
 * Half past midnight UTC, so that a reading in another time zone would show another hour or day.
 * The description carries a link, whose colour is checked as well.
 */
const cpi: EconomicEventItem = {
  id: 7,
  name: 'CPI',
  date: '2026-03-21T00:30:00Z',
  dateUtc: '2026-03-21T00:30:00Z',
  description: "<p>Prices <a href='https://x'>more</a></p>",
};

/**
 * Keeps only this screen's own event, so that other tracking calls made on the way do not disturb
 * the counts.
 */
const eventViews = () =>
  recordedAnalyticsCalls()
    .filter((call) => call.method === 'track' && call.args[0] === 'viewed_coach_economic_event')
    .map((call) => call.args[1] as TrackEventPayload);

/** Opens the screen without moving the clock, so the relative line counts from the moment the test set. */
async function openEvent(params: EventDetailsParams) {
  // The user id is seeded as a number and is expected in the analytics payload as the string '42'.
  await seedSignedIn({ ui: { userId: 42 } });
  const rendered = renderScreen('home-stack', 'event-details', params);
  await settle();
  return rendered;
}

describe('EconomicEventDetails', () => {
  // Stands ahead of the `beforeEach` below, which needs the fake timers to be in place already.
  runOnFakeClock();

  beforeEach(() => {
    // The HTML renderer warns of props that change within 60 ms of the last change, counted on a
    // clock that a fake one starts at 0.
    jest.advanceTimersByTime(100);
    // Set after the timers have moved, so the 100 ms do not count. From 21:30 on 20 March to the
    // event at 00:30 on 21 March is exactly three hours.
    jest.setSystemTime(new Date('2026-03-20T21:30:00.000Z'));
  });

  it('shows only the spinner while the event loads, then its UTC date and time, the distance, name and description', async () => {
    // Tokyo is nine hours ahead of UTC, so local time would read 09:30; finding 00:30 proves that
    // the UTC time is shown.
    setDeviceTimeZone('Asia/Tokyo');
    const { sent, answer } = heldAnswers();
    await openEvent({ eventId: 7 });

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('CPI')).toBeNull();
    // The visit is recorded with the event's name, which is not known until the answer arrives.
    expect(eventViews()).toEqual([]);
    await answer(0, jsonResponse(200, cpi));

    expect(sent).toEqual([
      {
        method: 'GET',
        url: `${API_URL}/coach/v1/economic-events/7`,
        headers: expect.objectContaining({ authorization: 'Bearer access-1' }),
        body: '',
      },
    ]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Matches part of a text, because "Prices" shares its paragraph with the link.
    for (const text of ['21 Mar 2026', '00:30', 'In 3 Hours from now', 'Prices']) {
      expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
    }
    expect(screen.getByRole('header', { name: 'CPI' })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByRole('link', { name: 'more' }).props.style)).toMatchObject({
      color: '#22EB6E',
    });
    expect(eventViews()).toEqual([expect.objectContaining({ client_id: '42', properties: { event_name: 'CPI' } })]);
  });

  it('keeps the words of a past event and adds "from now"', async () => {
    // From 20:00 on 18 March to 21:30 on 20 March is 49.5 hours, which reads as two days.
    mockFetch(() => jsonResponse(200, { ...cpi, date: '2026-03-18T20:00:00Z', dateUtc: '2026-03-18T20:00:00Z' }));
    await openEvent({ eventId: 7 });

    expect(screen.getByText('2 Days Ago from now')).toBeOnTheScreen();
    expect(screen.getByText('18 Mar 2026')).toBeOnTheScreen();
  });

  it('shows the name and description but no date, time or distance for dates that do not read', async () => {
    mockFetch(() => jsonResponse(200, { ...cpi, date: 'TBA', dateUtc: 'soon' }));
    await openEvent({ eventId: 7 });

    expect(screen.getByRole('header', { name: 'CPI' })).toBeOnTheScreen();
    expect(screen.getByText('Prices', { exact: false })).toBeOnTheScreen();
    // Covers both ways a bad date could leak through: a printed "Invalid Date", or a relative line
    // that is nothing but its ending.
    expect(screen.queryByText(/Invalid Date|from now/)).toBeNull();
  });

  it('shows nothing but still records the visit, without a name, when the event cannot be loaded', async () => {
    mockFetch(() => jsonResponse(500, { error: { message: 'Calendar down' } }));
    await openEvent({ eventId: 7 });

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(/from now/)).toBeNull();
    expect(screen.queryByText('Calendar down')).toBeNull();
    // The failed load still counts as a visit, with an empty properties object instead of an empty
    // name.
    expect(eventViews()).toEqual([expect.objectContaining({ properties: {} })]);
  });

  it('draws no description for an event without one', async () => {
    mockFetch(() => jsonResponse(200, { ...cpi, description: undefined }));
    await openEvent({ eventId: 7 });

    expect(screen.getByRole('header', { name: 'CPI' })).toBeOnTheScreen();
    expect(screen.queryByText('Prices', { exact: false })).toBeNull();
  });

  it('asks nothing and records nothing without an event id', async () => {
    const { sent } = mockFetch(() => jsonResponse(200, cpi));
    // The cast lets the test leave out a parameter that the route's type requires.
    await openEvent({} as EventDetailsParams);

    expect(sent).toEqual([]);
    expect(eventViews()).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('loads the new event when the id changes, and shows the newer one whatever answers last', async () => {
    const { sent, answer } = heldAnswers();
    await openEvent({ eventId: 7 });

    // The id changes from 7 to 9 while the first request is still unanswered, which leaves two
    // requests open.
    act(() => navigate('event-details', { eventId: 9 }));
    await settle();
    // Released in reverse order: index 1 is the request for event 9, index 0 the older one for
    // event 7.
    await answer(1, jsonResponse(200, { ...cpi, id: 9, name: 'GDP' }));
    await answer(0, jsonResponse(200, cpi));

    expect(sent.map(({ url }) => url)).toEqual([
      `${API_URL}/coach/v1/economic-events/7`,
      `${API_URL}/coach/v1/economic-events/9`,
    ]);
    expect(screen.getByRole('header', { name: 'GDP' })).toBeOnTheScreen();
    expect(screen.queryByText('CPI')).toBeNull();
    // Both visits are recorded, in the order of the answers, though only GDP is shown.
    expect(eventViews().map((payload) => payload.properties)).toEqual([{ event_name: 'GDP' }, { event_name: 'CPI' }]);
  });
});
