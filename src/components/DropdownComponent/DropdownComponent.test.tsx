import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DropdownComponent, type DropdownItem } from './DropdownComponent';

const orderTypes: DropdownItem[] = [
  { label: 'Market order', value: 'MARKET' },
  { label: 'Limit order', value: 'LIMIT' },
];
const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });
// The list never opens under Jest (it waits for a window measurement), so a pick is its change event.
// The box's style sits on the host view around the pressable box.
function boxStyle(label: string) {
  let node = screen.getByLabelText(label).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}
const pick = (label: string, item: DropdownItem) => fireEvent(screen.getByLabelText(label), 'change', item);

describe('DropdownComponent', () => {
  it.each([
    ['a bare code', 'LIMIT'],
    ['the item', orderTypes[1]],
  ])('shows the chosen item for %s', async (_case, value) => {
    render(<DropdownComponent label="Order type" data={orderTypes} value={value} placeholder="Choose" />);
    expect(await screen.findByText('Limit order')).toBeOnTheScreen();
    expect(screen.queryByText('Choose')).toBeNull();
  });

  it('shows the placeholder until an item is chosen and reports the whole item', async () => {
    const onChange = jest.fn();
    render(
      <DropdownComponent
        label="Order type"
        data={orderTypes}
        onChange={onChange}
        placeholder="Choose"
        labelField="orderType"
        valueField="orderType"
      />,
    );
    expect(await screen.findByText('Choose')).toBeOnTheScreen();
    pick('Order type', orderTypes[0]!);
    expect(onChange).toHaveBeenCalledWith(orderTypes[0]);
  });

  it('draws a disabled box at half opacity', async () => {
    render(<DropdownComponent label="Order type" data={orderTypes} value="MARKET" disable />);
    await screen.findByText('Market order');
    expect(boxStyle('Order type')).toMatchObject({
      opacity: 0.5,
      height: 60,
      backgroundColor: '#FFFFFF',
    });
  });

  it.each([
    [true, 'Choose a country', 'Choose a country'],
    [true, undefined, ''],
  ])('in error=%s with message %s shows the error line "%s"', async (error, errorMessage, shown) => {
    render(<DropdownComponent label="Country" data={[]} error={error} errorMessage={errorMessage} />);
    await screen.findByLabelText('Country');
    expect(screen.getByTestId('dropdown-error')).toHaveTextContent(shown);
  });

  it('shows no error line when not in error', async () => {
    render(<DropdownComponent label="Country" data={[]} errorMessage="Choose a country" />);
    await screen.findByLabelText('Country');
    expect(screen.queryByText('Choose a country')).toBeNull();
  });
});
