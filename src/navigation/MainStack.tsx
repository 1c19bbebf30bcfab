import React from 'react';
import {DrawerActions} from '@react-navigation/native';
import {createStackNavigator, type StackNavigationOptions} from '@react-navigation/stack';
import {withScreenBoundary} from '../screens/shared/ScreenBoundary';
import {routeNames, routes, type MainParams} from './routes';
import {navigatorScreen} from './routeTypes';
import {mainLandmarkExcept} from './mainLandmark';

const Stack = createStackNavigator<MainParams>();

/** Cards sliding in from the right on every platform, with the swipe back on. */
const stackOptions: StackNavigationOptions = {
  presentation: 'card',
  animation: 'slide_from_right',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  // On the web a card otherwise grows with its content and the page scrolls instead of the
  // screen's own scroll view, whose end-of-list and pull events then never come.
  cardStyle: {flex: 1},
};

/** A screen that the side menu opened comes into view with the menu closed behind it. */
const closeDrawerOnFocus = ({
  navigation,
}: {
  navigation: {getParent(): {dispatch(a: object): void} | undefined};
}) => ({
  focus: () => navigation.getParent()?.dispatch(DrawerActions.closeDrawer()),
});

/** Every route's screen inside its own error boundary, made once. */
const screens = routeNames.map(name => ({
  name,
  screen: withScreenBoundary(navigatorScreen(routes[name])),
}));

/** The one stack of the signed-in frame: the bottom tabs first, every full-screen route above. */
export default function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="TabMainScreen"
      screenOptions={stackOptions}
      screenLayout={mainLandmarkExcept('TabMainScreen')}
      screenListeners={closeDrawerOnFocus}>
      {screens.map(({name, screen}) => (
        <Stack.Screen key={name} name={name} component={screen} options={screen.options} />
      ))}
    </Stack.Navigator>
  );
}
