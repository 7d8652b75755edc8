/*
 * Lays out a titled group of chips that wrap onto further lines; each chip is a pill whose
 * 24-point cross box gives the 11-point icon a larger area to press.
 */
import { createStyleTable } from '@/theme';

export const ProfileChipStyles = createStyleTable((theme) => ({
  group: {
    gap: 10,
  },
  title: {
    color: theme.colors.white,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingLeft: 14,
    paddingRight: 6,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: theme.colors.tint90,
  },
  chipText: {
    color: theme.colors.white,
  },
  cross: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
