/*
 * Lays a picture and the screen's texts over a coloured band. The caller supplies the picture as a
 * component, and the header gives it its size and position.
 */
import { View } from 'react-native';
import type { Picture } from '@/assets/images/types';
import { Text } from '@/components';
import { useAppTheme } from '@/theme';
import { AUTH_HEADER_PICTURE, AuthHeaderStyles } from './AuthHeaderStyles';

export interface AuthHeaderProps {
  title: string;
  /**
   * An empty string leaves the description out altogether.
   */
  description: string;
  /**
   * Renamed to `Image` when unpacked, because JSX takes a lower-case tag for a built-in element,
   * not a variable.
   */
  image: Picture;
}

/** The banner over the sign-in screens: a picture at the left, the title and description beside it. */
export function AuthHeader({ title, description, image: Image }: AuthHeaderProps) {
  const styles = AuthHeaderStyles.injectTheme(useAppTheme());
  return (
    <View style={styles.band}>
      <Image width={AUTH_HEADER_PICTURE.width} height={AUTH_HEADER_PICTURE.height} style={styles.picture} />
      <View style={styles.texts}>
        <Text variant="headlineLargeVariant" accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {description ? (
          <Text variant="bodyLargeVariant" style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
