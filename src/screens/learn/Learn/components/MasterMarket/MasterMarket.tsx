/*
 * Draws the box of markets on the Learn page from the fixed `marketTrading` table. A press passes
 * the market's title to `handler`, and the parent decides what to open with it.
 */
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/components';
import { RightArrowIcon } from '@/components/icons';
import { useAppTheme } from '@/theme';
import { LearnStyles } from '../../../LearnStyles';
import { marketTrading } from '../../../learnTopics';

/**
 * The title does double duty as the row's visible name and as the topic sent, so rewording a
 * market in the table also changes the question.
 */
export interface MasterMarketProps {
  /** Called with the chosen market's title. */
  handler: (title: string) => void;
}

/** The markets to learn about, one row each. */
export function MasterMarket({ handler }: MasterMarketProps) {
  // Kept in a variable of its own because the arrow icon takes its colour straight from the theme,
  // not from the style table.
  const theme = useAppTheme();
  const styles = LearnStyles.injectTheme(theme);
  // The divider belongs to the row below it and is left out at index 0, so 5 markets get 4
  // dividers and none touches the box's edge. The key sits on the Fragment, the outermost element
  // of each item, and needs titles that are unique.
  return (
    <View>
      <Text variant="titleMediumBwVariant" accessibilityRole="header" style={styles.sectionHeading}>
        Master the markets
      </Text>
      <View style={styles.marketBox}>
        <Text variant="labelBoldVariant" style={styles.marketBoxTitle}>
          GET STARTED TRADING
        </Text>
        {marketTrading.map(({ title, image: Picture }, index) => (
          <Fragment key={title}>
            {index > 0 ? <View style={styles.marketDivider} testID="market-divider" /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={() => handler(title)}
              style={styles.marketRow}
            >
              <Picture width={40} height={40} />
              <Text variant="titleSmallBwVariant" style={styles.marketTitle}>
                {title}
              </Text>
              <RightArrowIcon color={theme.colors.primary} />
            </Pressable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}
