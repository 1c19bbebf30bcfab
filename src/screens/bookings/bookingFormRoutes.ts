import type {RouteTable} from '../../navigation/routeTypes';
import BookingMainBox, {type BookingMainBoxParams} from './BookingMainBox';
import BookingMemberBox from './BookingMemberBox';
import BookingMemberBoxForSelectDateTime from './BookingMemberBoxForSelectDateTime';
import BookingNoMemberBox from './BookingNoMemberBox';
import type {DateTimeFormParams, SlotFormParams} from './forms/BookingForm';
import OneDayBookingListFromSelf, {
  type OneDayBookingListFromSelfParams,
} from './OneDayBookingListFromSelf';

/** Route parameters of the day timeline, the booking forms and the member chooser. */
export type BookingFormParams = {
  OneDayBookingListFromSelf: OneDayBookingListFromSelfParams;
  BookingMainBox: BookingMainBoxParams;
  BookingNoMemberBox: Omit<SlotFormParams, 'mem'>;
  BookingMemberBox: Required<Pick<SlotFormParams, 'mem'>> & SlotFormParams;
  BookingMemberBoxForSelectDateTime: DateTimeFormParams;
};

/** The day timeline, the booking forms and the member chooser of the main stack. */
export const bookingFormRoutes = {
  OneDayBookingListFromSelf,
  BookingMainBox,
  BookingNoMemberBox,
  BookingMemberBox,
  BookingMemberBoxForSelectDateTime,
} satisfies RouteTable<BookingFormParams>;
