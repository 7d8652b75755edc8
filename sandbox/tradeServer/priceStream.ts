import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { findInstrument } from '../market/instruments';
import { quoteAt } from '../market/prices';
import type { SandboxState } from '../sandboxState';
import { accountOfTraderToken } from './traderAuth';

interface Subscriber {
  userId?: number;
  symbols: string[];
}

export interface PriceStreamOptions {
  /** Where the stream listens, e.g. /ct/trade/async. */
  path: string;
  allowsRequest(request: IncomingMessage): boolean;
}

const maxConnections = 50;
const maxSymbols = 50;
const maxBuffered = 1 << 20;

function refuseUpgrade(socket: Duplex, status: string): void {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/**
 * The price stream: after an "auth" frame with a trader token and a "tick" frame naming symbols, the
 * socket gets a tick frame per symbol at every interval.
 */
export function attachPriceStream(server: Server, state: SandboxState, options: PriceStreamOptions) {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: 16 * 1024 });
  const subscribers = new Map<WebSocket, Subscriber>();
  let timer: NodeJS.Timeout | undefined;

  const send = (socket: WebSocket, frame: object) => {
    if (socket.readyState === socket.OPEN && socket.bufferedAmount < maxBuffered) socket.send(JSON.stringify(frame));
  };

  const sendTicks = (socket: WebSocket, subscriber: Subscriber, now = Date.now()) => {
    for (const symbol of subscriber.symbols) {
      const instrument = findInstrument(symbol);
      if (!instrument) continue;
      const quote = quoteAt(instrument, now);
      send(socket, { channel: 'tick', tick: { s: symbol, bb: quote.bb, ba: quote.ba, dc: quote.change, t: now } });
    }
  };

  const tickAll = () => {
    const now = Date.now();
    for (const [socket, subscriber] of subscribers) {
      if (subscriber.userId !== undefined) sendTicks(socket, subscriber, now);
    }
  };

  const updateTimer = () => {
    if (subscribers.size > 0 && !timer) {
      timer = setInterval(tickAll, state.settings.tickIntervalMs);
      timer.unref();
    } else if (subscribers.size === 0 && timer) {
      clearInterval(timer);
      timer = undefined;
    }
  };

  const onFrame = async (socket: WebSocket, subscriber: Subscriber, data: RawData) => {
    let frame: { channel?: unknown; token?: unknown; symbolList?: unknown };
    try {
      frame = JSON.parse(data.toString());
    } catch {
      send(socket, { channel: 'error', message: 'A frame must be one JSON object.' });
      return;
    }
    if (frame.channel === 'auth') {
      const found = await accountOfTraderToken(
        state,
        state.signer,
        typeof frame.token === 'string' ? frame.token : undefined,
      );
      if (!found) {
        send(socket, { channel: 'auth', status: 'error', message: 'The trader token is not valid.' });
        socket.close(4401, 'unauthorized');
        return;
      }
      subscriber.userId = found.userId;
      send(socket, { channel: 'auth', status: 'success' });
      return;
    }
    if (frame.channel === 'tick') {
      if (subscriber.userId === undefined) {
        send(socket, { channel: 'tick', status: 'error', message: 'Send an auth frame first.' });
        return;
      }
      const requested = Array.isArray(frame.symbolList) ? frame.symbolList : [];
      subscriber.symbols = requested
        .filter((symbol): symbol is string => typeof symbol === 'string' && findInstrument(symbol) !== undefined)
        .slice(0, maxSymbols);
      send(socket, { channel: 'tick', status: 'success', symbolList: subscriber.symbols });
      sendTicks(socket, subscriber);
      return;
    }
    send(socket, { channel: 'error', message: 'Unknown channel.' });
  };

  sockets.on('connection', (socket: WebSocket) => {
    const subscriber: Subscriber = { symbols: [] };
    subscribers.set(socket, subscriber);
    updateTimer();
    // Frames are handled in order: the app sends its tick frame right behind the auth frame.
    let handled = Promise.resolve();
    socket.on('message', (data) => {
      handled = handled.then(() => onFrame(socket, subscriber, data)).catch(() => socket.terminate());
    });
    socket.on('close', () => {
      subscribers.delete(socket);
      updateTimer();
    });
    socket.on('error', () => socket.terminate());
  });

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = (request.url ?? '').split('?')[0]?.replace(/\/+$/, '');
    if (path !== options.path) return refuseUpgrade(socket, '404 Not Found');
    if (!options.allowsRequest(request)) return refuseUpgrade(socket, '403 Forbidden');
    if (subscribers.size >= maxConnections) return refuseUpgrade(socket, '503 Service Unavailable');
    sockets.handleUpgrade(request, socket, head, (ws) => sockets.emit('connection', ws, request));
  };
  server.on('upgrade', onUpgrade);

  return {
    close() {
      server.off('upgrade', onUpgrade);
      for (const socket of subscribers.keys()) socket.terminate();
      subscribers.clear();
      updateTimer();
      sockets.close();
    },
  };
}
