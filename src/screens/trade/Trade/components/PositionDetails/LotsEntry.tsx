import type { Control, FieldValues, Path } from 'react-hook-form';
import { View } from 'react-native';
import { FormField, Text } from '@/components';
import { useAppTheme } from '@/theme';
import { TradePlacingStyles } from '../TradePlacing/TradePlacingStyles';

export interface LotsEntryProps<T extends FieldValues & { lotValue: string }> {
  control: Control<T>;
  /** The modify ticket shows the lots without letting them change. */
  disabled?: boolean;
}

/** A ticket's lots entry with its unit. */
export function LotsEntry<T extends FieldValues & { lotValue: string }>({
  control,
  disabled = false,
}: LotsEntryProps<T>) {
  const styles = TradePlacingStyles.injectTheme(useAppTheme());
  return (
    // Locked as a whole, its unit included, so that the dimmed unit reads as part of a locked field.
    <View style={styles.lots} aria-disabled={disabled || undefined}>
      <FormField
        control={control}
        name={'lotValue' as Path<T>}
        label="Lots"
        labelWhileEmpty
        keyboardType="numeric"
        disabled={disabled}
        dense
        style={styles.lotsEntry}
      />
      <Text style={[styles.unit, disabled && styles.locked]}>lots</Text>
    </View>
  );
}
