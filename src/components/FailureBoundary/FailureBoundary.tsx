import type { ErrorInfo, ReactNode } from 'react';
import { View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { errorResponse } from '@/services/constants';
import { reportFailure } from '@/services/crashReporting';
import { theme } from '@/theme';
import { Button } from '../Button/Button';
import { Text } from '../Text/Text';
import { FailureBoundaryStyles } from './FailureBoundaryStyles';

export interface FailureBoundaryProps {
  /** The screen or card it guards, as the crash report names it. */
  name: string;
  children: ReactNode;
}

function Fallback({ resetErrorBoundary }: FallbackProps) {
  const styles = FailureBoundaryStyles.injectTheme(theme);
  // Its own theme: the app's root boundary stands outside the theme provider.
  return (
    <ThemeProvider theme={theme}>
      <View style={styles.fallback}>
        <Text variant="bodyLargeVariant" style={styles.message}>
          {errorResponse}
        </Text>
        <Button onPress={() => resetErrorBoundary()}>Try again</Button>
      </View>
    </ThemeProvider>
  );
}

/**
 * Keeps a render failure inside the screen or card it guards: the rest of the app stays usable, the
 * failure is reported under `name`, and "Try again" draws the guarded part afresh.
 */
export function FailureBoundary({ name, children }: FailureBoundaryProps) {
  const report = (error: unknown, info: ErrorInfo) =>
    reportFailure(error, { tags: { boundary: name }, extra: { componentStack: info.componentStack } });
  return (
    <ErrorBoundary FallbackComponent={Fallback} onError={report}>
      {children}
    </ErrorBoundary>
  );
}
