/*
 * Holds the styles of the free-start page: texts laid over a banner, then a picture beside two
 * stacked offer boxes.
 */
import { createStyleTable } from '@/theme';

/**
 * The boxes take the width left beside the picture, up to 240. With 300 points inside the padding
 * they get 300 - 96 - 16 = 188; with 400 they would get 288, are held at 240, and the row is
 * centred in what remains.
 */
export const FreeStartStyles = createStyleTable(({ colors, spaces }) => ({
  // The title and lead lie over the lower part of the banner.
  bannerTexts: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spaces.horizontalSpacing,
    paddingBottom: 20,
    gap: 8,
  },
  centredWhite: {
    color: colors.white,
    textAlign: 'center',
  },
  offers: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: spaces.horizontalSpacing,
    paddingVertical: 24,
  },
  tradingCoach: {
    width: 96,
  },
  boxes: {
    flex: 1,
    maxWidth: 240,
    gap: 16,
  },
  box: {
    borderRadius: 12,
    padding: 16,
    gap: 10,
  },
  practiceBox: {
    backgroundColor: colors.white,
  },
  liveBox: {
    backgroundColor: colors.primary,
  },
  practiceTitle: {
    color: colors.primary,
    textAlign: 'center',
  },
  practiceText: {
    color: colors.secondary,
    textAlign: 'center',
  },
  getStarted: {
    color: colors.white,
    textAlign: 'left',
    marginHorizontal: spaces.horizontalSpacing,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.tint80,
    marginBottom: 20,
  },
}));
