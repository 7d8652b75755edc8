/*
 * Draws the summary card of an accepted order from the payload that was sent and the price it was
 * filled at. Figures pass through the display helpers before they reach the screen, so one that is
 * no number becomes a dash or leaves its part out. The order type then picks the rows below the
 * value line: take profit and stop loss for MARKET, the limit price for LIMIT, and none for other
 * types.
 */
import { View } from 'react-native';
import { Text } from '@/components';
import { BookIcon, CurrencyIcon } from '@/components/icons';
import { ValueChip } from '@/screens/shared/trading/ValueChip/ValueChip';
import { withCommas } from '@/screens/shared/trading/withCommas';
import { displayNumber, displayText, MISSING_FIGURE, readNumber } from '@/services/display';
import type { OrderPayload } from '@/store/api/tradingTypes';
import { useAppTheme } from '@/theme';
import { PlaceOrderStyles } from '../../PlaceOrderStyles';

export interface TradeDetailsProps {
  tradeInfo: OrderPayload;
  /** The fill price; without one the value line ends after the symbol. */
  actualPrice?: number | null;
}

/**
 * The chip's name serves as its React key, so names must differ within a row. Name and value
 * together form the spoken label: "Take profit level" with 1.122 is read as "Take profit level
 * 1.122".
 */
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

/** The position's value, signed for a sell: "-10,000"; "-" alone when it is unknown. */
const signedValue = (price: unknown, tradeSide: string) => {
  const value = readNumber(price);
  // Returns before the sign is added, so an unknown value of a sell is "-" and not "--".
  if (value === undefined) return MISSING_FIGURE;
  // The sign comes from the side alone and `price` carries the size: 10000 is "-10,000" for SELL
  // and "10,000" for any other side.
  return `${tradeSide === 'SELL' ? '-' : ''}${withCommas(value)}`;
};

/** The summary of one accepted order: its instrument, its value and fill price, and its levels. */
export function TradeDetails({ tradeInfo, actualPrice }: TradeDetailsProps) {
  const styles = PlaceOrderStyles.injectTheme(useAppTheme());
  const { tradeSide, price, orderType } = tradeInfo;
  const symbol = displayText(tradeInfo.symbol);
  // Null and undefined both end up as undefined here. The value line tests for exactly that, not
  // for truthiness, so a price of 0 would not count as missing.
  const fillPrice = readNumber(actualPrice);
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
          {signedValue(price, tradeSide)}
        </Text>
        <Text variant="bodyLargeVariant" style={styles.valueDetail}>
          {symbol}
        </Text>
        {fillPrice === undefined ? null : (
          <Text variant="bodyLargeVariant" style={styles.valueDetail}>
            {` @ ${fillPrice}`}
          </Text>
        )}
      </View>
      {orderType === 'MARKET' ? (
        <>
          <ChipRow
            label="Take profit"
            chips={[
              { value: displayNumber(tradeInfo.takeProfit), name: 'Take profit level' },
              { value: `${tradeInfo.takeProfitPercentage}%`, name: 'Take profit percentage' },
            ]}
          />
          <ChipRow
            label="Stop loss"
            chips={[
              { value: displayNumber(tradeInfo.stopLoss), name: 'Stop loss level' },
              { value: `${tradeInfo.stopLossPercentage}%`, name: 'Stop loss percentage' },
            ]}
          />
        </>
      ) : null}
      {orderType === 'LIMIT' ? (
        <ChipRow
          label="Limit price"
          chips={[{ value: displayNumber(tradeInfo.limitPrice, String, ''), name: 'Limit price' }]}
        />
      ) : null}
    </View>
  );
}
