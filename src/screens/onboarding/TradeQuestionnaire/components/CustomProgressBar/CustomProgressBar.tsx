import { View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { Text } from '@/components';
import { useAppTheme } from '@/theme';
import { CustomProgressBarStyles } from './CustomProgressBarStyles';

export interface CustomProgressBarProps {
  /** The number of steps in all; without it (or with 0) the bar stays empty and no counter shows. */
  steps?: number;
  /** The steps done. */
  step: number;
  title?: string;
  /** Show "step of steps" at the right of the title row. */
  isCounter?: boolean;
}

/** The part of the bar to fill: none without steps, never more than the whole bar. */
function filled(step: number, steps: number | undefined): number {
  if (!steps) return 0;
  return Math.min(Math.max(step / steps, 0), 1);
}

/** A title row with an optional counter over a bar filled to the steps done. */
export function CustomProgressBar({ steps, step, title, isCounter = false }: CustomProgressBarProps) {
  const theme = useAppTheme();
  const styles = CustomProgressBarStyles.injectTheme(theme);
  return (
    <View style={styles.container}>
      <View style={styles.titleRow}>
        {title ? (
          <Text variant="labelSmallVariant" style={styles.text}>
            {title}
          </Text>
        ) : (
          <View />
        )}
        {isCounter && steps !== undefined ? (
          <Text variant="labelSmallVariant" style={styles.text}>{`${step} of ${steps}`}</Text>
        ) : null}
      </View>
      <ProgressBar
        progress={filled(step, steps)}
        color={theme.colors.tertiary}
        style={styles.bar}
        accessibilityLabel={title}
      />
    </View>
  );
}
