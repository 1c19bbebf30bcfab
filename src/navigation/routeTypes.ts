import type React from 'react';
import type {StackNavigationOptions} from '@react-navigation/stack';
import type {MainNavigation, MainParams} from './routes';

/** What the main stack gives the screen of a route that opens with the parameters `P`. */
export interface ScreenProps<P> {
  navigation: MainNavigation;
  route: {key: string; name: string; params: P};
}

/**
 * Header options a screen may export as its static `options`; the navigators pass them on, so a
 * screen declares its own header without reaching for `navigation.setOptions`.
 */
export type ScreenOptions =
  | StackNavigationOptions
  | ((props: OptionsProps) => StackNavigationOptions);

/** What a screen's header options are given: the navigation and the route, with any parameters. */
export type OptionsProps = ScreenProps<Readonly<object> | undefined>;

/** Route parameters as a navigator holds them: a record, or none. */
export type ParamMap = {readonly [name: string]: Readonly<object> | undefined};

/**
 * The screen of a route that opens with the parameters `P`: it takes the main stack's navigation
 * and a route whose `params` are `P`, so a screen whose parameters differ from its route's does
 * not compile.
 */
export type ScreenOf<P> = React.JSXElementConstructor<ScreenProps<P>> & {options?: ScreenOptions};

/** The screen of some route, whatever its parameters, as the navigators hold it. */
export type RouteScreen = ScreenOf<never>;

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

/** A route's screen as a navigator of the library registers it. */
export type NavigatorScreen = React.ComponentType<object> & {
  options?: StackNavigationOptions | ((props: object) => StackNavigationOptions);
};

/**
 * A route's screen as a navigator registers it. The navigator gives each route's screen the
 * navigation and the route it was registered under; the library's types cannot tie those to the
 * route's name in a table of many routes, so the navigators' one cast is here.
 */
export function navigatorScreen(screen: RouteScreen): NavigatorScreen {
  return screen as unknown as NavigatorScreen;
}
