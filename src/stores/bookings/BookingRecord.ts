/*
 * The booking rows the lists return and the rules that read them. Rows are kept as they came:
 * ids and counts may be numbers or numeric text, flags are "Y"/"N" texts.
 */

/** One booking, as the day lists and the confirmation list return it. */
export interface BookingRecord {
  rsvtid: number | string;
  /** Above 0 a member's booking; 0, negative or empty a walk-in guest's. */
  membid?: number | string;
  cdcode?: string;
  memnam?: string;
  phone_?: string;
  gender?: string;
  develop?: string;
  line?: string;
  wechat?: string;
  fbpfid?: string;
  igname?: string;
  this_month_birthday?: number | string;
  today_birthday?: number | string;
  /** "YYYY-MM-DD". */
  book_date?: string;
  /** "HH:mm". */
  book_time?: string;
  book_remark?: string;
  /** Names of the booked services joined by ",". */
  service?: string;
  /** `goctid` values of the booked services joined by ",". */
  serve_?: string;
  people?: number | string;
  assign?: string;
  fstbok?: string;
  usrsid?: number | string | null;
  usrnam?: string;
  storid?: number | string;
  stonam?: string;
  source?: string;
  aprove?: string;
  usenot?: string;
  memcel?: string;
  [key: string]: unknown;
}

/** One day off as the day lists read it. */
export interface DayOffRecord {
  /** "ph", "pl", "si" or "ns". */
  dotype?: string;
  startm?: string;
  endtim?: string;
  remark?: string;
  [key: string]: unknown;
}

/** One bookable service. */
export interface BookingServiceItem {
  goctid: number | string;
  gocnam: string;
  workhr: number | string;
  [key: string]: unknown;
}

/** One staff member who can take bookings at a store. */
export interface BookingWorker {
  usrsid: number | string;
  usrcod_usrnam: string;
  [key: string]: unknown;
}

/** The server's status codes, as the confirmation list asks for them. */
export type BookingStatus = 'wait' | 'check' | 'reject' | 'consumer_cancel';

/** A number read from a number or numeric text; NaN for anything else. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return NaN;
}

export function isMemberBooking(booking: BookingRecord): boolean {
  return readNumber(booking.membid) > 0;
}

/** Whether the booking names the staff member who takes it: not missing, empty or 0. */
export function namesStaff(booking: BookingRecord): boolean {
  const id = booking.usrsid;
  if (id === undefined || id === null || id === '') {
    return false;
  }
  return readNumber(id) !== 0;
}

const isOne = (value: unknown) => readNumber(value) === 1;

/** The birthday mark of the card: today's birthday wins over one this month. */
export function birthdayMark(booking: BookingRecord): 'today' | 'month' | null {
  if (isOne(booking.today_birthday)) {
    return 'today';
  }
  return isOne(booking.this_month_birthday) ? 'month' : null;
}

/** Only bookings the customer made over LINE or Facebook wait for the salon's confirmation. */
export function goesThroughConfirmation(source: unknown): boolean {
  return source === 'line' || source === 'fb';
}

/** The label of a booking channel code. */
export function getSourceName(source: unknown): string {
  switch (source) {
    case 'line':
      return 'Line';
    case 'phone':
      return '設計師';
    case 'fb':
      return 'Facebook';
    default:
      return '門店系統';
  }
}

/** Whether a `serve_` list names the service id (compared as text, so 3 and "3" match). */
export function servesGoods(serve: unknown, goctid: number | string): boolean {
  if (typeof serve !== 'string' && typeof serve !== 'number') {
    return false;
  }
  return String(serve)
    .split(',')
    .map(id => id.trim())
    .includes(String(goctid));
}
