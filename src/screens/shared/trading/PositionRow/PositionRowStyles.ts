import { createStyleTable } from '@/theme';

/** One open position in a list: picture, title and risk line, and its two buttons at the right. */
export const PositionRowStyles = createStyleTable((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    paddingVertical: 10,
  },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    minHeight: 32,
  },
  texts: {
    flex: 1,
    gap: 2,
  },
  title: {
    ...theme.fonts.bodyMediumVariant,
    color: theme.colors.white,
  },
  riskLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 6,
  },
  // Level with the message's first line.
  riskIcon: {
    marginTop: 4,
  },
  riskMessage: {
    ...theme.fonts.bodyLargeVariant,
    flexShrink: 1,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingTop: 2,
  },
  // The coach's picture a little larger than its default, so the button is a full touch target.
  aiButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
  },
  closeButton: {
    minWidth: 24,
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
