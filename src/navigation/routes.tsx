import type {StackNavigationProp} from '@react-navigation/stack';
import type {SubsystemParams} from '../app/subsystems';
import {placeholderRoutes} from './Placeholder';
import type {RouteTable} from './routeTypes';
import {builtRoutes} from './subsystemRoutes';
import TabMainScreen from './TabMainScreen';

export type {RouteScreen, ScreenOptions} from './routeTypes';

/** The bottom tabs opened on the home tab, whose screen takes the waiting count for its badge. */
export type TabMainParams = {
  screen: 'daily';
  params?: {screen: 'Monthly'; params?: {waitCheckBookingCount?: number}};
};

/** Every route of the main stack with its parameters: the tabs, then every subsystem's routes. */
export type MainParams = {TabMainScreen: TabMainParams | undefined} & SubsystemParams;

export type RouteName = keyof MainParams & string;

/**
 * The navigation a screen of the signed-in frame is given: `navigate` knows every route of the
 * main stack and the parameters each one takes.
 */
export type MainNavigation = StackNavigationProp<MainParams>;

/** What most screens ask of their navigation: opening a route by its name. */
export type Navigate = Pick<MainNavigation, 'navigate'>;

/** The main stack's route table, in registration order; the first entry is the initial route. */
export const routes = {
  TabMainScreen,
  ...builtRoutes,
  ...placeholderRoutes,
} as unknown as RouteTable<MainParams>;

export const routeNames = Object.keys(routes) as RouteName[];
