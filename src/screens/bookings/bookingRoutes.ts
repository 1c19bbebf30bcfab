import type {RouteTable} from '../../navigation/routeTypes';
import BookingCheck from './BookingCheck';

/** Route parameters of the booking screens of the main stack. */
export type BookingParams = {
  BookingCheck: undefined;
};

/** The booking screens of the main stack. */
export const bookingRoutes = {
  BookingCheck,
} satisfies RouteTable<BookingParams>;
