/*
 * Renders the three-column table in a window of fixed width and checks the column widths, the row
 * that a cancel cross hands over, and the absence of crosses for the activity. The tests share one
 * set of headers and rows and differ in the table type they ask for. With three rows the table
 * stays within its collapsed limit, so no row is hidden from the queries.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CustomDataTable, type TableHeader } from './CustomDataTable';

// A phone 420 wide: the table sizes its columns from the window once, when it is loaded.
jest.mock('react-native/Libraries/Utilities/Dimensions', () => {
  const { default: dimensions } = jest.requireActual('react-native/Libraries/Utilities/Dimensions');
  // Jest hoists this mock above the imports, so the style module already reads 420 when it
  // computes its table width on load.
  const window = { width: 420, height: 900, scale: 2, fontScale: 1 };
  return { __esModule: true, default: { ...dimensions, get: () => window } };
});

type Column = 'symbol' | 'orders' | 'status';
type Row = Record<Column, string> & { orderId: string };

const headers: [TableHeader<Column>, TableHeader<Column>, TableHeader<Column>] = [
  { key: 'symbol', title: 'Symbol' },
  { key: 'orders', title: 'Orders' },
  { key: 'status', title: 'Status' },
];
const rows: Row[] = ['O1', 'O2', 'O3'].map((orderId, index) => ({
  symbol: `SYM${index + 1}`,
  orders: `B ${index + 1} @ 1.1000 `,
  status: 'PENDING',
  orderId,
}));

async function renderTable(type: 'orders' | 'activity', handleCrossButton = jest.fn()) {
  const rendered = renderWithProviders(
    <CustomDataTable
      headers={headers}
      data={rows}
      type={type}
      rowKey={(row) => row.orderId}
      handleCrossButton={handleCrossButton}
    />,
  );
  await screen.findByText('Symbol');
  return { ...rendered, handleCrossButton };
}

/** The width of the table cell around `text`. */
const columnWidth = (text: string) => {
  let cell: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  // Climbs from the text to the nearest ancestor whose style sets a width; if there is none, the
  // result is undefined. The text must occur once in the table, because getByText throws on
  // several matches, as it would for "PENDING".
  while (cell && StyleSheet.flatten(cell.props.style)?.width === undefined) cell = cell.parent;
  return StyleSheet.flatten(cell?.props.style)?.width;
};

describe('the three-column table', () => {
  it('gives its columns a quarter, a half and a quarter of the window less 60', async () => {
    await renderTable('activity');

    // 420 - 60 = 360, so a narrow column is 360 / 4 = 90 and the wide one 360 / 2 = 180.
    expect(['Symbol', 'Orders', 'Status'].map(columnWidth)).toEqual([90, 180, 90]);
    expect(['SYM1', 'B 1 @ 1.1000 '].map(columnWidth)).toEqual([90, 180]);
  });

  it('hands a pressed cancel cross its row, with the order id it carries', async () => {
    const { user, handleCrossButton } = await renderTable('orders');

    // The row's orders text ends in a space, which the cross trims before building its label.
    await user.press(screen.getByRole('button', { name: 'Cancel SYM2 B 2 @ 1.1000' }));

    expect(handleCrossButton.mock.calls).toEqual([[rows[1]]]);
  });

  it('has no cancel crosses for the activity', async () => {
    await renderTable('activity');

    expect(screen.queryAllByRole('button', { name: /^Cancel / })).toEqual([]);
  });
});
