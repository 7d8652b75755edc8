import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';
import { useAppTheme, type AppColorName } from '@/theme';
import { Form } from '../Form/Form';
import { ScreenStyles } from './ScreenStyles';

export interface ScreenProps {
  children: ReactNode;
  /**
   * `fixed`: the children fill the frame and do not scroll; `scroll`: one scrolling column;
   * `form`: a scrolling column that keeps the focused field above the keyboard.
   */
  preset?: 'fixed' | 'scroll' | 'form';
  /** The ground, a colour of the theme. */
  background?: AppColorName;
  /** Edges that keep clear of the device's notches and bars; the app's root frame already keeps all four. */
  safeAreaEdges?: Edge[];
  /** The frame's style. */
  style?: StyleProp<ViewStyle>;
  /** The scrolling column's style (`scroll` and `form`). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn under the scrolling column, where it stays while the column scrolls. */
  footer?: ReactNode;
}

const insetStyle = (edges: Edge[], insets: Record<Edge, number>): ViewStyle => ({
  paddingTop: edges.includes('top') ? insets.top : undefined,
  paddingBottom: edges.includes('bottom') ? insets.bottom : undefined,
  paddingLeft: edges.includes('left') ? insets.left : undefined,
  paddingRight: edges.includes('right') ? insets.right : undefined,
});

/** The frame of a screen: its ground, safe-area room, and a fixed, scrolling or keyboard-aware body. */
export function Screen({
  children,
  preset = 'fixed',
  background = 'white',
  safeAreaEdges = [],
  style,
  contentContainerStyle,
  footer,
}: ScreenProps) {
  const theme = useAppTheme();
  const styles = ScreenStyles.injectTheme(theme);
  const insets = useSafeAreaInsets();
  const frameStyle = [styles.frame, { backgroundColor: theme.colors[background] }, insetStyle(safeAreaEdges, insets)];

  if (preset === 'fixed') {
    return (
      <View style={[frameStyle, style]}>
        {children}
        {footer}
      </View>
    );
  }
  const contentStyle = [styles.scrollContent, contentContainerStyle];
  return (
    <View style={[frameStyle, style]}>
      {preset === 'form' ? (
        <Form formStyle={contentStyle} keyboardShouldPersistTaps="handled">
          {children}
        </Form>
      ) : (
        <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      )}
      {footer}
    </View>
  );
}
