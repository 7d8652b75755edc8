/*
 * Renders the table on its own with malformed rows and checks that an unreadable value becomes a
 * dash instead of breaking its row.
 */
import { screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TableTradeRiskManagement, tradeManageHeader } from './TableTradeRiskManagement';

describe('TableTradeRiskManagement with values it cannot read', () => {
  it('shows "-" for a target or actual that is no number, and a missing label as "-"', async () => {
    renderWithProviders(
      <TableTradeRiskManagement
        accessibilityLabel="Plan"
        headers={tradeManageHeader}
        data={[
          { type: 'Gain on winners', target: { value: 2 }, actual: 'n/a' },
          { target: '2.5', actual: 3 },
        ]}
        isLoading={false}
      />,
    );
    await screen.findByText('Target');

    // The header has the role `row` as well, so the first match is skipped.
    const cells = screen
      .getAllByRole('row')
      .slice(1)
      .map((row) =>
        within(row)
          .getAllByText(/.*/)
          .map((cell) => cell.props.children),
      );
    // A record and 'n/a' both end as "-", while the numeric string '2.5' is read as a figure and
    // gets its percent sign.
    expect(cells).toEqual([
      ['Gain on winners', '-', '-'],
      ['-', '2.5%', '3%'],
    ]);
  });
});
