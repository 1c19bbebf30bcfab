import type {RouteTable} from '../../navigation/routeTypes';
import BookingMainBox, {type BookingMainBoxParams} from './BookingMainBox';
import BookingMemberBox from './BookingMemberBox';
import BookingMemberBoxForSelectDateTime from './BookingMemberBoxForSelectDateTime';
import BookingNoMemberBox from './BookingNoMemberBox';
import type {DateTimeFormParams, SlotFormParams} from './forms/BookingForm';

/** Route parameters of the booking forms and the member chooser before them. */
export type BookingFormParams = {
  BookingMainBox: BookingMainBoxParams;
  BookingNoMemberBox: Omit<SlotFormParams, 'mem'>;
  BookingMemberBox: Required<Pick<SlotFormParams, 'mem'>> & SlotFormParams;
  BookingMemberBoxForSelectDateTime: DateTimeFormParams;
};

/** The booking forms of the main stack and the member chooser before them. */
export const bookingFormRoutes = {
  BookingMainBox,
  BookingNoMemberBox,
  BookingMemberBox,
  BookingMemberBoxForSelectDateTime,
} satisfies RouteTable<BookingFormParams>;
