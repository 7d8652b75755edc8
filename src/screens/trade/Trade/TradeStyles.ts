import { createStyleTable } from '@/theme';

/** The Trade screen, its position panel and the panel's three lists. */
export const TradeStyles = createStyleTable((theme) => ({
  content: {
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: 32,
    gap: 16,
  },
  settingsLink: {
    alignSelf: 'center',
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  settingsLinkText: {
    ...theme.fonts.titleSmallVariant,
    color: theme.colors.primary,
  },
  positionPanel: {
    backgroundColor: theme.colors.tint90,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  // The chosen list below the tabs, spaced as the panel is.
  positionList: {
    gap: 12,
  },
  list: {
    gap: 4,
  },
  loader: {
    paddingVertical: 8,
  },
  emptyText: {
    ...theme.fonts.bodyLargeVariant,
    color: theme.colors.white,
  },
  expandControl: {
    alignSelf: 'center',
    minWidth: 44,
    minHeight: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Room above the first row for the callout that points at its AI button.
  listUnderCallout: {
    paddingTop: 58,
  },
  // Centred over the 24-wide AI button.
  callout: {
    top: -62,
    right: -42,
    width: 108,
  },
  calloutPointer: {
    left: '50%',
    marginLeft: -10,
  },
  // The open-trades list's modals.
  modalTitle: {
    ...theme.fonts.headlineSmallVariant,
    color: theme.colors.white,
    textAlign: 'center',
    marginBottom: 24,
  },
  modalButtons: {
    gap: 12,
  },
  confirmationRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    marginBottom: 24,
  },
  confirmationText: {
    ...theme.fonts.bodyLargeVariant,
    color: theme.colors.white,
  },
  confirmationButtons: {
    flexDirection: 'row',
    gap: 12,
  },
  confirmationButton: {
    flex: 1,
  },
  // Inside the coach's bubble, under the answer.
  insightSection: {
    marginTop: 16,
    gap: 8,
  },
  insightTitle: {
    ...theme.fonts.titleSmallVariant,
    color: theme.colors.primary,
    textTransform: 'uppercase',
  },
  learnLink: {
    alignSelf: 'flex-start',
    minHeight: 24,
    justifyContent: 'center',
  },
  learnLinkText: {
    ...theme.fonts.bodyMediumVariant,
    color: theme.colors.secondary,
    textDecorationLine: 'underline',
  },
}));
