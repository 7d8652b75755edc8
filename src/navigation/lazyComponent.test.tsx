/*
 * Checks what `lazyComponent` draws while its code loads, after one failed load and after two.
 * Each test wraps a load function whose promises stay open until the test answers them by index,
 * so every stage can be looked at in between. The retry wait runs on fake timers and passes only
 * when a test advances the clock.
 */
import * as Sentry from '@sentry/react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyComponent, LOAD_RETRY_DELAY_MS } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A chunk whose loads the test answers one by one. */
function chunk() {
  // One entry for each call of `load`, in call order: index 0 is the first attempt, index 1 the
  // retry.
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        loads.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  const answer = (index: number) => loads[index]!;
  return { load, answer };
}

const loader = () => screen.queryByRole('progressbar');
/**
 * An empty async `act` lets pending promise callbacks and the renders they cause finish without
 * moving the fake clock.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // Promises and `act` need these three to go on running by themselves; faking them too could
  // leave the awaited steps hanging. The timer functions stay fake, so the retry delay is under
  // the test's control.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.mocked(Sentry.captureException).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a component whose code arrives on first use', () => {
  it('shows the loader until its code has arrived, then the component with its props', async () => {
    const { load, answer } = chunk();
    const LazyGreeting = lazyComponent(load);

    render(<LazyGreeting name="Ana" />);
    expect(loader()).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => answer(0).resolve());

    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    expect(loader()).toBeNull();
  });

  it('keeps the loader after a failed load and tries once more a moment later', async () => {
    const { load, answer } = chunk();
    const LazyGreeting = lazyComponent(load);
    render(<LazyGreeting name="Ana" />);

    await act(async () => answer(0).reject(new Error('Loading module failed')));
    // The rejection must first reach the `catch` in `loadWithOneRetry`, which starts the wait.
    // Were the clock advanced before that, the time would not count towards the delay.
    await settle();
    expect(loader()).toBeOnTheScreen();
    // With a delay of 1000 ms, 999 ms leave the count at one load and the last millisecond brings
    // the second.
    await act(async () => jest.advanceTimersByTime(LOAD_RETRY_DELAY_MS - 1));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => answer(1).resolve());

    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    // The first error is swallowed by the retry, so a load that recovers leaves no report.
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('still shows the loader, never a blank place, when the retry fails too, and reports it', async () => {
    const { load, answer } = chunk();
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const LazyGreeting = lazyComponent(load);
    render(<LazyGreeting name="Ana" />);

    await act(async () => answer(0).reject(new Error('offline')));
    await settle();
    await act(async () => jest.advanceTimersByTime(LOAD_RETRY_DELAY_MS));
    await act(async () => answer(1).reject(new Error('still offline')));
    await settle();

    expect(loader()).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    // Jest compares errors by message, so this tells the retry's error from the first one,
    // `offline`, which is not passed on.
    expect(Sentry.captureException).toHaveBeenCalledWith(new Error('still offline'), {});
    expect(log).toHaveBeenCalledWith(expect.any(String), new Error('still offline'));
    log.mockRestore();
  });

  it('loads its code once for every place that draws it', async () => {
    const { load, answer } = chunk();
    const LazyGreeting = lazyComponent(load);
    render(
      <>
        <LazyGreeting name="Ana" />
        <LazyGreeting name="Ben" />
      </>,
    );

    await act(async () => answer(0).resolve());

    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    expect(screen.getByText('Hello Ben')).toBeOnTheScreen();
    // React's `lazy` keeps one promise for each lazy component, so both elements wait for the same
    // load. Calling `lazyComponent` once for each place would load twice.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a placeholder it is given in place of the loader, while loading and after the retry fails', async () => {
    const { load, answer } = chunk();
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const LazyGreeting = lazyComponent(load, () => <Text>Nothing yet</Text>);
    render(<LazyGreeting name="Ana" />);
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen();

    await act(async () => answer(0).reject(new Error('offline')));
    await settle();
    await act(async () => jest.advanceTimersByTime(LOAD_RETRY_DELAY_MS));
    await act(async () => answer(1).reject(new Error('still offline')));
    await settle();

    // The placeholder has two roles: the `Suspense` fallback during the load, and the component
    // that the load resolves to once both attempts have failed.
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
    expect(loader()).toBeNull();
    log.mockRestore();
  });
});
