/*
 * Draws a button in the browser as a frame View holding a Pressable, which in turn holds the icon
 * and the label. The caller's styles are flattened first, because the text colour, corner radius
 * and border width found there decide the icon's colour, the hover tint and the inner corners.
 * Handlers, accessibility props and the disabled state go to the Pressable, while the remaining
 * props land on the frame. The kit is imported as a type only, so nothing of it is loaded at run
 * time.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { Button as KitButton } from 'react-native-paper';
import { theme } from '@/theme';
import { Text } from '../Text/Text';

/**
 * Taken from the kit's component, so callers pass the same props on both platforms.
 */
type KitButtonProps = ComponentProps<typeof KitButton>;

const ICON_SIZE = 18;

/** `#RRGGBB` at the given opacity; other colour notations stay as they are. */
function withOpacity(color: string, opacity: number): string {
  // '#6750A4' at 0.06 splits into 67, 50 and A4 and becomes 'rgba(103, 80, 164, 0.06)'.
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) return color;
  const [red, green, blue] = match.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/**
 * The kit's button as the browser draws it, built from the app's own parts so that the first screen
 * needs none of the kit: the same frame, label margins and hover tint, without the press ripple.
 */
export function ButtonBody({
  mode = 'text',
  disabled,
  icon,
  style,
  contentStyle,
  labelStyle,
  children,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  testID = 'button',
  ...rest
}: KitButtonProps) {
  // A missing style flattens to undefined; the empty object keeps the reads below from throwing.
  const flattened: ViewStyle = StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
  const label: TextStyle = StyleSheet.flatten(labelStyle as StyleProp<TextStyle>) ?? {};
  const textColor = typeof label.color === 'string' ? label.color : theme.colors.primary;
  const borderRadius = typeof flattened.borderRadius === 'number' ? flattened.borderRadius : 5 * theme.roundness;
  const borderWidth = typeof flattened.borderWidth === 'number' ? flattened.borderWidth : 0;
  // The inner corners follow the inside of the border: radius 25 with border 1 gives 24. A square
  // frame stays at 0, where subtracting the border would go negative.
  const touchableRadius = borderRadius > 0 ? borderRadius - borderWidth : 0;
  // One handler of the four is enough; with none, the button is disabled and keeps the plain
  // cursor.
  const pressable = !disabled && Boolean(onPress ?? onLongPress ?? onPressIn ?? onPressOut);
  // Only an icon given as a render function is drawn; other forms give null, and the icon's
  // wrapper is left out too.
  const iconElement: ReactNode =
    typeof icon === 'function' ? icon({ size: ICON_SIZE, color: textColor, allowFontScaling: undefined }) : null;

  return (
    <View
      {...rest}
      testID={`${testID}-container`}
      style={[styles.button, { borderRadius }, style as StyleProp<ViewStyle>]}
    >
      <Pressable
        onPress={onPress}
        onLongPress={onLongPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityRole={accessibilityRole}
        accessibilityState={{ disabled }}
        disabled={!pressable}
        testID={testID}
        // The browser's pressable also reports hovering.
        style={(state) => [
          styles.touchable,
          { borderRadius: touchableRadius },
          pressable ? styles.pointer : styles.noPointer,
          (state as { hovered?: boolean }).hovered ? { backgroundColor: withOpacity(textColor, 0.06) } : null,
        ]}
      >
        <View style={[styles.content, contentStyle]}>
          {iconElement ? (
            <View style={[styles.icon, mode === 'text' && styles.textModeIcon]}>{iconElement}</View>
          ) : null}
          <Text
            variant="labelLarge"
            selectable={false}
            numberOfLines={1}
            testID={`${testID}-text`}
            style={[styles.label, mode === 'text' ? styles.textModeLabel : styles.filledLabel, labelStyle]}
          >
            {children}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The icon's negative right margin eats into the label's left margin: 24 - 16 leaves a gap of 8
 * beside a filled label, 12 - 8 leaves 4 in text mode, unless `labelStyle` sets other margins.
 */
const styles = StyleSheet.create({
  button: { minWidth: 64, borderStyle: 'solid' },
  // The browser eases the hover tint in and out.
  touchable: {
    position: 'relative',
    overflow: 'hidden',
    transitionProperty: 'background-color',
    transitionDuration: '150ms',
  } as ViewStyle,
  pointer: { cursor: 'pointer' },
  noPointer: { cursor: 'auto' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 16, marginRight: -16 },
  textModeIcon: { marginLeft: 12, marginRight: -8 },
  label: { textAlign: 'center', marginVertical: 9, marginHorizontal: 16 },
  filledLabel: { marginVertical: 10, marginHorizontal: 24 },
  textModeLabel: { marginHorizontal: 12 },
});
