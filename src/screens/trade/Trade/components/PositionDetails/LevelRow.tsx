/*
 * Draws the row of one level, take profit or stop loss, and keeps no state itself. What is typed
 * goes into the parent's form through `control`; the parent watches that form, works out the level
 * from the percentage and passes it back as the finished text in `level`.
 */
import type { Control } from 'react-hook-form';
import { View } from 'react-native';
import { FormField, Text } from '@/components';
import { ValueChip } from '@/screens/shared/trading/ValueChip/ValueChip';
import { useAppTheme } from '@/theme';
import { TradePlacingStyles } from '../TradePlacing/TradePlacingStyles';
import { RemoveLevelButton } from './RemoveLevelButton';
import type { LevelKind } from './ticketPricing';
import type { TicketValues } from './ticketTypes';

/**
 * Typed over `LevelKind`, so a further kind without a wording does not compile.
 */
const names: Record<LevelKind, string> = { takeProfit: 'Take profit', stopLoss: 'Stop loss' };

export interface LevelRowProps {
  /**
   * Picks the wording and is also the name of the form field that holds the percentage, so the
   * kinds have to match member names of `TicketValues`.
   */
  kind: LevelKind;
  /** The level as its chip shows it. */
  level: string;
  /**
   * Has to belong to the form the parent watches; with another form, typing would leave the chip
   * unchanged.
   */
  control: Control<TicketValues>;
  /**
   * The row does not hide itself; it goes away once the parent stops drawing it.
   */
  onRemove: () => void;
}

/** One level of a market order: its price, the percentage it comes from, and a cross that drops it. */
export function LevelRow({ kind, level, control, onRemove }: LevelRowProps) {
  const styles = TradePlacingStyles.injectTheme(useAppTheme());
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
      <RemoveLevelButton name={name} onPress={onRemove} />
    </View>
  );
}
