import { createStyleTable } from '@/theme';

export const PerformanceStyles = createStyleTable((theme) => ({
  // The performance view
  container: {
    gap: 16,
  },
  // The period's figures below the tabs, spaced as the view is.
  periodPanel: {
    gap: 16,
  },
  summaryHeader: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 12,
  },
  summaryTitles: {
    flex: 1,
    gap: 2,
  },
  summaryTitle: {
    color: theme.colors.white,
    textTransform: 'uppercase',
  },
  summaryDate: {
    color: theme.colors.tint40,
    minHeight: 22,
  },
  aiButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
  },
  // Between the header and the period tabs, its tail pointing up at the AI button.
  calloutBelow: {
    position: 'relative',
    top: 0,
    alignSelf: 'flex-end',
    width: 108,
    marginTop: -4,
  },
  calloutBelowPointer: {
    left: '78%',
  },
  // Just above the AI button's row, its tail pointing down at the button.
  calloutAbove: {
    position: 'relative',
    top: 0,
    alignSelf: 'flex-end',
    width: 108,
    marginBottom: 2,
  },
  calloutAbovePointer: {
    left: '78%',
  },

  // The summary card
  card: {
    gap: 14,
    padding: 20,
    borderRadius: 12,
    backgroundColor: theme.colors.tint90,
  },
  topAlignedRow: {
    alignItems: 'flex-start',
  },
  explanationTitle: {
    color: theme.colors.white,
    textAlign: 'center',
  },
  explanationText: {
    color: theme.colors.white,
  },

  // The detailed form and its tables
  detailed: {
    gap: 20,
  },
  tableBlock: {
    gap: 8,
  },
  allMarketsTitle: {
    color: theme.colors.primary,
  },
  tableTitle: {
    color: theme.colors.white,
  },
  tableHeader: {
    borderBottomColor: theme.colors.tint80,
    paddingHorizontal: 0,
  },
  columnTitle: {
    color: theme.colors.tint40,
    fontSize: 12,
  },
  tableRow: {
    borderBottomColor: theme.colors.tint80,
    paddingHorizontal: 0,
    minHeight: 56,
  },
  cellText: {
    color: theme.colors.white,
  },
  chipCell: {
    paddingHorizontal: 3,
  },
  emptyText: {
    color: theme.colors.tint40,
    paddingVertical: 16,
    textAlign: 'center',
  },
  targetsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 36,
  },
  link: {
    color: theme.colors.primary,
  },

  // The percentage chip: the gain look, and the loss look that callers pass in
  chip: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 28,
    paddingHorizontal: 4,
    borderRadius: 14,
    backgroundColor: theme.colors.tertiary,
  },
  chipText: {
    color: theme.colors.secondary,
  },
  lossChip: {
    backgroundColor: theme.colors.primary,
  },
  lossChipText: {
    color: theme.colors.white,
  },
}));
