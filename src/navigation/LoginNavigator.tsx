import React from 'react';
import {CommonActions, NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import Login, {type LoginDraft} from '../screens/core/Login';
import PrivacyPolicy from '../screens/core/PrivacyPolicy';
import {ScreenBoundary, withScreenBoundary} from '../screens/shared/ScreenBoundary';
import type {LoginStackParams} from './LoginStack';
import {standardHeader} from './headerOptions';
import {mainLandmark} from './mainLandmark';
import {useBrowserBack} from './useBrowserBack';

const Stack = createStackNavigator<LoginStackParams>();
const GuardedPolicy = withScreenBoundary(PrivacyPolicy);

/**
 * The login screen and the terms in their own navigation container, created when the terms are
 * first opened: it opens on them, above a login screen that shows what `draft` holds.
 */
export default function LoginNavigator({draft}: {draft: LoginDraft}) {
  const {ref, onStateChange} = useBrowserBack();
  return (
    <NavigationContainer
      ref={ref}
      onStateChange={onStateChange}
      onReady={() => ref.dispatch(CommonActions.navigate('PrivacyPolicy'))}>
      <Stack.Navigator initialRouteName="Login" screenLayout={mainLandmark}>
        <Stack.Screen
          name="PrivacyPolicy"
          component={GuardedPolicy}
          options={standardHeader('資料保護條款')}
        />
        <Stack.Screen name="Login" options={{headerShown: false}}>
          {({navigation}) => (
            <ScreenBoundary>
              <Login navigation={navigation} draft={draft} />
            </ScreenBoundary>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
