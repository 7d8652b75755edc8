import type { Control } from 'react-hook-form';
import { Pressable, View } from 'react-native';
import { FormField, Text } from '@/components';
import { CrossIcon } from '@/components/icons';
import { useAppTheme } from '@/theme';
import { ValueChip } from '../../../components/ValueChip/ValueChip';
import { TradePlacingStyles } from '../TradePlacing/TradePlacingStyles';
import type { LevelKind } from './ticketPricing';
import type { TicketValues } from './ticketTypes';

const names: Record<LevelKind, string> = { takeProfit: 'Take profit', stopLoss: 'Stop loss' };

export interface LevelRowProps {
  kind: LevelKind;
  /** The level as its chip shows it. */
  level: string;
  control: Control<TicketValues>;
  onRemove: () => void;
}

/** One level of a market order: its price, the percentage it comes from, and a cross that drops it. */
export function LevelRow({ kind, level, control, onRemove }: LevelRowProps) {
  const theme = useAppTheme();
  const styles = TradePlacingStyles.injectTheme(theme);
  const name = names[kind];
  return (
    <View style={styles.levelRow}>
      <Text style={styles.levelLabel}>{`${name}:`}</Text>
      <ValueChip value={level} accessibilityLabel={`${name} level ${level}`} />
      <FormField
        control={control}
        name={kind}
        label={`${name} percentage`}
        labelWhileEmpty
        keyboardType="numeric"
        dense
        style={styles.percentEntry}
      />
      <Text style={styles.unit}>%</Text>
      <Pressable
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${name.toLowerCase()}`}
        hitSlop={8}
        style={styles.removeRow}
      >
        <CrossIcon width={14} height={14} color={theme.colors.white} />
      </Pressable>
    </View>
  );
}
