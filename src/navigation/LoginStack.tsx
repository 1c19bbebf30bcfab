import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {prefetchSignedInFrameWhenIdle} from '../app/SignedInFrameLoader';
import Login from '../screens/core/Login';
import PrivacyPolicy from '../screens/core/PrivacyPolicy';
import {withScreenBoundary} from '../screens/shared/ScreenBoundary';
import {standardHeader} from './headerOptions';
import {mainLandmark} from './mainLandmark';
import {useBrowserBack} from './useBrowserBack';

export type LoginStackParams = {
  Login: undefined;
  PrivacyPolicy: undefined;
};

const Stack = createStackNavigator<LoginStackParams>();
const GuardedLogin = withScreenBoundary(Login);
const GuardedPolicy = withScreenBoundary(PrivacyPolicy);

/** The two screens shown while nobody is signed in, in their own navigation container. */
export default function LoginStack() {
  const browserBack = useBrowserBack();
  // While the user reads and types, the page fetches what the press of the login button shows.
  React.useEffect(() => prefetchSignedInFrameWhenIdle(), []);
  return (
    <NavigationContainer {...browserBack}>
      <Stack.Navigator initialRouteName="Login" screenLayout={mainLandmark}>
        <Stack.Screen
          name="PrivacyPolicy"
          component={GuardedPolicy}
          options={standardHeader('資料保護條款')}
        />
        <Stack.Screen name="Login" component={GuardedLogin} options={{headerShown: false}} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
