/*
 * Builds the themed styles of the order placing panel, its instrument strip and the parts of its
 * tickets, and exports the distance between chips. The width of a chip and the gap in the row are
 * both worked out from the two constants, so together they fill exactly one pitch. The tests
 * expect scroll offsets in multiples of that pitch, 65 for one chip and 325 for five, so a chip
 * width or row gap set by hand would put the chips out of step with those offsets.
 */
import { createStyleTable } from '@/theme';

/** Chip pitch of the instrument strip: one chip and the gap after it. */
export const CHIP_PITCH = 65;
/**
 * Used twice: as the gap of the row and taken off the pitch for the chip's width, 65 - 5 = 60. A
 * larger gap therefore makes the chips narrower but leaves their starting points where they are,
 * with the chip at index 5 still 5 * 65 = 325 from the first.
 */
const CHIP_GAP = 5;

/** The order placing panel, its instrument strip and the tickets under it. */
export const TradePlacingStyles = createStyleTable((theme) => ({
  panel: {
    backgroundColor: theme.colors.tint90,
    borderRadius: 12,
    paddingVertical: 16,
    gap: 16,
  },
  strip: {
    paddingHorizontal: 16,
  },
  stripLoader: {
    height: 46,
    justifyContent: 'center',
  },
  chipRow: {
    gap: CHIP_GAP,
    backgroundColor: 'transparent',
  },
  chip: {
    width: CHIP_PITCH - CHIP_GAP,
    height: 36,
  },
  chipLabel: {
    ...theme.fonts.labelBoldVariant,
  },
  modifyModeActiveChip: {
    backgroundColor: 'transparent',
  },
  ticket: {
    paddingHorizontal: 16,
    gap: 14,
  },
  busyCover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.tint90,
    opacity: 0.85,
  },
  headline: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 12,
  },
  quote: {
    ...theme.fonts.titleSmallVariant,
    color: theme.colors.white,
  },
  impact: {
    alignItems: 'flex-end',
    flexShrink: 1,
  },
  tradeMessage: {
    ...theme.fonts.labelSmallVariant,
    color: theme.colors.tint40,
  },
  positionValue: {
    ...theme.fonts.titleMediumBwVariant,
    color: theme.colors.white,
    textTransform: 'uppercase',
  },
  orderRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 6,
  },
  sideTabs: {
    width: 72,
  },
  symbolBox: {
    flex: 1,
    minWidth: 64,
    height: 46,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.tint80,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  symbol: {
    ...theme.fonts.titleSmallVariant,
    color: theme.colors.white,
  },
  lots: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  lotsEntry: {
    width: 60,
    height: 46,
  },
  unit: {
    ...theme.fonts.labelSmallVariant,
    color: theme.colors.tint40,
  },
  orderType: {
    width: 104,
    height: 46,
    borderRadius: 8,
  },
  levelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  levelLabel: {
    ...theme.fonts.titleSmallVariant,
    color: theme.colors.white,
    width: 92,
  },
  percentEntry: {
    width: 72,
    height: 40,
  },
  limitEntry: {
    flex: 1,
    height: 40,
  },
  priceEntry: {
    flex: 1,
    height: 40,
  },
  locked: {
    opacity: 0.5,
  },
  modifyLabel: {
    ...theme.fonts.labelBoldVariant,
    color: theme.colors.white,
  },
  removeRow: {
    minWidth: 32,
    minHeight: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
}));
