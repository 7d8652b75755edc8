// React's own act: this module also loads outside render tests (the setup file clears it after each test).
import { act } from 'react';
import type { connectPriceSocket, PriceSocket, PriceSocketEvents } from '@/services/priceSocket';

type SocketState = 'connecting' | 'open' | 'closed';

/**
 * Stands in for the price stream's WebSocket (jest.setup swaps the module): a test opens it, feeds it
 * frames and reads what the app sent, one text message per entry.
 */
export class FakePriceSocket implements PriceSocket {
  readonly sent: string[] = [];
  private state: SocketState = 'connecting';

  constructor(
    readonly url: string,
    private readonly events: PriceSocketEvents,
  ) {}

  isOpen(): boolean {
    return this.state === 'open';
  }

  send(text: string): void {
    // A real socket throws when it is still connecting; the app must never try.
    if (this.state !== 'open') throw new Error(`send on a ${this.state} socket`);
    this.sent.push(text);
  }

  close(): void {
    if (this.state === 'closed') return;
    this.state = 'closed';
    this.events.onClose();
  }

  get isClosed(): boolean {
    return this.state === 'closed';
  }

  /** The server accepts the connection. */
  open(): void {
    act(() => {
      this.state = 'open';
      this.events.onOpen();
    });
  }

  /** The server sends one text message. */
  receive(text: string | object): void {
    act(() => this.events.onMessage(typeof text === 'string' ? text : JSON.stringify(text)));
  }

  /** The connection fails: an error, then the close. */
  fail(event: unknown): void {
    act(() => {
      this.events.onError(event);
      this.close();
    });
  }
}

const sockets: FakePriceSocket[] = [];

/** Every socket the app opened in this test, oldest first. */
export const priceSockets = (): readonly FakePriceSocket[] => sockets;

/** The socket the app opened last; fails the test when it opened none. */
export function lastPriceSocket(): FakePriceSocket {
  const socket = sockets.at(-1);
  if (!socket) throw new Error('The app opened no price-stream socket');
  return socket;
}

export function forgetPriceSockets(): void {
  sockets.length = 0;
}

const connect: typeof connectPriceSocket = (url, events) => {
  const socket = new FakePriceSocket(url, events);
  sockets.push(socket);
  return socket;
};

export const fakePriceSocketModule = { connectPriceSocket: connect };
