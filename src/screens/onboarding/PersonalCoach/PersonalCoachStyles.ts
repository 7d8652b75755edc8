/*
 * Builds from the theme the styles of the coach page. One of them, centredRow, is handed on to
 * IconText, where it is applied after the list's own row style and so replaces its `flex-start`
 * alignment.
 */
import { createStyleTable } from '@/theme';

export const PersonalCoachStyles = createStyleTable(({ colors, spaces }) => ({
  band: {
    backgroundColor: colors.tint90,
    paddingHorizontal: spaces.horizontalSpacing,
    paddingVertical: 24,
    gap: 16,
  },
  bandHeading: {
    color: colors.white,
    textAlign: 'left',
  },
  bandText: {
    color: colors.white,
    textAlign: 'left',
  },
  centredRow: {
    alignItems: 'center',
  },
  // The checklist lies over the lower part of the tall picture.
  checklist: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spaces.horizontalSpacing,
    paddingBottom: 32,
    gap: 14,
  },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
  },
  checkText: {
    flex: 1,
    color: colors.white,
    textAlign: 'left',
  },
}));
