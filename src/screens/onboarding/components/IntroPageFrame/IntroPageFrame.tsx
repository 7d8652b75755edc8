import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Screen, Text } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { selectIsAuthenticated } from '@/store/slices/authSlice';
import { useAppTheme } from '@/theme';
import { LoginRegisterBar } from '../LoginRegisterBar/LoginRegisterBar';
import { SmartsStart } from '../SmartsStart/SmartsStart';
import { IntroPageFrameStyles } from './IntroPageFrameStyles';

export interface IntroPageFrameProps {
  /** The page's own content, above the Rirev Idaze block. */
  children: ReactNode;
}

/**
 * The frame of the introductory pages: the page's content, the Rirev Idaze block and the closing line
 * in one scroll area, with the login/register bar over its foot while nobody is signed in.
 */
export function IntroPageFrame({ children }: IntroPageFrameProps) {
  const styles = IntroPageFrameStyles.injectTheme(useAppTheme());
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  return (
    <Screen preset="fixed" background="secondary">
      <ScrollView style={styles.scrollArea}>
        {children}
        <SmartsStart />
        <Text variant="bodyLargeVariant" style={styles.closingLine}>
          Trade better, live better.
        </Text>
      </ScrollView>
      {isAuthenticated ? null : <LoginRegisterBar />}
    </Screen>
  );
}
