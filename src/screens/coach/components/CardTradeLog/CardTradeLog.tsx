/*
 * Turns one journal entry into a card that still draws when members are missing or of the wrong
 * type. Values pass through `displayText`, `displayDate` or `positionAmount`, which leave a place
 * empty when they can't read it. Two switches shape the result: `actualPrice` changes what the
 * amount and the "@" price show, and `isInitiate` picks the status mark and decides whether the
 * target prices appear.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '@/components';
import { CalendarSecondaryIcon, CircleCheckIcon, CircleInitiatedIcon, ClockIcon } from '@/components/icons';
import { displayDate, displayText } from '@/services/display';
import { multiplyDecimals } from '@/services/multiplyDecimals';
import { numberWithCommas } from '@/services/utils';
import type { JournalTradeItem } from '@/store/api/tradingTypes';
import { useAppTheme } from '@/theme';
import { JournalStyles } from '../../JournalStyles';

/** What the card reads of a journal entry, or of the order record that the journal entry screen holds. */
export type TradeLogItem = Pick<JournalTradeItem, 'date' | 'symbol' | 'price' | 'journalStatus' | 'isInitiate'> & {
  /**
   * Only the exact text "SELL" draws as a sell; anything else, a missing side included, draws as
   * "B".
   */
  tradeSide?: string;
  /**
   * "MARKET" and "LIMIT" have target texts; another value leaves the targets row empty.
   */
  orderType?: string;
  contractSize?: number | string;
  volume?: number;
  takeProfit?: number | null;
  stopLoss?: number | null;
  limitPrice?: number | null;
};

/**
 * `memo` compares these props shallowly, so a changed entry has to arrive as a new object; one
 * altered in place is not drawn again.
 */
export interface CardTradeLogProps {
  logItem?: TradeLogItem;
  /** Draws the journal status mark in the corner. */
  showTradeStatus?: boolean;
  /** The fill price, known on the journal entry screen: the amount then reads as the signed value. */
  actualPrice?: number | null;
}

/** Contract size × lots, free of float noise; nothing when either is not a number. */
function positionAmount(contractSize: number | string | undefined, volume: number | undefined): string {
  // `parseFloat` lets the size be a number or text: "100" with a volume of 0.5 gives 50. A missing
  // size or volume becomes NaN, as does a text such as "abc".
  const amount = multiplyDecimals(Number.parseFloat(String(contractSize)), Number(volume));
  return Number.isFinite(amount) ? (numberWithCommas(amount) ?? '') : '';
}

/**
 * The texts also serve as React keys. The two of a market order end differently, so they stay
 * distinct even when both values are empty.
 */
function targetTexts({ orderType, takeProfit, stopLoss, limitPrice }: TradeLogItem): string[] {
  if (orderType === 'MARKET') return [`${displayText(takeProfit)} Take profit`, `${displayText(stopLoss)} Stop loss`];
  if (orderType === 'LIMIT') return [`${displayText(limitPrice)} Limit price`];
  return [];
}

/** One order of the trade journal: when, which side, how much of what, at which price, and its journal status. */
export const CardTradeLog = memo(function CardTradeLog({ logItem, showTradeStatus, actualPrice }: CardTradeLogProps) {
  const theme = useAppTheme();
  const styles = JournalStyles.injectTheme(theme);
  // dayjs reads `undefined` as the current time, so a missing date must not reach it, or the card
  // would show today. Both the day and the clock text come from this one value.
  const placedAt = typeof logItem?.date === 'string' ? dayjs(logItem.date) : undefined;
  const isSell = logItem?.tradeSide === 'SELL';
  // Compared with undefined and null, not tested for truth, so a fill price of 0 still counts as
  // known.
  const hasFillPrice = actualPrice !== undefined && actualPrice !== null;
  const initiated = logItem?.isInitiate === true;

  // For a sell of 0.5 lots with size 100 at 2150.5, the row leads with 50 and puts 2150.5 after
  // the "@". With an `actualPrice` of 2151 it leads with the entry's own price behind a minus
  // sign, and 2151 follows the "@".
  return (
    <View style={styles.card}>
      {showTradeStatus ? (
        <View
          style={styles.statusMark}
          accessible
          accessibilityRole="image"
          accessibilityLabel={initiated ? 'Entry initiated' : 'Entry journaled'}
        >
          {initiated ? <CircleInitiatedIcon /> : <CircleCheckIcon />}
        </View>
      ) : null}
      <View style={styles.dateRow}>
        <CalendarSecondaryIcon />
        <Text variant="titleSmallBwVariant" style={styles.cardText}>
          {displayDate(placedAt, (date) => date.format('DD MMM YY').toUpperCase())}
        </Text>
        <View style={styles.dateGap} />
        <ClockIcon width={16} height={16} color={theme.colors.primary} />
        <Text variant="titleSmallBwVariant" style={styles.cardText}>
          {displayDate(placedAt, (date) => date.format('HH:mm'))}
        </Text>
      </View>
      <View style={styles.orderRow}>
        <Text variant="titleVerySmallBwVariant" style={styles.sideLetter} accessibilityLabel={isSell ? 'Sell' : 'Buy'}>
          {isSell ? 'S' : 'B'}
        </Text>
        {hasFillPrice ? (
          <Text variant="headlineSmallVariant" style={styles.cardText}>
            {`${isSell ? '-' : ''}${numberWithCommas(displayText(logItem?.price))}`}
          </Text>
        ) : (
          <Text variant="titleVerySmallBwVariant" style={styles.cardText}>
            {positionAmount(logItem?.contractSize, logItem?.volume)}
          </Text>
        )}
        <Text variant="titleVerySmallBwVariant" style={styles.cardText}>
          {displayText(logItem?.symbol)}
        </Text>
        <Text variant="titleVerySmallBwVariant" style={styles.cardDetail}>
          {`@ ${displayText(hasFillPrice ? actualPrice : logItem?.price)}`}
        </Text>
        <Text variant="titleVerySmallBwVariant" style={styles.cardDetail}>
          {`(${displayText(logItem?.journalStatus)})`}
        </Text>
      </View>
      {logItem && initiated ? (
        <View style={styles.targetsRow}>
          {targetTexts(logItem).map((target) => (
            <Text key={target} variant="titleVerySmallBwVariant" style={styles.cardDetail}>
              {target}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
});
