import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import Config from '../app/Config';
import MainStack from './MainStack';
import SideMenu from './SideMenu';
import {colors} from '../app/theme';
import {useBrowserBack} from './useBrowserBack';

/** The drawer holds the main stack as its one route. */
const Drawer = createDrawerNavigator<{Home: undefined}>();

const drawerOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerPosition: 'left',
  drawerType: 'front',
  // Locked against swipes; a screen's open request still opens it.
  swipeEnabled: false,
  drawerStyle: {width: 0.6 * Config.window.width, backgroundColor: colors.transparent},
};

const renderSideMenu = (props: DrawerContentComponentProps) => <SideMenu {...props} />;

/**
 * The signed-in frame: the side-menu drawer around the main stack, in its own navigation
 * container. The navigators are made once at load and the frame takes no properties, so a
 * redraw of the root keeps the user's place.
 */
function MainDrawer() {
  const browserBack = useBrowserBack();
  return (
    <NavigationContainer documentTitle={{enabled: false}} {...browserBack}>
      <Drawer.Navigator
        initialRouteName="Home"
        drawerContent={renderSideMenu}
        screenOptions={drawerOptions}>
        <Drawer.Screen name="Home" component={MainStack} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

export default React.memo(MainDrawer);
