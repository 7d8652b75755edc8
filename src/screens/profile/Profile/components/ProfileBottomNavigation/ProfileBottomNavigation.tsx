import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/components';
import { CoachIcon, HomeIcon, LearnIcon, TradeIcon, type TabBarIconProps } from '@/components/icons';
import type { RootStackParamList } from '@/navigation/types';
import { useAppTheme } from '@/theme';
import { ProfileStyles } from '../../ProfileStyles';

interface Shortcut {
  label: string;
  Icon: ComponentType<TabBarIconProps>;
  /** The tab's stack and its first screen, with no parameters for that screen. */
  to: NonNullable<RootStackParamList['app']>;
}

const shortcuts: readonly Shortcut[] = [
  { label: 'Home', Icon: HomeIcon, to: { screen: 'home-stack', params: { screen: 'dashboard' } } },
  { label: 'Trade', Icon: TradeIcon, to: { screen: 'trade-stack', params: { screen: 'trade' } } },
  { label: 'Coach', Icon: CoachIcon, to: { screen: 'coach-stack', params: { screen: 'coach' } } },
  { label: 'Learn', Icon: LearnIcon, to: { screen: 'learn-stack', params: { screen: 'learn' } } },
];

/**
 * The tab bar's stand-in under the profile, which lies outside the tabs: each shortcut opens a tab's
 * first screen, none drawn as the current one.
 */
export function ProfileBottomNavigation() {
  const styles = ProfileStyles.injectTheme(useAppTheme());
  const navigation = useNavigation();
  return (
    <View style={styles.bottomNavigation}>
      {shortcuts.map(({ label, Icon, to }) => (
        <Pressable
          key={label}
          onPress={() => navigation.navigate('app', to)}
          style={styles.shortcut}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          <View style={styles.shortcutIcon}>
            <Icon />
          </View>
          <Text variant="titleSmallVariant" style={styles.shortcutLabel}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
