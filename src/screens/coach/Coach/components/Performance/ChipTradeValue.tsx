import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text/Text';
import { useAppTheme } from '@/theme';
import { PerformanceStyles } from './PerformanceStyles';

export interface ChipTradeValueProps {
  value?: number | string | null;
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
        {`${value ?? ''}%`}
      </Text>
    </View>
  );
}
