import { screen, type userEvent } from '@testing-library/react-native';
import { errorResponse } from '@/services/constants';

type User = ReturnType<typeof userEvent.setup>;
type Element = Parameters<User['press']>[0];

/**
 * Asks the coach twice, against an answer with the back end's `message` and then one without: each
 * failure shows its own text, closes the modal and leaves the callout.
 */
export async function expectEachFailureShown(user: User, aiButton: () => Element, message: string) {
  for (const text of [message, errorResponse]) {
    await user.press(aiButton());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Data is loading..')).not.toBeOnTheScreen();
  }
  expect(screen.getByText('ASK COACH')).toBeOnTheScreen();
  expect(aiButton()).toBeEnabled();
}
