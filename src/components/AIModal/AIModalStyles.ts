/*
 * Sets the coach picture and the bubble side by side, aligned at the bottom, with the tail hanging
 * 8 points outside the bubble's left edge.
 */
import { createStyleTable } from '@/theme';

export const AIModalStyles = createStyleTable((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 15,
    marginBottom: 30,
  },
  coach: {
    width: 40,
    height: 40,
  },
  bubble: {
    flex: 1,
    backgroundColor: theme.colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 25,
    gap: 10,
  },
  paragraph: {
    color: theme.colors.secondary,
  },
  tail: {
    position: 'absolute',
    bottom: 0,
    left: -8,
  },
}));
