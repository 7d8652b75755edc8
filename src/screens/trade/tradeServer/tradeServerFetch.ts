import { REQUEST_TIME_LIMIT_MS } from '@/store/api/requestTimeLimit';

/** How a lost connection reads on every platform (the browser's fetch words it otherwise). */
export const NETWORK_FAILURE = 'Network request failed';

export const TIMED_OUT = 'The trade server did not answer in time';

/**
 * The one road to the trade server over HTTP. A call gets the back-end request time limit; a lost
 * connection fails with the error "Network request failed", a call past its time limit with its own error.
 */
export async function tradeServerFetch(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    if (controller.signal.aborted) throw new Error(TIMED_OUT);
    throw error instanceof TypeError ? new Error(NETWORK_FAILURE) : error;
  } finally {
    clearTimeout(timer);
  }
}
