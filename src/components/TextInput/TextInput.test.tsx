/*
 * Checks what TextInput passes to the kit's field: outline colours at rest, focused and in error,
 * the disabled look, the font, and the error line below. The outline and the error line are found
 * by test ids built on the field's default `text-input`, so the tests leave `testID` unset. Focus
 * is fired as a bare event where only colours matter, while typing goes through the user driver.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TextInput } from './TextInput';

const outlineColor = () => StyleSheet.flatten(screen.getByTestId('text-input-outline').props.style).borderColor;
// The kit puts the field's own style on the host view around its outline, and its ground on the outline.
function fieldStyle() {
  // Skips composite components, whose `type` is not a string, and nodes carrying the outline's own
  // test id, and so stops at the first host view around the outline.
  let node = screen.getByTestId('text-input-outline').parent;
  while (node && (typeof node.type !== 'string' || node.props.testID === 'text-input-outline')) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}
const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('TextInput', () => {
  it.each([
    [false, '#1A1D30'],
    [true, '#BA1A1A'],
  ])('in error=%s shows the border outline until focused, then %s', async (error, focusedOutline) => {
    render(<TextInput label="Email" value="" error={error} errorMessage="Enter an email" />);
    const input = await screen.findByLabelText('Email');
    // An error does not colour the outline at rest: both cases expect the same border here and
    // part only once focused.
    expect(outlineColor()).toBe('rgba(38, 36, 56, 0.12)');
    fireEvent(input, 'focus');
    expect(outlineColor()).toBe(focusedOutline);
    expect(screen.queryByText('Enter an email') !== null).toBe(error);
  });

  it('shows the error text whatever the focus, in the error style', async () => {
    // Any truthy value counts as an error. The object's own message 'x' is not used; the text
    // comes from `errorMessage`.
    render(<TextInput label="Email" error={{ message: 'x' }} errorMessage="Enter an email" />);
    expect(StyleSheet.flatten((await screen.findByText('Enter an email')).props.style)).toMatchObject({
      color: '#BA1A1A',
      fontFamily: 'NeueHaasUnica-Regular',
      fontSize: 12,
    });
  });

  it('shows an empty error line when in error without a message', async () => {
    render(<TextInput label="Email" error />);
    await screen.findByLabelText('Email');
    // The error line depends on `error` alone, so it is drawn even with nothing to say.
    expect(screen.getByTestId('text-input-error')).toHaveTextContent('');
  });

  it("lets a caller's text colour and outline style replace its own", async () => {
    // Both props reach the kit through the rest spread, placed after the field's own settings. The
    // caller's outline style therefore replaces the default one, radius 8 included, and is not
    // merged with it.
    render(<TextInput label="Price" textColor="#FFFFFF" outlineStyle={{ borderRadius: 2 }} />);
    const input = await screen.findByLabelText('Price');
    expect(StyleSheet.flatten(input.props.style).color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByTestId('text-input-outline').props.style).borderRadius).toBe(2);
  });

  it('draws a disabled field at half opacity with the caller’s disabled style', async () => {
    render(<TextInput label="Email" disabled textInputDisabled={{ borderWidth: 3 }} />);
    const input = await screen.findByLabelText('Email');
    expect(input.props.editable).toBe(false);
    // The opacity is the field's own disabled style and the border width the caller's; both must
    // survive the merge.
    expect(fieldStyle()).toMatchObject({
      opacity: 0.5,
      borderWidth: 3,
    });
  });

  it('types in the app font on a white ground', async () => {
    render(<TextInput label="Email" />);
    const input = await screen.findByLabelText('Email');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      fontFamily: 'NeueHaasUnica-Regular',
      fontSize: 16,
      lineHeight: 24,
      color: '#1A1D30',
    });
    expect(StyleSheet.flatten(screen.getByTestId('text-input-outline').props.style).backgroundColor).toBe('#FFFFFF');
  });

  it('passes typed text to the owner', async () => {
    const onChangeText = jest.fn();
    const { user } = render(<TextInput label="Email" onChangeText={onChangeText} />);
    await user.type(await screen.findByLabelText('Email'), 'ab');
    // The field is given no `value`, so the kit has to keep the first letter for the second to
    // report 'ab'.
    expect(onChangeText).toHaveBeenLastCalledWith('ab');
  });
});
