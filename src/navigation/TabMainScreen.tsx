import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type {NavigatorScreenParams, RouteProp} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {setSpText} from '../app/Util';
import TabIcon, {type TabGlyph} from '../components/TabIcon';
import Monthly from '../screens/reports/Monthly';
import IncomeToggle from './IncomeToggle';
import {mainLandmark} from './mainLandmark';
import {navigatorScreen, type RouteScreen} from './routeTypes';
import {withScreenBoundary} from '../screens/shared/ScreenBoundary';
import Profile from '../screens/core/Profile';
import {colors} from '../app/theme';
import Member from '../screens/members/memberTab/Member';
import Portfolio from '../screens/self/Portfolio';

/** A tab's own stack holding its one screen, which declares its own header. */
function singleRouteStack(name: string, screen: RouteScreen): React.ComponentType {
  const Stack = createStackNavigator<{[Name in typeof name]: undefined}>();
  const guarded = withScreenBoundary(navigatorScreen(screen));
  function TabStack() {
    return (
      // The card fills the tab, so on the web a tall screen scrolls its own list, not the page.
      <Stack.Navigator screenOptions={{cardStyle: {flex: 1}}} screenLayout={mainLandmark}>
        <Stack.Screen name={name} component={guarded} options={guarded.options} />
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${name}Stack`;
  return TabStack;
}

const DailyStack = singleRouteStack('Monthly', Monthly);
const MemberStack = singleRouteStack('Member', Member);
const PortfolioStack = singleRouteStack('Portfolio', Portfolio);
const ProfileStack = singleRouteStack('Profile', Profile);

/** The income place holds no screen; its toggle opens the income routes instead. */
function NoScreen() {
  return null;
}

/** The bottom tabs' places; the income place holds no screen and cannot be selected. */
type TabParams = {
  daily: NavigatorScreenParams<{Monthly: {waitCheckBookingCount?: number} | undefined}> | undefined;
  member: undefined;
  income: {navigationDisabled: true} | undefined;
  portfolio: undefined;
  profile: undefined;
};

const Tab = createBottomTabNavigator<TabParams>();

const TAB_BAR_HEIGHT = 58;

const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarPosition: 'bottom',
  // Every tab screen mounts with the tab bar, so their start-up work runs at once.
  lazy: false,
  animation: 'none',
  tabBarActiveTintColor: colors.brand,
  tabBarInactiveTintColor: colors.textMuted,
  tabBarLabelStyle: {fontSize: setSpText(12)},
};

function tabPlace(label: string, glyph: TabGlyph): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    tabBarIcon: ({focused, color}) => (
      <TabIcon focused={focused} iconDefault={glyph} iconFocused={glyph} tintColor={color} />
    ),
  };
}

function incomePlace({navigation}: {navigation: IncomeNavigation}): BottomTabNavigationOptions {
  return {
    tabBarButton: ({style}: BottomTabBarButtonProps) => (
      <View style={[style, styles.incomePlace]}>
        <IncomeToggle navigation={navigation} />
      </View>
    ),
  };
}

type IncomeNavigation = React.ComponentProps<typeof IncomeToggle>['navigation'];

/** A press on a place whose parameters hold `navigationDisabled` selects nothing. */
function placeListeners({route}: {route: RouteProp<TabParams>}) {
  return {
    tabPress: (e: {preventDefault(): void}) => {
      const params: object | undefined = route.params;
      if (params && 'navigationDisabled' in params && params.navigationDisabled === true) {
        e.preventDefault();
      }
    },
  };
}

/** The bottom tabs: home, members, the income toggle, portfolio and profile. */
export default function TabMainScreen() {
  const insets = useSafeAreaInsets();
  // Tall enough for the 28-point glyphs over their labels.
  const screenOptions = React.useMemo(
    () => ({...tabOptions, tabBarStyle: {height: TAB_BAR_HEIGHT + insets.bottom}}),
    [insets.bottom],
  );
  return (
    <Tab.Navigator
      initialRouteName="daily"
      screenOptions={screenOptions}
      screenListeners={placeListeners}>
      <Tab.Screen name="daily" component={DailyStack} options={tabPlace('首頁', 'ios-home')} />
      <Tab.Screen name="member" component={MemberStack} options={tabPlace('會員', 'ios-contact')} />
      <Tab.Screen
        name="income"
        component={NoScreen}
        initialParams={{navigationDisabled: true}}
        options={incomePlace}
      />
      <Tab.Screen
        name="portfolio"
        component={PortfolioStack}
        options={tabPlace('作品', 'ios-image')}
      />
      <Tab.Screen name="profile" component={ProfileStack} options={tabPlace('我的', 'ios-cut')} />
    </Tab.Navigator>
  );
}

// No header of the main stack over the tabs; the screens pushed above show "返回" as back title.
TabMainScreen.options = {headerShown: false, title: '返回'};

const styles = StyleSheet.create({
  incomePlace: {alignItems: 'center', justifyContent: 'flex-end'},
});
