// The floor's signed-in frame: a drawer holding a stack whose first screen is bottom tabs.
import React from 'react';
import {Text} from 'react-native';
import {NavigationContainer, type ParamListBase} from '@react-navigation/native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createDrawerNavigator} from '@react-navigation/drawer';
import {createStackNavigator} from '@react-navigation/stack';

function Home() {
  return <Text>月加總</Text>;
}

function Other() {
  return <Text>other</Text>;
}

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount its screens and lose their state.
 */
const Tab = createBottomTabNavigator<ParamListBase>();
const Stack = createStackNavigator<ParamListBase>();
const Drawer = createDrawerNavigator<ParamListBase>();

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Other" component={Other} />
    </Tab.Navigator>
  );
}

/**
 * The stack's own header is off for the tabs, which draw one themselves.
 */
function Main() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Tabs" component={Tabs} options={{headerShown: false}} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>
  );
}

/**
 * One container holds the navigation state of all three nested navigators. The default export is
 * what Floor's dynamic import reads.
 */
export default function Frame() {
  return (
    <NavigationContainer>
      <Drawer.Navigator>
        <Drawer.Screen name="Main" component={Main} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
