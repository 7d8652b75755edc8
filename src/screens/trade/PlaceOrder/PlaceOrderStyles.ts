import { createStyleTable } from '@/theme';

/** The look of the order confirmation screen and its summary card. */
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
}));
