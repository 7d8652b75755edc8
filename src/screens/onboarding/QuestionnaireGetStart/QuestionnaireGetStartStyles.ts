/*
 * Builds the styles of the start screen from the theme. The picture's height of 380 is also passed
 * to SmartStart as a prop, so the two must change together.
 */
import { createStyleTable } from '@/theme';

export const QuestionnaireGetStartStyles = createStyleTable((theme) => ({
  content: {
    paddingBottom: 32,
  },
  picture: {
    width: '100%',
    height: 380,
  },
  body: {
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingTop: 24,
    gap: 16,
  },
  title: {
    color: theme.colors.white,
    fontWeight: '700',
  },
  paragraph: {
    color: theme.colors.white,
  },
  button: {
    marginTop: 16,
  },
  buttonLabel: {
    color: theme.colors.black,
  },
}));
