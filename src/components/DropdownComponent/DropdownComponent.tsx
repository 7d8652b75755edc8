import { Text as PlainText, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import type { DropdownProps } from 'react-native-element-dropdown/lib/typescript/components/Dropdown/model';
import { HelperText } from 'react-native-paper';
import { useAppTheme } from '@/theme';
import { DropdownComponentStyles } from './DropdownComponentStyles';

/** One choice of the select box. */
export interface DropdownItem {
  label?: string;
  value?: string | number;
}

type PassedOn = Omit<
  Partial<DropdownProps<DropdownItem>>,
  'data' | 'value' | 'onChange' | 'labelField' | 'valueField' | 'style' | 'disable'
>;

export interface DropdownComponentProps extends PassedOn {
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
  iconStyle?: StyleProp<ImageStyle>;
  /** Names the box for assistive technology. */
  label?: string;
}

const noop = () => undefined;

/** The app's select box over the platform dropdown, with an error line under it. */
export function DropdownComponent({
  data = [],
  value,
  onChange = noop,
  placeholder,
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
  ...rest
}: DropdownComponentProps) {
  const theme = useAppTheme();
  const styles = DropdownComponentStyles.injectTheme(theme);
  return (
    <>
      <Dropdown
        style={[styles.dropdown, style, disable && styles.disabled]}
        placeholderStyle={[styles.placeholder, placeholderStyle]}
        selectedTextStyle={[styles.selectedText, selectedTextStyle]}
        inputSearchStyle={styles.inputSearch}
        iconStyle={[styles.icon, iconStyle]}
        iconColor={theme.colors.primary}
        search={false}
        labelField="label"
        valueField="value"
        autoScroll={false}
        renderItem={(item: DropdownItem) => (
          <View style={[styles.item, itemStyle]}>
            <PlainText style={[styles.itemText, itemTextStyle]}>{item.label}</PlainText>
          </View>
        )}
        value={value as DropdownItem | string | null | undefined}
        placeholder={placeholder}
        disable={disable}
        onChange={onChange}
        data={data}
        accessibilityLabel={label}
        {...rest}
      />
      {error ? (
        <HelperText type="error" visible style={[styles.errorText, style]} testID="dropdown-error">
          {errorMessage}
        </HelperText>
      ) : null}
    </>
  );
}
