import { createStyleTable } from '@/theme';

export const ChipRendererStyles = createStyleTable((theme) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
  },
  chip: {
    borderRadius: 50,
    backgroundColor: theme.colors.tint90,
    borderColor: theme.colors.tint90,
  },
  selectedChip: {
    backgroundColor: theme.colors.white,
  },
  text: {
    ...theme.fonts.headlineSmallVariant,
    color: theme.colors.white,
  },
  selectedText: {
    color: theme.colors.tint90,
  },
}));
