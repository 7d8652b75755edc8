/*
 * Renders one small element per table row and checks which of its texts are reported as raw
 * values, covering text content, labels and field values as well as ordinary wording that must
 * pass.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, TextInput, View } from 'react-native';
import { rawValuesShown } from './rawValues';

describe('rawValuesShown', () => {
  // Matching goes by word boundaries: `$NaN` and `null%` count because the signs are not word
  // characters, while `Infinityx` does not.
  it.each<[string, ReactElement, string[]]>([
    ['a figure that is not a number', <Text key="t">Equity: $NaN</Text>, ['Equity: $NaN']],
    ['a missing text inside a sentence', <Text key="t">Hello undefined</Text>, ['Hello undefined']],
    ['an unreadable date', <Text key="t">Invalid Date</Text>, ['Invalid Date']],
    ['a raw value in a label', <View key="v" accessibilityLabel="Margin level null%" />, ['Margin level null%']],
    ['a raw value in a field', <TextInput key="i" value="Infinity" />, ['Infinity']],
    ['nothing in words that only contain one', <Text key="t">Nullable Infinityx undefinedness</Text>, []],
    ['nothing in ordinary figures', <Text key="t">Equity: $10,000.00 on 4 Jan 2027</Text>, []],
  ])('finds %s', (_case, element, found) => {
    const view = render(element);
    // Compares the whole list, so an extra find fails too and `[]` means nothing was reported.
    expect(rawValuesShown(view.toJSON())).toEqual(found);
  });
});
