/*
 * Draws the summary card: six labelled rows, with a loader above them while a request runs. Each
 * figure becomes text in one of three ways: rounded up, shown as sent, or replaced by a dash when
 * it is empty or, for some rows, zero. The rows are drawn even without data, so every conversion
 * has to accept undefined. The two ratio rows also carry an explanation for their info icon.
 */
import { View } from 'react-native';
import { LabelValue } from '@/components/LabelValue/LabelValue';
import { Loader } from '@/components/Loader/Loader';
import { Text } from '@/components/Text/Text';
import { displayText, MISSING_FIGURE } from '@/services/display';
import { formatNumber } from '@/services/utils';
import type { CoachPeriod, PerformanceDetails } from '@/store/api/coachTypes';
import { useAppTheme } from '@/theme';
import { PerformanceStyles } from './PerformanceStyles';

export interface CardPerformanceValuesProps {
  /** The period's figures; none before the first answer or after a failed request. */
  data?: PerformanceDetails;
  /**
   * Affects only the wording of the two count labels; the figures come from `data` whatever the
   * period.
   */
  activeTab: CoachPeriod;
  /**
   * Adds the loader without hiding the rows, so figures passed during a reload stay readable.
   */
  isLoading: boolean;
}

/**
 * Zero is not empty here, so a figure for which 0 is meaningful can use this test and keep it.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
/**
 * Text is converted before the comparison, so '0' counts as zero. '3.2%' and '-$12.34' convert to
 * NaN, which is not equal to 0, and are therefore kept.
 */
const isEmptyOrZero = (value: unknown) => isEmpty(value) || Number(value) === 0;

/** The back end's value as sent, or "-" where it has none (or zero, for the figures where zero means none). */
const orDash = (value: unknown, dashWhen: (value: unknown) => boolean) =>
  dashWhen(value) ? MISSING_FIGURE : displayText(value, MISSING_FIGURE);

/** Rounded up, "-" for null; a value that is neither a number nor a text shows nothing. */
const roundedUp = (value: unknown) => displayText(formatNumber(value));

/**
 * The paragraph's own text serves as its React key, so no two paragraphs of one explanation may be
 * identical.
 */
function Explanation({ title, paragraphs }: { title: string; paragraphs: readonly string[] }) {
  const styles = PerformanceStyles.injectTheme(useAppTheme());
  return (
    <>
      <Text variant="titleMediumBwVariant" accessibilityRole="header" style={styles.explanationTitle}>
        {title}
      </Text>
      {paragraphs.map((paragraph) => (
        <Text key={paragraph} variant="bodyLargeVariant" style={styles.explanationText}>
          {paragraph}
        </Text>
      ))}
    </>
  );
}

/**
 * For example, winners averaging 300 dollars against losers averaging 100 give 300 / 100, a ratio
 * of 300%.
 */
const powerRatioExplanation = [
  'The power ratio compares what your winning trades gained with what your losing trades lost, over the trades you have closed. It is the average gain of your winners divided by the average loss of your losers: at 100% the two averages are equal.',
  'Professional traders aim for a power ratio of about 300%, winners that gain three times as much as their losers lose on average. They get there by letting winning trades run and cutting losing trades early.',
];

/**
 * The sum in the example is 100 barrels × (55 − 50) dollars = 500 dollars; change these numbers
 * together.
 */
const winRateExplanation = [
  'The trade win rate is the share of your closed trades that ended with a positive realised profit and loss. A long position realises a profit when you sell it higher than you bought it; a short position when you buy it back lower than you sold it.',
  'For example, you buy 100 barrels of OILUSD at 50 dollars and later sell them at 55 dollars: the trade realises 500 dollars and counts as a winning trade.',
];

/** The summary of the period's figures: six rows, each as the back end gives it. */
export function CardPerformanceValues({ data, activeTab, isLoading }: CardPerformanceValuesProps) {
  const styles = PerformanceStyles.injectTheme(useAppTheme());
  const today = activeTab === 'TODAY';
  // Each half falls back separately, so a known symbol can stand above a dash. 'XAUUSD' with
  // '3.2%' gives 'XAUUSD \n 3.2%', and no data gives '- \n -'. A percentage of zero also becomes a
  // dash. The line break makes this value two lines tall, hence the row's top alignment.
  const bestMarket = `${orDash(data?.bestMarketSymbol, isEmpty)} \n ${orDash(data?.bestMarketPercent, isEmptyOrZero)}`;
  return (
    <View style={styles.card}>
      {isLoading ? <Loader /> : null}
      <LabelValue
        label="Power ratio"
        value={roundedUp(data?.powerRatio)}
        infoIcon
        modalContent={<Explanation title="Power Ratio" paragraphs={powerRatioExplanation} />}
      />
      <LabelValue
        label="Trade win rate"
        value={roundedUp(data?.tradeWinRate)}
        infoIcon
        modalContent={<Explanation title="Trade Win Rate" paragraphs={winRateExplanation} />}
      />
      <LabelValue label="Best market" value={bestMarket} style={styles.topAlignedRow} />
      <LabelValue
        label={today ? 'Total trades today' : 'Total trades this week'}
        value={displayText(data?.totalTrades)}
      />
      <LabelValue
        label={today ? '# Markets traded today' : '# Markets traded this week'}
        value={displayText(data?.marketsTraded)}
      />
      <LabelValue label="Biggest open loss" value={orDash(data?.biggestRunningLoss, isEmptyOrZero)} />
    </View>
  );
}
