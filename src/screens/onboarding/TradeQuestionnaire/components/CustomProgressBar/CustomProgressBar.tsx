import { View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { Text } from '@/components';
import { readNumber } from '@/services/display';
import { useAppTheme } from '@/theme';
import { CustomProgressBarStyles } from './CustomProgressBarStyles';

export interface CustomProgressBarProps {
  /** The number of steps in all: without it no counter shows; without it or with 0 the bar stays empty. */
  steps?: number | null;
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
  const total = readNumber(steps);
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
        {isCounter && total !== undefined ? (
          <Text variant="labelSmallVariant" style={styles.text}>{`${step} of ${total}`}</Text>
        ) : null}
      </View>
      <ProgressBar
        progress={filled(step, total)}
        color={theme.colors.tertiary}
        style={styles.bar}
        accessibilityLabel={title}
      />
    </View>
  );
}
