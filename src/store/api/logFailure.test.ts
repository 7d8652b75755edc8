/*
 * Checks that a logged failure keeps its status and error message, while token members vanish and
 * a token written inside a text is blanked.
 */
import { captureLog } from '@/test/captureLog';
import { logFailure } from './logFailure';

describe('logFailure', () => {
  it('logs the status and the answer body without tokens', () => {
    const log = captureLog();

    logFailure('Code check failed', {
      status: 400,
      data: { error: { message: 'No' }, token: { access_token: 'a' }, id_token: 'i', note: 'Token=t0k3n' },
    });

    expect(log).toHaveBeenCalledWith('Code check failed', {
      status: 400,
      data: { error: { message: 'No' }, note: 'Token=[removed]' },
    });
  });
});
