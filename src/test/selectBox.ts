import { screen, within, type userEvent } from '@testing-library/react-native';
import { View } from 'react-native';

type User = ReturnType<typeof userEvent.setup>;
type MeasureInWindow = (callback: (x: number, y: number, width: number, height: number) => void) => void;

/**
 * The select box opens its list under the place where it measured itself; the test renderer measures
 * nothing, so while a helper works the boxes stand where a phone would show a box near the top.
 */
function placeBoxes() {
  const prototype = View.prototype as unknown as { measureInWindow: MeasureInWindow };
  return jest.spyOn(prototype, 'measureInWindow').mockImplementation((callback) => callback(20, 200, 335, 60));
}

/** The select box named `box`. */
export const selectBox = (box: string) => screen.getByRole('combobox', { name: box });

/** Opens the select box named `box` as a finger would; resolves once it shows its list open. */
export async function openSelectBox(user: User, box: string) {
  const measuring = placeBoxes();
  try {
    await user.press(selectBox(box));
    await screen.findByRole('combobox', { name: box, expanded: true });
  } finally {
    measuring.mockRestore();
  }
}

/**
 * Opens the select box named `box` as a finger would and presses the option shown as `option`,
 * waiting (up to `timeout` ms) for the option to be offered.
 */
export async function chooseOption(user: User, box: string, option: string, { timeout }: { timeout?: number } = {}) {
  await openSelectBox(user, box);
  await user.press(await screen.findByRole('option', { name: option }, { timeout }));
}

/** The options the select box named `box` offers, in their order, as its opened list shows them; closes it again. */
export async function offeredOptions(user: User, box: string): Promise<string[]> {
  await openSelectBox(user, box);
  const labels = screen
    .queryAllByRole('option')
    .map((option) => String(within(option).getByText(/.*/).props.children ?? ''));
  await user.press(selectBox(box));
  return labels;
}
