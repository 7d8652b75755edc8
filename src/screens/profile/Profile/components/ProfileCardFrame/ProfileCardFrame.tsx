import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '@/components';
import { useAppTheme } from '@/theme';
import { ProfileStyles } from '../../ProfileStyles';

interface ProfileCardFrameProps {
  title: string;
  /** Drawn at the right of the title. */
  action?: ReactNode;
  children?: ReactNode;
}

/** The look both profile cards share: a rule above, the title in capitals. */
export function ProfileCardFrame({ title, action, children }: ProfileCardFrameProps) {
  const styles = ProfileStyles.injectTheme(useAppTheme());
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <Text variant="titleSmallVariant" accessibilityRole="header" style={styles.cardTitle}>
          {title.toUpperCase()}
        </Text>
        {action}
      </View>
      {children}
    </View>
  );
}
