/*
 * Checks when the questionnaire field turns from dark to white and back: on focus, on blur, after
 * typing and with a value given at mount. The look is read from the outline's ground and the
 * unit's text colour. A small owner holds the value, so typed text returns to the field as a new
 * `value`, as it would in a form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TextInputQuestionnaire, type TextInputQuestionnaireProps } from './TextInputQuestionnaire';

const WHITE = '#FFFFFF';
const DARK = '#313445';
const ground = () => StyleSheet.flatten(screen.getByTestId('text-input-outline').props.style).backgroundColor;
const unitColour = () => StyleSheet.flatten(screen.getByText('USD').props.style).color;

/** Feeds every change back as the value, as the questionnaire's form does. */
function Owned(props: Partial<TextInputQuestionnaireProps> & { initial?: string }) {
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  // `rest` comes last, so a test's own props win over these defaults.
  return <TextInputQuestionnaire title="Amount" unit="USD" value={value} onChangeText={setValue} {...rest} />;
}

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('TextInputQuestionnaire', () => {
  it('is dark until focused, and white while focused', async () => {
    render(<Owned />);
    const input = await screen.findByLabelText('Amount');
    expect(ground()).toBe(DARK);
    expect(unitColour()).toBe(WHITE);
    fireEvent(input, 'focus');
    expect(ground()).toBe(WHITE);
    expect(unitColour()).toBe('#1A1D30');
  });

  it.each([
    ['   ', DARK],
    ['12', WHITE],
  ])('after typing "%s" and leaving the field its ground is %s', async (text, after) => {
    const { user } = render(<Owned />);
    // `user.type` focuses the field first and blurs it at the end, so the ground is that of a
    // field already left. Three spaces trim to nothing and leave it dark; '12' keeps it white.
    await user.type(await screen.findByLabelText('Amount'), text);
    expect(ground()).toBe(after);
  });

  it("is active with its owner's value, and turns dark after the first blur", async () => {
    render(<Owned initial="40" />);
    const input = await screen.findByLabelText('Amount');
    // The value was never typed, so only the focus flag, raised at mount by '40', keeps the field
    // white, and the first blur lowers it.
    expect(ground()).toBe(WHITE);
    fireEvent(input, 'blur');
    expect(ground()).toBe(DARK);
  });

  it('runs a caller’s own focus and blur handlers beside its own, and turns dark once left', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // The handlers pass through the owner to the field, which calls them from its own handlers, so
    // its colours keep working.
    render(<Owned onFocus={onFocus} onBlur={onBlur} />);
    const input = await screen.findByLabelText('Amount');
    fireEvent(input, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(ground()).toBe(WHITE);
    fireEvent(input, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(ground()).toBe(DARK);
  });

  it('shows its title, side label and error text', async () => {
    render(<Owned label="per trade" error errorMessage="Enter an amount" />);
    expect(await screen.findByText('Amount')).toBeOnTheScreen();
    expect(screen.getByText('per trade')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Enter an amount').props.style).color).toBe('#BA1A1A');
  });
});
