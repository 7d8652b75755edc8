/*
 * Exercises the select box as its callers use it: fixed values for display checks, and a small
 * stateful parent where a choice must come back as the new value. Shared helpers open the box,
 * pick an option and list what is offered, so the tests work through roles, labels and visible
 * text. They cover the chosen item's display, what assistive technology is told, the disabled
 * look, the search filter and the error line.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { chooseOption, offeredOptions, openSelectBox, selectBox } from '@/test/selectBox';
import { DropdownComponent, type DropdownItem, type DropdownComponentProps } from './DropdownComponent';

const orderTypes: DropdownItem[] = [
  { label: 'Market order', value: 'MARKET' },
  { label: 'Limit order', value: 'LIMIT' },
];
/**
 * The values differ from the positions 0 to 3, so mixing up a value with an index would show. The
 * names supply an accent, a blank and an apostrophe for the search cases.
 */
const countries: DropdownItem[] = [
  { label: 'Portugal', value: 7 },
  { label: 'Côte d’Ivoire', value: 3 },
  { label: 'Spain', value: 9 },
  { label: 'Saint Lucia', value: 12 },
];
const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

/** A caller that keeps the chosen item, as the forms do. */
function Chooser({ onChange, value: initial, ...props }: DropdownComponentProps) {
  // The value passed in is only the starting choice; later changes to that prop are ignored.
  const [value, setValue] = useState(initial);
  return (
    <DropdownComponent
      {...props}
      value={value}
      onChange={(item) => {
        // Stores the whole item rather than its code, so after a choice the box is given an object
        // as its value.
        setValue(item);
        onChange?.(item);
      }}
    />
  );
}

describe('DropdownComponent', () => {
  // The value may be the code alone or the full item; both have to lead to the same label.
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
      <Chooser
        label="Order type"
        data={orderTypes}
        onChange={onChange}
        placeholder="Choose"
        labelField="orderType"
        valueField="orderType"
      />,
    );
    expect(await screen.findByText('Choose')).toBeOnTheScreen();
    // labelField and valueField name a key that these items lack, yet the option is still found by
    // its `label`.
    await chooseOption(user, 'Order type', 'Market order');
    expect(onChange).toHaveBeenCalledWith(orderTypes[0]);
    expect(selectBox('Order type')).toHaveTextContent('Market order');
    // Choosing an item also closes the list.
    expect(screen.queryByRole('option')).toBeNull();
  });

  describe('for assistive technology', () => {
    it('is a combobox named by its label that tells its chosen item and whether its list is open', async () => {
      const { user } = render(<Chooser label="Country" placeholder="Country" data={countries} />);
      const box = await screen.findByRole('combobox', { name: 'Country', expanded: false });
      // Makes sure the value checked further down comes from the choice and was not there from the
      // start.
      expect(box).not.toHaveAccessibilityValue({ text: 'Spain' });

      await chooseOption(user, 'Country', 'Spain');
      expect(screen.getByRole('combobox', { name: 'Country', expanded: false })).toHaveAccessibilityValue({
        text: 'Spain',
      });

      await openSelectBox(user, 'Country');
      expect(screen.getByRole('combobox', { name: 'Country', expanded: true })).toBeOnTheScreen();
    });

    it('offers the open list as options, the chosen one selected', async () => {
      const { user } = render(<DropdownComponent label="Country" data={countries} value={9} />);
      // Waits for the first render to appear; the queries after it do not wait.
      await screen.findByRole('combobox', { name: 'Country' });
      await openSelectBox(user, 'Country');
      expect(screen.getAllByRole('option')).toHaveLength(countries.length);
      // Comparing whole arrays proves that Spain, whose value is 9, is selected and that no other
      // option is.
      expect(screen.getAllByRole('option', { selected: true })).toEqual([
        screen.getByRole('option', { name: 'Spain' }),
      ]);
    });

    it('tells that a disabled box cannot be opened, and does not open it', async () => {
      const { user } = render(<DropdownComponent label="Order type" data={orderTypes} value="MARKET" disable />);
      const box = await screen.findByRole('combobox', { name: 'Order type' });
      expect(box).toBeDisabled();
      // The press must have no effect, so the box is looked up again and still has to report
      // itself collapsed.
      await user.press(box);
      expect(screen.getByRole('combobox', { name: 'Order type', expanded: false })).toBeOnTheScreen();
      expect(screen.queryByRole('option')).toBeNull();
    });
  });

  it('draws a disabled box at half opacity', async () => {
    render(<DropdownComponent label="Order type" data={orderTypes} value="MARKET" disable />);
    const box = await screen.findByRole('combobox', { name: 'Order type' });
    // The opacity comes on top of the normal look: height and background stay as they are.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ opacity: 0.5, height: 60, backgroundColor: '#FFFFFF' });
    expect(box).toHaveTextContent('Market order');
  });

  it('shows rows without text for items that lack a label', async () => {
    const { user } = render(<DropdownComponent label="Order type" data={[{ value: 'A' }, { value: 'B' }]} />);
    await screen.findByRole('combobox', { name: 'Order type' });
    // Both rows must remain, one for each item, even though neither has text to show.
    expect(await offeredOptions(user, 'Order type')).toEqual(['', '']);
  });

  describe('search', () => {
    it('offers no search field without `search`', async () => {
      const { user } = render(<DropdownComponent label="Country" data={countries} />);
      await screen.findByRole('combobox', { name: 'Country' });
      await openSelectBox(user, 'Country');
      expect(screen.queryByLabelText('Search Country')).toBeNull();
    });

    // Matching ignores case, blanks and accents: 'PAIN' is found inside "spain", and 'coted' at
    // the start of "Côte d’Ivoire" once its accent and blank are dropped.
    it.each([
      ['a part of the name in another case', 'PAIN', ['Spain']],
      ['without the blank and the accent', 'coted', ['Côte d’Ivoire']],
      ['text that no name holds', 'xyz', []],
    ])('narrows the list to the names holding %s', async (_case, typed, shown) => {
      const { user } = render(<DropdownComponent label="Country" data={countries} search />);
      await screen.findByRole('combobox', { name: 'Country' });
      await openSelectBox(user, 'Country');
      await user.type(screen.getByLabelText('Search Country'), typed);
      // queryAll returns an empty array for 'xyz', where getAll would throw. With the count fixed
      // here, finding each expected name below proves that nothing else is listed.
      expect(screen.queryAllByRole('option')).toHaveLength(shown.length);
      for (const name of shown) expect(screen.getByRole('option', { name })).toBeOnTheScreen();
    });

    it('offers the whole list again once the search is cleared', async () => {
      const { user } = render(<DropdownComponent label="Country" data={countries} search />);
      await screen.findByRole('combobox', { name: 'Country' });
      await openSelectBox(user, 'Country');
      // 'spa' matches Spain alone, so the four options counted at the end can only come from
      // clearing the search.
      await user.type(screen.getByLabelText('Search Country'), 'spa');
      await user.press(screen.getByRole('button', { name: 'Clear search' }));
      expect(screen.getAllByRole('option')).toHaveLength(countries.length);
    });
  });

  it.each([
    [true, 'Choose a country', 'Choose a country'],
    [true, undefined, ''],
  ])('in error=%s with message %s shows the error line "%s"', async (error, errorMessage, shown) => {
    render(<DropdownComponent label="Country" data={[]} error={error} errorMessage={errorMessage} />);
    await screen.findByLabelText('Country');
    // getByTestId throws when nothing matches, so the error line has to be rendered even in the
    // case without a message.
    expect(screen.getByTestId('dropdown-error')).toHaveTextContent(shown);
  });

  it('shows no error line when not in error', async () => {
    // A message is passed but `error` is not: the flag alone decides whether the line appears.
    render(<DropdownComponent label="Country" data={[]} errorMessage="Choose a country" />);
    await screen.findByLabelText('Country');
    expect(screen.queryByText('Choose a country')).toBeNull();
  });
});
