/*
 * Draws a band around the content it is given, topped by a triangle in the same colour so that the
 * two look like one shape.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { useAppTheme } from '@/theme';

/**
 * At a window width of 400 the corners are (0,34), (400,0) and (400,34), so the edge climbs from
 * left to right.
 */
const EDGE_HEIGHT = 34;

export interface AuthFooterProps {
  children: ReactNode;
}

/** The dark band at the foot of the login and registration forms, entered over a diagonal edge. */
export function AuthFooter({ children }: AuthFooterProps) {
  const theme = useAppTheme();
  // The hook renders again when the window changes, which keeps the edge as wide as the screen
  // after a rotation.
  const { width } = useWindowDimensions();
  return (
    <View>
      <Svg width={width} height={EDGE_HEIGHT}>
        <Polygon points={`0,${EDGE_HEIGHT} ${width},0 ${width},${EDGE_HEIGHT}`} fill={theme.colors.secondary} />
      </Svg>
      <View style={[styles.band, { backgroundColor: theme.colors.secondary }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
