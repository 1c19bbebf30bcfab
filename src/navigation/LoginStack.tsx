import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import Login from '../screens/core/Login';
import PrivacyPolicy from '../screens/core/PrivacyPolicy';
import {standardHeader} from './headerOptions';

export type LoginStackParams = {
  Login: undefined;
  PrivacyPolicy: undefined;
};

const Stack = createStackNavigator<LoginStackParams>();

/** The two screens shown while nobody is signed in, in their own navigation container. */
export default function LoginStack() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Login">
        <Stack.Screen
          name="PrivacyPolicy"
          component={PrivacyPolicy}
          options={standardHeader('資料保護條款')}
        />
        <Stack.Screen name="Login" component={Login} options={{headerShown: false}} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
