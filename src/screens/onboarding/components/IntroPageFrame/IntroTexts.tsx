import type { ReactNode } from 'react';
import { Text } from '@/components';
import { useAppTheme } from '@/theme';
import { IntroPageFrameStyles } from './IntroPageFrameStyles';

/** A page's title: large, white and centred. */
export function IntroTitle({ children }: { children: ReactNode }) {
  const styles = IntroPageFrameStyles.injectTheme(useAppTheme());
  return (
    <Text variant="headlineMediumVariant" accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

/** A centred paragraph that leads into what follows. */
export function IntroLead({ children }: { children: ReactNode }) {
  const styles = IntroPageFrameStyles.injectTheme(useAppTheme());
  return (
    <Text variant="bodyLargeVariant" style={styles.lead}>
      {children}
    </Text>
  );
}
