/*
 * Renders the meter with sound and broken figures, and checks text and segment width separately,
 * as the two follow different rules. The text keeps the figure as given or drops it, while the
 * width is a magnitude relative to the margin level. Test ids reach the segments, whose widths no
 * text query could tell.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MarginMeter } from './MarginMeter';

/**
 * The range of inputs the meter's props accept, NaN included since it is a number.
 */
type Figure = number | null | undefined;

function renderMeter(marginLevel: Figure, marginCallPercentage: Figure, freeMarginPercentage: Figure) {
  return renderWithProviders(
    <MarginMeter
      marginLevel={marginLevel}
      marginCallPercentage={marginCallPercentage}
      freeMarginPercentage={freeMarginPercentage}
    />,
    { withNavigation: false },
  );
}

describe('MarginMeter', () => {
  it('sets both segments against the margin level and shows the figures unchanged', async () => {
    // 50 / 250 gives 20.00% and 60.5 / 250 gives 24.20%.
    renderMeter(250, 50, 60.5);

    expect(await screen.findByText('Margin Meter')).toBeOnTheScreen();
    expect(screen.getByText('Margin level 250%')).toBeOnTheScreen();
    expect(screen.getByText('50%')).toBeOnTheScreen();
    expect(screen.getByText('60.5%')).toBeOnTheScreen();
    expect(screen.getByTestId('margin-call-segment')).toHaveStyle({ width: '20.00%' });
    expect(screen.getByTestId('free-margin-segment')).toHaveStyle({ width: '24.20%' });
  });

  it('keeps the sign in the text and uses the magnitude for the width', async () => {
    // |-40| / 200 gives 20.00%, the same width a positive 40 would have.
    renderMeter(200, -40, 300);

    expect(await screen.findByText('-40%')).toBeOnTheScreen();
    expect(screen.getByTestId('margin-call-segment')).toHaveStyle({ width: '20.00%' });
    // Not clamped: a figure above the level runs past the bar.
    expect(screen.getByTestId('free-margin-segment')).toHaveStyle({ width: '150.00%' });
  });

  // A level of 0 would give 50 / 0 = Infinity, so the width is left out and the text stays. A
  // level of -20 with zero figures is a valid 0 / 20, a width of 0.00%.
  it.each<[string, Figure, Figure, Figure, string, string, string]>([
    ['a margin level of 0', 0, 50, 60, 'Margin level 0%', '50%', '60%'],
    ['a negative margin level', -20, 0, 0, 'Margin level -20%', '0%', '0%'],
    ['missing figures', undefined, null, undefined, 'Margin level %', '%', '%'],
    ['figures that are not numbers', Number.NaN, Number.NaN, 10, 'Margin level %', '%', '10%'],
  ])('still draws the whole meter for %s', async (_case, level, call, free, levelText, callText, freeText) => {
    renderMeter(level, call, free);

    expect(await screen.findByText('Margin Meter')).toBeOnTheScreen();
    expect(screen.getByText(levelText)).toBeOnTheScreen();
    // Looked up by segment, since with missing figures both read "%" and a text query would find
    // two matches.
    expect(screen.getByTestId('margin-call-segment')).toHaveTextContent(callText);
    expect(screen.getByTestId('free-margin-segment')).toHaveTextContent(freeText);
    expect(screen.getByText('Margin call')).toBeOnTheScreen();
    expect(screen.getByText('Free Margin')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|Infinity/)).not.toBeOnTheScreen();
    for (const segment of ['margin-call-segment', 'free-margin-segment']) {
      const { width } = StyleSheet.flatten(screen.getByTestId(segment).props.style);
      // An omitted width turns into the text "undefined" here and passes; what must not reach the
      // style is a NaN or Infinity percentage.
      expect(String(width)).not.toMatch(/NaN|Infinity/);
    }
  });
});
