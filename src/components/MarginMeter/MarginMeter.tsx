/*
 * Draws two bar segments whose widths are shares of the margin level, with captions above and
 * below. Each figure takes two paths: `figure` makes its text, leaving it empty unless finite, and
 * `marginPercentage` makes its width. With a level of 250, a call figure of 50 reads "50%" but
 * fills 20.00% of the bar. The two widths are computed independently, so nothing here makes them
 * add up to 100%.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';
import { useAppTheme } from '@/theme';
import { DashboardStyles } from '../DashboardStyles/DashboardStyles';
import { Text } from '../Text/Text';
import { marginPercentage } from './marginPercentage';

export interface MarginMeterProps {
  /**
   * The whole that both segments are measured against. At zero, or when missing, neither segment
   * gets a width from here, though their texts still show.
   */
  marginLevel: number | null | undefined;
  /**
   * A negative figure keeps its sign in the text and counts by magnitude in the width.
   */
  marginCallPercentage: number | null | undefined;
  /**
   * Not capped: 300 against a level of 200 gives a width of 150.00%.
   */
  freeMarginPercentage: number | null | undefined;
  /** Laid over the level caption's own ground. */
  marginLevelBg?: StyleProp<TextStyle>;
}

// Figures are shown as they come; a missing one leaves only its unit.
const figure = (value: number | null | undefined) => (Number.isFinite(value) ? String(value) : '');

/** Sets the margin-call level and the free margin against the margin level. */
export function MarginMeter({
  marginLevel,
  marginCallPercentage,
  freeMarginPercentage,
  marginLevelBg,
}: MarginMeterProps) {
  const styles = DashboardStyles.injectTheme(useAppTheme());
  return (
    <View style={styles.containerMarginMeter}>
      <Text variant="titleSmallVariant" style={styles.titleMarginMeter}>
        Margin Meter
      </Text>
      <View style={styles.marginLevelContainer}>
        <View style={styles.lineHorizontal} />
        <View style={styles.lineVertical} />
        <View style={styles.lineVerticalRight} />
        <Text variant="labelSmallVariant" style={[styles.titleMarginLevel, marginLevelBg]}>
          {`Margin level ${figure(marginLevel)}%`}
        </Text>
      </View>
      <View style={styles.marginBarContainer}>
        <View
          testID="margin-call-segment"
          style={[styles.marginCall, { width: marginPercentage(marginCallPercentage, marginLevel) }]}
        >
          <Text variant="labelBoldVariant" style={styles.percentage}>
            {`${figure(marginCallPercentage)}%`}
          </Text>
        </View>
        <View
          testID="free-margin-segment"
          style={[styles.freeMargin, { width: marginPercentage(freeMarginPercentage, marginLevel) }]}
        >
          <Text variant="labelBoldVariant" style={styles.percentage}>
            {`${figure(freeMarginPercentage)}%`}
          </Text>
        </View>
      </View>
      <View style={styles.marginBarTextContainer}>
        <Text variant="labelSmallVariant" style={styles.marginCallText}>
          Margin call
        </Text>
        <Text variant="labelSmallVariant" style={styles.freeMarginText}>
          Free Margin
        </Text>
      </View>
    </View>
  );
}
