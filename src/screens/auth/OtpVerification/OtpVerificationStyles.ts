/*
 * Holds the themed styles of the code entry screen, with spacing and colours read from the theme.
 * The two column styles are alternatives: the screen uses the 22 gap while an error text is shown
 * and the 30 gap otherwise, which offsets part of the height the extra line takes. The focused
 * cell style is laid over the plain cell and changes just its border colour.
 */
import { createStyleTable, fontFamilies } from '@/theme';

export const OtpVerificationStyles = createStyleTable((theme) => ({
  body: {
    flex: 1,
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingTop: 32,
  },
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
  },
  column: {
    gap: 30,
  },
  columnWithError: {
    gap: 22,
  },
  cells: {
    justifyContent: 'center',
    gap: 8,
  },
  cell: {
    width: 45,
    height: 45,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 8,
    backgroundColor: theme.colors.buttonDisabledSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: {
    borderColor: theme.colors.primary,
  },
  digit: {
    fontFamily: fontFamilies.neueHaasUnicaRegular,
    fontWeight: '700',
    color: theme.colors.secondary,
  },
  cursor: {
    fontSize: 25,
    color: theme.colors.secondary,
  },
  errorText: {
    color: theme.colors.error,
  },
  resendRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  resendWaiting: {
    color: theme.colors.secondary,
  },
  countdown: {
    marginLeft: 10,
    color: theme.colors.secondary,
  },
}));
