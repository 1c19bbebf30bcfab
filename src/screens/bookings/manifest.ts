/*
 * Describes the bookings part of the app to `defineSubsystem`: its route names, a loader for the
 * route tables and its stores. The stores are imported at once, while the route modules wait for
 * `loadRoutes`; their parameter types are type-only imports, which load nothing.
 */
import {defineSubsystem} from '../../navigation/subsystem';
import type {RouteTable} from '../../navigation/routeTypes';
import {bookingCheck} from '../../stores/bookings/BookingCheck';
import {bookListFromSelf} from '../../stores/bookings/BookListFromSelf';
import {bookListFromAll} from '../../stores/bookings/BookListFromAll';
import {bookListFromMembers} from '../../stores/bookings/BookListFromMembers';
import type {BookingFormParams} from './bookingFormRoutes';
import type {BookingParams} from './bookingRoutes';

/** Bookings: confirmation, the day timelines and the booking forms. */
export const bookingsManifest = defineSubsystem<BookingParams & BookingFormParams>()({
  name: 'bookings',
  routeNames: [
    'BookingCheck',
    'OneDayBookingListFromSelf',
    'BookingMainBox',
    'BookingNoMemberBox',
    'BookingMemberBox',
    'BookingMemberBoxForSelectDateTime',
  ],
  // Both imports run side by side, and if either fails the promise rejects. A name in both tables
  // would take the form route.
  loadRoutes: (): Promise<RouteTable<BookingParams & BookingFormParams>> =>
    Promise.all([import('./bookingRoutes'), import('./bookingFormRoutes')]).then(
      ([check, forms]) => ({...check.bookingRoutes, ...forms.bookingFormRoutes}),
    ),
  stores: {
    BookListFromSelf: bookListFromSelf,
    BookListFromAll: bookListFromAll,
    BookListFromMembers: bookListFromMembers,
    BookingCheck: bookingCheck,
  },
});
