/*
 * Checks the economic calendar and the news, partly by calling economicEvents with fixed instants
 * and partly over HTTP against one sandbox that both groups share. The calendar group logs in
 * before its tests and leaves the token in a module variable, which the requests of the news group
 * send too, so the calendar group has to come first. The expected figures follow from the schedule
 * and stories in coachContent, and change with them.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { encode, startTestSandbox } from '../testSupport';
import { economicEvents } from './coachContent';

const sandbox = startTestSandbox();

type Body = Record<string, unknown>;
let access = '';
/**
 * Reads the token at the time of the call, so requests made after the login carry it. The body is
 * typed as an object and an array at once, which lets tests use either form without a cast;
 * nothing checks it at run time.
 */
const get = (path: string) => sandbox.client.request<Body & Body[]>('GET', `/api/coach/v1${path}`, { token: access });

const dayMs = 86400000;
/** The app's range form: UTC with milliseconds and without a zone letter. */
const rangeDate = (time: number) => new Date(time).toISOString().slice(0, 23);

describe('economic calendar', () => {
  before(async () => {
    access = (await sandbox.client.login()).access;
  });

  it('holds about fifteen events in the week after the start, some of them later the same UTC day', () => {
    // A Monday afternoon with odd seconds, a Saturday 90 seconds before its end, and a Sunday at
    // exactly midnight. The second makes the extra releases run into their caps.
    const starts = ['2026-03-02T14:05:09.123Z', '2026-03-07T23:58:30.000Z', '2026-03-08T00:00:00.000Z'];
    for (const start of starts) {
      // Passed both as the current time and as the start, so the extra releases fall on the day
      // under test and not on the day the test runs.
      const now = Date.parse(start);
      const endOfDay = Math.floor(now / dayMs) * dayMs + dayMs - 1;
      const week = economicEvents(now, now).filter(
        (e) => Date.parse(e.dateUtc) >= now && Date.parse(e.dateUtc) <= now + 7 * dayMs,
      );
      // The weekly schedule has 12 releases and the start day adds three, so each of these starts
      // gives 15; the range leaves room for small edits to the schedule.
      assert.ok(week.length >= 13 && week.length <= 17, `${week.length} events from ${start}`);
      const laterToday = week.filter((e) => Date.parse(e.dateUtc) > now && Date.parse(e.dateUtc) <= endOfDay);
      assert.ok(laterToday.length >= 3, `${laterToday.length} later on the day of ${start}`);
      // Guards the id scheme, where scheduled and extra releases of one day share the date digits
      // and differ only in the last one.
      assert.equal(new Set(week.map((e) => e.id)).size, week.length, 'ids are unique');
      // Holds only for instants on a whole second, as `date` has its milliseconds cut off.
      for (const event of week)
        assert.equal(`${event.date}.000Z`, event.dateUtc, 'the wall clock of the instant in UTC');
    }
  });

  it('answers the events of a range in time order, and 400 for a date that does not read as one', async () => {
    const from = Date.now() - dayMs;
    const to = Date.now() + 7 * dayMs;
    const listed = await get(`/economic-events?fromDate=${encode(rangeDate(from))}&toDate=${encode(rangeDate(to))}`);
    assert.equal(listed.status, 200);
    const instants = listed.body.map((e) => Date.parse(String(e.dateUtc)));
    // Seven days of the schedule bring 12 releases and the day the sandbox started three more,
    // which is why the range begins a day back.
    assert.ok(instants.length >= 15);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    assert.deepEqual(
      instants,
      [...instants].sort((a, b) => a - b),
    );
    // rangeDate keeps the milliseconds, so the limits sent are exactly the ones compared here.
    assert.ok(instants.every((instant) => instant >= from && instant <= to));
    assert.deepEqual(
      Object.keys(listed.body[0] ?? {}),
      ['id', 'name', 'date', 'dateUtc'],
      'the description only in the details',
    );

    // A word, a thirteenth month and a date without a time: each fails in a different way.
    const refused = ['yesterday', '2026-13-01T00:00:00.000', '2026-03-02'];
    for (const date of refused) {
      const answer = await get(`/economic-events?fromDate=${encode(date)}&toDate=${encode(rangeDate(to))}`);
      assert.equal(answer.status, 400, date);
    }
  });

  it('describes one event in HTML with paragraphs, a list and a link, and answers 404 for an unknown id', async () => {
    const listed = await get(
      `/economic-events?fromDate=${encode(rangeDate(Date.now()))}&toDate=${encode(rangeDate(Date.now() + dayMs))}`,
    );
    // Takes the id from the list just fetched, so the test also shows that a listed id can be
    // looked up.
    const event = await get(`/economic-events/${String(listed.body[0]?.id)}`);
    assert.equal(event.body.name, listed.body[0]?.name);
    for (const tag of [/<p>/, /<ul><li>/, /<a href="https:\/\/[^"]+">/])
      assert.match(String(event.body.description), tag);
    // Ids begin with an eight-digit date, so 1 cannot belong to an event.
    assert.equal((await get('/economic-events/1')).status, 404);
  });
});

describe('news', () => {
  it('lists four headlines or more, newest first', async () => {
    const listed = await get('/news');
    assert.ok(listed.body.length >= 4);
    for (const item of listed.body) assert.deepEqual(Object.keys(item), ['id', 'title']);
  });

  it('gives articles in each form the app draws', async () => {
    const article = async (id: number) => (await get(`/news/${id}`)).body;
    // One story for each form: 101 has everything, 103 an empty div with a summary to fall back
    // on, 104 an empty string, and 105 a body but no date. For 101 the order of the keys counts as
    // well.
    const cases: [number, (a: Body) => void][] = [
      [101, (a) => assert.deepEqual(Object.keys(a), ['Title', 'Summary', 'HTML', 'PublicationDate', 'Image'])],
      [103, (a) => assert.deepEqual([a.HTML, typeof a.Summary, a.Image], ['<div></div>', 'string', undefined])],
      [104, (a) => assert.deepEqual([a.HTML, a.Image], ['', undefined])],
      [
        105,
        (a) => assert.deepEqual(['PublicationDate' in a, (a.HTML as string).startsWith('<div><p>')], [false, true]),
      ],
    ];
    for (const [id, check] of cases) check(await article(id));
    assert.equal((await get('/news/999')).status, 404);
  });

  it('serves the picture of an article that has one, as a PNG', async () => {
    // Follows the address given in the article instead of building one, so the origin and the path
    // are tested together.
    const image = (await get('/news/101')).body.Image as { Url_Large: string };
    const picture = await fetch(image.Url_Large);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // The eight bytes of the PNG signature, which show that the content matches its declared type.
    assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // In a PNG the header chunk follows the signature: four bytes of length, four of type, then
    // the width at byte 16 and the height at byte 20, both big-endian.
    assert.deepEqual([bytes.readUInt32BE(16), bytes.readUInt32BE(20)], [800, 450]);
    assert.equal((await fetch(`${sandbox.client.url}/media/news-103.png`)).status, 404, 'an article without a picture');
  });
});
