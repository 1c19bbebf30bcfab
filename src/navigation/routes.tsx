import type {StackNavigationProp} from '@react-navigation/stack';
import type {BookingFormParams} from '../screens/bookings/bookingFormRoutes';
import type {BookingParams} from '../screens/bookings/bookingRoutes';
import type {CoreParams} from '../screens/core/coreRoutes';
import type {MemberEditParams} from '../screens/members/memberEditRoutes';
import type {MemberOrderParams} from '../screens/members/memberOrderRoutes';
import type {MemberParams} from '../screens/members/memberRoutes';
import type {PushParams} from '../screens/push/pushRoutes';
import type {ReportParams} from '../screens/reports/reportRoutes';
import {placeholderRoutes, type UnbuiltParams} from './Placeholder';
import type {RouteTable} from './routeTypes';
import {
  bookingFormRoutes,
  bookingRoutes,
  coreRoutes,
  memberEditRoutes,
  memberOrderRoutes,
  memberRoutes,
  pushRoutes,
  reportRoutes,
} from './subsystemRoutes';
import TabMainScreen from './TabMainScreen';

export type {RouteScreen, ScreenOptions} from './routeTypes';

/** The bottom tabs opened on the home tab, whose screen takes the waiting count for its badge. */
export type TabMainParams = {
  screen: 'daily';
  params?: {screen: 'Monthly'; params?: {waitCheckBookingCount?: number}};
};

/** Every route of the main stack with its parameters: one slice per subsystem. */
export type MainParams = {TabMainScreen: TabMainParams | undefined} & CoreParams &
  ReportParams &
  MemberEditParams &
  MemberParams &
  MemberOrderParams &
  BookingFormParams &
  BookingParams &
  PushParams &
  UnbuiltParams;

export type RouteName = keyof MainParams;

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
  ...coreRoutes,
  ...reportRoutes,
  ...memberEditRoutes,
  ...memberRoutes,
  ...memberOrderRoutes,
  ...bookingFormRoutes,
  ...bookingRoutes,
  ...pushRoutes,
  ...placeholderRoutes,
} satisfies RouteTable<MainParams>;

export const routeNames = Object.keys(routes) as RouteName[];
