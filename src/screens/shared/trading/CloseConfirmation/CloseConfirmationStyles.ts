import { createStyleTable } from '@/theme';

/** The close confirmation: the question over its two buttons. */
export const CloseConfirmationStyles = createStyleTable((theme) => ({
  question: {
    color: theme.colors.white,
    textAlign: 'center',
    marginBottom: 24,
  },
  stacked: {
    width: '100%',
    gap: 12,
  },
  sideBySide: {
    flexDirection: 'row',
    gap: 12,
  },
  sideBySideButton: {
    flex: 1,
  },
}));
