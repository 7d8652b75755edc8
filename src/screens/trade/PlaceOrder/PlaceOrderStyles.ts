import { createStyleTable } from '@/theme';

/** The look of the order confirmation screen, its summary card and the value chips that the tickets share. */
export const PlaceOrderStyles = createStyleTable((theme) => ({
  valueChip: {
    minWidth: 64,
    minHeight: 32,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: theme.colors.placeOrderBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  valueChipText: {
    ...theme.fonts.titleSmallVariant,
    color: theme.colors.secondary,
  },
}));
