import { createStyleTable } from '@/theme';

/** The better-trader card: picture across the top, the invitation under it. */
export const CardBetterTraderStyles = createStyleTable((theme) => ({
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.colors.tint90,
  },
  pressed: {
    opacity: 0.85,
  },
  picture: {
    width: '100%',
    height: 140,
  },
  text: {
    color: theme.colors.white,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
}));
