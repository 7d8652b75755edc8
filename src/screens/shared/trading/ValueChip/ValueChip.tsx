import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/components';
import { useAppTheme } from '@/theme';
import { ValueChipStyles } from './ValueChipStyles';

export interface ValueChipProps {
  value: string | number;
  textStyle?: StyleProp<TextStyle>;
  chipStyle?: StyleProp<ViewStyle>;
  /** What assistive technology reads for the chip, value included, e.g. "Take profit level 1.122". */
  accessibilityLabel?: string;
}

/** One value in a small rounded box; the caller may lay its own look over the box and the text. */
export function ValueChip({ value, textStyle, chipStyle, accessibilityLabel }: ValueChipProps) {
  const styles = ValueChipStyles.injectTheme(useAppTheme());
  return (
    <View style={[styles.chip, chipStyle]} accessible accessibilityLabel={accessibilityLabel}>
      <Text style={[styles.text, textStyle]}>{String(value)}</Text>
    </View>
  );
}
