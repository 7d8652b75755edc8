/*
 * Renders a numbered list whose `type` decides both the entries and the layout. The entries come
 * from listFor, are numbered by their position, and are drawn either as one running text
 * ("secondary") or as a title above its description. Nothing is stored between renders.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components';
import { useAppTheme } from '@/theme';
import { GoodTradeStyles } from '../GoodTradeStyles';
import { evaluatePerformance, habits, similarPractice, type IconTextEntry } from '../iconTextLists';

export interface IconTextProps {
  /**
   * Picks the texts as well as the colours, so changing it to recolour a list also changes what
   * the list says.
   */
  type: 'primary' | 'secondary';
  /** Read only with "secondary": the coach's evaluation list instead of the good traders' process. */
  value?: boolean;
  /** Extra layout of every row. */
  textContainerStyle?: StyleProp<ViewStyle>;
}

function listFor(type: IconTextProps['type'], value: boolean): readonly IconTextEntry[] {
  // Any type but "secondary" returns here, so `value` has no effect on the habits.
  if (type !== 'secondary') return habits;
  return value ? evaluatePerformance : similarPractice;
}

/** A numbered list: a round badge with the entry's number beside its texts. */
export function IconText({ type, value = false, textContainerStyle }: IconTextProps) {
  const styles = GoodTradeStyles.injectTheme(useAppTheme());
  const secondary = type === 'secondary';
  // The key falls back to the description because the evaluation entries have an empty title. In
  // the secondary layout the title is nested in the same Text, so it flows into its description as
  // one sentence; the explicit ' ' is needed because JSX drops the line break between them.
  // textContainerStyle comes last in the row's style array and so wins over `row`.
  return (
    <View style={styles.list}>
      {listFor(type, value).map(({ title, description }, index) => (
        <View key={title || description} style={[styles.row, textContainerStyle]}>
          <View style={[styles.badge, secondary ? styles.badgeSecondary : styles.badgePrimary]}>
            <Text
              variant="headlineMediumSecondaryVariant"
              style={secondary ? styles.numeralSecondary : styles.numeralPrimary}
            >
              {index + 1}
            </Text>
          </View>
          {secondary ? (
            <Text variant="bodyLargeVariant" style={[styles.text, styles.texts]}>
              {title ? <Text style={[styles.text, styles.bold]}>{title}</Text> : null}
              {title ? ' ' : null}
              {description}
            </Text>
          ) : (
            <View style={styles.texts}>
              <Text variant="bodyLargeVariant" style={[styles.text, styles.bold]}>
                {title}
              </Text>
              {description ? (
                <Text variant="bodyLargeVariant" style={styles.text}>
                  {description}
                </Text>
              ) : null}
            </View>
          )}
        </View>
      ))}
    </View>
  );
}
