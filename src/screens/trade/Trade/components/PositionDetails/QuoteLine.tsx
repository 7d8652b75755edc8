import { Text } from '@/components';
import { useAppTheme } from '@/theme';
import { TradePlacingStyles } from '../TradePlacing/TradePlacingStyles';

export interface QuoteLineProps {
  /** The instrument's quotes; nothing shows without them. */
  quotes: { ba: number; bb: number } | null | undefined;
}

/** A ticket's quote line: " ba / bb". */
export function QuoteLine({ quotes }: QuoteLineProps) {
  const styles = TradePlacingStyles.injectTheme(useAppTheme());
  return (
    <Text style={styles.quote} accessibilityLabel={quotes ? `Sell at ${quotes.ba}, buy at ${quotes.bb}` : undefined}>
      {quotes ? ` ${quotes.ba} / ${quotes.bb}` : ''}
    </Text>
  );
}
