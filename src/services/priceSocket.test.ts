/*
 * Drives the real `connectPriceSocket` against a fake platform socket, installed as the global
 * `WebSocket` before each test. The test plays the platform by setting `readyState` and calling
 * the handlers the code attached, then checks what reached the owner's events and what reached the
 * socket.
 */
import type { connectPriceSocket as ConnectPriceSocket } from './priceSocket';

// The setup file swaps this module for a fake everywhere else; here the real one meets a stand-in platform socket.
const { connectPriceSocket } = jest.requireActual<{ connectPriceSocket: typeof ConnectPriceSocket }>('./priceSocket');

class PlatformSocket {
  static readonly OPEN = 1;
  /**
   * The latest socket built: `connectPriceSocket` keeps its socket to itself, so the test gets at
   * it here.
   */
  static last: PlatformSocket | undefined;
  readyState = 0;
  readonly sent: string[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;

  constructor(readonly url: string) {
    PlatformSocket.last = this;
  }

  send(text: string) {
    this.sent.push(text);
  }

  close() {
    this.closed = true;
  }
}

const platformSocket = () => {
  if (!PlatformSocket.last) throw new Error('no socket');
  return PlatformSocket.last;
};

// The test environment defines the platform socket lazily, as an accessor.
const platform = Object.getOwnPropertyDescriptor(globalThis, 'WebSocket');
beforeEach(() => {
  // Defined as a plain value in place of the accessor; `configurable` lets the next redefinition
  // and the restore succeed.
  Object.defineProperty(globalThis, 'WebSocket', { value: PlatformSocket, configurable: true, writable: true });
});
afterEach(() => {
  if (platform) Object.defineProperty(globalThis, 'WebSocket', platform);
});

describe('connectPriceSocket', () => {
  it('opens the address, reports its events and hands on text frames only', () => {
    const events = { onOpen: jest.fn(), onMessage: jest.fn(), onError: jest.fn(), onClose: jest.fn() };
    const socket = connectPriceSocket('ws://127.0.0.1:4000/ct/trade/async/', events);
    const opened = platformSocket();
    expect(opened.url).toBe('ws://127.0.0.1:4000/ct/trade/async/');
    expect(socket.isOpen()).toBe(false);

    opened.readyState = PlatformSocket.OPEN;
    opened.onopen?.();
    opened.onmessage?.({ data: '{"tick":{}}' });
    // Binary data fails the string check, so `onMessage` ends up with one call from two frames.
    opened.onmessage?.({ data: new ArrayBuffer(4) });
    opened.onerror?.({ type: 'error' });
    socket.send('{"channel":"auth"}');
    socket.close();
    opened.onclose?.();

    expect(events.onOpen).toHaveBeenCalledTimes(1);
    // Still true after the close: `isOpen` only compares `readyState` with `OPEN`, and the fake's
    // `close()` leaves it at 1.
    expect(socket.isOpen()).toBe(true);
    expect(events.onMessage.mock.calls).toEqual([['{"tick":{}}']]);
    expect(events.onError).toHaveBeenCalledWith({ type: 'error' });
    expect(opened.sent).toEqual(['{"channel":"auth"}']);
    expect(opened.closed).toBe(true);
    expect(events.onClose).toHaveBeenCalledTimes(1);
  });
});
