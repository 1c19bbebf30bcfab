import type React from 'react';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import type {StackNavigationOptions, StackNavigationProp} from '@react-navigation/stack';

/**
 * Header options a screen may export as its static `options`; the navigators pass them on, so a
 * screen declares its own header without reaching for `navigation.setOptions`.
 */
export type ScreenOptions =
  | StackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: StackNavigationProp<ParamListBase>;
    }) => StackNavigationOptions);

/** A screen as a navigator registers it, with the header options it declares. */
export type RouteScreen = React.ComponentType<any> & {options?: ScreenOptions};

/** A subsystem's route table: one screen for every route its parameter map names. */
export type RouteTable<Params extends object> = {readonly [Name in keyof Params]: RouteScreen};
