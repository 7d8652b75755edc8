/*
 * Pins the button's look and press behaviour for each mode and type pair, when idle, disabled and
 * loading. The `pairs` table is the reference: one test holds it against the theme's
 * configuration, and another renders its rows and compares the colours. Styles are read back
 * flattened, with the body's two layers merged into one object, so the tests see the values that
 * win.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buttonsConfig, type ButtonMode, type ButtonType } from '@/theme';
import { Button } from './Button';

// The kit's surface splits the body's style over an outer and an inner layer.
const bodyStyle = () => ({
  ...StyleSheet.flatten(screen.getByTestId('button-container-outer-layer').props.style),
  ...StyleSheet.flatten(screen.getByTestId('button-container').props.style),
});
/**
 * Flattening lets later entries of the style array override earlier ones, as they do when drawn.
 */
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

// mode, type, ground, label, border
const pairs: [ButtonMode, ButtonType, string, string, string | undefined][] = [
  ['contained', 'primary', '#FF4521', '#FFFFFF', undefined],
  ['contained', 'secondary', '#FFFFFF', '#FF4521', undefined],
  ['contained', 'tint90', '#313445', '#FFFFFF', undefined],
  ['contained', 'primaryDisabled', '#F8F8F9', '#A3A5AC', undefined],
  ['contained', 'secondaryDisabled', '#313445', '#A3A5AC', undefined],
  ['contained', 'tertiary', '#22EB6E', '#1A1D30', undefined],
  ['contained', 'tertiaryDisabled', '#313445', '#A3A5AC', undefined],
  ['contained', 'tint80', '#484A59', '#A3A5AC', undefined],
  ['contained', 'placeOrderDisabled', 'rgba(255, 69, 33, 0.6)', '#FFFFFF', undefined],
  ['outlined', 'primary', '#1A1D30', '#FF4521', '#FF4521'],
  ['text', 'primary', 'transparent', '#FF4521', undefined],
];

describe('Button', () => {
  // Both lists are sorted, so order does not matter. A pair added to or removed from
  // `buttonsConfig` fails here until the table follows.
  it('has exactly the table pairs', () => {
    const configured = Object.entries(buttonsConfig).flatMap(([mode, types]) =>
      Object.keys(types).map((type) => `${mode}/${type}`),
    );
    expect(configured.sort()).toEqual(pairs.map(([mode, type]) => `${mode}/${type}`).sort());
  });

  // Each row runs with both values and the same expected colours, because `disabled` must not
  // change the look. The 11 rows make 22 tests.
  describe.each([false, true])('disabled=%s', (disabled) => {
    it.each(pairs)('%s %s: ground %s, label %s', async (mode, type, ground, label, border) => {
      renderWithProviders(
        <Button mode={mode} type={type} disabled={disabled}>
          Go
        </Button>,
        { withNavigation: false },
      );
      await screen.findByText('Go');
      // A row without a border colour expects a transparent border of width 0, and only the
      // outlined row expects width 1.
      expect(bodyStyle()).toMatchObject({
        backgroundColor: ground,
        borderColor: border ?? 'transparent',
        borderWidth: border ? 1 : 0,
      });
      expect(labelStyle('Go').color).toBe(label);
    });
  });

  it('is by default a primary pill 50 high with a bold white label of 16', async () => {
    renderWithProviders(<Button>Go</Button>, { withNavigation: false });
    await screen.findByText('Go');
    // The radius of 25 is half the height of 50, which makes the ends fully round.
    expect(bodyStyle()).toMatchObject({ backgroundColor: '#FF4521', height: 50, borderRadius: 25 });
    expect(labelStyle('Go')).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'NeueHaasUnica-Bold',
      fontWeight: '700',
      fontSize: 16,
      lineHeight: 24,
    });
  });

  it('in text mode has a regular label, no ground and no fixed height', async () => {
    renderWithProviders(<Button mode="text">Forgot password?</Button>, { withNavigation: false });
    await screen.findByText('Forgot password?');
    // The pill style is left out in text mode, so no height reaches the body.
    expect(bodyStyle().height).toBeUndefined();
    expect(bodyStyle().backgroundColor).toBe('transparent');
    expect(labelStyle('Forgot password?')).toMatchObject({
      color: '#FF4521',
      fontFamily: 'NeueHaasUnica-Regular',
      fontWeight: '400',
      fontSize: 16,
      lineHeight: 24,
      marginVertical: 0,
      marginHorizontal: 0,
    });
  });

  // Look and behaviour are separate: the type `primaryDisabled` alone still lets the press
  // through, and only the `disabled` prop stops it.
  it.each([
    ['primary', true, 0],
    ['primaryDisabled', false, 1],
    ['primary', false, 1],
  ] as const)('type %s with disabled=%s is pressed %i times', async (type, disabled, presses) => {
    const onPress = jest.fn();
    const { user } = renderWithProviders(
      <Button type={type} disabled={disabled} onPress={onPress}>
        Go
      </Button>,
      { withNavigation: false },
    );
    await user.press(await screen.findByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  describe('while loading', () => {
    // The columns are the type, the explicit busy type and the expected ground. Without a busy
    // type, `secondary` falls back to `primaryDisabled`, and `tint90`, which has no disabled
    // partner, keeps its own ground. An explicit busy type wins over that fallback, so `tertiary`
    // stays green in the last row.
    it.each<[ButtonType, ButtonType | undefined, string]>([
      ['primary', undefined, '#F8F8F9'],
      ['secondary', undefined, '#F8F8F9'],
      ['tertiary', undefined, '#313445'],
      ['tint90', undefined, '#313445'],
      ['primary', 'placeOrderDisabled', 'rgba(255, 69, 33, 0.6)'],
      ['tertiary', 'tertiary', '#22EB6E'],
    ])('a %s button with busy type %s shows the spinner on %s and ignores presses', async (type, busy, ground) => {
      const onPress = jest.fn();
      const { user } = renderWithProviders(
        <Button type={type} loadingType={busy} loading loaderColor="#FFFFFF" onPress={onPress}>
          Go
        </Button>,
        { withNavigation: false },
      );
      const spinner = await screen.findByRole('progressbar');
      expect(screen.queryByText('Go')).not.toBeOnTheScreen();
      expect(spinner.props.accessibilityState).toMatchObject({ busy: true });
      // A contained button's own border is transparent, so this white border colour belongs to the
      // spinner and shows that `loaderColor` got through.
      expect(JSON.stringify(screen.toJSON())).toContain('"borderColor":"#FFFFFF"');
      expect(bodyStyle().backgroundColor).toBe(ground);
      // Looked up by role alone, since the label that would name the button is replaced by the
      // spinner.
      await user.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
    });

    it('returns to its label, type and presses when loading ends', async () => {
      const onPress = jest.fn();
      // Holds the loading state, so that the same mounted button goes from busy to idle.
      function Host() {
        const [loading, setLoading] = useState(true);
        return (
          <>
            <Pressable accessibilityRole="button" accessibilityLabel="Finish" onPress={() => setLoading(false)} />
            <Button loading={loading} onPress={onPress}>
              Go
            </Button>
          </>
        );
      }
      const { user } = renderWithProviders(<Host />, { withNavigation: false });
      await screen.findByRole('progressbar');
      await user.press(screen.getByRole('button', { name: 'Finish' }));
      // Finding the button by name also waits for its label to be back.
      await user.press(await screen.findByRole('button', { name: 'Go' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(bodyStyle().backgroundColor).toBe('#FF4521');
      expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    });
  });

  // The caller's styles come last in both style arrays. The height of 40 therefore replaces the
  // pill's 50, and the label colour replaces the one from the table.
  it("lets the caller's style and label style win", async () => {
    renderWithProviders(
      <Button style={{ backgroundColor: '#123456', height: 40 }} labelStyle={{ color: '#654321' }}>
        Go
      </Button>,
      { withNavigation: false },
    );
    await screen.findByText('Go');
    expect(bodyStyle()).toMatchObject({ backgroundColor: '#123456', height: 40 });
    expect(labelStyle('Go').color).toBe('#654321');
  });
});
