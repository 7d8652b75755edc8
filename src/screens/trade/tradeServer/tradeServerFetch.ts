import { REQUEST_TIME_LIMIT_MS } from '@/store/api/requestTimeLimit';

/** How a lost connection reads on every platform (the browser's fetch words it otherwise). */
export const NETWORK_FAILURE = 'Network request failed';

export const TIMED_OUT = 'The trade server did not answer in time';

/** Statuses whose answers carry no body, which a Response refuses to be built with. */
const NULL_BODY_STATUSES = [101, 204, 205, 304];

/**
 * The one road to the trade server over HTTP. A call gets the back-end request time limit for the
 * whole answer, body included; a lost connection fails with the error "Network request failed", a
 * call past its time limit with its own error. The answer comes back fully read.
 */
export async function tradeServerFetch(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A body that never ends would otherwise hold the caller for ever: the limit races every step.
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(TIMED_OUT));
    }, REQUEST_TIME_LIMIT_MS);
  });
  try {
    const response = await Promise.race([fetch(url, { ...init, signal: controller.signal }), timedOut]);
    const body = await Promise.race([response.text(), timedOut]);
    return new Response(NULL_BODY_STATUSES.includes(response.status) ? null : body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  } catch (error) {
    if (controller.signal.aborted) throw new Error(TIMED_OUT);
    throw error instanceof TypeError ? new Error(NETWORK_FAILURE) : error;
  } finally {
    clearTimeout(timer);
  }
}
