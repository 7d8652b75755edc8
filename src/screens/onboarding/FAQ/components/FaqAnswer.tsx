/*
 * Turns the parsed parts of one FAQ entry into text, the coach icon or a bullet list. The entry's
 * inline flag picks the container, and the parts are drawn inside it in their given order. Unknown
 * kinds of content have already been dropped by the parser, so nothing is validated here.
 */
import { Image, View } from 'react-native';
import { Text } from '@/components';
import { useAppTheme } from '@/theme';
import type { FaqEntry, FaqPart } from '../faqEntries';
import { FAQStyles } from '../FAQStyles';

const coachPicture = require('@/assets/images/ai-icon.png');

function AnswerPart({ part }: { part: FaqPart }) {
  const styles = FAQStyles.injectTheme(useAppTheme());
  // The cases cover the whole `FaqPart` union and there is no default, so a new kind needs its own
  // case to be drawn.
  switch (part.kind) {
    case 'text':
      return (
        <Text variant="bodyMediumVariant" style={styles.paragraph}>
          {part.text}
        </Text>
      );
    case 'coach':
      return (
        <Image
          source={coachPicture}
          style={styles.coachIcon}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Coach"
        />
      );
    case 'bullets':
      // Title and description share one Text so they wrap as a single paragraph: 'T' and 'E' read
      // "T E", while an empty title leaves just the description.
      return (
        <View style={styles.bullets}>
          {part.bullets.map(({ title, description }, index) => (
            // The list is fixed for the page's life: its positions are its keys.
            <View key={index} style={styles.bulletRow}>
              <View style={styles.dot} />
              <Text variant="bodyMediumVariant" style={styles.bulletText}>
                {title ? (
                  <Text variant="titleSmallVariant" style={styles.bulletTitle}>
                    {title}
                  </Text>
                ) : null}
                {title ? ' ' : null}
                {description}
              </Text>
            </View>
          ))}
        </View>
      );
  }
}

/** An open row's answer, part by part; with the coach icon among them, in one wrapping row. */
export function FaqAnswer({ entry: { parts, inline } }: { entry: FaqEntry }) {
  const styles = FAQStyles.injectTheme(useAppTheme());
  return (
    <View style={inline ? styles.answerInline : styles.answer}>
      {parts.map((part, index) => (
        <AnswerPart key={index} part={part} />
      ))}
    </View>
  );
}
