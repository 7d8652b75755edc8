/*
 * Renders the economic events card on a fake clock with a stubbed network and checks the requests
 * it sends, what it shows and where its presses lead. A test sets the time, the device zone and
 * the answer before it calls `openCard`, because the card works out its first range while
 * mounting. Pressing an event leads to a probe screen that writes its route parameters into the
 * shared `opened` array, which is emptied before each test. The second suite runs the calendar
 * export as a table of platforms, permission answers and expected outcomes.
 */
import { screen, within } from '@testing-library/react-native';
import type { PermissionResponse } from 'expo';
import * as Calendar from 'expo-calendar/legacy';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { Text } from '@/components/Text/Text';
import type { EventDetailsParams, HomeStackScreenProps } from '@/navigation/types';
import type { EconomicEventItem } from '@/store/api/coachTypes';
import { setDeviceTimeZone } from '@/test/deviceTimeZone';
import { advance, runOnFakeClock, settle } from '@/test/fakeClock';
import { jsonResponse, mockFetch } from '@/test/fetchMock';
import { heldInTurn } from '@/test/held';
import { mockScreensExcept, overrideScreen } from '@/test/mockScreens';
import { API_URL } from '@/test/urls';
import { leaveHomeAndReturn } from '../../../test/focusMoves';
import { renderHomeCard } from '../../../test/renderHomeCard';
import { EconomicEvents } from './EconomicEvents';

mockScreensExcept([]);

const HEADING = 'Economic events';
const EMPTY = 'There are no high impact economic events today';
/**
 * The export table picks these by index: 0 for a blocked permission, 1 for a plain refusal, 2 for
 * a dialog that failed. The spelling has to match the card's texts letter for letter.
 */
const refusalTexts = [
  'Please provide access to Calender application from settings',
  'Please provide access to Calender application',
  'Adding event to calender failed',
];

/**
 * Half past midnight UTC is still 20:30 on 20 March in New York, so a tile drawn in device time
 * would show another day.
 */
const cpi: EconomicEventItem = { id: 7, name: 'CPI', date: '2026-03-21T00:30:00Z', dateUtc: '2026-03-21T00:30:00Z' };
/**
 * Sent only in some answers, so whether it is on screen tells which answer filled the list.
 */
const payrolls: EconomicEventItem = {
  id: 8,
  name: 'US Non-Farm Payrolls',
  date: '2026-03-22T13:30:00Z',
  dateUtc: '2026-03-22T13:30:00Z',
};

/** The parameters of each event screen that opened, in order. */
const opened: EventDetailsParams[] = [];

function EventDetailsProbe({ route }: HomeStackScreenProps<'event-details'>) {
  // As an effect on the parameters, this records an opening once and not again when the probe
  // merely redraws.
  useEffect(() => {
    opened.push(route.params);
  }, [route.params]);
  return <Text accessibilityRole="header">Event details</Text>;
}

/** Opens the card without moving the clock, so the range starts at the moment the test set. */
async function openCard() {
  const rendered = await renderHomeCard(EconomicEvents);
  await settle();
  // The heading is drawn whatever the request does, so this also holds while a test keeps the
  // answer back.
  expect(screen.getByRole('header', { name: HEADING })).toBeOnTheScreen();
  return rendered;
}

/** An event's item, named by what it shows: its date tile, the event's name and the distance. */
const eventButton = (name: string) => screen.getByRole('button', { name });
const calendarButton = (name: string) => screen.getByRole('button', { name: `Add ${name} to calendar` });
const spinner = () => screen.queryByRole('progressbar');

beforeEach(() => {
  // Emptied in place, because the probe keeps pushing into this same array.
  opened.length = 0;
  overrideScreen('EconomicEventDetails', EventDetailsProbe);
});

describe('EconomicEvents', () => {
  runOnFakeClock();

  // At mount the end is exactly seven days after the start, 2 March 14:05:09.123 to 9 March
  // 14:05:09.123. The press may move the fake clock a little, so the second start is matched by a
  // pattern while its end is exact.
  it('asks for the coming week at mount and for the rest of the UTC day on "Today", in UTC without a zone', async () => {
    jest.setSystemTime(new Date('2026-03-02T14:05:09.123Z'));
    const { sent } = mockFetch(() => jsonResponse(200, []));
    const { user } = await openCard();

    await user.press(screen.getByRole('tab', { name: 'Today' }));
    await settle();

    expect(sent).toEqual([
      {
        method: 'GET',
        url: `${API_URL}/coach/v1/economic-events?fromDate=2026-03-02T14%3A05%3A09.123&toDate=2026-03-09T14%3A05%3A09.123`,
        headers: expect.objectContaining({ authorization: 'Bearer access-1' }),
        body: '',
      },
      expect.objectContaining({
        url: expect.stringMatching(/\?fromDate=2026-03-02T14%3A05%3A\d\d\.\d{3}&toDate=2026-03-02T23%3A59%3A59\.999$/),
      }),
    ]);
  });

  it('ends "Today" with the UTC day on a device whose own day ends hours later', async () => {
    // 23:00 UTC is 18:00 in New York, whose own day ends at 05:00 UTC on 3 March. An end at
    // 23:59:59.999 on 2 March therefore proves that the UTC day is used.
    setDeviceTimeZone('America/New_York');
    jest.setSystemTime(new Date('2026-03-02T23:00:00.000Z'));
    const { sent } = mockFetch(() => jsonResponse(200, []));
    const { user } = await openCard();

    await user.press(screen.getByRole('tab', { name: 'Today' }));
    await settle();

    expect(sent.map(({ url }) => new URL(url).search)).toEqual([
      '?fromDate=2026-03-02T23%3A00%3A00.000&toDate=2026-03-09T23%3A00%3A00.000',
      expect.stringMatching(/^\?fromDate=2026-03-02T23%3A00%3A00\.\d{3}&toDate=2026-03-02T23%3A59%3A59\.999$/),
    ]);
  });

  // Four requests are expected, in this order: the mount, the first press, the return of focus and
  // the second press. Only the presses work out a new range; the return of focus sends the stored
  // one.
  it('keeps the range at a gain of focus and starts it again from now at a press on the chosen tab', async () => {
    jest.setSystemTime(new Date('2026-03-02T23:00:00.000Z'));
    const { sent } = mockFetch(() => jsonResponse(200, []));
    const { user } = await openCard();
    await user.press(screen.getByRole('tab', { name: 'Today' }));
    await settle();

    // Moves 23:00 on 2 March to 01:00 on 3 March, so a range counted from now differs from the
    // stored one in both start and end.
    await advance(2 * 3600 * 1000);
    await leaveHomeAndReturn(HEADING);
    await user.press(screen.getByRole('tab', { name: 'Today' }));
    await settle();

    const ranges = sent.map(({ url }) => new URL(url).search);
    expect(ranges).toEqual([
      '?fromDate=2026-03-02T23%3A00%3A00.000&toDate=2026-03-09T23%3A00%3A00.000',
      expect.stringMatching(/^\?fromDate=2026-03-02T23%3A00%3A00\.\d{3}&toDate=2026-03-02T23%3A59%3A59\.999$/),
      // Back on Home two hours later, into the next UTC day: the same range, now in the past.
      expect.stringMatching(/^\?fromDate=2026-03-02T23%3A00%3A00\.\d{3}&toDate=2026-03-02T23%3A59%3A59\.999$/),
      expect.stringMatching(/^\?fromDate=2026-03-03T01%3A00%3A0\d\.\d{3}&toDate=2026-03-03T23%3A59%3A59\.999$/),
    ]);
  });

  it.each([
    ['with a zone letter', cpi],
    ['without a zone, read as UTC', { ...cpi, date: '2026-03-21T00:30:00', dateUtc: '2026-03-21T00:30:00' }],
  ])(
    'shows the release’s UTC wall clock in any device zone, and the distance to its instant, %s',
    async (_case, event) => {
      setDeviceTimeZone('America/New_York');
      // From 21:30 to the release at 00:30 is three hours, which gives the "in 3 hours" below.
      jest.setSystemTime(new Date('2026-03-20T21:30:00.000Z'));
      mockFetch(() => jsonResponse(200, [event]));
      await openCard();

      const item = await screen.findByRole('button', { name: 'CPI' });
      // Reads the texts in the order they are drawn, so a swapped day, month or time fails too.
      expect(
        within(item)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ).toEqual(['21', 'MAR', '00:30', 'CPI', 'in 3 hours']);
      expect(screen.queryByText(EMPTY)).toBeNull();
    },
  );

  it.each([
    ['that do not read as dates', 'TBA', 'soon'],
    ['that are empty', '', ''],
  ])('shows no date, time or distance for dates %s, and the event still opens', async (_case, date, dateUtc) => {
    mockFetch(() => jsonResponse(200, [{ ...cpi, date, dateUtc }]));
    const { user } = await openCard();

    const item = await screen.findByRole('button', { name: 'CPI' });
    // The exact match covers the whole item, so a leftover such as "Invalid Date" would fail it.
    expect(item).toHaveTextContent('CPI', { exact: true });
    await user.press(item);

    expect(opened).toEqual([{ eventId: 7 }]);
  });

  it('opens the event screen with the event’s id, but not from its calendar button', async () => {
    jest.setSystemTime(new Date('2026-03-20T21:30:00.000Z'));
    mockFetch(() => jsonResponse(200, [cpi]));
    const { user } = await openCard();

    // The calendar button goes first, because pressing the item leaves the dashboard.
    await user.press(calendarButton('CPI'));
    await settle();
    expect(opened).toEqual([]);
    expect(screen.getByRole('header', { name: HEADING })).toBeOnTheScreen();

    await user.press(eventButton('CPI'));
    expect(await screen.findByRole('header', { name: 'Event details' })).toBeOnTheScreen();
    expect(opened).toEqual([{ eventId: 7 }]);
  });

  it('says there are no events on both tabs, and already during the first load', async () => {
    const requests = heldInTurn();
    mockFetch(requests.answer);
    const { user } = await openCard();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    // The spinner belongs to a list that already has events; with none, the sentence stands alone
    // even while loading.
    expect(spinner()).toBeNull();

    // Requests are released by their position: 0 is the one from the mount, 1 the one from the
    // press on "Today".
    await requests.release(0, jsonResponse(200, []));
    await settle();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    await user.press(screen.getByRole('tab', { name: 'Today' }));
    await requests.release(1, jsonResponse(200, []));
    await settle();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });

  it('keeps its events under a spinner while reloading, and after a failed reload, silently', async () => {
    const requests = heldInTurn();
    mockFetch(requests.answer);
    const { user } = await openCard();
    await requests.release(0, jsonResponse(200, [cpi, payrolls]));
    await settle();
    expect(eventButton('US Non-Farm Payrolls')).toBeOnTheScreen();

    // "Week" is already chosen, yet pressing it still sends a second request.
    await user.press(screen.getByRole('tab', { name: 'Week' }));
    expect(spinner()).toBeOnTheScreen();
    expect(eventButton('CPI')).toBeOnTheScreen();
    await requests.release(1, jsonResponse(500, { error: { message: 'Calendar down' } }));
    await settle();

    expect(spinner()).toBeNull();
    expect(eventButton('CPI')).toBeOnTheScreen();
    expect(eventButton('US Non-Farm Payrolls')).toBeOnTheScreen();
    // Neither the server's message nor the general failure text may appear; the old list simply
    // stays.
    expect(screen.queryByText('Calendar down')).toBeNull();
    expect(screen.queryByText('Something went wrong, please try again later.')).toBeNull();
  });

  it('drops the answer for an earlier range that arrives after the newest one', async () => {
    const requests = heldInTurn();
    mockFetch(requests.answer);
    const { user } = await openCard();
    await user.press(screen.getByRole('tab', { name: 'Today' }));

    // The newer request is answered first. The late answer to request 0 also holds the payrolls
    // event, so that name would appear if the card took it.
    await requests.release(1, jsonResponse(200, [cpi]));
    await settle();
    await requests.release(0, jsonResponse(200, [cpi, payrolls]));
    await settle();

    expect(eventButton('CPI')).toBeOnTheScreen();
    expect(screen.queryByText('US Non-Farm Payrolls')).toBeNull();
  });
});

describe('EconomicEvents calendar export', () => {
  runOnFakeClock();

  // A refusal with `canAskAgain` false is what the table calls blocked.
  const permission = (granted: boolean, canAskAgain = true) =>
    ({
      status: granted ? 'granted' : 'denied',
      granted,
      canAskAgain,
      expires: 'never',
    }) as PermissionResponse;

  // Setups are functions so that a row's mocks are put in place inside its own test; calling them
  // while the table is built would let rows overwrite each other.
  type Setup = () => void;
  const check =
    (answer: PermissionResponse): Setup =>
    () =>
      jest.mocked(Calendar.getCalendarPermissionsAsync).mockResolvedValue(answer);
  const request =
    (answer: PermissionResponse): Setup =>
    () =>
      jest.mocked(Calendar.requestCalendarPermissionsAsync).mockResolvedValue(answer);

  // An entry lasts 30 minutes from the release, so 00:30 ends at 01:00.
  const cpiEntry = { title: 'CPI', startDate: '2026-03-21T00:30:00.000Z', endDate: '2026-03-21T01:00:00.000Z' };

  // Each row gives the platform, the setups, the entry the dialog must receive and the text shown,
  // with null for none. The same blocked answer yields the settings text on Android but the plain
  // one on iOS. A failing dialog still expects its entry, since the call was made before it was
  // rejected.
  it.each<[string, typeof Platform.OS, Setup[], typeof cpiEntry | null, string | null]>([
    ['Android, denied then granted', 'android', [check(permission(false)), request(permission(true))], cpiEntry, null],
    ['iOS, already granted', 'ios', [], cpiEntry, null],
    [
      'Android, blocked',
      'android',
      [check(permission(false)), request(permission(false, false))],
      null,
      refusalTexts[0]!,
    ],
    ['Android, denied', 'android', [check(permission(false)), request(permission(false))], null, refusalTexts[1]!],
    [
      'iOS, blocked',
      'ios',
      [check(permission(false, false)), request(permission(false, false))],
      null,
      refusalTexts[1]!,
    ],
    [
      'a failing dialog',
      'ios',
      [() => jest.mocked(Calendar.createEventInCalendarAsync).mockRejectedValue(new Error('No calendar app'))],
      cpiEntry,
      refusalTexts[2]!,
    ],
    [
      'a throwing check',
      'android',
      [() => jest.mocked(Calendar.getCalendarPermissionsAsync).mockRejectedValue(new Error('No service'))],
      null,
      null,
    ],
    ['the web build', 'web', [], null, null],
  ])('%s', async (_case, platform, setups, entry, toast) => {
    jest.replaceProperty(Platform, 'OS', platform);
    for (const setup of setups) setup();
    jest.setSystemTime(new Date('2026-03-20T21:30:00.000Z'));
    mockFetch(() => jsonResponse(200, [cpi]));
    const { user } = await openCard();

    await user.press(calendarButton('CPI'));
    await settle();

    // Comparing the full list of calls also catches a dialog opened twice, and null demands that
    // it was not opened.
    expect(jest.mocked(Calendar.createEventInCalendarAsync).mock.calls).toEqual(entry ? [[entry]] : []);
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    // With no text expected, the filter keeps all three, so the row proves silence.
    for (const text of refusalTexts.filter((other) => other !== toast)) expect(screen.queryByText(text)).toBeNull();
    expect(opened).toEqual([]);
  });
});
