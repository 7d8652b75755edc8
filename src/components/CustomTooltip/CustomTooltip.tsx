import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { useAppTheme } from '@/theme';
import { Text } from '../Text/Text';
import type { EntryKeyEvent } from '../useRovingFocus';
import { CustomTooltipStyles } from './CustomTooltipStyles';

const CAPTION_MS = 500;

export interface CustomTooltipProps {
  /** The caption shown above the content after each press. */
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** What the content is to assistive technology: a plain button, a tab of a tab list or an option of a radio group. */
  role?: 'button' | 'tab' | 'radio';
  /** The content is the current choice: the selected tab or the checked option. */
  selected?: boolean;
  /** Names the pressable area when its content alone says too little (a one-letter tab). */
  accessibilityLabel?: string;
  /** The content's id, by which another element names it (a tab's panel). */
  nativeID?: string;
  /** The id of the region the content switches (a tab's panel). */
  'aria-controls'?: string;
  /** -1 leaves the content out of the web build's Tab order (a group lets only its chosen entry in). */
  tabIndex?: 0 | -1;
  /** Keys pressed while the content has the focus; the web build's only. */
  onKeyDown?: (event: EntryKeyEvent) => void;
  ref?: Ref<View>;
  children?: ReactNode;
}

/** The state attribute that each role carries: a tab is selected, an option checked. */
function choiceState(role: CustomTooltipProps['role'], selected: boolean | undefined) {
  if (role === 'tab') return { 'aria-selected': selected ?? false };
  if (role === 'radio') return { 'aria-checked': selected ?? false };
  return {};
}

/**
 * A pressable wrapper that shows a caption above its content for 500 ms after each press. Every press
 * starts its own timer, so a second press does not make the caption last longer.
 */
export function CustomTooltip({
  text,
  onPress,
  disabled = false,
  role = 'button',
  selected,
  accessibilityLabel,
  nativeID,
  'aria-controls': controls,
  tabIndex,
  onKeyDown,
  ref,
  children,
}: CustomTooltipProps) {
  const styles = CustomTooltipStyles.injectTheme(useAppTheme());
  const [captionShown, setCaptionShown] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const handlePress = () => {
    setCaptionShown(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCaptionShown(false);
    }, CAPTION_MS);
    timers.current.add(timer);
    onPress?.();
  };

  // Devices move their screen reader by swipes; the Tab order and key handling are the browser's.
  const keyboard = Platform.OS === 'web' ? ({ tabIndex, onKeyDown } as object) : {};

  return (
    <View style={styles.wrapper}>
      {captionShown ? (
        <View style={styles.caption} pointerEvents="none">
          <Text variant="titleSmallVariant" style={styles.captionText}>
            {text}
          </Text>
        </View>
      ) : null}
      <Pressable
        ref={ref}
        onPress={handlePress}
        disabled={disabled}
        role={role}
        accessibilityLabel={accessibilityLabel}
        nativeID={nativeID}
        aria-controls={controls}
        aria-disabled={disabled}
        {...choiceState(role, selected)}
        {...keyboard}
      >
        {children}
      </Pressable>
    </View>
  );
}
