/*
 * Serves live quotes over WebSockets on an HTTP server that the caller owns. An upgrade request is
 * checked for its path, permission and a free place; the accepted socket then gets an entry in
 * `subscribers`, holding its trader and its tick schedule. Frames from the client change that
 * entry, while one shared interval reads it to send due ticks and heartbeats. The interval runs
 * while the map has entries, so `updateTimer` must follow an addition or removal. `close` undoes
 * all of this and leaves the HTTP server itself running.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { findInstrument } from '../market/instruments';
import { quoteAt } from '../market/prices';
import type { SandboxState } from '../sandboxState';
import { TickSchedule } from './tickSchedule';
import { traderOfToken } from './traderAuth';

interface Subscriber {
  /**
   * Undefined until an auth frame is accepted, so it doubles as the signed-in flag: ticks,
   * heartbeats and pushes skip a socket without it.
   */
  userId?: number;
  schedule: TickSchedule;
}

export interface PriceStreamOptions {
  /** Where the stream listens, e.g. /ct/trade/async. */
  path: string;
  allowsRequest(request: IncomingMessage): boolean;
}

const maxConnections = 50;
const maxSymbols = 50;
/**
 * 1 << 20 is 1,048,576 bytes waiting to be written on one socket. From there on `sendText` drops
 * frames, so a slow reader misses ticks instead of growing memory.
 */
const maxBuffered = 1 << 20;
/** How often the stream looks for due ticks: fine enough for 100 ticks a second. */
const pulseMs = 10;
/**
 * WebSocket close codes 4000 to 4999 are left to applications, so this one cannot be mistaken for
 * a protocol error.
 */
const unauthorized = 4401;

function refuseUpgrade(socket: Duplex, status: string): void {
  // An upgrade event hands over the bare socket with no response object, so the status line and
  // headers are written by hand; the empty line ends them.
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/**
 * The price stream. The first frame must be an "auth" frame with a trader token, else the socket is
 * closed; a "tick" frame then names the symbols, and each of them ticks at the sandbox's pace (every
 * `tickIntervalMs`, spread evenly over the symbols), with a heartbeat frame now and then.
 */
export function attachPriceStream(server: Server, state: SandboxState, options: PriceStreamOptions) {
  const controls = state.testControls;
  // With `noServer` nothing listens by itself: `onUpgrade` makes the checks and then passes the
  // socket in.
  const sockets = new WebSocketServer({ noServer: true, maxPayload: 16 * 1024 });
  const subscribers = new Map<WebSocket, Subscriber>();
  let timer: NodeJS.Timeout | undefined;

  const sendText = (socket: WebSocket, text: string): boolean => {
    if (socket.readyState !== socket.OPEN || socket.bufferedAmount >= maxBuffered) return false;
    socket.send(text);
    return true;
  };
  const send = (socket: WebSocket, frame: object) => sendText(socket, JSON.stringify(frame));

  const sendTick = (socket: WebSocket, symbol: string, now: number) => {
    const instrument = findInstrument(symbol);
    if (!instrument) return;
    const quote = quoteAt(instrument, now);
    send(socket, { channel: 'tick', tick: { s: symbol, bb: quote.bb, ba: quote.ba, dc: quote.change, t: now } });
  };

  const pulse = () => {
    const now = Date.now();
    for (const [socket, subscriber] of subscribers) {
      if (subscriber.userId === undefined) continue;
      // The settings are read on each pulse, so a new pace or a pause takes effect without a new
      // subscription. Heartbeats go on while ticks are paused.
      const { ticks, heartbeat } = subscriber.schedule.due(now, state.settings.tickIntervalMs, controls.streamPaused);
      for (const symbol of ticks) sendTick(socket, symbol, now);
      if (heartbeat) send(socket, { channel: 'heartbeat', t: now });
    }
  };

  const updateTimer = () => {
    if (subscribers.size > 0 && !timer) {
      timer = setInterval(pulse, pulseMs);
      // Without this the interval alone would keep the Node process alive.
      timer.unref();
    } else if (subscribers.size === 0 && timer) {
      clearInterval(timer);
      timer = undefined;
    }
  };

  const refuse = (socket: WebSocket, channel: string, message: string) => {
    // The error frame must go out before the close, as nothing can be sent on a closing socket.
    send(socket, { channel, status: 'error', message });
    socket.close(unauthorized, 'unauthorized');
  };

  const onFrame = async (socket: WebSocket, subscriber: Subscriber, data: RawData) => {
    let frame: { channel?: unknown; token?: unknown; symbolList?: unknown };
    try {
      frame = JSON.parse(data.toString());
    } catch {
      if (subscriber.userId === undefined) refuse(socket, 'auth', 'Send an auth frame first.');
      else send(socket, { channel: 'error', message: 'A frame must be one JSON object.' });
      return;
    }
    if (frame.channel === 'auth') {
      const trader = await traderOfToken(
        state,
        state.signer,
        typeof frame.token === 'string' ? frame.token : undefined,
      );
      // Recorded before the refusal below, so that rejected tokens show up as well.
      controls.recordAuth({
        at: new Date().toISOString(),
        accepted: trader !== null,
        ...(trader && { userId: trader.userId, email: trader.email }),
      });
      if (!trader) return refuse(socket, 'auth', 'The trader token is not valid.');
      subscriber.userId = trader.userId;
      send(socket, { channel: 'auth', status: 'success' });
      return;
    }
    if (subscriber.userId === undefined) {
      return refuse(socket, typeof frame.channel === 'string' ? frame.channel : 'auth', 'Send an auth frame first.');
    }
    if (frame.channel === 'tick') {
      const requested = Array.isArray(frame.symbolList) ? frame.symbolList : [];
      // Filtering comes before the cut, so unknown names do not use up the 50 places.
      const symbols = requested
        .filter((symbol): symbol is string => typeof symbol === 'string' && findInstrument(symbol) !== undefined)
        .slice(0, maxSymbols);
      send(socket, { channel: 'tick', status: 'success', symbolList: symbols });
      const now = Date.now();
      // This replaces the earlier symbols. It runs even while paused, so the schedule knows them
      // when ticks resume.
      const first = subscriber.schedule.subscribe(symbols, now, state.settings.tickIntervalMs);
      if (!controls.streamPaused) for (const symbol of first) sendTick(socket, symbol, now);
      return;
    }
    send(socket, { channel: 'error', message: 'Unknown channel.' });
  };

  const withdrawPush = controls.onPush((text, userId) => {
    let sent = 0;
    for (const [socket, subscriber] of subscribers) {
      if (subscriber.userId === undefined || (userId !== undefined && subscriber.userId !== userId)) continue;
      // A dropped frame is not counted: the result is the number of sockets that took the text.
      if (sendText(socket, text)) sent += 1;
    }
    return sent;
  });

  sockets.on('connection', (socket: WebSocket) => {
    const subscriber: Subscriber = { schedule: new TickSchedule() };
    subscribers.set(socket, subscriber);
    updateTimer();
    // Frames are handled in order: the app sends its tick frame right behind the auth frame.
    let handled = Promise.resolve();
    socket.on('message', (data) => {
      // Token checks are asynchronous; without this chain a tick frame could run before `userId`
      // is set and be refused. The catch also keeps the chain usable after a failure.
      handled = handled.then(() => onFrame(socket, subscriber, data)).catch(() => socket.terminate());
    });
    socket.on('close', () => {
      subscribers.delete(socket);
      updateTimer();
    });
    socket.on('error', () => socket.terminate());
  });

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    // `/ct/trade/async/?v=1` becomes `/ct/trade/async`, so `options.path` must have no trailing
    // slash.
    const path = (request.url ?? '').split('?')[0]?.replace(/\/+$/, '');
    if (path !== options.path) return refuseUpgrade(socket, '404 Not Found');
    if (!options.allowsRequest(request)) return refuseUpgrade(socket, '403 Forbidden');
    if (subscribers.size >= maxConnections) return refuseUpgrade(socket, '503 Service Unavailable');
    // In this mode `ws` does not emit "connection" itself, and the handler above depends on it.
    sockets.handleUpgrade(request, socket, head, (ws) => sockets.emit('connection', ws, request));
  };
  server.on('upgrade', onUpgrade);

  return {
    close() {
      server.off('upgrade', onUpgrade);
      withdrawPush();
      for (const socket of subscribers.keys()) socket.terminate();
      // The close events arrive later, so the map is emptied here to let `updateTimer` stop the
      // interval now.
      subscribers.clear();
      updateTimer();
      sockets.close();
    },
  };
}
