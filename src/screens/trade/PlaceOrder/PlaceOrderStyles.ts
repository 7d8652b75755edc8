import { createStyleTable } from '@/theme';

/** The look of the order confirmation screen, its summary card and the value chips that the tickets share. */
export const PlaceOrderStyles = createStyleTable((theme) => ({
  content: {
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingTop: 24,
    paddingBottom: 40,
    gap: 20,
  },
  success: {
    color: theme.colors.tertiary,
  },
  card: {
    padding: 16,
    gap: 14,
    borderRadius: 16,
    backgroundColor: theme.colors.tint90,
  },
  cardCorner: {
    position: 'absolute',
    top: 16,
    right: 16,
  },
  symbolRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingRight: 32,
  },
  symbol: {
    color: theme.colors.white,
  },
  valueLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: 6,
  },
  value: {
    color: theme.colors.white,
  },
  valueDetail: {
    color: theme.colors.tint40,
  },
  chipRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  chipLabel: {
    minWidth: 96,
    color: theme.colors.white,
  },
  planLink: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 10,
    minHeight: 44,
  },
  planLinkPressed: {
    opacity: 0.7,
  },
  planLinkText: {
    color: theme.colors.white,
    textDecorationLine: 'underline',
  },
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
