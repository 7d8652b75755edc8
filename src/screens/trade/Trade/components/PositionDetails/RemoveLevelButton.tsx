import { Pressable } from 'react-native';
import { CrossIcon } from '@/components/icons';
import { useAppTheme } from '@/theme';
import { TradePlacingStyles } from '../TradePlacing/TradePlacingStyles';

export interface RemoveLevelButtonProps {
  /** The level's name: "Take profit" or "Stop loss". */
  name: string;
  onPress: () => void;
}

/** The cross at the end of a level row, which drops the level from the order. */
export function RemoveLevelButton({ name, onPress }: RemoveLevelButtonProps) {
  const theme = useAppTheme();
  const styles = TradePlacingStyles.injectTheme(theme);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Remove ${name.toLowerCase()}`}
      hitSlop={8}
      style={styles.removeRow}
    >
      <CrossIcon width={14} height={14} color={theme.colors.white} />
    </Pressable>
  );
}
