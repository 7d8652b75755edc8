/*
 * Checks the size of the eye button's touch area and the position of its drawing by computing both
 * from the rendered styles, since the test renderer performs no layout. `Eye` supplies the state
 * that the button itself lacks, `layout` finds the button and its drawing on screen, and `spacing`
 * resolves each side's padding and margin for it. Call `layout` only after a render, because it
 * reads the current screen.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { EyeButton } from './EyeButton';

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
const axisOf = (side: Side) => (side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal');

/** A side's padding or margin as the layout resolves it: the side's own, then its axis', then the all-round value. */
function spacing(style: ViewStyle, kind: 'padding' | 'margin', side: Side): number {
  // With `??` an explicit 0 on a side still wins over the broader values. The button sets only the
  // all-round ones, so `paddingTop` and `paddingVertical` are both undefined and the result is 6,
  // or -6 for the margin.
  const value = style[`${kind}${side}`] ?? style[`${kind}${axisOf(side)}`] ?? style[kind] ?? 0;
  // Percentages and `auto` are strings, and adding one to a number would join text instead of
  // summing.
  if (typeof value !== 'number') throw new Error(`${kind}${side} is not in points`);
  return value;
}

/**
 * Starts hidden and flips on each press, so a test can reach the "Hide password" state through the
 * button itself.
 */
function Eye({ style }: { style?: ViewStyle }) {
  const [hidden, setHidden] = useState(true);
  return <EyeButton hidden={hidden} onToggle={() => setHidden((now) => !now)} fieldName="password" style={style} />;
}

/** The pressable's box and the drawing inside it, in the field's coordinates. */
function layout() {
  // The pattern fits both "Show password" and "Hide password", so this works in either state.
  const button = screen.getByRole('button', { name: /password/ });
  const style = StyleSheet.flatten(button.props.style) as ViewStyle;
  // `RNSVGSvgView` is the host element that react-native-svg renders for an `Svg`; its style
  // carries the drawn size.
  const canvas = button.findAll((node: { type: unknown }) => node.type === 'RNSVGSvgView')[0];
  if (!canvas) throw new Error('no drawing');
  const drawing = StyleSheet.flatten(canvas.props.style) as { width: number; height: number };
  const pad = (side: Side) => spacing(style, 'padding', side);
  const margin = (side: Side) => spacing(style, 'margin', side);
  // With the default style the width is 20 + 6 + 6 = 32, and the drawing's top is 20 - 6 + 6 = 20:
  // the negative margin cancels the padding. `hitSlop` is not counted, so the minimum size must be
  // met without it.
  return {
    drawing,
    width: drawing.width + pad('Left') + pad('Right'),
    height: drawing.height + pad('Top') + pad('Bottom'),
    drawingTop: (style.top as number) + margin('Top') + pad('Top'),
    drawingRight: (style.right as number) + margin('Right') + pad('Right'),
  };
}

describe('EyeButton', () => {
  it.each([
    ['hidden', 'Show password'],
    ['shown', 'Hide password'],
  ])(
    'takes presses over at least 24 by 24 points around its 20-point drawing while the text is %s',
    async (_state, name) => {
      const user = userEvent.setup();
      render(<Eye />);
      // The shown state exists only after one press, because `Eye` begins hidden.
      if (name === 'Hide password') await user.press(screen.getByRole('button', { name: 'Show password' }));
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
      const { drawing, width, height } = layout();
      expect(drawing).toMatchObject({ width: 20, height: 20 });
      expect(width).toBeGreaterThanOrEqual(24);
      expect(height).toBeGreaterThanOrEqual(24);
    },
  );

  // The second case overrides `top` alone, so `right` must keep its default of 20.
  it.each([
    ['where the field puts it by default', undefined, { drawingTop: 20, drawingRight: 20 }],
    ['where the caller moves it', { top: 15 }, { drawingTop: 15, drawingRight: 20 }],
  ])('keeps the drawing %s', (_case, style, expected) => {
    render(<Eye style={style} />);
    expect(layout()).toMatchObject(expected);
  });
});
