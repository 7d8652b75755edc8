/*
 * Reads the CSS keyframes off the rendered browser spinner and checks their timing, number and end
 * points. `animatedStyles` gathers them in tree order, which the test relies on to tell the four
 * animations apart.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Loader } from './Loader.web';

type Keyframes = Record<string, { transform: string }>;
/**
 * Adds the keyframe field that this test reads to React Native's own style type.
 */
type AnimatedStyle = ViewStyle & { animationKeyframes?: Keyframes[] };

interface HostNode {
  type: unknown;
  props: { style?: StyleProp<ViewStyle> };
}

/** The keyframed styles inside the spinner, outermost first. */
function animatedStyles(spinner: ReturnType<typeof screen.getByRole>): AnimatedStyle[] {
  // Host nodes have a string type; keeping to them avoids counting a style again on the component
  // that passed it down.
  return spinner
    .findAll((node: HostNode) => typeof node.type === 'string')
    .map((node: HostNode): AnimatedStyle => StyleSheet.flatten(node.props.style) ?? {})
    .filter((style: AnimatedStyle) => style.animationKeyframes);
}

describe('Loader in the browser', () => {
  it('turns both half rings by keyframes on one 2.4 s linear loop, sweeping at every frame', async () => {
    renderWithProviders(<Loader />, { withNavigation: false });
    const spinner = await screen.findByRole('progressbar');
    const styles = animatedStyles(spinner);

    // Two halves, each with a turn and a sweep inside it.
    expect(styles).toHaveLength(4);
    for (const style of styles) {
      expect(style).toMatchObject({
        animationDuration: '2400ms',
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      });
    }
    const [upperTurn, upperSweep, lowerTurn, lowerSweep] = styles.map((style) => style.animationKeyframes?.[0] ?? {});
    // 765 - 45 = 720 degrees, two whole turns, so the end meets the start.
    const turn = { '0%': { transform: 'rotate(45deg)' }, '100%': { transform: 'rotate(765deg)' } };
    expect([upperTurn, lowerTurn]).toEqual([turn, turn]);
    for (const [sweep, rest] of [
      [upperSweep, 'translateY(0px) rotate(-165deg)'],
      [lowerSweep, 'translateY(-12px) rotate(345deg)'],
    ] as const) {
      // 60 frames a second for 2.4 s make 144 steps; two steps with the same percentage would
      // merge into one key and lower the count.
      expect(Object.keys(sweep ?? {})).toHaveLength(144);
      // Progress runs from 0 up towards 1 and back to 0, so first and last frames match: -(180 -
      // 15) = -165 above, 360 - 15 = 345 below.
      expect([sweep?.['0%'], sweep?.['100%']]).toEqual([{ transform: rest }, { transform: rest }]);
    }
  });
});
