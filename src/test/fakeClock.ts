import { act } from '@testing-library/react-native';

/** One display frame. */
export const FRAME = 16;

/**
 * Runs the tests of the calling `describe` on a fake clock. Promises, storage and the request
 * layer's batching still run for real; animation frames come every 16 ms as on a device (the
 * test environment would otherwise run them at once, all in one batch).
 */
export function runOnFakeClock() {
  let frames: jest.SpiedFunction<typeof requestAnimationFrame>;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    frames = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => setTimeout(() => callback(Date.now()), FRAME) as unknown as number);
  });
  afterEach(() => {
    frames.mockRestore();
    jest.useRealTimers();
  });
}

/** Lets pending answers, storage and renders complete without moving the clock. */
export async function settle() {
  for (let round = 0; round < 10; round += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Moves the clock on, then lets what the timers started complete. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}
