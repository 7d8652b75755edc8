import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface IconProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Plain holder of one drawing. Icons are decorative: screen readers skip them (the caller labels
 * the pressable around them) and touches fall through to that pressable.
 */
export function Icon({ style, children }: IconProps) {
  return (
    <View
      style={[styles.icon, style]}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { pointerEvents: 'none' },
});
