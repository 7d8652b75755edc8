import { memo, useEffect, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text as PlainText,
  TextInput,
  useWindowDimensions,
  View,
  type ColorValue,
  type Role,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAppTheme } from '@/theme';
import { CrossIcon } from '../../icons';
import type { DropdownItem } from '../DropdownComponent';
import { DropdownComponentStyles } from '../DropdownComponentStyles';

/** Where the closed box stands in the window. */
export interface BoxPlace {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface OptionListProps {
  /** The list's id, by which its box points to it. */
  id: string;
  /** The box the list opens from. */
  place: BoxPlace;
  items: DropdownItem[];
  chosen: DropdownItem | undefined;
  /** Names the list after its box. */
  label: string | undefined;
  search: boolean;
  iconColor: ColorValue;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  onPick: (item: DropdownItem) => void;
  onClose: () => void;
}

const GAP = 2;
// Less room than this under the box (with the search field, the larger) opens the list above it.
const ROOM_BELOW = 100;
const ROOM_BELOW_WITH_SEARCH = 150;
// The modal is drawn under Android's status bar, while the box was measured below it.
const statusBarHeight = StatusBar.currentHeight ?? 0;
// The web build takes ARIA's own list role, which its options need around them.
const listRole = (Platform.OS === 'web' ? 'listbox' : 'list') as Role;

/** Blanks, letter case and accents do not count when the typed text is looked for in a label. */
const folded = (text: string) =>
  text
    .toLowerCase()
    .replace(/\s/g, '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

function matching(items: DropdownItem[], typed: string): DropdownItem[] {
  const wanted = folded(typed);
  if (!wanted) return items;
  return items.filter((item) => folded(item.label ?? '').includes(wanted));
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

interface OptionRowProps {
  item: DropdownItem;
  selected: boolean;
  onPick: (item: DropdownItem) => void;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
}

const OptionRow = memo(function OptionRow({ item, selected, onPick, itemStyle, itemTextStyle }: OptionRowProps) {
  const styles = DropdownComponentStyles.injectTheme(useAppTheme());
  return (
    <Pressable
      role="option"
      aria-selected={selected}
      onPress={() => onPick(item)}
      style={({ pressed }) => [styles.item, (selected || pressed) && styles.highlightedRow, itemStyle]}
    >
      <PlainText style={[styles.itemText, itemTextStyle]}>{item.label}</PlainText>
    </Pressable>
  );
});

const rowKey = (item: DropdownItem, index: number) => (item.value === undefined ? `#${index}` : String(item.value));

/**
 * The select box's open list, in a modal over the screen: under the box, or above it when the room
 * below (less the keyboard's) is too small; a press beside it closes it.
 */
export function OptionList({
  id,
  place,
  items,
  chosen,
  label,
  search,
  iconColor,
  itemStyle,
  itemTextStyle,
  onPick,
  onClose,
}: OptionListProps) {
  const styles = DropdownComponentStyles.injectTheme(useAppTheme());
  const { height: windowHeight } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const [typed, setTyped] = useState('');
  const shown = search ? matching(items, typed) : items;

  const top = place.y + place.height + GAP;
  const roomBelow = windowHeight - top - keyboardHeight;
  const opensAbove = roomBelow < (search ? ROOM_BELOW_WITH_SEARCH : ROOM_BELOW);
  const placement: ViewStyle = opensAbove
    ? { bottom: Math.max(windowHeight - place.y + GAP, keyboardHeight) - statusBarHeight }
    : { top: top + statusBarHeight };

  return (
    <Modal transparent statusBarTranslucent visible onRequestClose={onClose} aria-label={label}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} focusable={false} />
      <View style={[styles.list, placement, { left: place.x, width: place.width }]} onAccessibilityEscape={onClose}>
        {search ? (
          <View style={styles.searchBox}>
            <TextInput
              aria-label={`Search ${label ?? ''}`.trim()}
              style={[styles.searchInput, styles.inputSearch]}
              value={typed}
              onChangeText={setTyped}
              autoCorrect={false}
            />
            {typed ? (
              <Pressable role="button" aria-label="Clear search" onPress={() => setTyped('')}>
                <CrossIcon width={20} height={20} color={iconColor} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <FlatList
          id={id}
          role={listRole}
          aria-label={label}
          data={shown}
          keyExtractor={rowKey}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <OptionRow
              item={item}
              selected={chosen !== undefined && item.value === chosen.value}
              onPick={onPick}
              itemStyle={itemStyle}
              itemTextStyle={itemTextStyle}
            />
          )}
        />
      </View>
    </Modal>
  );
}
