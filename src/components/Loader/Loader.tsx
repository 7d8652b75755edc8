import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { appColors } from '@/theme';

export interface LoaderProps {
  color?: string;
}

// The kit's activity indicator at its small size: two half rings turning on one timer.
const SIZE = 24;
const DURATION = 2400;
const FADE_IN_MS = 200;
const FRAMES = (60 * DURATION) / 1000;
const sweep = Easing.bezier(0.4, 0.0, 0.7, 1.0);
const frameInput = Array.from({ length: FRAMES }, (_, frame) => frame / (FRAMES - 1));

function frameOutput(half: number): string[] {
  const rotation = half ? 360 - 15 : -(180 - 15);
  const direction = half ? -1 : 1;
  return frameInput.map((_, frame) => {
    let progress = (2 * frame) / (FRAMES - 1);
    if (progress > 1) progress = 2 - progress;
    return `${direction * (180 - 30) * sweep(progress) + rotation}deg`;
  });
}

const halves = [0, 1].map((half) => ({ half, output: frameOutput(half) }));

/** The spinner that stands for a pending load or request. */
export function Loader({ color = appColors.primary }: LoaderProps) {
  const [timer] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));

  useEffect(() => {
    Animated.timing(fade, { duration: FADE_IN_MS, toValue: 1, isInteraction: false, useNativeDriver: true }).start();
    timer.setValue(0);
    const turning = Animated.loop(
      Animated.timing(timer, {
        duration: DURATION,
        easing: Easing.linear,
        // The browser's animation loop does not run on the native driver.
        useNativeDriver: Platform.OS !== 'web',
        toValue: 1,
        isInteraction: false,
      }),
    );
    turning.start();
    return () => turning.stop();
  }, [fade, timer]);

  const lineStyle = { borderColor: color };
  return (
    <View style={styles.container} accessible accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
      <Animated.View style={[styles.square, { opacity: fade }]} collapsable={false}>
        {halves.map(({ half, output }) => (
          <Animated.View key={half} style={styles.layer}>
            <Animated.View
              style={[
                styles.square,
                {
                  transform: [{ rotate: timer.interpolate({ inputRange: [0, 1], outputRange: ['45deg', '765deg'] }) }],
                },
              ]}
            >
              <Animated.View style={[styles.half, half ? styles.lowerHalf : null]} collapsable={false}>
                <Animated.View
                  style={[
                    styles.square,
                    {
                      transform: [
                        { translateY: half ? -SIZE / 2 : 0 },
                        { rotate: timer.interpolate({ inputRange: frameInput, outputRange: output }) },
                      ],
                    },
                  ]}
                >
                  <Animated.View style={styles.half} collapsable={false}>
                    <Animated.View style={[styles.line, lineStyle]} />
                  </Animated.View>
                </Animated.View>
              </Animated.View>
            </Animated.View>
          </Animated.View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  square: { width: SIZE, height: SIZE },
  half: { width: SIZE, height: SIZE / 2, overflow: 'hidden' },
  lowerHalf: { top: SIZE / 2 },
  line: { width: SIZE, height: SIZE, borderWidth: SIZE / 10, borderRadius: SIZE / 2 },
});
