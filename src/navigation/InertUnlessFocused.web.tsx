import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser keeps every tab visited so far in the page behind the shown one; while its tab is not
 * shown this one is inert, so neither Tab nor a screen reader lands on it, and it keeps its state
 * and scroll position for the next visit.
 */
export function InertUnlessFocused({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const frame = useRef<View>(null);

  useLayoutEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (element) element.inert = !isFocused;
  }, [isFocused]);

  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
