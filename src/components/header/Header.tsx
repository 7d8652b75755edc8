import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Logo } from '@/assets/images/Logo';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { useAppSelector } from '@/store/hooks';
import { selectIsAuthenticated } from '@/store/slices/authSlice';
import { selectMarginLevel } from '@/store/slices/uiSlice';
import { useAppTheme } from '@/theme';
import { Button } from '../Button/Button';
import { useEscapeKey } from '../useEscapeKey';
import { landmark } from '../landmark';
import { AccountIcon, CrossIcon, MenuIcon } from '../icons';
import { Text } from '../Text/Text';
import { displayNumber } from '@/services/display';
import { headerMenuItems, type HeaderMenuItem } from './headerMenuItems';
import { HeaderStyles } from './HeaderStyles';
import { marginLevelColor } from './marginLevelColor';
import { SignedInHeaderParts } from './signedInHeaderParts';

/**
 * The bar above every screen. It stands outside all navigators, so it stays mounted with its state while
 * screens change and users sign in and out, and it moves the user through `navigationRef`.
 */
export function Header() {
  const theme = useAppTheme();
  const styles = HeaderStyles.injectTheme(theme);
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const marginLevel = useAppSelector(selectMarginLevel);
  const [menuOpen, setMenuOpen] = useState(false);
  const menuToggle = useRef<View>(null);
  const [marginModalShown, setMarginModalShown] = useState(false);
  const [commentFormShown, setCommentFormShown] = useState(false);

  const openPage = ({ navLink }: HeaderMenuItem) => {
    setMenuOpen(false);
    if (isAuthenticated) navigate('auth', { screen: navLink });
    else navigate('unAuth', { screen: navLink });
  };

  // Escape leaves the menu where the keyboard opened it: on its toggle.
  const menuKeys = useEscapeKey(() => {
    if (!menuOpen) return;
    setMenuOpen(false);
    menuToggle.current?.focus();
  });

  const openRegistration = () => {
    setMenuOpen(false);
    navigate('unAuth', { screen: 'register' });
  };

  const openDashboard = () => navigate('app', { screen: 'home-stack', params: { screen: 'dashboard' } });

  const openProfile = () => {
    if (!navigationRef.isReady()) return;
    navigationRef.reset({ index: 0, routes: [{ name: 'auth', state: { index: 0, routes: [{ name: 'profile' }] } }] });
  };

  const showBadge = isAuthenticated && marginLevel !== null;
  // Exactly as stored; a stored value that is no number leaves the "%" alone.
  const badgeText = `${displayNumber(marginLevel, String, '')}%`;

  // The menu is the bar's sibling, not its child: Android delivers no touches to a child drawn
  // outside its parent's bounds, and the open menu lies below the 60-high bar.
  return (
    <>
      <View style={[styles.container, styles.wrapperHeader]} {...landmark('banner')} {...menuKeys}>
        <Pressable
          ref={menuToggle}
          style={styles.WrapperHamburger}
          onPress={() => setMenuOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={menuOpen ? 'Close menu' : 'Open menu'}
        >
          {menuOpen ? <CrossIcon /> : <MenuIcon />}
        </Pressable>
        {isAuthenticated ? (
          <Pressable onPress={openDashboard} accessibilityRole="button" accessibilityLabel="Kavrin Coach">
            <Logo width={styles.logo.width} height={styles.logo.height} />
          </Pressable>
        ) : (
          <View accessibilityRole="image" accessibilityLabel="Kavrin Coach">
            <Logo width={styles.logo.width} height={styles.logo.height} />
          </View>
        )}
        <View style={styles.wrapperUser}>
          {showBadge ? (
            <Pressable
              onPress={() => setMarginModalShown(true)}
              accessibilityRole="button"
              accessibilityLabel={`Margin level ${badgeText}`}
            >
              <Text
                variant="headlineSmallVariant"
                style={[styles.textTotalMargin, { color: theme.colors[marginLevelColor(marginLevel)] }]}
              >
                {badgeText}
              </Text>
            </Pressable>
          ) : null}
          {isAuthenticated ? (
            <Pressable onPress={openProfile} accessibilityRole="button" accessibilityLabel="Account">
              <AccountIcon />
            </Pressable>
          ) : null}
        </View>
      </View>
      {menuOpen ? (
        <View style={styles.menuContainer} {...landmark('navigation', 'Menu')} {...menuKeys}>
          <View style={styles.navItemsContainer}>
            {headerMenuItems.map((item) => (
              // Buttons, not links: the pages have no address, and a button takes Enter and the space bar.
              <Pressable key={item.navLink} onPress={() => openPage(item)} accessibilityRole="button">
                <Text variant="labelLargeVariant" style={styles.navItemText}>
                  {item.navText}
                </Text>
              </Pressable>
            ))}
            {isAuthenticated ? (
              <Pressable onPress={() => setCommentFormShown(true)} accessibilityRole="button">
                <Text variant="labelLargeVariant" style={styles.navItemTextComment}>
                  Leave us a comment
                </Text>
              </Pressable>
            ) : null}
          </View>
          {isAuthenticated ? null : (
            <Button mode="contained" type="primary" onPress={openRegistration}>
              Register
            </Button>
          )}
        </View>
      ) : null}
      {/* One market-indicator request at start-up with a restored session and one at each sign-in. */}
      {isAuthenticated ? (
        <SignedInHeaderParts
          marginModalShown={marginModalShown}
          closeMarginModal={() => setMarginModalShown(false)}
          commentFormShown={commentFormShown}
          setCommentFormShown={setCommentFormShown}
        />
      ) : null}
    </>
  );
}
