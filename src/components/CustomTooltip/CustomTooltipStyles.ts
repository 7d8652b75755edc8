/*
 * Lets the wrapper fill its space and floats the caption above it, 8 units clear, without moving
 * the content.
 */
import { createStyleTable } from '@/theme';

export const CustomTooltipStyles = createStyleTable((theme) => ({
  wrapper: {
    flex: 1,
  },
  caption: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: 8,
    left: 0,
    width: 50,
    zIndex: 10,
    elevation: 10,
  },
  captionText: {
    color: theme.colors.white,
  },
}));
