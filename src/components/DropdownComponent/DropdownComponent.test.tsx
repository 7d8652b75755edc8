import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { chooseOption } from '@/test/selectBox';
import { DropdownComponent, type DropdownItem } from './DropdownComponent';

const orderTypes: DropdownItem[] = [
  { label: 'Market order', value: 'MARKET' },
  { label: 'Limit order', value: 'LIMIT' },
];
const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });
// The box's style sits on the host view around the pressable box.
function boxStyle(label: string) {
  let node = screen.getByLabelText(label).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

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
    const { user } = render(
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
    await chooseOption(user, 'Order type', 'Market order');
    expect(onChange).toHaveBeenCalledWith(orderTypes[0]);
    expect(screen.getByText('Market order')).toBeOnTheScreen();
    expect(screen.queryByText('Choose')).toBeNull();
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
