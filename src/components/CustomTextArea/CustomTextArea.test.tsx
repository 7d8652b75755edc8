/*
 * Types into, clears and blurs a text area whose value is held by a small stateful parent, and
 * checks that the white background, once gained, stays.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CustomTextArea } from './CustomTextArea';

function Comment() {
  const [value, setValue] = useState('');
  return <CustomTextArea placeholder="Leave us a comment" maxLength={250} value={value} onChangeText={setValue} />;
}

/**
 * Looks the field up at each call, so it reads the style of the latest render; flatten merges the
 * style array, later entries winning.
 */
const fieldStyle = () => StyleSheet.flatten(screen.getByPlaceholderText('Leave us a comment').props.style);

describe('CustomTextArea', () => {
  it('keeps its white ground after blur and after its text is cleared', async () => {
    const { user } = renderWithProviders(<Comment />, { withNavigation: false });
    const field = await screen.findByPlaceholderText('Leave us a comment');
    // The value starts as '', which counts as not yet focused.
    expect(fieldStyle().backgroundColor).toBeUndefined();
    await user.type(field, 'Great');
    expect(fieldStyle().backgroundColor).toBe('#FFFFFF');
    await user.clear(field);
    fireEvent(field, 'blur');
    expect(fieldStyle()).toMatchObject({ backgroundColor: '#FFFFFF', color: '#1A1D30' });
    expect(field.props).toMatchObject({ multiline: true, maxLength: 250 });
  });
});
