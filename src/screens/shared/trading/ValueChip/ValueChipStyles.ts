import { createStyleTable } from '@/theme';

/** A value in a small rounded box. */
export const ValueChipStyles = createStyleTable((theme) => ({
  chip: {
    minWidth: 64,
    minHeight: 32,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: theme.colors.placeOrderBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...theme.fonts.titleSmallVariant,
    color: theme.colors.secondary,
  },
}));
