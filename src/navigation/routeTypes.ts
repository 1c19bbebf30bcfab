import type React from 'react';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import type {StackNavigationOptions, StackNavigationProp} from '@react-navigation/stack';
import type {MainNavigation, MainParams} from './routes';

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

/**
 * The screen of a route that opens with the parameters `P`: it takes the main stack's navigation
 * and a route whose `params` are `P`, so a screen whose parameters differ from its route's does
 * not compile.
 */
export type ScreenOf<P> = React.JSXElementConstructor<{
  navigation: MainNavigation;
  route: {key: string; name: string; params: P};
}> & {options?: ScreenOptions};

/**
 * The properties the main stack gives the screen of the route `Name`, typed from the route map:
 * a screen that declares its props as `RouteProps<'Name'> & ...` reads the parameters its route
 * is opened with.
 */
export type RouteProps<Name extends keyof MainParams> = {
  navigation: MainNavigation;
  route: {key: string; name: Name; params: MainParams[Name]};
};

/** A subsystem's route table: one screen for every route its parameter map names. */
export type RouteTable<Params extends object> = {
  readonly [Name in keyof Params]: ScreenOf<Params[Name]>;
};
