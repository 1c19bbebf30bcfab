// The floor of the start-up benchmark: the smallest app on the same toolchain as ours, with a
// stack, a drawer, bottom tabs and one MobX observer holding a text input, all in one bundle.
import React from 'react';
import {AppRegistry, Text, TextInput, View} from 'react-native';
import {NavigationContainer, type ParamListBase} from '@react-navigation/native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createDrawerNavigator} from '@react-navigation/drawer';
import {createStackNavigator} from '@react-navigation/stack';
import {makeAutoObservable} from 'mobx';
import {observer} from 'mobx-react';

class Form {
  code = '';
  constructor() {
    makeAutoObservable(this);
  }
  setCode(code: string) {
    this.code = code;
  }
}

const form = new Form();

const Login = observer(() => (
  <View style={{flex: 1, padding: 24}}>
    <TextInput
      placeholder="請輸入客戶代號"
      value={form.code}
      onChangeText={text => form.setCode(text)}
    />
    <Text>{form.code}</Text>
  </View>
));

function Other() {
  return <Text>other</Text>;
}

const Tab = createBottomTabNavigator<ParamListBase>();
const Stack = createStackNavigator<ParamListBase>();
const Drawer = createDrawerNavigator<ParamListBase>();

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Login" component={Login} />
      <Tab.Screen name="Other" component={Other} />
    </Tab.Navigator>
  );
}

function Main() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Tabs" component={Tabs} options={{headerShown: false}} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>
  );
}

function Floor() {
  return (
    <NavigationContainer>
      <Drawer.Navigator>
        <Drawer.Screen name="Main" component={Main} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', {rootTag: document.getElementById('root')});
