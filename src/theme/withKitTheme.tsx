import type { ComponentType } from 'react';
import { ThemeProvider } from 'react-native-paper';
import { theme } from './theme';

/**
 * `Component` inside the kit's theme, as the kit's provider would give it: in the browser the kit's
 * parts are drawn only in later chunks, so each chunk brings the kit's theming with it.
 */
export function withKitTheme<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithKitTheme(props: P) {
    return (
      <ThemeProvider theme={theme}>
        <Component {...props} />
      </ThemeProvider>
    );
  }
  return WithKitTheme;
}
