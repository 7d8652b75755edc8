import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { getConfig } from '@/services/config';
import { log } from '@/services/log';
import { connectPriceSocket, type PriceSocket } from '@/services/priceSocket';
import { readPriceTick, type PriceTick } from './priceTick';

/** Given to `sendMessage` in place of the symbols, it closes the stream. */
export const DISCONNECT = 'disconnect';

export type SendMessage = (symbolList: readonly string[] | typeof DISCONNECT, token?: string) => void;

/** The price stream's address: the configured base as it stands (ws:// locally, wss:// in production). */
const streamUrl = (): string | undefined => {
  const base = getConfig('REACT_APP_WS_CT_URL');
  return base === undefined ? undefined : `${base}/trade/async/`;
};

export const UNFIT_FRAME_LOG = 'Price stream: dropped a frame that does not fit';

/**
 * The price stream, connected from mount to unmount and never reconnected. Every tick frame goes to
 * `onTick` as it arrives, in order; a frame that does not fit is dropped, and the first such frame of
 * the connection is logged. `sendMessage` acts only on an open socket: it subscribes (the auth frame
 * with `token`, then the tick request with the symbols), or with "disconnect" closes it.
 */
export function useMarketOverviewData(onTick: (tick: PriceTick) => void): { sendMessage: SendMessage } {
  const [openSocket, setOpenSocket] = useState<PriceSocket | null>(null);
  const handleTick = useEffectEvent((tick: PriceTick) => onTick(tick));

  useEffect(() => {
    const url = streamUrl();
    if (url === undefined) return;
    // A broken feed may send many such frames a second: one line tells enough.
    let unfitLogged = false;
    const logUnfit = () => {
      if (unfitLogged) return;
      unfitLogged = true;
      log(UNFIT_FRAME_LOG);
    };
    let socket: PriceSocket;
    try {
      socket = connectPriceSocket(url, {
        onOpen: () => {
          log('Connected to WebSocket server');
          setOpenSocket(socket);
        },
        onMessage: (text) => {
          const tick = readPriceTick(text, logUnfit);
          if (tick) handleTick(tick);
        },
        onError: (event) => log('WebSocket error:', event),
        onClose: () => log('Disconnected from WebSocket server'),
      });
    } catch (error) {
      // An address the platform cannot open: the table stays without live changes.
      log('WebSocket error:', error);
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
