import { View } from 'react-native';
import { Text } from '@/components';
import { BookIcon, CurrencyIcon } from '@/components/icons';
import { numberWithCommas } from '@/services/utils';
import type { OrderPayload } from '@/store/api/tradingTypes';
import { useAppTheme } from '@/theme';
import { ValueChip } from '../../../components/ValueChip/ValueChip';
import { PlaceOrderStyles } from '../../PlaceOrderStyles';

export interface TradeDetailsProps {
  tradeInfo: OrderPayload;
  /** The fill price; without one the value line ends after the symbol. */
  actualPrice?: number | null;
}

function ChipRow({ label, chips }: { label: string; chips: { value: string | number; name: string }[] }) {
  const styles = PlaceOrderStyles.injectTheme(useAppTheme());
  return (
    <View style={styles.chipRow}>
      <Text variant="bodyMediumVariant" style={styles.chipLabel}>{`${label}:`}</Text>
      {chips.map(({ value, name }) => (
        <ValueChip key={name} value={value} accessibilityLabel={`${name} ${value}`} />
      ))}
    </View>
  );
}

/** The summary of one accepted order: its instrument, its value and fill price, and its levels. */
export function TradeDetails({ tradeInfo, actualPrice }: TradeDetailsProps) {
  const styles = PlaceOrderStyles.injectTheme(useAppTheme());
  const { symbol, tradeSide, price, orderType } = tradeInfo;
  const hasFillPrice = actualPrice !== undefined && actualPrice !== null;
  return (
    <View style={styles.card}>
      <View style={styles.cardCorner}>
        <BookIcon />
      </View>
      <View style={styles.symbolRow}>
        <CurrencyIcon />
        <Text variant="titleMediumVariant" style={styles.symbol}>
          {symbol}
        </Text>
      </View>
      <View style={styles.valueLine}>
        <Text variant="headlineSmallVariant" style={styles.value}>
          {`${tradeSide === 'SELL' ? '-' : ''}${numberWithCommas(price) ?? ''}`}
        </Text>
        <Text variant="bodyLargeVariant" style={styles.valueDetail}>
          {symbol}
        </Text>
        {hasFillPrice ? (
          <Text variant="bodyLargeVariant" style={styles.valueDetail}>
            {` @ ${actualPrice}`}
          </Text>
        ) : null}
      </View>
      {orderType === 'MARKET' ? (
        <>
          <ChipRow
            label="Take profit"
            chips={[
              { value: tradeInfo.takeProfit, name: 'Take profit level' },
              { value: `${tradeInfo.takeProfitPercentage}%`, name: 'Take profit percentage' },
            ]}
          />
          <ChipRow
            label="Stop loss"
            chips={[
              { value: tradeInfo.stopLoss, name: 'Stop loss level' },
              { value: `${tradeInfo.stopLossPercentage}%`, name: 'Stop loss percentage' },
            ]}
          />
        </>
      ) : null}
      {orderType === 'LIMIT' ? (
        <ChipRow label="Limit price" chips={[{ value: tradeInfo.limitPrice ?? '', name: 'Limit price' }]} />
      ) : null}
    </View>
  );
}
