import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text/Text';
import { appColors } from '@/theme';

export interface ScreenPlaceholderProps {
  name: string;
}

/** Stands in for a screen that is not built yet: shows the screen's name only. */
export function ScreenPlaceholder({ name }: ScreenPlaceholderProps) {
  return (
    <View style={styles.screen}>
      <Text variant="titleMediumVariant" accessibilityRole="header" style={styles.name}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.secondary,
  },
  name: {
    color: appColors.white,
  },
});
