/*
 * Styles for a segmented row: a tinted strip of faces 46 high, active variants laid over the base
 * ones, and half opacity for a disabled row.
 */
import { createStyleTable } from '@/theme';

export const TabsStyles = createStyleTable((theme) => ({
  row: {
    flexDirection: 'row',
    backgroundColor: theme.colors.tint90,
    borderRadius: 8,
    gap: 10,
  },
  disabled: {
    opacity: 0.5,
  },
  face: {
    height: 46,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
    overflow: 'hidden',
  },
  activeFace: {
    backgroundColor: theme.colors.primary,
  },
  label: {
    color: theme.colors.tint40,
    textAlign: 'center',
  },
  activeLabel: {
    color: theme.colors.white,
  },
}));
