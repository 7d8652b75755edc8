import { View } from 'react-native';
import { TextInputQuestionnaire } from '@/components';
import { SearchIcon } from '@/components/icons';
import { useAppTheme } from '@/theme';
import { LearnStyles } from '../../LearnStyles';

export interface TopicBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Called each time the box loses focus, also when nothing was typed. */
  onLeave: () => void;
  accessibilityLabel: string;
}

/** The one-line box in which the user names a trading topic; typing stops at 60 characters. */
export function TopicBox({ value, onChangeText, onLeave, accessibilityLabel }: TopicBoxProps) {
  const styles = LearnStyles.injectTheme(useAppTheme());
  return (
    <View style={styles.topicBox}>
      <TextInputQuestionnaire
        value={value}
        onChangeText={onChangeText}
        onBlur={onLeave}
        multiline={false}
        keyboardType="default"
        autoCapitalize="none"
        maxLength={60}
        returnKeyType="search"
        unit={<SearchIcon />}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
