/*
 * Presses chips and checks both what is reported through `onChange` and which chips are drawn as
 * chosen. Most cases go through `Field`, which feeds each report back as `value`; others render
 * the chips with a fixed `value` to separate the caller's selection from the component's own.
 * Chips are found by role and name, so the same helpers serve single and multiple mode.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ChipRenderer, type ChipRendererProps, type ChipSelection } from './ChipRenderer';

const options = ['Calm', 'Anxious', 'Greedy'];
const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });
/** A chip is a radio button in single mode and a checkbox in multiple mode. */
const chipRole = /^(radio|checkbox)$/;
const chip = (option: string) => screen.getByRole(chipRole, { name: option });
/**
 * Lists the chosen chips in the order of `options`, whatever order they were pressed in.
 */
const selectedChips = () =>
  options.filter((option) => screen.queryByRole(chipRole, { name: option, checked: true }) !== null);

/** Keeps the selection in a field and feeds every report back as `value`, as the forms do. */
function Field({ multiSelect, onReport }: { multiSelect?: boolean; onReport: (selection: ChipSelection) => void }) {
  const [value, setValue] = useState<ChipRendererProps['value']>(multiSelect ? [] : '');
  return (
    <>
      <ChipRenderer
        options={options}
        multiSelect={multiSelect}
        value={value}
        onChange={(selection) => {
          onReport(selection);
          // In single mode a deselection feeds back undefined, which does not count as a given
          // value; the component's own selection is already undefined by then.
          setValue(selection);
        }}
      />
      <Pressable onPress={() => setValue('')}>
        <Text>Reset form</Text>
      </Pressable>
    </>
  );
}

describe('ChipRenderer', () => {
  // Reports keep the order of choosing. In the last row the second Greedy removes it, leaving
  // ['Calm'], and the third appends it again, giving ['Calm', 'Greedy'].
  it.each([
    [false, ['Calm', 'Calm', 'Anxious'], ['Calm', undefined, 'Anxious'], ['Anxious']],
    [false, ['Calm', 'Anxious', 'Anxious'], ['Calm', 'Anxious', undefined], []],
    [true, ['Calm', 'Anxious', 'Calm'], [['Calm'], ['Calm', 'Anxious'], ['Anxious']], ['Anxious']],
    [
      true,
      ['Greedy', 'Calm', 'Greedy', 'Greedy'],
      [['Greedy'], ['Greedy', 'Calm'], ['Calm'], ['Calm', 'Greedy']],
      ['Calm', 'Greedy'],
    ],
  ])('multiSelect=%s: presses %j report %j and leave %j selected', async (multiSelect, presses, reports, selected) => {
    const onReport = jest.fn();
    const { user } = render(<Field multiSelect={multiSelect} onReport={onReport} />);
    await screen.findByText('Calm');
    for (const option of presses) await user.press(chip(option));
    expect(onReport.mock.calls.map(([selection]) => selection)).toEqual(reports);
    // The expected names are put in `options` order too, to match what `selectedChips` returns.
    expect(selectedChips()).toEqual(options.filter((option) => selected.includes(option)));
  });

  // The empty text clears what is drawn, because single mode draws from `value`, yet the own
  // selection remains 'Calm'. The next press on Calm therefore toggles it off and reports
  // undefined, and only the one after that selects it.
  it('after a form reset to the empty text still holds the last choice', async () => {
    const onReport = jest.fn();
    const { user } = render(<Field onReport={onReport} />);
    await user.press(await screen.findByRole(chipRole, { name: 'Calm' }));
    await user.press(screen.getByText('Reset form'));
    expect(selectedChips()).toEqual([]);
    await user.press(chip('Calm'));
    expect(onReport).toHaveBeenLastCalledWith(undefined);
    expect(selectedChips()).toEqual([]);
    await user.press(chip('Calm'));
    expect(onReport).toHaveBeenLastCalledWith('Calm');
    expect(selectedChips()).toEqual(['Calm']);
  });

  // The own selection starts as ['Anxious'] and the press empties it, which is reported as []. The
  // caller's `value` stays the same, and a chip found in either of the two is drawn selected.
  it('in multiple mode draws an option of `value` selected even when its own selection lacks it', async () => {
    const onChange = jest.fn();
    const { user } = render(<ChipRenderer options={options} multiSelect value={['Anxious']} onChange={onChange} />);
    await user.press(await screen.findByRole(chipRole, { name: 'Anxious' }));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(selectedChips()).toEqual(['Anxious']);
  });

  it.each([
    [false, 'radio'],
    [true, 'checkbox'],
  ])('multiSelect=%s: every chip is a %s that says whether it is chosen', async (multiSelect, role) => {
    render(
      <ChipRenderer
        options={options}
        multiSelect={multiSelect}
        value={multiSelect ? ['Calm'] : 'Calm'}
        onChange={jest.fn()}
      />,
    );
    // One element with the role for each of the three options; a chip with a different role would
    // lower the count.
    expect(await screen.findAllByRole(role)).toHaveLength(3);
    expect(screen.getByRole(role, { name: 'Calm' })).toBeChecked();
    expect(screen.getByRole(role, { name: 'Greedy' })).not.toBeChecked();
  });

  it('draws a selected chip white with dark text and the others dark with white text', async () => {
    render(<ChipRenderer options={options} value="Calm" onChange={jest.fn()} />);
    await screen.findByText('Calm');
    // The text style is an array with the selected colour last, so flattening gives the colour
    // that applies.
    expect(StyleSheet.flatten(screen.getByText('Calm').props.style)).toMatchObject({
      color: '#313445',
      fontFamily: expect.any(String),
      fontSize: 16,
    });
    expect(StyleSheet.flatten(screen.getByText('Greedy').props.style).color).toBe('#FFFFFF');
  });
});
