/*
 * Draws the part of the ticket that depends on the order type. The entries live in the form behind
 * `control`; the level texts come in ready-made, and a removal goes out through `onRemove`, so a
 * row leaves only once its level arrives as undefined.
 */
import type { Control } from 'react-hook-form';
import { View } from 'react-native';
import { FormField, Text } from '@/components';
import type { OrderType } from '@/store/api/tradingTypes';
import { useAppTheme } from '@/theme';
import { TradePlacingStyles } from '../TradePlacing/TradePlacingStyles';
import { LevelRow } from './LevelRow';
import type { LevelKind } from './ticketPricing';
import type { TicketValues } from './ticketTypes';

export interface TicketLevelsProps {
  orderType: OrderType | undefined;
  control: Control<TicketValues>;
  /** The take-profit level as shown; no row without one. */
  takeProfitLevel: string | undefined;
  /** The stop-loss level as shown; no row without one. */
  stopLossLevel: string | undefined;
  onRemove: (kind: LevelKind) => void;
}

/** Under the ticket's order row: a market order's two level rows, or a limit order's price. */
export function TicketLevels({ orderType, control, takeProfitLevel, stopLossLevel, onRemove }: TicketLevelsProps) {
  const styles = TradePlacingStyles.injectTheme(useAppTheme());
  // The levels are compared with undefined, so one shown as "0" still keeps its row.
  if (orderType === 'MARKET') {
    return (
      <>
        {takeProfitLevel === undefined ? null : (
          <LevelRow
            kind="takeProfit"
            level={takeProfitLevel}
            control={control}
            onRemove={() => onRemove('takeProfit')}
          />
        )}
        {stopLossLevel === undefined ? null : (
          <LevelRow kind="stopLoss" level={stopLossLevel} control={control} onRemove={() => onRemove('stopLoss')} />
        )}
      </>
    );
  }
  // An order type that is still undefined draws nothing.
  if (orderType !== 'LIMIT') return null;
  // The entry stays text in the form's `limitPrice`. `buildPlaceOrderBody` parses it, and an empty
  // one becomes NaN, which JSON writes as null.
  return (
    <View style={styles.levelRow}>
      <Text style={styles.levelLabel}>Limit Price:</Text>
      <FormField
        control={control}
        name="limitPrice"
        label="Limit price"
        labelWhileEmpty
        keyboardType="numeric"
        dense
        inputContainerStyle={styles.limitEntry}
      />
    </View>
  );
}
