import { Pressable, View } from 'react-native';
import { Text } from '@/components';
import { CrossIcon } from '@/components/icons';
import { useAppTheme } from '@/theme';
import { ProfileChipStyles } from './ProfileChipStyles';

export interface ProfileChipProps {
  title: string;
  options?: readonly string[];
  /** What a chip's cross does; the chip itself stays until the profile loads the changed answer. */
  handler: () => void;
}

/** A titled group of chips; only each chip's cross reacts. */
export function ProfileChip({ title, options = [], handler }: ProfileChipProps) {
  const styles = ProfileChipStyles.injectTheme(useAppTheme());
  return (
    <View style={styles.group}>
      <Text variant="titleSmallVariant" style={styles.title}>{`${title}:`}</Text>
      {Array.isArray(options) && options.length > 0 ? (
        <View style={styles.chips}>
          {options.map((option, position) => (
            // A group may name one choice twice, so its place tells the chips apart.
            <View key={`${position}-${option}`} style={styles.chip}>
              <Text variant="profileButtonVariant" style={styles.chipText}>
                {option}
              </Text>
              <Pressable
                onPress={handler}
                style={styles.cross}
                accessibilityRole="button"
                accessibilityLabel={`Change ${option}`}
              >
                <CrossIcon width={11} height={11} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
