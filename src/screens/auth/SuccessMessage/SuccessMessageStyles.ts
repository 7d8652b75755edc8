/*
 * Lays out the success screen, with the side padding and the message colour taken from the theme.
 */
import { createStyleTable } from '@/theme';

export const SuccessMessageStyles = createStyleTable((theme) => ({
  body: {
    gap: 30,
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingVertical: 40,
  },
  message: {
    color: theme.colors.secondary,
  },
}));
