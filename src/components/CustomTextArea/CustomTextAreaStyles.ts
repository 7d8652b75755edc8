/*
 * Builds the text area's look from the theme: a padded, rounded box, the input inside it, and a
 * background laid over the input.
 */
import { createStyleTable } from '@/theme';

export const CustomTextAreaStyles = createStyleTable((theme) => ({
  box: {
    flexDirection: 'row',
    backgroundColor: theme.colors.white,
    padding: 24,
    borderRadius: 30,
  },
  field: {
    borderRadius: 30,
    width: '100%',
    paddingTop: 0,
    paddingBottom: 0,
    color: theme.colors.secondary,
    textAlignVertical: 'top',
  },
  focused: {
    backgroundColor: theme.colors.white,
  },
}));
