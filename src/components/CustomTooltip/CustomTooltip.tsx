import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useAppTheme } from '@/theme';
import { Text } from '../Text/Text';
import { CustomTooltipStyles } from './CustomTooltipStyles';

const CAPTION_MS = 500;

export interface CustomTooltipProps {
  /** The caption shown above the content after each press. */
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Tells assistive technology that the content is the current choice (the highlighted tab). */
  selected?: boolean;
  /** Names the pressable area when its content alone says too little (a one-letter tab). */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * A pressable wrapper that shows a caption above its content for 500 ms after each press. Every press
 * starts its own timer, so a second press does not make the caption last longer.
 */
export function CustomTooltip({
  text,
  onPress,
  disabled = false,
  selected,
  accessibilityLabel,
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
        onPress={handlePress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled, selected }}
        // The web build reads the selection only from the ARIA property.
        aria-selected={selected}
      >
        {children}
      </Pressable>
    </View>
  );
}
