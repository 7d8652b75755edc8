/*
 * Themed styles for a text input row with a title, a unit laid over the field and an error line.
 */
import { Platform } from 'react-native';
import { os } from '@/services/constants';
import { createStyleTable, fontFamilies } from '@/theme';

/**
 * The outline radius of 30 is half the input's height of 60, which rounds its ends fully. The unit
 * is positioned absolutely, so its top offset (20 on iOS, 17 elsewhere) does not follow that
 * height and has to be adjusted by hand.
 */
export const TextInputQuestionnaireStyles = createStyleTable((theme) => ({
  container: {
    flex: 1,
  },
  title: {
    color: theme.colors.white,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  field: {
    flex: 1,
  },
  textInput: {
    fontSize: 16,
    fontFamily: fontFamilies.neueHaasUnicaRegular,
    fontWeight: '400',
    lineHeight: 24,
    height: 60,
    paddingLeft: 10,
    paddingRight: 22,
  },
  activeInput: {
    backgroundColor: theme.colors.white,
  },
  idleInput: {
    backgroundColor: theme.colors.tint90,
  },
  textInputDisabled: {
    opacity: 0.5,
  },
  outline: {
    borderRadius: 30,
  },
  unit: {
    position: 'absolute',
    right: 20,
    top: Platform.OS === os.IOS ? 20 : 17,
  },
  activeUnitText: {
    color: theme.colors.secondary,
  },
  idleUnitText: {
    color: theme.colors.white,
  },
  label: {
    color: theme.colors.white,
  },
  errorText: {
    color: theme.colors.error,
    fontFamily: fontFamilies.neueHaasUnicaRegular,
    fontWeight: '400',
    fontSize: 12,
  },
}));
