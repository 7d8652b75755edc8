import { useState } from 'react';
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '@/theme';
import { Text } from '../Text/Text';
import { useRovingFocus, type EntryKeyEvent } from '../useRovingFocus';
import { ChipRendererStyles } from './ChipRendererStyles';

/** Single mode: one option or nothing. Multiple mode: the options in the order they were chosen. */
export type ChipSelection = string | string[] | undefined;

export interface ChipRendererProps {
  options: readonly string[];
  multiSelect?: boolean;
  /** The caller's selection: an option in single mode, a list of options in multiple mode. */
  value?: string | readonly string[] | null;
  /** Called on every press with the new selection. */
  onChange: (selection: ChipSelection) => void;
  style?: StyleProp<ViewStyle>;
}

/** A given value replaces the own selection; no value or the empty text leaves it as it was. */
const isGiven = (value: ChipRendererProps['value']): value is string | readonly string[] =>
  Array.isArray(value) || (typeof value === 'string' && value !== '');

function nextSelection(own: ChipSelection, option: string, multiSelect: boolean): ChipSelection {
  if (!multiSelect) return own === option ? undefined : option;
  if (!Array.isArray(own)) return [option];
  return own.includes(option) ? own.filter((chosen) => chosen !== option) : [...own, option];
}

function isSelected(option: string, own: ChipSelection, value: ChipRendererProps['value'], multiSelect: boolean) {
  if (!multiSelect) return option === value;
  const inValue = Array.isArray(value) ? value.includes(option) : option === value;
  return inValue || (Array.isArray(own) && own.includes(option));
}

/** The space bar presses only buttons by itself; a checkbox takes it here (the web build's keyboard). */
const checkboxKeys =
  Platform.OS === 'web'
    ? (onToggle: () => void) => ({
        onKeyDown: (event: EntryKeyEvent) => {
          if (event.key !== ' ') return;
          event.preventDefault();
          onToggle();
        },
      })
    : () => ({});

/**
 * A wrapping row of outlined pill chips from which the user picks one option (a radio group) or
 * several (checkboxes).
 */
export function ChipRenderer({ options, multiSelect = false, value, onChange, style }: ChipRendererProps) {
  const styles = ChipRendererStyles.injectTheme(useAppTheme());
  const [own, setOwn] = useState<ChipSelection>(() => {
    if (isGiven(value)) return typeof value === 'string' ? value : [...value];
    return multiSelect ? [] : undefined;
  });
  const [callerValue, setCallerValue] = useState(value);
  if (value !== callerValue) {
    setCallerValue(value);
    if (isGiven(value)) setOwn(typeof value === 'string' ? value : [...value]);
  }

  const handlePress = (option: string) => {
    const next = nextSelection(own, option, multiSelect);
    setOwn(next);
    onChange(next);
  };

  const roving = useRovingFocus({
    count: options.length,
    chosen: options.findIndex((option) => isSelected(option, own, value, false)),
    onChoose: (index) => {
      const option = options[index];
      // A key moves the choice; it never takes it away as a second press on the chosen chip does.
      if (option !== undefined && option !== value) handlePress(option);
    },
    vertical: true,
  });

  return (
    <View style={styles.row} role={multiSelect ? undefined : 'radiogroup'}>
      {options.map((option, index) => {
        const selected = isSelected(option, own, value, multiSelect);
        const keyboard = multiSelect ? checkboxKeys(() => handlePress(option)) : roving(index);
        return (
          <Pressable
            key={option}
            role={multiSelect ? 'checkbox' : 'radio'}
            aria-checked={selected}
            onPress={() => handlePress(option)}
            style={[styles.chip, style, selected && styles.selectedChip]}
            {...(keyboard as object)}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
