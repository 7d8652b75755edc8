import { createStyleTable } from '@/theme';

export const PlanStyles = createStyleTable((theme) => ({
  // The plan view and its tiles
  container: {
    gap: 20,
  },
  tiles: {
    flexDirection: 'row',
    gap: 12,
  },
  // The chosen plan below the tiles, spaced as the view is.
  tilePanel: {
    gap: 20,
  },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 120,
    padding: 12,
    borderRadius: 12,
    backgroundColor: theme.colors.tint90,
  },
  chosenTile: {
    backgroundColor: theme.colors.white,
  },
  tileLabel: {
    color: theme.colors.tint60,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  chosenTileLabel: {
    color: theme.colors.tint90,
  },
  planTitle: {
    flex: 1,
    color: theme.colors.white,
  },
  linkArea: {
    alignSelf: 'flex-start',
    minHeight: 24,
    justifyContent: 'center',
  },
  link: {
    color: theme.colors.primary,
  },

  // The trade execution plan
  executionPlan: {
    gap: 12,
  },
  planHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 36,
  },
  aiButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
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
  tableHeader: {
    borderBottomColor: theme.colors.tint80,
    borderTopColor: theme.colors.tint80,
    borderTopWidth: 1,
    paddingHorizontal: 0,
  },
  // Fixed widths in place of the kit's equal shares.
  tableColumn: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
  },
  columnTitle: {
    color: theme.colors.tint40,
  },
  tableRow: {
    borderBottomColor: theme.colors.tint80,
    paddingHorizontal: 0,
  },
  tableLoader: {
    paddingVertical: 16,
  },
  cellText: {
    color: theme.colors.white,
  },
  overTargetText: {
    color: theme.colors.primary,
  },
  emptyText: {
    color: theme.colors.tint40,
    paddingVertical: 16,
    textAlign: 'center',
  },

  // The macro trading plan and its cards
  macroPlan: {
    gap: 12,
  },
  expandableCard: {
    gap: 10,
    padding: 16,
    borderRadius: 12,
    backgroundColor: theme.colors.tint90,
  },
  expandableHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  expandableTitle: {
    flex: 1,
    color: theme.colors.white,
  },
  expandToggle: {
    minWidth: 24,
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expandableText: {
    color: theme.colors.white,
  },
}));
