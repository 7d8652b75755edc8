/** What the price stream's socket reports to its owner. */
export interface PriceSocketEvents {
  onOpen(): void;
  /** One text message: a frame of the stream. */
  onMessage(text: string): void;
  onError(event: unknown): void;
  /** The socket has closed, whoever closed it. */
  onClose(): void;
}

export interface PriceSocket {
  /** True while frames can be sent. */
  isOpen(): boolean;
  send(text: string): void;
  /** Closes the socket, also one that is still connecting. */
  close(): void;
}

/** Opens the app's one WebSocket, the price stream at `url`; it never reconnects by itself. */
export function connectPriceSocket(url: string, events: PriceSocketEvents): PriceSocket {
  const socket = new WebSocket(url);
  socket.onopen = () => events.onOpen();
  socket.onmessage = (event: MessageEvent) => {
    if (typeof event.data === 'string') events.onMessage(event.data);
  };
  socket.onerror = (event) => events.onError(event);
  socket.onclose = () => events.onClose();
  return {
    isOpen: () => socket.readyState === WebSocket.OPEN,
    send: (text) => socket.send(text),
    close: () => socket.close(),
  };
}
