/*
 * Renders the trade table alone with malformed answers and checks that it falls back to its empty
 * text or leaves out the unreadable parts.
 */
import { screen, within } from '@testing-library/react-native';
import type { PerformanceTradeDetailItem } from '@/store/api/coachTypes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TableTradeDetail } from './TableTradeDetail';

/**
 * Takes `unknown` and casts it, so shapes the type forbids can reach the component.
 */
const drawTable = async (data: unknown) => {
  renderWithProviders(<TableTradeDetail data={data as PerformanceTradeDetailItem[]} isLoading={false} />);
  await screen.findByText('TRADE DETAIL');
};

describe('TableTradeDetail with an answer it cannot read', () => {
  it.each([
    ['a text', 'maintenance'],
    ['a list of nulls', [null, null]],
    ['a record', { items: [] }],
  ])('says so for %s', async (_kind, data) => {
    await drawTable(data);

    expect(screen.getByText('Data not available.')).toBeOnTheScreen();
  });

  it('lists a trade without the members that are no side, rate or text, and its result as the sign alone', async () => {
    await drawTable([
      null,
      {
        symbol: { code: 'EURUSD' },
        openTradeType: 'HOLD',
        closeTradeType: 'SELL',
        positionOpenPrice: 'n/a',
        positionClosePrice: { rate: 1.0852 },
        pnl: { value: -1.5 },
      },
    ]);

    // The first row is the column header. The null entry adds no row, so the second is the trade.
    const [, row] = screen.getAllByRole('row');
    // The object symbol gives "", HOLD adds no side line, and neither rate is readable.
    expect(
      within(row!)
        .getAllByText(/.*/)
        .map((cell) => cell.props.children),
    ).toEqual(['', 'S Close', '%']);
  });
});
