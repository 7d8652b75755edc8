/*
 * Themed styles for the progress bar and its title row; the bar's radius is half its height, so
 * its ends are round.
 */
import { createStyleTable } from '@/theme';

export const CustomProgressBarStyles = createStyleTable((theme) => ({
  container: {
    gap: 8,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
  },
  text: {
    color: theme.colors.tint40,
  },
  bar: {
    height: 6,
    borderRadius: 3,
    backgroundColor: theme.colors.tint90,
  },
}));
