/*
 * Shares the button's frame and label styles; the pill's radius of 25 is half its height of 50,
 * which makes both ends half circles.
 */
import { createStyleTable, fontFamilies } from '@/theme';

export const ButtonStyles = createStyleTable(() => ({
  pill: {
    height: 50,
    borderRadius: 25,
    paddingTop: 2,
  },
  label: {
    fontFamily: fontFamilies.neueHaasUnicaBold,
    fontWeight: '700',
    fontSize: 16,
    lineHeight: 24,
  },
  textModeLabel: {
    fontFamily: fontFamilies.neueHaasUnicaRegular,
    fontWeight: '400',
    marginVertical: 0,
    marginHorizontal: 0,
  },
}));
