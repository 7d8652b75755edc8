import { createStyleTable, fontFamilies } from '@/theme';

export const DropdownComponentStyles = createStyleTable((theme) => ({
  dropdown: {
    height: 60,
    backgroundColor: theme.colors.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.border,
    paddingHorizontal: 16,
  },
  disabled: {
    opacity: 0.5,
  },
  placeholder: {
    fontSize: 16,
    color: theme.colors.secondary,
  },
  selectedText: {
    color: theme.colors.secondary,
    fontSize: 16,
    fontFamily: fontFamilies.neueHaasUnicaRegular,
    fontWeight: '400',
    lineHeight: 24,
  },
  inputSearch: {
    height: 40,
    fontSize: 16,
    color: theme.colors.secondary,
  },
  icon: {
    width: 20,
    height: 20,
  },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  itemText: {
    flex: 1,
    fontSize: 16,
    color: theme.colors.secondary,
  },
  errorText: {
    color: theme.colors.error,
  },
}));
