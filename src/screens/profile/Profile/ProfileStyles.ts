import { createStyleTable } from '@/theme';

/** The profile screen, its cards and its row of tab shortcuts. */
export const ProfileStyles = createStyleTable((theme) => ({
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingVertical: 14,
  },
  title: {
    color: theme.colors.white,
  },
  logoutArea: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  verticalRule: {
    width: 1,
    height: 24,
    marginRight: 16,
    backgroundColor: theme.colors.tint80,
  },
  logoutButton: {
    minHeight: 24,
    justifyContent: 'center',
  },
  logoutText: {
    color: theme.colors.primary,
  },
  scrollContent: {
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingBottom: 32,
    gap: 24,
  },
  loader: {
    alignItems: 'center',
    paddingTop: 8,
  },
  card: {
    borderTopWidth: 1,
    borderTopColor: theme.colors.tint80,
    paddingTop: 16,
    gap: 12,
  },
  cardHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 24,
  },
  cardTitle: {
    flexShrink: 1,
    color: theme.colors.primary,
  },
  editButton: {
    minWidth: 24,
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftValue: {
    textAlign: 'left',
  },
  actions: {
    gap: 20,
    paddingTop: 8,
  },
  textLink: {
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retakeText: {
    color: theme.colors.primary,
  },
  pageLinks: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 32,
  },
  pageLinkText: {
    color: theme.colors.white,
    textDecorationLine: 'underline',
  },
  commentButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 12,
  },
  commentText: {
    color: theme.colors.primary,
  },
  bottomNavigation: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: theme.colors.tint90,
    backgroundColor: theme.colors.secondary,
  },
  shortcut: {
    flex: 1,
    height: 73,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  shortcutIcon: {
    height: 22,
    justifyContent: 'center',
  },
  shortcutLabel: {
    color: theme.colors.white,
  },
}));
