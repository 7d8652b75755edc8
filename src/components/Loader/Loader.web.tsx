import { StyleSheet, View, type ViewStyle } from 'react-native';
import { appColors } from '@/theme';
import type { LoaderProps } from './Loader.types';
import { DURATION, frameInput, halves, turnRange } from './loaderMotion';
import { LoaderStyles as styles } from './LoaderStyles';

export type { LoaderProps };

// The browser turns the same rings with CSS keyframes at the phones' frame steps, so the first screen
// needs no Animated: between two steps both move linearly. The phones' fade-in starts at full opacity,
// so there is nothing to fade here.
const turning = {
  animationDuration: `${DURATION}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

const percent = (at: number) => `${100 * at}%`;

const keyframes = StyleSheet.create({
  turn: {
    ...turning,
    animationKeyframes: [
      { '0%': { transform: `rotate(${turnRange[0]})` }, '100%': { transform: `rotate(${turnRange[1]})` } },
    ],
  } as ViewStyle,
});

const rings = halves.map(({ half, translateY, output }) => ({
  half,
  sweep: StyleSheet.create({
    sweep: {
      ...turning,
      animationKeyframes: [
        Object.fromEntries(
          frameInput.map((at, frame) => [
            percent(at),
            { transform: `translateY(${translateY}px) rotate(${output[frame]})` },
          ]),
        ),
      ],
    } as ViewStyle,
  }).sweep,
}));

/** The spinner that stands for a pending load or request. */
export function Loader({ color = appColors.primary }: LoaderProps) {
  const lineStyle = { borderColor: color };
  return (
    <View style={styles.container} accessible accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
      <View style={styles.square}>
        {rings.map(({ half, sweep }) => (
          <View key={half} style={styles.layer}>
            <View style={[styles.square, keyframes.turn]}>
              <View style={[styles.half, half ? styles.lowerHalf : null]}>
                <View style={[styles.square, sweep]}>
                  <View style={styles.half}>
                    <View style={[styles.line, lineStyle]} />
                  </View>
                </View>
              </View>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}
