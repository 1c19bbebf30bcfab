// Bookings: for now the count of the user's own bookings that wait for confirmation.

import type {Router} from '../router';
import {bookingStatus} from '../seed/bookings';

export function bookingRoutes(router: Router): void {
  // A bare number, not an object.
  router.route(
    '/hPortal/waitCheckBookingCount',
    ({state, user}) =>
      state.bookings.filter(b => b.usrsid === user.usrsid && bookingStatus(b) === 'wait').length,
  );
}
