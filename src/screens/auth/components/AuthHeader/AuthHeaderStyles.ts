/*
 * Places the header's picture and texts, both positioned absolutely within a band of fixed height.
 */
import { Dimensions } from 'react-native';
import { createStyleTable } from '@/theme';

export const AUTH_HEADER_PICTURE = { width: 200, height: 166 } as const;

/**
 * The texts start at the window width divided by 2.5: at 400 that is 160, so they overlap the 200
 * wide picture by 40.
 */
export const AuthHeaderStyles = createStyleTable((theme) => ({
  band: {
    height: 168,
    backgroundColor: theme.colors.tint90,
    overflow: 'hidden',
  },
  picture: {
    position: 'absolute',
    left: 0,
    top: 0,
  },
  texts: {
    position: 'absolute',
    top: 35,
    left: Dimensions.get('window').width / 2.5,
    right: theme.spaces.horizontalSpacing,
  },
  title: {
    color: theme.colors.white,
  },
  description: {
    color: theme.colors.tint40,
  },
}));
