import { getNumberConfig } from '@/services/config';

/** How many times the practice account is asked for; read once, when the app loads. */
export const cfdAccountTries = getNumberConfig('REACT_APP_CFD_ACCOUNT_RETRY');

/** The pause after each failed try, the last one included. */
export const CFD_ACCOUNT_RETRY_WAIT_MS = 1000;

export const CFD_ACCOUNT_GIVE_UP_MESSAGE = 'Max retries exceeded without success.';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A failed try as one log text: a thrown error by its name and message, a failed answer as its record. */
function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  return typeof failure === 'object' && failure !== null ? JSON.stringify(failure) : String(failure);
}

/**
 * Asks the back end to open the practice account, up to `tries` times, waiting 1000 ms after each
 * failed try. Resolves on the first success; rejects after the last failed try's wait, or at once
 * when `tries` is missing or not above 0.
 */
export async function retryCfdAccountApiCall(
  request: () => Promise<unknown>,
  tries: number | undefined,
): Promise<void> {
  if (tries === undefined || !(tries > 0)) throw new Error(CFD_ACCOUNT_GIVE_UP_MESSAGE);
  for (let made = 1; ; made += 1) {
    try {
      await request();
      return;
    } catch (failure) {
      console.log(`Error: ${describeFailure(failure)}`);
      await wait(CFD_ACCOUNT_RETRY_WAIT_MS);
      if (made >= tries) throw new Error(CFD_ACCOUNT_GIVE_UP_MESSAGE);
    }
  }
}
