import type {RouteTable} from '../../navigation/routeTypes';
import BookingMemberBox from './BookingMemberBox';
import BookingMemberBoxForSelectDateTime from './BookingMemberBoxForSelectDateTime';
import BookingNoMemberBox from './BookingNoMemberBox';
import type {DateTimeFormParams, SlotFormParams} from './forms/BookingForm';

/** Route parameters of the booking forms. */
export type BookingFormParams = {
  BookingNoMemberBox: Omit<SlotFormParams, 'mem'>;
  BookingMemberBox: Required<Pick<SlotFormParams, 'mem'>> & SlotFormParams;
  BookingMemberBoxForSelectDateTime: DateTimeFormParams;
};

/** The booking forms of the main stack. */
export const bookingFormRoutes = {
  BookingNoMemberBox,
  BookingMemberBox,
  BookingMemberBoxForSelectDateTime,
} satisfies RouteTable<BookingFormParams>;
