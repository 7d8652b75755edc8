/*
 * Tests the price stream at two levels. The tick schedule is driven with made-up times, so its
 * results are exact. The WebSocket endpoint is then tested on a running sandbox with real time, so
 * its counts are checked against ranges. A stream there is opened, authenticated, subscribed and
 * then left to collect messages, while the test hooks pause it, push frames or switch the bench
 * mode. Those settings are shared by the whole sandbox, so each test that changes one puts it
 * back.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { WebSocket } from 'ws';
import { startTestSandbox } from '../testSupport';
import { signInTrader, traderToken, type Body, type SignedInTrader } from '../trading/traderSupport';
import { heartbeatMs, TickSchedule } from './tickSchedule';

// The sandbox's own pace: each instrument ticks twice a second.
const sandbox = startTestSandbox({ tickIntervalMs: 500 });
/**
 * A function, since the sandbox's client can't be read until the start hook has run.
 */
const client = () => sandbox.client;

/**
 * The answer is typed as both an object and an array because some hooks return one and some the
 * other. Without json no body is sent at all.
 */
const hook = (method: string, path: string, json?: unknown) =>
  client().request<Body & Body[]>(method, `/__sandbox${path}`, json === undefined ? {} : { json });

interface Tick {
  s: string;
  bb: number;
  ba: number;
  dc: number;
  t: number;
}

/**
 * Opens a socket and records what arrives. The listeners are attached before anything is awaited,
 * so no early message or close is missed. Nothing is sent here: the caller awaits opened and then
 * chooses the first frame.
 */
function openStream() {
  // Replacing http by ws keeps the host and port of the sandbox.
  const socket = new WebSocket(`${client().url.replace('http', 'ws')}/ct/trade/async/`);
  const texts: string[] = [];
  socket.on('message', (data) => texts.push(data.toString()));
  const opened = new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  // Created up front, so it still holds the close code if the socket closes before a test awaits
  // it.
  const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));
  // Texts that don't start with a brace, such as a pushed garbage frame, are skipped here but stay
  // in texts. Every call parses the list anew, so the result is a snapshot.
  const frames = () => texts.flatMap((text) => (text.startsWith('{') ? [JSON.parse(text) as Body] : []));
  const ticks = () => frames().flatMap((frame) => (frame.tick ? [frame.tick as Tick] : []));
  // A string goes out as it is, which lets a test send something that isn't JSON.
  const send = (frame: unknown) => socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  return { socket, texts, frames, ticks, send, opened, closed };
}

async function subscribed(token: string, symbols: string[]) {
  const stream = openStream();
  await stream.opened;
  // Auth must be the first frame. The subscription follows without waiting for the auth answer, as
  // the socket keeps the order of frames.
  stream.send({ channel: 'auth', token });
  stream.send({ channel: 'tick', symbolList: symbols });
  // Returns once the subscription is confirmed, so ticks that came before that may already be in
  // the list.
  await waitFor(() => stream.frames().some((frame) => frame.channel === 'tick' && frame.status === 'success'));
  return stream;
}

/**
 * Polls every 20 ms and throws after the limit, so a missing frame fails the test instead of
 * hanging it.
 */
const waitFor = async (check: () => boolean, ms = 3000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('tick schedule', () => {
  it('ticks each symbol once an interval, the symbols taking turns at even spacing', () => {
    const schedule = new TickSchedule();
    // Subscribing at time 0 reports both symbols at once; the turns that follow start from there.
    assert.deepEqual(schedule.subscribe(['A', 'B'], 0, 500), ['A', 'B'], 'a first value for every symbol');
    // Two symbols in 500 ms leave 250 ms between turns: A at 250, B at 500. The jump to 1000
    // covers the turns at 750 and 1000, so both are due together. The cases must run in this order
    // because the schedule remembers what it has given out.
    const cases: [number, string[]][] = [
      [249, []],
      [250, ['A']],
      [499, []],
      [500, ['B']],
      [1000, ['A', 'B']],
    ];
    for (const [now, ticks] of cases) assert.deepEqual(schedule.due(now, 500, false).ticks, ticks, `at ${now} ms`);
  });

  it('gives 100 ticks a second for fifty symbols at 500 ms, each symbol twice', () => {
    const schedule = new TickSchedule();
    const symbols = Array.from({ length: 50 }, (_, index) => `S${index}`);
    schedule.subscribe(symbols, 0, 500);
    const ticks: string[] = [];
    // Fifty symbols in 500 ms means a turn every 10 ms, so 100 steps of 10 ms yield 100 ticks, two
    // rounds of the fifty.
    for (let now = 10; now <= 1000; now += 10) ticks.push(...schedule.due(now, 500, false).ticks);
    assert.equal(ticks.length, 100);
    assert.deepEqual([...new Set(ticks)].sort(), [...symbols].sort());
  });

  it('sends nothing while paused and never catches up with a burst', () => {
    const schedule = new TickSchedule();
    schedule.subscribe(['A', 'B', 'C'], 0, 300);
    // Time passes while paused, yet the missed turns must not pile up for the call that follows.
    assert.deepEqual(schedule.due(5000, 300, true).ticks, []);
    assert.ok(schedule.due(5010, 300, false).ticks.length <= 3);
    // At 100 ms a turn, the gap of almost 55 seconds holds over 500 turns, but at most one for
    // each of the 3 symbols may come out.
    assert.ok(schedule.due(60000, 300, false).ticks.length <= 3, 'a stalled timer catches up by one round at most');
  });

  it('adds a frame of another kind every few seconds', () => {
    const schedule = new TickSchedule();
    schedule.subscribe(['A'], 0, 500);
    // One millisecond early gives nothing, the exact time gives a heartbeat, the next millisecond
    // doesn't repeat it, and the second falls due a full period later.
    assert.deepEqual(
      [heartbeatMs - 1, heartbeatMs, heartbeatMs + 1, 2 * heartbeatMs].map(
        (now) => schedule.due(now, 500, false).heartbeat,
      ),
      [false, true, false, true],
    );
  });
});

describe('price stream', () => {
  let demo: SignedInTrader;
  before(async () => {
    demo = await signInTrader(client());
  });

  it('answers a valid auth frame and ticks the subscribed symbols that it knows at the sandbox’s pace', async () => {
    // The unknown symbol doesn't make the subscription fail; it just gets no ticks.
    const stream = await subscribed(demo.trader, ['EUR/USD', 'XAU/USD', 'NOPE/USD']);
    const started = Date.now();
    await pause(1100);
    stream.socket.close();
    // Waiting for the close means the list no longer grows while it is checked.
    await stream.closed;
    assert.deepEqual(stream.frames()[0], { channel: 'auth', status: 'success' });
    const ticks = stream.ticks();
    assert.deepEqual([...new Set(ticks.map((tick) => tick.s))].sort(), ['EUR/USD', 'XAU/USD']);
    for (const tick of ticks) {
      for (const member of ['bb', 'ba', 'dc', 't'] as const) assert.equal(typeof tick[member], 'number', member);
    }
    // Two a second each, plus the first values: about six over 1.1 s, whatever the machine's load.
    const perSymbol = ticks.filter((tick) => tick.s === 'EUR/USD').length;
    // The upper bound uses the time really elapsed, so a slow machine doesn't fail the test: 1100
    // ms allows ceil(2.2) + 2 = 5 ticks.
    assert.ok(perSymbol >= 2 && perSymbol <= Math.ceil((Date.now() - started) / 500) + 2, `${perSymbol} ticks`);
  });

  it('closes the socket when the first frame is not an auth frame with a valid trader token', async () => {
    const loggedOut = await client().login();
    // The trader token is obtained while the session is alive and the logout comes after, so the
    // token is well formed and only its session has ended.
    const endedToken = await traderToken(client(), loggedOut.access);
    await client().request('POST', '/auth/realms/kavrin/protocol/openid-connect/logout', {
      form: { client_id: 'admin-cli', refresh_token: loggedOut.refresh },
    });
    const cases: [string, unknown][] = [
      ['a tick request before the auth frame', { channel: 'tick', symbolList: ['EUR/USD'] }],
      ['a back-end token', { channel: 'auth', token: demo.access }],
      ['a token whose session has logged out', { channel: 'auth', token: endedToken }],
      ['a frame that is not JSON', 'hello'],
    ];
    for (const [label, frame] of cases) {
      const stream = openStream();
      await stream.opened;
      stream.send(frame);
      // Sent right behind the refused frame, to show that a valid subscription doesn't get through
      // before the close.
      stream.send({ channel: 'tick', symbolList: ['EUR/USD'] });
      // The race turns a socket that stays open into a readable mismatch after 2 seconds instead
      // of a test that never ends.
      assert.equal(await Promise.race([stream.closed, pause(2000).then(() => 'still open')]), 4401, label);
      assert.equal(stream.frames()[0]?.status, 'error', label);
      assert.deepEqual(stream.ticks(), [], label);
    }
  });

  it('records which user each auth frame named, never the token', async () => {
    // Earlier tests have signed in on the same sandbox, so the record is emptied to make the exact
    // list below possible.
    await hook('DELETE', '/price-stream/auths');
    const accepted = await subscribed(demo.trader, ['EUR/USD']);
    accepted.socket.close();
    const refused = openStream();
    await refused.opened;
    // A token that can't be matched to a user, so its entry must hold accepted false and no userId
    // or email.
    refused.send({ channel: 'auth', token: 'forged' });
    await refused.closed;

    const auths = await hook('GET', '/price-stream/auths');
    assert.deepEqual(
      auths.body.map(({ at: _at, ...auth }) => auth),
      [{ accepted: true, userId: auths.body[0]?.userId, email: demo.email }, { accepted: false }],
    );
    assert.equal(typeof auths.body[0]?.userId, 'number');
    assert.equal(JSON.stringify(auths.body).includes(demo.trader), false);
  });

  it('pushes a given frame, JSON or not, to the signed-in sockets while its own ticks are paused', async () => {
    // Paused before the subscription, so that not even first values appear among the ticks.
    assert.equal((await hook('POST', '/price-stream', { paused: true })).body.paused, true);
    try {
      const stream = await subscribed(demo.trader, ['EUR/USD', 'GBP/USD']);
      // Connected but not authenticated. The counts of 1 below show that this socket isn't
      // reached.
      const stranger = openStream();
      await stranger.opened;
      const frame = { tick: { s: 'EUR/USD', dc: -0.0005, bb: 1.2 } };
      assert.deepEqual((await hook('POST', '/price-stream/frames', { json: frame })).body, { sent: 1 });
      assert.deepEqual((await hook('POST', '/price-stream/frames', { text: 'garbage' })).body, { sent: 1 });
      // The signed-in socket belongs to the demo user, so a frame addressed to another email
      // reaches nobody.
      const elsewhere = await hook('POST', '/price-stream/frames', { text: 'x', email: 'newcomer@kavrin.test' });
      assert.deepEqual(elsewhere.body, { sent: 0 }, 'only the sockets of the named user');
      await waitFor(() => stream.texts.includes('garbage'));
      // Two symbols at 500 ms would tick every 250 ms, so 300 ms is long enough for an unpaused
      // stream to give itself away.
      await pause(300);
      // The frames arrive in the order they were pushed, and the object arrives as its plain JSON
      // text.
      assert.deepEqual(stream.texts.slice(-2), [JSON.stringify(frame), 'garbage']);
      assert.deepEqual(stream.ticks(), [frame.tick], 'no ticks of its own while paused');
      assert.deepEqual(stranger.texts, []);
      stream.socket.close();
      stranger.socket.close();
    } finally {
      // The pause holds for the whole sandbox, so leaving it on would starve the tests that
      // follow.
      await hook('POST', '/price-stream', { paused: false });
    }
  });

  it('lists fifty instruments in the bench mode and streams them at 100 ticks a second', async () => {
    const settings = await hook('POST', '/price-stream', { bench: true });
    try {
      // The three figures belong together: 50 instruments, each ticking every 500 ms, make 100
      // ticks a second.
      assert.deepEqual(
        [settings.body.instruments, settings.body.ticksPerSecond, settings.body.tickIntervalMs],
        [50, 100, 500],
      );
      const list = await client().request<Body[]>('GET', '/api/markets/v1/stocks-list', { token: demo.access });
      assert.equal(list.body.length, 50);
      assert.equal(new Set(list.body.map((row) => row.symbol)).size, 50);
      const stream = await subscribed(
        demo.trader,
        list.body.map((row) => String(row.symbol)),
      );
      // The ticks already received, first values included, are taken off so that the count covers
      // just the second that follows.
      const first = stream.ticks().length;
      await pause(1000);
      const count = stream.ticks().length - first;
      stream.socket.close();
      // A wide range around 100, because timers and the one-second pause drift on a busy machine.
      assert.ok(count >= 60 && count <= 130, `${count} ticks in a second`);
    } finally {
      await hook('POST', '/price-stream', { bench: false });
    }
    // With the bench mode off, the list must return to its usual 8 instruments.
    const list = await client().request<Body[]>('GET', '/api/markets/v1/stocks-list', { token: demo.access });
    assert.equal(list.body.length, 8);
  });

  it('refuses a page from another origin', async () => {
    // Browsers send an Origin header with a WebSocket handshake, while the ws client sends none
    // unless told to. That is why the other sockets here connect without one.
    const foreign = new WebSocket(`${client().url.replace('http', 'ws')}/ct/trade/async/`, {
      headers: { Origin: 'https://evil.example' },
    });
    await assert.rejects(
      new Promise((resolve, reject) => {
        // If the handshake succeeded, the promise would resolve and assert.rejects would fail. A
        // refusal arrives as an error whose message holds the HTTP status, matched as 403.
        foreign.once('open', resolve);
        foreign.once('error', reject);
      }),
      /403/,
    );
  });
});
