/*
 * Draws a ticket's top line, with the details handed on to `QuoteLine` as its quotes. Watching the
 * form's `lotValue` redraws the line on each change of that entry, so the value follows the
 * typing.
 */
import { useWatch, type Control } from 'react-hook-form';
import { View } from 'react-native';
import { Text } from '@/components';
import { displayText, readNumber } from '@/services/display';
import type { PreOrderDetails } from '@/store/api/tradingTypes';
import { useAppTheme } from '@/theme';
import { TradePlacingStyles } from '../TradePlacing/TradePlacingStyles';
import { QuoteLine } from './QuoteLine';
import { positionValue, readLots } from './ticketPricing';
import type { TicketValues } from './ticketTypes';

export interface TicketHeadlineProps {
  details: PreOrderDetails | undefined;
  message: string;
  control: Control<TicketValues>;
}

/** The quotes on the left; on the right what the order does to the position and the position's value. */
export function TicketHeadline({ details, message, control }: TicketHeadlineProps) {
  const styles = TradePlacingStyles.injectTheme(useAppTheme());
  const lots = useWatch({ control, name: 'lotValue' });
  const contractSize = readNumber(details?.contractSize);
  // A contract size of 0 counts as a missing one and gives NaN, as does a lots entry like "1.5x";
  // the value text is then left out. With a size of 1000 and "0.1" lots it is 100.
  const value = contractSize ? positionValue(contractSize, readLots(lots)) : Number.NaN;
  return (
    <View style={styles.headline}>
      <QuoteLine quotes={details} />
      <View style={styles.impact}>
        <Text style={styles.tradeMessage}>{message}</Text>
        {Number.isFinite(value) ? (
          <Text style={styles.positionValue}>
            {`${value} ${displayText(details?.baseCurrency)}`.trim().toUpperCase()}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
