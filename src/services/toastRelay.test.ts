/*
 * Exercises the relay on a fake clock with recording hosts. Notices asked for without a host wait
 * in the relay's queue; attaching a host shows the first at once, and each `advance(FRAME)` lets
 * one more through. Until the flush has found the queue empty, new notices join it instead of
 * going to the host.
 */
import { advance, FRAME, runOnFakeClock } from '@/test/fakeClock';
import { createToastRelay } from './toastRelay';

/** A stand-in for a mounted toast host, recording what it is asked. */
function fakeHost() {
  // Echoes the id it is given, or `host-id` when there is none, so a returned `host-id` proves the
  // call went straight to the host.
  return {
    show: jest.fn((_message: unknown, options?: { id?: string }) => options?.id ?? 'host-id'),
    update: jest.fn(),
    hide: jest.fn(),
    hideAll: jest.fn(),
    isOpen: jest.fn(() => false),
  };
}

describe('createToastRelay', () => {
  runOnFakeClock();

  it('shows what was asked for before the host mounted once it has, in order, one per frame, ids kept', async () => {
    const relay = createToastRelay();
    const host = fakeHost();
    const first = relay.show('Market status unavailable', { type: 'danger', placement: 'top' });
    const second = relay.show('Saved', { type: 'success', duration: 6000, id: 'saved' });

    relay.attach(host);
    // The first notice needs no frame: the flush runs synchronously up to its first wait.
    expect(host.show.mock.calls).toEqual([
      ['Market status unavailable', { type: 'danger', placement: 'top', id: first }],
    ]);
    await advance(FRAME);

    expect(second).toBe('saved');
    expect(host.show.mock.calls).toEqual([
      ['Market status unavailable', { type: 'danger', placement: 'top', id: first }],
      ['Saved', { type: 'success', duration: 6000, id: 'saved' }],
    ]);
    // The queued notice keeps its id: the host hides it by that id.
    relay.hide(first);
    expect(host.hide).toHaveBeenCalledWith(first);
  });

  it('gives each waiting notice an id of its own', () => {
    const relay = createToastRelay();
    const ids = [relay.show('One'), relay.show('Two')];

    // Generated ids come from a counter that all relays share, so the test compares them with each
    // other, not with fixed numbers.
    expect(new Set(ids).size).toBe(2);
    expect(ids.map((id) => relay.isOpen(id))).toEqual([true, true]);
  });

  it('drops a waiting notice that is hidden, and shows a waiting one with its update', async () => {
    const relay = createToastRelay();
    const host = fakeHost();
    const dropped = relay.show('Loading prices', { type: 'normal' });
    const updated = relay.show('Sending order', { type: 'normal' });
    relay.hide(dropped);
    relay.update(updated, 'Order failed', { type: 'danger' });

    relay.attach(host);
    await advance(FRAME);

    expect(relay.isOpen(dropped)).toBe(false);
    // The update is merged over the queued options, `'normal'` giving way to `'danger'`, while the
    // id stays the one `show` returned.
    expect(host.show.mock.calls).toEqual([['Order failed', { type: 'danger', id: updated }]]);
  });

  it('drops every waiting notice on hideAll', async () => {
    const relay = createToastRelay();
    const host = fakeHost();
    relay.show('One');
    relay.show('Two');

    relay.hideAll();
    relay.attach(host);
    await advance(FRAME);

    expect(host.show).not.toHaveBeenCalled();
  });

  it('keeps a notice asked for while the waiting ones show behind them, then hands calls straight on', async () => {
    const relay = createToastRelay();
    const host = fakeHost();
    relay.show('Waiting');
    relay.attach(host);

    relay.show('Meanwhile');
    expect(host.show.mock.calls.map(([message]) => message)).toEqual(['Waiting']);
    await advance(FRAME);
    expect(host.show.mock.calls.map(([message]) => message)).toEqual(['Waiting', 'Meanwhile']);
    // A second frame is needed after the last notice: only then does the flush find the queue
    // empty and end, so that 'Now' skips the queue.
    await advance(FRAME);

    expect(relay.show('Now')).toBe('host-id');
    relay.update('host-id', 'Now, updated');
    expect(host.show).toHaveBeenLastCalledWith('Now', undefined);
    expect(host.update).toHaveBeenCalledWith('host-id', 'Now, updated', undefined);
  });

  it('waits again once its host has unmounted', async () => {
    const relay = createToastRelay();
    const host = fakeHost();
    relay.attach(host);
    // With nothing queued, the flush started by the first `attach` has already ended here, so the
    // next host can start a fresh one.
    relay.attach(null);

    const id = relay.show('Session expired. Please log in again.', { type: 'danger' });
    expect(host.show).not.toHaveBeenCalled();

    const next = fakeHost();
    relay.attach(next);
    await advance(FRAME);
    expect(next.show).toHaveBeenCalledWith('Session expired. Please log in again.', { type: 'danger', id });
  });
});
