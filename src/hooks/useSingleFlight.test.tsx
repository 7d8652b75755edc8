/*
 * Drives the hook through a button whose work is a promise the test settles by hand, so that a
 * press can land while the work still runs. `setup` gathers what the calls resolved to or failed
 * with, and the drawn text mirrors the running flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { useSingleFlight } from './useSingleFlight';

/** A button whose work waits until the test finishes it; the screen tells whether it runs. */
function setup(work: jest.Mock<Promise<string>, [string]>) {
  // Filled in the order in which the calls settle, not the order of the presses.
  const results: (string | undefined)[] = [];
  const failures: string[] = [];
  function Host() {
    const [run, running] = useSingleFlight(work);
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          onPress={() =>
            void run('a').then(
              (result) => results.push(result),
              (error: Error) => failures.push(error.message),
            )
          }
        />
        <Text>{running ? 'running' : 'idle'}</Text>
      </>
    );
  }
  return { results, failures, ...renderWithProviders(<Host />, { withNavigation: false }) };
}

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are in place
 * before this returns.
 */
function pending() {
  let finish: (value: string) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<string>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return { promise, finish: (value: string) => finish(value), fail: (error: Error) => fail(error) };
}

describe('useSingleFlight', () => {
  it('runs the work once for presses that land while it runs, also within one frame', async () => {
    const call = pending();
    const work = jest.fn((_arg: string) => call.promise);
    const { results } = setup(work);
    await screen.findByText('idle');

    // Both presses share one `act`, so no render falls between them: the hook's ref has to stop
    // the second, as the `running` state is not drawn yet.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    });
    expect(screen.getByText('running')).toBeOnTheScreen();
    await act(async () => call.finish('done'));

    expect(work).toHaveBeenCalledTimes(1);
    expect(work).toHaveBeenCalledWith('a');
    // The ignored press settles first, with `undefined`, while the first press still waits for its
    // work.
    expect(results).toEqual([undefined, 'done']);
    expect(screen.getByText('idle')).toBeOnTheScreen();
  });

  it('hands a failure to the caller and takes a new press once the work has ended', async () => {
    const first = pending();
    const work = jest
      .fn<Promise<string>, [string]>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce('second');
    const { user, failures } = setup(work);
    await screen.findByText('idle');

    await user.press(screen.getByRole('button', { name: 'Send' }));
    // The async `act` lets the hook's `finally` and the rejection handler run before `failures` is
    // read.
    await act(async () => first.fail(new Error('offline')));
    expect(failures).toEqual(['offline']);
    expect(await screen.findByText('idle')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Send' }));

    // A second call proves that the guard was released although the first work failed.
    expect(work).toHaveBeenCalledTimes(2);
  });
});
