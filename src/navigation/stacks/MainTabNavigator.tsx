import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { Platform, View } from 'react-native';
import { CoachIcon, HomeIcon, LearnIcon, TradeIcon } from '@/components/icons';
import { landmark } from '@/components/landmark';
import { fontFamilies, theme } from '@/theme';
import { failureBoundaryLayout } from '../failureBoundaryLayout';
import { InertUnlessFocused } from '../InertUnlessFocused';
import type { MainTabParamList } from '../types';
import { CoachStackScreens, HomeStackScreens, LearnStackScreens, TradeStackScreens } from './tabStacks';

const Tab = createBottomTabNavigator<MainTabParamList>();

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: theme.colors.primary,
  // Readable on the dark bar; the kit's default mixes its text colour into the bar's.
  tabBarInactiveTintColor: theme.colors.tint40,
  tabBarStyle: {
    backgroundColor: theme.colors.secondary,
    height: 73,
    paddingTop: 12,
    paddingBottom: 12,
  },
  // The kit's icon box is taller than the app's icons and would leave the label too little of the bar.
  tabBarIconStyle: {
    height: 22,
  },
  tabBarLabelStyle: {
    fontFamily: fontFamilies.neueHaasUnicaRegular,
    fontSize: 14,
    lineHeight: 16,
    fontWeight: '700',
  },
};

// On the web build the tab bar is the page's navigation region; devices keep the bar as it is.
const tabBar =
  Platform.OS === 'web'
    ? (props: BottomTabBarProps) => (
        <View {...landmark('navigation')}>
          <BottomTabBar {...props} />
        </View>
      )
    : undefined;

/** Each tab's stack keeps its failures to itself, and is out of reach while another tab is shown. */
const tabLayout = (layout: Parameters<typeof failureBoundaryLayout>[0]) => (
  <InertUnlessFocused>{failureBoundaryLayout(layout)}</InertUnlessFocused>
);

/**
 * The main tabs. A tab press always shows the tab's first screen, closing whatever the tab's stack
 * had opened above it, also when the tab is already shown. A tab whose screen fails to draw shows its
 * fallback between the header bar and the tab bar, which both stay usable.
 */
export function MainTabNavigator() {
  return (
    <Tab.Navigator initialRouteName="home-stack" screenOptions={screenOptions} screenLayout={tabLayout} tabBar={tabBar}>
      <Tab.Screen
        name="home-stack"
        component={HomeStackScreens}
        options={{ tabBarLabel: 'Home', tabBarIcon: ({ focused }) => <HomeIcon focused={focused} /> }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            navigation.navigate('home-stack', { screen: 'dashboard', pop: true });
          },
        })}
      />
      <Tab.Screen
        name="trade-stack"
        component={TradeStackScreens}
        options={{ tabBarLabel: 'Trade', tabBarIcon: ({ focused }) => <TradeIcon focused={focused} /> }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            navigation.navigate('trade-stack', { screen: 'trade', pop: true });
          },
        })}
      />
      <Tab.Screen
        name="coach-stack"
        component={CoachStackScreens}
        options={{ tabBarLabel: 'Coach', tabBarIcon: ({ focused }) => <CoachIcon focused={focused} /> }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            navigation.navigate('coach-stack', { screen: 'coach', pop: true });
          },
        })}
      />
      <Tab.Screen
        name="learn-stack"
        component={LearnStackScreens}
        options={{ tabBarLabel: 'Learn', tabBarIcon: ({ focused }) => <LearnIcon focused={focused} /> }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            navigation.navigate('learn-stack', { screen: 'learn', pop: true });
          },
        })}
      />
    </Tab.Navigator>
  );
}
