import { View } from 'react-native';
import { LinkPressable, Text } from '@/components';
import { useAppTheme } from '@/theme';
import { TradeStyles } from '../../TradeStyles';
import { PositionActions, type PositionActionsProps } from './PositionActions';

/** The learning topics that an open trade's insight links to. */
export const learnTopics = ['Stop Loss', 'Take Profit', 'Guaranteed Stop Loss'] as const;

export interface InsightExtrasProps extends PositionActionsProps {
  onLearn: (title: string) => void;
}

/** Under the coach's answer on an open trade: topics to read up on, and the trade's actions. */
export function InsightExtras({ onLearn, ...actions }: InsightExtrasProps) {
  const styles = TradeStyles.injectTheme(useAppTheme());
  return (
    <>
      <View style={styles.insightSection}>
        <Text style={styles.insightTitle} accessibilityRole="header">
          Learn More
        </Text>
        {learnTopics.map((topic) => (
          <LinkPressable key={topic} style={styles.learnLink} onPress={() => onLearn(topic)}>
            <Text style={styles.learnLinkText}>{topic}</Text>
          </LinkPressable>
        ))}
      </View>
      <View style={styles.insightSection}>
        <Text style={styles.insightTitle} accessibilityRole="header">
          Take Action
        </Text>
        <PositionActions {...actions} />
      </View>
    </>
  );
}
