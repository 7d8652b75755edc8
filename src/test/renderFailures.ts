import { screen } from '@testing-library/react-native';

/** React's note on a render failure that a boundary caught ("The above error occurred in …"). */
export const isCaughtFailureNote = (args: readonly unknown[]) =>
  args.some((arg) => typeof arg === 'string' && arg.startsWith('The above error occurred'));

const quietSpies: jest.SpiedFunction<typeof console.error>[] = [];
afterEach(() => {
  for (const spy of quietSpies.splice(0)) spy.mockRestore();
});

/** Keeps React's notes on caught render failures out of the test output; other errors still print. */
export function quietCaughtFailures() {
  const original = console.error;
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!isCaughtFailureNote(args)) original(...args);
  });
  quietSpies.push(spy);
  return spy;
}

/**
 * The boundaries' fallbacks drawn now, the hidden screens' included, by their "Try again": their
 * message is also the generic failure notice that toasts show.
 */
export const shownFallbacks = () => screen.queryAllByText('Try again', { includeHiddenElements: true });

/** A caught failure in one line: the error's message and the component it came from. */
export function caughtFailureLine(args: readonly unknown[]): string {
  const error = args.find((arg) => arg instanceof Error);
  const where = args.find((arg) => typeof arg === 'string' && arg.startsWith('The above error occurred'));
  return `${error instanceof Error ? error.message : String(error)} (${String(where)})`;
}

/**
 * A part that fails to draw until `mend` is called, as a card does over an answer it cannot read:
 * a stand-in calls `check()` while it renders.
 */
export function failingPart(message = 'The answer could not be read') {
  let broken = true;
  return {
    check() {
      if (broken) throw new Error(message);
    },
    mend() {
      broken = false;
    },
  };
}
