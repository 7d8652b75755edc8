import { Pressable } from 'react-native';
import { ChevronDownIcon, ChevronUpIcon } from '@/components/icons';
import { useAppTheme } from '@/theme';
import { TradeStyles } from '../../TradeStyles';

export interface ExpandToggleProps {
  expanded: boolean;
  onToggle: () => void;
  /** Names the rows it shows or hides ("Show all open trades"). */
  accessibilityLabel: string;
}

/** The chevron under a list that shows all of its rows or only the first three. */
export function ExpandToggle({ expanded, onToggle, accessibilityLabel }: ExpandToggleProps) {
  const styles = TradeStyles.injectTheme(useAppTheme());
  return (
    <Pressable
      style={styles.expandControl}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded }}
      aria-expanded={expanded}
    >
      {expanded ? <ChevronUpIcon /> : <ChevronDownIcon />}
    </Pressable>
  );
}

/** The row limit of a list: its first three rows, or all of them once expanded. */
export const rowLimit = (expanded: boolean) => (expanded ? Number.POSITIVE_INFINITY : 3);
