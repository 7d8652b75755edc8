/*
 * Checks on a fake clock that `showNextFrame` holds its notice back until the frame arrives, and
 * that its cancel wins if called first.
 */
import { advance, FRAME, runOnFakeClock } from '@/test/fakeClock';
import { showNextFrame } from './toast';

describe('showNextFrame', () => {
  runOnFakeClock();

  it('shows the notice at the next frame, after one shown now', async () => {
    const host = { show: jest.fn() };
    host.show('Order failed', { type: 'danger' });
    showNextFrame(host, 'Code 500', { type: 'danger' });
    expect(host.show.mock.calls).toEqual([['Order failed', { type: 'danger' }]]);

    await advance(FRAME);

    expect(host.show.mock.calls).toEqual([
      ['Order failed', { type: 'danger' }],
      ['Code 500', { type: 'danger' }],
    ]);
  });

  it('shows nothing once cancelled before the frame', async () => {
    const host = { show: jest.fn() };
    const cancel = showNextFrame(host, 'Code 500', { type: 'danger' });

    cancel();
    // Cancelling only sets a flag that is read when the frame comes, so the frame must pass before
    // the check means anything.
    await advance(FRAME);

    expect(host.show).not.toHaveBeenCalled();
  });
});
