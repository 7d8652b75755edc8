import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ScaledPicture } from '@/assets/images/types';

export interface IntroPictureProps {
  picture: ScaledPicture;
  /** What the picture shows, for screen readers; without it the picture is decoration and skipped. */
  accessibilityLabel?: string;
  /** The full width of its column by default, shown whole at its own proportions. */
  style?: StyleProp<ViewStyle>;
}

/** One picture of an introductory page, scaled to its width. */
export function IntroPicture({ picture: { Drawing, aspectRatio }, accessibilityLabel, style }: IntroPictureProps) {
  const box = [{ width: '100%' as const, aspectRatio }, style];
  const drawing = <Drawing width="100%" height="100%" />;
  if (accessibilityLabel === undefined) {
    return (
      <View style={box} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {drawing}
      </View>
    );
  }
  return (
    <View style={box} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      {drawing}
    </View>
  );
}
