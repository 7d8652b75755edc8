import { Text } from '@/components';
import { displayNumber } from '@/services/display';
import { useAppTheme } from '@/theme';
import { TradePlacingStyles } from '../TradePlacing/TradePlacingStyles';

export interface QuoteLineProps {
  /** The instrument's quotes; nothing shows without them. */
  quotes: { ba: number; bb: number } | null | undefined;
}

/** A ticket's quote line: " ba / bb", a missing quote read as "-". */
export function QuoteLine({ quotes }: QuoteLineProps) {
  const styles = TradePlacingStyles.injectTheme(useAppTheme());
  const ba = displayNumber(quotes?.ba);
  const bb = displayNumber(quotes?.bb);
  return (
    <Text style={styles.quote} accessibilityLabel={quotes ? `Sell at ${ba}, buy at ${bb}` : undefined}>
      {quotes ? ` ${ba} / ${bb}` : ''}
    </Text>
  );
}
