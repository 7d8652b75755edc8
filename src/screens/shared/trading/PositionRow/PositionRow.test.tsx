/*
 * Checks that a position row stays readable when its data is incomplete or of the wrong kind. Each
 * case lays odd members over one complete position, draws the row, and looks at the title, the
 * button names or the raw values shown.
 */
import { screen } from '@testing-library/react-native';
import type { OpenPositionItem } from '@/store/api/tradingTypes';
import { rawValuesShown } from '@/test/rawValues';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PositionRow } from './PositionRow';

const position: OpenPositionItem = {
  symbol: 'EUR/USD',
  volume: 1000,
  avgPrice: 1.1,
  unrealizedPL: 15,
  unrealizedPLPercent: 1.5,
  stopLoss: null,
  stopLossOrderUnits: null,
  riskRating: 'LOWER',
  riskMessage: 'A stop loss limits what this position can lose.',
};

/** A position as an answer or the store may carry it, members missing or of another kind. */
const oddPosition = (members: Record<string, unknown>) => ({ ...position, ...members }) as unknown as OpenPositionItem;

const drawRow = (shown: OpenPositionItem) =>
  renderWithProviders(
    <PositionRow position={shown} noun="trade" onPress={jest.fn()} onAskCoach={jest.fn()} onClose={jest.fn()} />,
  );

describe('PositionRow', () => {
  it.each([
    ['the volume', { volume: undefined }, '- EUR/USD 1.5%'],
    ['the change in percent', { unrealizedPLPercent: null }, '1,000 EUR/USD -'],
    ['the instrument', { symbol: undefined }, '1,000  1.5%'],
  ])('titles a position without %s with a dash or a blank in its place', async (_case, members, title) => {
    drawRow(oddPosition(members));

    // The default normalizer would collapse repeated blanks; returning the text untouched keeps
    // the two in "1,000  1.5%", where the symbol is missing between them.
    expect(await screen.findByText(title, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('draws a position whose texts are all missing or records without a raw value', async () => {
    const view = drawRow(
      oddPosition({ symbol: null, volume: 'many', unrealizedPLPercent: Number.NaN, riskMessage: { text: 'High' } }),
    );

    // A null symbol becomes an empty text, which leaves two blanks in the button's name. Finding
    // it also proves the row was drawn before its tree is searched.
    expect(await screen.findByRole('button', { name: 'Close the  trade' })).toBeOnTheScreen();
    expect(rawValuesShown(view.toJSON())).toEqual([]);
  });
});
