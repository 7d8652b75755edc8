import { useId, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  Text as PlainText,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { HelperText } from 'react-native-paper';
import { useAppTheme } from '@/theme';
import { DropdownComponentStyles } from './DropdownComponentStyles';
import { OptionList, type BoxPlace } from './components/OptionList';
import { SelectArrow } from './components/SelectArrow';

/** One choice of the select box. */
export interface DropdownItem {
  label?: string;
  value?: string | number;
}

export interface DropdownComponentProps {
  data?: DropdownItem[];
  /** The chosen item, or its bare `value`. */
  value?: DropdownItem | string | number | null;
  onChange?: (item: DropdownItem) => void;
  placeholder?: string;
  /** Accepted for callers' readability; the box always reads `label` and `value`. */
  labelField?: string;
  valueField?: string;
  style?: StyleProp<ViewStyle>;
  disable?: boolean;
  /** A true value shows the error text under the box. */
  error?: unknown;
  errorMessage?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  /** Names the box and its list for assistive technology. */
  label?: string;
  /** A search field over the list narrows it to the labels holding the typed text. */
  search?: boolean;
}

const noop = () => undefined;

function chosenItem(data: DropdownItem[], value: DropdownComponentProps['value']): DropdownItem | undefined {
  const wanted = typeof value === 'object' && value !== null ? value.value : value;
  if (wanted === undefined || wanted === null) return undefined;
  return data.find((item) => item.value === wanted);
}

/**
 * The app's select box: a closed box showing the chosen item (or the placeholder) that opens the
 * list of items, with an error line under it. Assistive technology meets it as a combobox that
 * tells its label, its chosen item and whether its list is open; the list's rows are options.
 */
export function DropdownComponent({
  data = [],
  value,
  onChange = noop,
  placeholder = 'Select item',
  labelField: _labelField,
  valueField: _valueField,
  style = {},
  disable,
  error,
  errorMessage,
  placeholderStyle,
  selectedTextStyle,
  itemStyle,
  itemTextStyle,
  iconStyle,
  label,
  search = false,
}: DropdownComponentProps) {
  const theme = useAppTheme();
  const styles = DropdownComponentStyles.injectTheme(theme);
  const box = useRef<View>(null);
  const [openAt, setOpenAt] = useState<BoxPlace | null>(null);
  const chosen = chosenItem(data, value);
  const listId = useId();
  // ARIA ties an open combobox to its list; react-native-web takes the tie, devices have none.
  const listTie = Platform.OS === 'web' && openAt ? ({ 'aria-controls': listId } as object) : {};

  // The list opens once the box has told where it stands; a press while it is open closes it.
  const open = () => {
    box.current?.measureInWindow((x, y, width, height) => setOpenAt({ x, y, width, height }));
  };
  const close = () => setOpenAt(null);
  const pick = (item: DropdownItem) => {
    close();
    onChange(item);
  };

  return (
    <>
      <Pressable
        ref={box}
        role="combobox"
        aria-label={label ?? placeholder}
        aria-expanded={openAt !== null}
        {...listTie}
        aria-disabled={disable === true}
        // On the web the box's text is its value: ARIA allows a combobox no value text of its own.
        aria-valuetext={Platform.OS === 'web' ? undefined : chosen?.label}
        disabled={disable}
        onPress={openAt ? close : open}
        style={[styles.dropdown, styles.box, style, disable && styles.disabled]}
      >
        <PlainText
          style={[
            styles.boxText,
            chosen ? [styles.selectedText, selectedTextStyle] : [styles.placeholder, placeholderStyle],
          ]}
        >
          {chosen ? chosen.label : placeholder}
        </PlainText>
        <SelectArrow color={theme.colors.primary} style={[styles.icon, iconStyle]} />
      </Pressable>
      {openAt ? (
        <OptionList
          id={listId}
          place={openAt}
          items={data}
          chosen={chosen}
          label={label}
          search={search}
          iconColor={theme.colors.primary}
          itemStyle={itemStyle}
          itemTextStyle={itemTextStyle}
          onPick={pick}
          onClose={close}
        />
      ) : null}
      {error ? (
        <HelperText type="error" visible style={[styles.errorText, style]} testID="dropdown-error">
          {errorMessage}
        </HelperText>
      ) : null}
    </>
  );
}
