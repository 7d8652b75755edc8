import { createStyleTable } from '@/theme';

/** The side tabs take the shared tab row's look; the refusal popup shows its message large, near the top. */
export const TabsTradeSideStyles = createStyleTable((theme) => ({
  popupContent: {
    justifyContent: 'flex-start',
    paddingTop: 120,
  },
  popupText: {
    color: theme.colors.white,
    textAlign: 'center',
  },
}));
