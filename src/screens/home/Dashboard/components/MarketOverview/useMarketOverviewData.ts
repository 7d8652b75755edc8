import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { getConfig } from '@/services/config';
import { connectPriceSocket, type PriceSocket } from '@/services/priceSocket';

/** Given to `sendMessage` in place of the symbols, it closes the stream. */
export const DISCONNECT = 'disconnect';

export type SendMessage = (symbolList: readonly string[] | typeof DISCONNECT, token?: string) => void;

/** The price stream's address: the configured base as it stands (ws:// locally, wss:// in production). */
const streamUrl = (): string | undefined => {
  const base = getConfig('REACT_APP_WS_CT_URL');
  return base === undefined ? undefined : `${base}/trade/async/`;
};

/**
 * The price stream, connected from mount to unmount and never reconnected. Every text frame goes to
 * `onMessage` as it arrives, in order. `sendMessage` acts only on an open socket: it subscribes
 * (the auth frame with `token`, then the tick request with the symbols), or with "disconnect" closes it.
 */
export function useMarketOverviewData(onMessage: (text: string) => void): { sendMessage: SendMessage } {
  const [openSocket, setOpenSocket] = useState<PriceSocket | null>(null);
  const handleMessage = useEffectEvent((text: string) => onMessage(text));

  useEffect(() => {
    const url = streamUrl();
    if (url === undefined) return;
    let socket: PriceSocket;
    try {
      socket = connectPriceSocket(url, {
        onOpen: () => {
          console.log('Connected to WebSocket server');
          setOpenSocket(socket);
        },
        onMessage: (text) => handleMessage(text),
        onError: (event) => console.log('WebSocket error:', event),
        onClose: () => console.log('Disconnected from WebSocket server'),
      });
    } catch (error) {
      // An address the platform cannot open: the table stays without live changes.
      console.log('WebSocket error:', error);
      return;
    }
    return () => socket.close();
  }, []);

  const sendMessage = useCallback<SendMessage>(
    (symbolList, token) => {
      if (!openSocket?.isOpen()) return;
      if (symbolList === DISCONNECT) {
        openSocket.close();
        return;
      }
      openSocket.send(JSON.stringify({ channel: 'auth', token }));
      openSocket.send(JSON.stringify({ channel: 'tick', symbolList }));
    },
    [openSocket],
  );

  return { sendMessage };
}
