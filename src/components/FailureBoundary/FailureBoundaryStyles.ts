import { createStyleTable } from '@/theme';

export const FailureBoundaryStyles = createStyleTable((theme) => ({
  // Grows to fill a screen; inside a card's column it takes only its own height.
  fallback: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    gap: 16,
    padding: 24,
    borderRadius: 8,
    backgroundColor: theme.colors.secondary,
  },
  message: {
    color: theme.colors.white,
    textAlign: 'center',
  },
}));
