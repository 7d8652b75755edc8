/*
 * Checks the props and content style that `Form` hands to its keyboard-aware scroll view, at rest
 * and as the keyboard comes and goes. Keyboard events are emitted by hand, and the helpers read
 * the props afresh after each one, so every assertion sees the latest render.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Form } from './Form';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });
const contentStyle = () => StyleSheet.flatten(screen.getByTestId('form').props.contentContainerStyle);
/**
 * React Native's `Keyboard` listens on this emitter, so the event takes the same path as one from
 * a device. `act` lets the resulting state update finish before the next assertion.
 */
const emitKeyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height, width: 400, screenX: 0, screenY: 0 } });
  });

// Also puts back `Platform.OS` after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

describe('Form', () => {
  it.each([
    [undefined, undefined],
    [true, 1],
  ])('with noFlex=%s gives its content flex %s', async (noFlex, flex) => {
    render(
      <Form testID="form" noFlex={noFlex}>
        <Text>Field</Text>
      </Form>,
    );
    await screen.findByText('Field');
    expect(contentStyle().flex).toBe(flex);
  });

  it('never gives its content a negative or NaN bottom padding', async () => {
    render(
      <Form testID="form" formStyle={{ padding: 8, paddingBottom: 40 }}>
        <Text>Field</Text>
      </Form>,
    );
    await screen.findByText('Field');
    // The form's own `paddingBottom: 0` is flattened after `formStyle`, so the caller's 40 is
    // dropped while its `padding` of 8 stays.
    expect(contentStyle()).toMatchObject({ padding: 8, paddingBottom: 0 });
    await emitKeyboard('keyboardDidShow', 300);
    expect(contentStyle().paddingBottom).toBe(0);
    await emitKeyboard('keyboardDidHide');
    expect(contentStyle().paddingBottom).toBe(0);
  });

  it('scrolls the keyboard-aware way on Android too, without over-scroll', async () => {
    render(
      <Form testID="form">
        <Text>Field</Text>
      </Form>,
    );
    await screen.findByText('Field');
    expect(screen.getByTestId('form').props).toMatchObject({
      enableOnAndroid: true,
      overScrollMode: 'never',
      enableResetScrollToCoords: false,
      extraScrollHeight: 0,
    });
  });

  it('on Android scrolls a tenth of the keyboard height further, never NaN', async () => {
    // Must precede the render, because `Form` compares `Platform.OS` while rendering and gives 0
    // on iOS.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <Form testID="form">
        <Text>Field</Text>
      </Form>,
    );
    await screen.findByText('Field');
    const extra = () => screen.getByTestId('form').props.extraScrollHeight;
    expect(extra()).toBe(0);
    await emitKeyboard('keyboardDidShow', 300);
    expect(extra()).toBe(30);
    // An unusable height counts as 0, so the earlier 30 is cleared and no NaN reaches the scroll
    // view.
    await emitKeyboard('keyboardDidShow', Number.NaN);
    expect(extra()).toBe(0);
    // Raises the value to 30 again, otherwise the 0 left by the NaN event would let the hide check
    // pass by itself.
    await emitKeyboard('keyboardDidShow', 300);
    await emitKeyboard('keyboardDidHide');
    expect(extra()).toBe(0);
  });

  // `Form` spreads the remaining props after its own defaults, so the later value wins.
  it("lets the caller's scroll props replace its own", async () => {
    render(
      <Form testID="form" overScrollMode="always">
        <Text>Field</Text>
      </Form>,
    );
    await screen.findByText('Field');
    expect(screen.getByTestId('form').props.overScrollMode).toBe('always');
  });
});
