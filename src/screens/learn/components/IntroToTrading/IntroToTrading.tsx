/*
 * Draws a numbered list of topics, used both for the introduction topics and for the legends. The
 * list works out each row's number and whether it is the last, and the row does the rest: it draws
 * the badge, the line down to the next one and the texts. On a press the row turns its entry into
 * a question with `topicQuestion` and passes that to the caller's `handler`, so the caller never
 * sees the entry itself.
 */
import { Pressable, View } from 'react-native';
import { learnPictures } from '@/assets/images/learnPictures';
import { Text } from '@/components';
import { RightArrowIcon } from '@/components/icons';
import { useAppTheme } from '@/theme';
import { LearnStyles } from '../../LearnStyles';
import { topicQuestion, type TopicEntry } from '../../learnTopics';

const ConnectorLine = learnPictures['learn-line'];

export interface IntroToTradingProps {
  /** Show the heading "Introduction to trading". */
  title: boolean;
  /**
   * Titles serve as React keys and must differ within one list. An empty list draws no rows.
   */
  data: readonly TopicEntry[];
  /** Called with the chosen entry's question. */
  handler: (question: string) => void;
}

interface TopicRowProps {
  entry: TopicEntry;
  /**
   * Counted from 1, as shown in the badge.
   */
  position: number;
  /**
   * Leaves out the line below the badge. With four entries this is true at index 3, so three lines
   * are drawn; a single entry gets none.
   */
  last: boolean;
  handler: (question: string) => void;
}

/**
 * The description is optional; when it is missing or empty its Text is not drawn at all, so it
 * takes no room under the title.
 */
function TopicRow({ entry, position, last, handler }: TopicRowProps) {
  const theme = useAppTheme();
  const styles = LearnStyles.injectTheme(theme);
  // Renamed with a capital so that JSX draws it as a component.
  const Picture = entry.image;
  return (
    <Pressable
      // Named by what it shows, the step's number first, so that its name holds its visible words.
      accessibilityRole="button"
      onPress={() => handler(topicQuestion(entry))}
      style={styles.topicRow}
    >
      <View style={styles.badgeColumn}>
        <View style={styles.badge}>
          <Text variant="titleSmallBwVariant" style={styles.badgeText}>
            {position}
          </Text>
        </View>
        {last ? null : (
          <View style={styles.connector} testID="learn-line">
            <ConnectorLine style={styles.connectorLine} />
          </View>
        )}
      </View>
      <View style={styles.topicBody}>
        <Picture />
        <View style={styles.topicTexts}>
          <Text variant="titleSmallBwVariant" style={styles.topicTitle}>
            {entry.title}
          </Text>
          {entry.description ? (
            <Text variant="displaySmallVariant" style={styles.topicDescription}>
              {entry.description}
            </Text>
          ) : null}
        </View>
        <RightArrowIcon color={theme.colors.primary} />
      </View>
    </Pressable>
  );
}

/** A numbered list of topics, the badges joined by a line; a row hands its question to `handler`. */
export function IntroToTrading({ title, data, handler }: IntroToTradingProps) {
  const styles = LearnStyles.injectTheme(useAppTheme());
  return (
    <View>
      {title ? (
        <Text variant="titleMediumBwVariant" accessibilityRole="header" style={styles.sectionHeading}>
          Introduction to trading
        </Text>
      ) : null}
      {data.map((entry, index) => (
        <TopicRow
          key={entry.title}
          entry={entry}
          position={index + 1}
          last={index === data.length - 1}
          handler={handler}
        />
      ))}
    </View>
  );
}
