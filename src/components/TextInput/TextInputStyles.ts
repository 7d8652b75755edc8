/*
 * Styles for the outlined field: white ground and app font at size 16, rounded outline, half
 * opacity when disabled, and a smaller error line in the error colour.
 */
import { createStyleTable, fontFamilies } from '@/theme';

export const TextInputStyles = createStyleTable((theme) => ({
  textInput: {
    fontSize: 16,
    fontFamily: fontFamilies.neueHaasUnicaRegular,
    fontWeight: '400',
    lineHeight: 24,
    backgroundColor: theme.colors.white,
  },
  content: {
    fontFamily: fontFamilies.neueHaasUnicaRegular,
  },
  outline: {
    borderRadius: 8,
  },
  disabled: {
    opacity: 0.5,
  },
  errorText: {
    color: theme.colors.error,
    fontFamily: fontFamilies.neueHaasUnicaRegular,
    fontWeight: '400',
    fontSize: 12,
  },
}));
