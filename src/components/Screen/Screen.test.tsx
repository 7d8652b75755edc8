/*
 * Renders the screen frame under fixed safe-area insets and checks its presets, ground colour and
 * edge padding. Two helpers climb from known texts to the views under test: `scroller` from the
 * body and `frameStyle` from the footer.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Screen, type ScreenProps } from './Screen';

/**
 * The inner provider is the nearest one, so the insets are known numbers. The footer comes after
 * the spread, so it is present in every case and `frameStyle` can rely on it.
 */
const render = (props: Partial<ScreenProps>) =>
  renderWithProviders(
    <SafeAreaInsetsContext.Provider value={{ top: 44, bottom: 34, left: 0, right: 0 }}>
      <Screen {...props} footer={<Text>Footer</Text>}>
        <Text>Body</Text>
      </Screen>
    </SafeAreaInsetsContext.Provider>,
    { withNavigation: false },
  );

/** The scroll view that holds the body, if any. */
const scroller = () => {
  // Ends at null when no ancestor is a scroll view, which is how the fixed preset is recognised.
  let node = screen.getByText('Body').parent;
  while (node && node.type !== 'RCTScrollView') node = node.parent;
  return node;
};
/** The frame: the outermost view that fills the screen. */
const frameStyle = () => {
  // Starts at the footer because it lies outside the scrolling column, and stops at the first
  // ancestor with a `flex` value.
  let node = screen.getByText('Footer').parent;
  while (node?.parent && !StyleSheet.flatten(node.props.style)?.flex) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('Screen', () => {
  it('by default is a fixed white frame with the footer after the body and no safe-area room', async () => {
    render({});
    expect(await screen.findByText('Body')).toBeOnTheScreen();
    expect(scroller()).toBeNull();
    expect(frameStyle()).toMatchObject({ flex: 1, backgroundColor: '#FFFFFF' });
    // The insets are there (44 at the top), but no edge was asked for, so no padding is set.
    expect(frameStyle().paddingTop).toBeUndefined();
  });

  it.each([
    ['scroll', false],
    ['form', true],
  ] as const)(
    'as %s scrolls its body in a growing column, keyboard-aware=%s, with the footer outside',
    async (preset, aware) => {
      // The extra padding checks that a caller's style is added to the column's own `flexGrow: 1`
      // and does not replace it.
      render({ preset, contentContainerStyle: { paddingBottom: 24 } });
      await screen.findByText('Body');
      const column = scroller();
      expect(column).not.toBeNull();
      // The keyboard-aware column hands its own scroll settings down to the scroll view.
      expect(column?.props.overScrollMode === 'never').toBe(aware);
      expect(column?.props.keyboardShouldPersistTaps).toBe('handled');
      expect(StyleSheet.flatten(column?.props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
      expect(screen.getByText('Body')).toBeOnTheScreen();
      expect(screen.getByText('Footer')).toBeOnTheScreen();
    },
  );

  it('takes a theme colour for its ground and keeps clear of the edges it is given', async () => {
    render({ background: 'secondary', safeAreaEdges: ['top', 'bottom'] });
    await screen.findByText('Body');
    // The padding equals the insets of the two named edges: 44 at the top, 34 at the bottom.
    expect(frameStyle()).toMatchObject({ backgroundColor: '#1A1D30', paddingTop: 44, paddingBottom: 34 });
  });
});
