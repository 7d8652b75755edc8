import { createStyleTable } from '@/theme';

/** The bar's height; the open menu fills the rest of the screen below it. */
export const headerHeight = 60;

/** The look of the header bar, its menu, the margin modal and the comment form. */
export const HeaderStyles = createStyleTable(({ colors, spaces }) => ({
  // The bar
  container: {
    zIndex: 10,
    elevation: 10,
  },
  wrapperHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: headerHeight,
    backgroundColor: colors.secondary,
    paddingHorizontal: spaces.horizontalSpacing,
  },
  WrapperHamburger: {
    width: 22,
    height: headerHeight,
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: {
    width: 116,
    height: 35,
  },
  wrapperUser: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  textTotalMargin: {
    color: colors.tertiary,
  },

  // The menu
  menuContainer: {
    position: 'absolute',
    top: headerHeight,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'space-between',
    backgroundColor: colors.secondary,
    paddingHorizontal: spaces.horizontalSpacing,
    paddingTop: 24,
    paddingBottom: 40,
    zIndex: 10,
    elevation: 10,
  },
  navItemsContainer: {
    gap: 12,
  },
  navItemText: {
    color: colors.white,
  },
  navItemTextComment: {
    color: colors.primary,
  },

  // The margin modal
  expandedContent: {
    justifyContent: 'flex-start',
    paddingTop: 150,
  },
  aiIconContainer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  marginModalCallout: {
    top: -70,
    right: -10,
  },
  marginModalCalloutPointer: {
    left: '87%',
  },
  labelValuesContainer: {
    gap: 10,
    marginTop: 20,
  },
  marginLevelBg: {
    backgroundColor: colors.modalBg,
  },

  // The comment form
  modalContentStyle: {
    justifyContent: 'flex-start',
  },
  contentContainer: {
    backgroundColor: colors.tint90,
    borderRadius: 30,
    marginTop: 100,
    padding: 24,
    justifyContent: 'center',
    gap: 20,
  },
  commentTextAreaWrapper: {
    marginBottom: 40,
  },
  commentTextArea: {
    minHeight: 160,
  },
}));
