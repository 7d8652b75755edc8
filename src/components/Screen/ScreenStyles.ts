import { createStyleTable } from '@/theme';

export const ScreenStyles = createStyleTable(() => ({
  frame: {
    flex: 1,
  },
  // The column grows to the frame's height, so content can stand at its foot on a tall screen.
  scrollContent: {
    flexGrow: 1,
  },
}));
