/*
 * Builds the style table that both halves of the select box read: the closed box takes its frame,
 * text, placeholder and arrow entries, and the open list takes the frame, search field and row
 * entries. Each component calls `injectTheme` with the current theme to get the styles, so theme
 * colours are resolved there, while the greys below stay the same under any theme. The `list`
 * entry is incomplete by itself: it is absolutely positioned, and the list component adds `left`,
 * `width` and either `top` or `bottom` from the measured box.
 */
import { createStyleTable, fontFamilies } from '@/theme';

// Light greys of the open list: its frame, the search field's frame and the chosen or pressed row.
const listBorder = '#EEEEEE';
const searchBorder = '#DDDDDD';
const rowHighlight = '#F6F7F8';

/**
 * Order matters where these entries are combined: the box applies `dropdown`, `box`, the caller's
 * style and then `disabled`, so a caller can replace the height or border but not the dimming.
 */
export const DropdownComponentStyles = createStyleTable((theme) => ({
  dropdown: {
    height: 60,
    backgroundColor: theme.colors.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.border,
    paddingHorizontal: 16,
  },
  // The closed box: the chosen item or the placeholder, then the arrow.
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  boxText: {
    flex: 1,
    fontSize: 16,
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

  // The open list
  list: {
    position: 'absolute',
    maxHeight: 340,
    flexShrink: 1,
    borderWidth: 0.5,
    borderColor: listBorder,
    backgroundColor: theme.colors.white,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    margin: 6,
    marginBottom: 8,
    paddingHorizontal: 8,
    borderWidth: 0.5,
    borderColor: searchBorder,
  },
  searchInput: {
    flex: 1,
  },
  highlightedRow: {
    backgroundColor: rowHighlight,
  },
}));
