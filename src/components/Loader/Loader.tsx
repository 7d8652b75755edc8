/*
 * Draws a spinner from two clipped half rings that share one looping timer. For each half, an
 * outer square turns by `turnRange`, a 12-high window clips it, and an inner square swings by that
 * half's `output` angles, with a second window cutting the full circle to a half. The angles are
 * worked out in advance in `loaderMotion`, so rendering just maps the timer's 0 to 1 onto them.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import { appColors } from '@/theme';
import type { LoaderProps } from './Loader.types';
import { DURATION, frameInput, halves, turnRange } from './loaderMotion';
import { LoaderStyles as styles } from './LoaderStyles';

export type { LoaderProps };

const FADE_IN_MS = 200;

/** The spinner that stands for a pending load or request. */
export function Loader({ color = appColors.primary }: LoaderProps) {
  // Created in a state initialiser so that the same value survives re-renders; a new one would cut
  // the rings off from the running loop.
  const [timer] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));

  useEffect(() => {
    Animated.timing(fade, { duration: FADE_IN_MS, toValue: 1, isInteraction: false, useNativeDriver: true }).start();
    // A loop starts from the first frame, even if the effect runs again.
    timer.setValue(0);
    // The restart is seamless: 45deg to 765deg is two whole turns, and the upper half's swing
    // starts and ends at -165deg. Easing stays linear because the swing's curve is already in the
    // frame angles.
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
    // The loop has no end of its own, so unmounting has to stop it.
    return () => turning.stop();
  }, [fade, timer]);

  const lineStyle = { borderColor: color };
  return (
    <View style={styles.container} accessible accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
      <Animated.View style={[styles.square, { opacity: fade }]} collapsable={false}>
        {halves.map(({ half, translateY, output }) => (
          <Animated.View key={half} style={styles.layer}>
            <Animated.View
              style={[
                styles.square,
                { transform: [{ rotate: timer.interpolate({ inputRange: [0, 1], outputRange: turnRange }) }] },
              ]}
            >
              <Animated.View style={[styles.half, half ? styles.lowerHalf : null]} collapsable={false}>
                <Animated.View
                  style={[
                    styles.square,
                    {
                      transform: [
                        { translateY },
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
