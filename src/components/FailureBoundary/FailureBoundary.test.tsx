/*
 * Checks that a failing child is replaced by a fallback, reported once under the boundary's name
 * and drawn again on request. `Positions` fails through the shared `part`, which is renewed before
 * each test and can be mended in the middle of one. The first test renders inside the app's
 * providers beside a healthy sibling, the second with no provider at all.
 */
import * as Sentry from '@sentry/react-native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { failingPart, quietCaughtFailures } from '@/test/renderFailures';
import { FailureBoundary } from './FailureBoundary';

let part = failingPart('Odd positions answer');

/**
 * Reads `part` at render time, so it follows both the renewal in `beforeEach` and a later `mend`.
 */
function Positions() {
  part.check();
  return <Text>Open positions</Text>;
}

// A mended part or a counted report would otherwise carry over into the next test and upset the
// exact call count.
beforeEach(() => {
  part = failingPart('Odd positions answer');
  jest.mocked(Sentry.captureException).mockClear();
});

describe('FailureBoundary', () => {
  it('shows the failure text and a retry in place of what failed, reports it under its name, and draws it again', async () => {
    const caughtNotes = quietCaughtFailures();
    const { user } = renderWithProviders(
      <>
        <Text>Market overview</Text>
        <FailureBoundary name="OpenPositions">
          <Positions />
        </FailureBoundary>
      </>,
      { withNavigation: false },
    );

    expect(await screen.findByText('Something went wrong, please try again later.')).toBeOnTheScreen();
    // This text stands outside the boundary, so its presence shows that the failure did not take
    // the siblings down.
    expect(screen.getByText('Market overview')).toBeOnTheScreen();
    expect(screen.queryByText('Open positions')).not.toBeOnTheScreen();
    expect(caughtNotes).toHaveBeenCalled();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(
      new Error('Odd positions answer'),
      expect.objectContaining({ tags: { boundary: 'OpenPositions' } }),
    );

    // Mending must come before the press: the retry renders `Positions` again at once, and a part
    // still failing would bring the fallback back.
    part.mend();
    await user.press(screen.getByRole('button', { name: 'Try again' }));

    expect(screen.getByText('Open positions')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong, please try again later.')).not.toBeOnTheScreen();
  });

  it('draws its fallback outside the theme provider too, as at the root of the app', async () => {
    quietCaughtFailures();
    // Plain `render` adds no theme provider, so the fallback has to bring its own.
    render(
      <FailureBoundary name="App">
        <Positions />
      </FailureBoundary>,
    );

    expect(screen.getByText('Something went wrong, please try again later.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});
