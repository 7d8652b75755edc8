import { useWatch, type Control } from 'react-hook-form';
import { View } from 'react-native';
import { Text } from '@/components';
import type { PreOrderDetails } from '@/store/api/tradingTypes';
import { useAppTheme } from '@/theme';
import { TradePlacingStyles } from '../TradePlacing/TradePlacingStyles';
import { QuoteLine } from './QuoteLine';
import { positionValue } from './ticketPricing';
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
  const value = details?.contractSize ? positionValue(details.contractSize, Number(lots)) : Number.NaN;
  return (
    <View style={styles.headline}>
      <QuoteLine quotes={details} />
      <View style={styles.impact}>
        <Text style={styles.tradeMessage}>{message}</Text>
        {Number.isNaN(value) ? null : (
          <Text style={styles.positionValue}>{`${value} ${details?.baseCurrency ?? ''}`.trim().toUpperCase()}</Text>
        )}
      </View>
    </View>
  );
}
