import type {StackNavigationProp} from '@react-navigation/stack';
import {bookingFormRoutes, type BookingFormParams} from '../screens/bookings/bookingFormRoutes';
import {bookingRoutes, type BookingParams} from '../screens/bookings/bookingRoutes';
import {coreRoutes, type CoreParams} from '../screens/core/coreRoutes';
import {memberEditRoutes, type MemberEditParams} from '../screens/members/memberEditRoutes';
import {memberOrderRoutes, type MemberOrderParams} from '../screens/members/memberOrderRoutes';
import {reportRoutes, type ReportParams} from '../screens/reports/reportRoutes';
import {memberRoutes, type MemberParams} from '../screens/members/memberRoutes';
import {placeholderRoutes, type UnbuiltParams} from './Placeholder';
import type {RouteTable} from './routeTypes';
import TabMainScreen from './TabMainScreen';

export type {RouteScreen, ScreenOptions} from './routeTypes';

/** Every route of the main stack with its parameters: one slice per subsystem. */
export type MainParams = {TabMainScreen: undefined} & CoreParams &
  ReportParams &
  MemberEditParams &
  MemberParams &
  MemberOrderParams &
  BookingFormParams &
  BookingParams &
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
  ...placeholderRoutes,
} satisfies RouteTable<MainParams>;

export const routeNames = Object.keys(routes) as RouteName[];
