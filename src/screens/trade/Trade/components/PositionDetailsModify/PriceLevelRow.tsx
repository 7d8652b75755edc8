/*
 * Draws one labelled price entry bound to the modify form, beside a cross that reports its press
 * to the parent; the row keeps no state of its own.
 */
import type { Control } from 'react-hook-form';
import { View } from 'react-native';
import { FormField, Text } from '@/components';
import { useAppTheme } from '@/theme';
import { RemoveLevelButton } from '../PositionDetails/RemoveLevelButton';
import type { LevelKind } from '../PositionDetails/ticketPricing';
import { TradePlacingStyles } from '../TradePlacing/TradePlacingStyles';
import type { ModifyValues } from './modifyOrderBody';

/**
 * Each name feeds the visible label, the entry's label, such as "Take profit price", and the
 * cross.
 */
const names: Record<LevelKind, string> = { takeProfit: 'Take profit', stopLoss: 'Stop loss' };

export interface PriceLevelRowProps {
  /**
   * Also the name of the form field, so it has to match a member of `ModifyValues`.
   */
  kind: LevelKind;
  control: Control<ModifyValues>;
  /**
   * The parent decides what removal means; the row leaves the form's text alone.
   */
  onRemove: () => void;
}

/** One level of an open position, entered as a price, with a cross that drops it from the change. */
export function PriceLevelRow({ kind, control, onRemove }: PriceLevelRowProps) {
  const styles = TradePlacingStyles.injectTheme(useAppTheme());
  const name = names[kind];
  return (
    <View style={styles.levelRow}>
      <Text style={styles.levelLabel}>{`${name}:`}</Text>
      <FormField
        control={control}
        name={kind}
        label={`${name} price`}
        labelWhileEmpty
        keyboardType="numeric"
        dense
        inputContainerStyle={styles.priceEntry}
      />
      <RemoveLevelButton name={name} onPress={onRemove} />
    </View>
  );
}
