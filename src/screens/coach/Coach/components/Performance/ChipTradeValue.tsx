import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text/Text';
import { displayText } from '@/services/display';
import { useAppTheme } from '@/theme';
import { PerformanceStyles } from './PerformanceStyles';

export interface ChipTradeValueProps {
  /** Shown as it arrived; anything but a number or a text shows the sign alone. */
  value?: unknown;
  /** Replace the gain look (the loss look is passed this way). */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A percentage in a rounded box that fills its cell; a missing value shows the sign alone. */
export function ChipTradeValue({ value, style, textStyle }: ChipTradeValueProps) {
  const styles = PerformanceStyles.injectTheme(useAppTheme());
  return (
    <View style={[styles.chip, style]}>
      <Text variant="labelBoldVariant" style={[styles.chipText, textStyle]}>
        {`${displayText(value)}%`}
      </Text>
    </View>
  );
}
