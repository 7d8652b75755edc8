import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { AIButton, Text } from '@/components';
import { CrossIcon, RiskStatusIcon } from '@/components/icons';
import { displayNumber, displayText } from '@/services/display';
import type { OpenPositionItem } from '@/store/api/tradingTypes';
import { useAppTheme } from '@/theme';
import { riskLook } from '../positionRisk';
import { withCommas } from '../withCommas';
import { PositionRowStyles } from './PositionRowStyles';

export interface PositionRowProps<P extends OpenPositionItem> {
  position: P;
  /** What the list calls a position in its buttons' names: "trade" or "position". */
  noun: string;
  /** A press on the row outside its two buttons. */
  onPress: (position: P) => void;
  onAskCoach: (position: P) => void;
  onClose: (position: P) => void;
  /** True while an insight is on its way. */
  askDisabled?: boolean;
  /** What a press on the row does, for assistive technology. */
  accessibilityHint?: string;
  /** Drawn over the AI button: the show-once callout that points at it. */
  callout?: ReactNode;
}

/**
 * "1,000 EUR/USD 1.5%": the volume with thousands separators, the instrument and the change in percent;
 * a missing figure reads "-".
 */
export const positionTitle = ({ volume, symbol, unrealizedPLPercent }: OpenPositionItem) =>
  `${displayNumber(volume, withCommas)} ${displayText(symbol)} ${displayNumber(unrealizedPLPercent, (percent) => `${percent}%`)}`;

function PositionRowComponent<P extends OpenPositionItem>({
  position,
  noun,
  onPress,
  onAskCoach,
  onClose,
  askDisabled = false,
  accessibilityHint,
  callout,
}: PositionRowProps<P>) {
  const theme = useAppTheme();
  const styles = PositionRowStyles.injectTheme(theme);
  const { color, Picture } = riskLook(position.riskRating);
  const riskColor = theme.colors[color];
  const title = positionTitle(position);
  const symbol = displayText(position.symbol);
  const riskMessage = displayText(position.riskMessage);
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.main}
        onPress={() => onPress(position)}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${riskMessage}`}
        accessibilityHint={accessibilityHint}
      >
        <Picture />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.riskLine}>
            <View style={styles.riskIcon}>
              <RiskStatusIcon color={riskColor} />
            </View>
            <Text style={[styles.riskMessage, { color: riskColor }]}>{riskMessage}</Text>
          </View>
        </View>
      </Pressable>
      <View style={styles.actions}>
        <View>
          {callout}
          <AIButton
            onPress={() => onAskCoach(position)}
            disabled={askDisabled}
            style={styles.aiButton}
            accessibilityLabel={`Ask the coach about the ${symbol} ${noun}`}
          />
        </View>
        <Pressable
          style={styles.closeButton}
          onPress={() => onClose(position)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={`Close the ${symbol} ${noun}`}
        >
          <CrossIcon width={15} height={15} />
        </Pressable>
      </View>
    </View>
  );
}

/** One open position with its risk rating; drawn again only when its position or handlers change. */
export const PositionRow = memo(PositionRowComponent) as typeof PositionRowComponent;
