import { createStyleTable } from '@/theme';

export const ChipRendererStyles = createStyleTable((theme) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
  },
  // The kit's outlined chip: a pill of at least 32 with its label centred.
  chip: {
    minHeight: 32,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderWidth: 1,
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
