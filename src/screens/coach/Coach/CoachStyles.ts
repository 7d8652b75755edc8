/*
 * Spaces the Coach screen's tab bar and scroll area, whose content grows to fill a tall screen.
 */
import { createStyleTable } from '@/theme';

export const CoachStyles = createStyleTable((theme) => ({
  homeTabs: {
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingTop: 16,
    paddingBottom: 8,
  },
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingTop: 8,
    paddingBottom: 32,
  },
}));
