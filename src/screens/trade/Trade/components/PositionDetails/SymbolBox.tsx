import { View } from 'react-native';
import { Text } from '@/components';
import { displayText } from '@/services/display';
import { useAppTheme } from '@/theme';
import { TradePlacingStyles } from '../TradePlacing/TradePlacingStyles';

export interface SymbolBoxProps {
  symbol: string | undefined;
  /** Drawn with the locked look of the modify ticket. */
  locked?: boolean;
}

/** A ticket's instrument, in capitals on one line. */
export function SymbolBox({ symbol, locked = false }: SymbolBoxProps) {
  const styles = TradePlacingStyles.injectTheme(useAppTheme());
  const shown = displayText(symbol);
  return (
    <View
      style={[styles.symbolBox, locked && styles.locked]}
      accessible
      accessibilityLabel={`Instrument ${shown}`}
      // The web build reads the locked state only from the ARIA property.
      aria-disabled={locked || undefined}
    >
      <Text style={styles.symbol} numberOfLines={1} ellipsizeMode="tail">
        {shown.toUpperCase()}
      </Text>
    </View>
  );
}
