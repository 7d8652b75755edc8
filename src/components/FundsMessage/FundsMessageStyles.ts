/*
 * Gives the notice its vertical spacing and the theme's white text.
 */
import { createStyleTable } from '@/theme';

export const FundsMessageStyles = createStyleTable(({ colors }) => ({
  messageContainer: {
    marginVertical: 10,
  },
  messageText: {
    color: colors.white,
  },
}));
