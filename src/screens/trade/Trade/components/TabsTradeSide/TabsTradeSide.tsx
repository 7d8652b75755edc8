import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Tabs, type DropdownItem, type TabEntry } from '@/components';
import { ErrorAlertPopup } from './ErrorAlertPopup';
import { generateErrorMessage } from './generateErrorMessage';

export interface TabsTradeSideProps<V extends string = string> {
  tabs: readonly TabEntry<V>[];
  activeTab?: V;
  onTabPress: (value: V) => void;
  /** The side of the order that already stands on the instrument, if any. */
  prevTradeSide?: string | null;
  prevOrderType?: string | readonly string[] | null;
  /** The ticket's order type: a bare value or the chosen entry. */
  selectedOrderType?: string | DropdownItem | null;
  symbolName?: string;
  disabled?: boolean;
  rowStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

const valueOf = (type: TabsTradeSideProps['selectedOrderType']): string | undefined => {
  const value = typeof type === 'object' && type !== null ? type.value : type;
  return value === null || value === undefined ? undefined : String(value);
};

/**
 * The order ticket's side tabs. A press that would trade against the order already standing on the
 * instrument is refused and explained in a popup; every other press picks that side.
 */
export function TabsTradeSide<V extends string = string>({
  tabs,
  activeTab,
  onTabPress,
  prevTradeSide,
  prevOrderType,
  selectedOrderType,
  symbolName,
  disabled = false,
  rowStyle,
  tabStyle,
  activeTabStyle,
  labelStyle,
}: TabsTradeSideProps<V>) {
  const [refusal, setRefusal] = useState('');
  const [popupVisible, setPopupVisible] = useState(false);

  const letThrough = (value: V) => {
    if (value === prevTradeSide) return true;
    const message = generateErrorMessage(prevTradeSide, prevOrderType, value, valueOf(selectedOrderType), symbolName);
    if (!message) return true;
    setRefusal(message);
    setPopupVisible(true);
    return false;
  };

  return (
    <>
      <Tabs
        role="radiogroup"
        tabs={tabs}
        activeTab={activeTab}
        onTabPress={onTabPress}
        canSelect={letThrough}
        disabled={disabled}
        tabStyle={rowStyle}
        tabButtonStyle={tabStyle}
        tabButtonActiveStyle={activeTabStyle}
        labelStyle={labelStyle}
      />
      <ErrorAlertPopup visible={popupVisible} onClose={() => setPopupVisible(false)} errorMessage={refusal} />
    </>
  );
}
