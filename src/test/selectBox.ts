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

const openList = async (user: User, box: string) => {
  await user.press(screen.getByLabelText(box));
  return screen.findByLabelText(`${box} flatlist`);
};

/**
 * Opens the select box named `box` as a finger would and presses the option shown as `option`,
 * waiting (up to `timeout` ms) for the option to be offered.
 */
export async function chooseOption(user: User, box: string, option: string, { timeout }: { timeout?: number } = {}) {
  const measuring = placeBoxes();
  try {
    const list = await openList(user, box);
    await user.press(await within(list).findByLabelText(option, undefined, { timeout }));
  } finally {
    measuring.mockRestore();
  }
}

/** The options the select box named `box` offers, in their order, as its opened list shows them; closes it again. */
export async function offeredOptions(user: User, box: string): Promise<string[]> {
  const measuring = placeBoxes();
  try {
    const list = await openList(user, box);
    const labels = within(list)
      .queryAllByText(/.*/)
      .map((text) => String(text.props.children));
    await user.press(screen.getByLabelText(box));
    return labels;
  } finally {
    measuring.mockRestore();
  }
}
