import { useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppDispatch } from '@/store/hooks';
import { showOnTicket } from '@/store/showOnTicket';
import { useAppTheme } from '@/theme';
import { CustomTooltip } from '../CustomTooltip/CustomTooltip';
import { Text } from '../Text/Text';
import { useRovingFocus } from '../useRovingFocus';
import { TabsStyles } from './TabsStyles';
import type { TabSet } from './useTabSet';

export type TabValue = string | number;

export interface TabEntry<V extends TabValue = string> {
  label: string;
  value: V;
  /** Caption shown above the tab after a press. */
  tooltip?: string;
  /** The tab's name for assistive technology, when its label alone says too little. */
  accessibilityLabel?: string;
}

export interface TabsProps<V extends TabValue = string> {
  tabs?: readonly TabEntry<V>[];
  /**
   * `tablist`: the choice switches the panel below (a list, a view, a period); `radiogroup`: it sets
   * a value (a side, an instrument, a unit).
   */
  role?: 'tablist' | 'radiogroup';
  /** Names the group for assistive technology. */
  accessibilityLabel?: string;
  /** A tab list's ties to the panel it switches, which the caller marks with the same set's `panel`. */
  tabSet?: TabSet<V>;
  activeTab?: V;
  onTabPress?: (value: V) => void;
  /** Asked at each press before it counts; false leaves the row as it was (the caption still shows). */
  canSelect?: (value: V) => boolean;
  disabled?: boolean;
  /** The row is the order ticket's instrument strip: a press also picks that instrument in the store. */
  fromSymbolsList?: boolean;
  tabStyle?: StyleProp<ViewStyle>;
  tabButtonStyle?: StyleProp<ViewStyle>;
  tabButtonActiveStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * A segmented row of equally wide tabs. It keeps its own highlight, moved at once by a press and
 * replaced whenever `activeTab` changes; a press on the highlighted tab is reported again.
 */
export function Tabs<V extends TabValue = string>({
  tabs = [],
  role = 'tablist',
  accessibilityLabel,
  tabSet,
  activeTab,
  onTabPress,
  canSelect,
  disabled = false,
  fromSymbolsList = false,
  tabStyle,
  tabButtonStyle,
  tabButtonActiveStyle,
  labelStyle,
}: TabsProps<V>) {
  const styles = TabsStyles.injectTheme(useAppTheme());
  const dispatch = useAppDispatch();
  const [active, setActive] = useState(activeTab);
  const [callerActive, setCallerActive] = useState(activeTab);
  if (activeTab !== callerActive) {
    setCallerActive(activeTab);
    setActive(activeTab);
  }

  const handlePress = (value: V) => {
    if (canSelect && !canSelect(value)) return;
    setActive(value);
    onTabPress?.(value);
    // A pick on the strip: it stays where it is, and the ticket loads the instrument again.
    if (fromSymbolsList) dispatch(showOnTicket(String(value), { modify: false, scroll: false, reload: true }));
  };

  const entry = useRovingFocus({
    count: tabs.length,
    chosen: tabs.findIndex((tab) => tab.value === active),
    onChoose: (index) => {
      const tab = tabs[index];
      if (tab) handlePress(tab.value);
    },
    vertical: role === 'radiogroup',
    disabled,
  });

  return (
    <View
      style={[styles.row, tabStyle, disabled && styles.disabled]}
      role={role}
      accessibilityLabel={accessibilityLabel}
    >
      {tabs.map((tab, index) => {
        const isActive = tab.value === active;
        return (
          <CustomTooltip
            key={tab.value}
            {...entry(index)}
            {...tabSet?.tab(tab.value)}
            role={role === 'tablist' ? 'tab' : 'radio'}
            text={tab.tooltip ?? ''}
            disabled={disabled}
            selected={isActive}
            accessibilityLabel={tab.accessibilityLabel}
            onPress={() => handlePress(tab.value)}
          >
            <View
              style={[styles.face, isActive && styles.activeFace, isActive && tabButtonActiveStyle, tabButtonStyle]}
            >
              <Text variant="titleSmallVariant" style={[styles.label, labelStyle, isActive && styles.activeLabel]}>
                {tab.label}
              </Text>
            </View>
          </CustomTooltip>
        );
      })}
    </View>
  );
}
