// Bookings of every store over the days around today, in every status, and the services that
// can be booked.

import dayjs from 'dayjs';
import type {Booking, Member, Staff, Store, YesNo} from '../records';

export type BookingStatus = 'wait' | 'check' | 'reject' | 'consumer_cancel';

/**
 * The order is part of the data: `seedBookings` finds a service at index `goctid` minus 1, so ids
 * must run from 1 without gaps.
 */
export const bookingServices = [
  {goctid: 1, gocnam: '剪髮', workhr: 1},
  {goctid: 2, gocnam: '染髮', workhr: 2},
  {goctid: 3, gocnam: '燙髮', workhr: 2.5},
  {goctid: 4, gocnam: '護髮', workhr: 1},
  {goctid: 5, gocnam: '頭皮護理', workhr: 1},
  {goctid: 6, gocnam: '造型', workhr: 0.5},
];

/** The flags that a booking of each status carries. */
export function statusFlags(status: BookingStatus): Pick<Booking, 'aprove' | 'usenot' | 'memcel'> {
  // `bookingStatus` turns these flags back into a status. That works for "wait" only when the
  // source is "line" or "fb"; a phone booking seeded as "wait" would read back as "check".
  switch (status) {
    case 'wait':
      return {aprove: 'N', usenot: 'Y', memcel: 'N'};
    case 'check':
      return {aprove: 'Y', usenot: 'Y', memcel: 'N'};
    case 'reject':
      return {aprove: 'N', usenot: 'N', memcel: 'N'};
    case 'consumer_cancel':
      return {aprove: 'Y', usenot: 'N', memcel: 'Y'};
  }
}

/** The status of a booking: only LINE and Facebook bookings ever wait for confirmation. */
export function bookingStatus(b: Booking): BookingStatus {
  // Cancellation is tested first because a cancelled booking also has `usenot` "N" and would
  // otherwise be read as a rejection.
  if (b.memcel === 'Y') {
    return 'consumer_cancel';
  }
  if (b.usenot === 'N') {
    return 'reject';
  }
  // A phone booking with `aprove` "N" still counts as confirmed, while the same flags from "line"
  // mean waiting.
  const confirmed = (b.source !== 'line' && b.source !== 'fb') || b.aprove === 'Y';
  return confirmed ? 'check' : 'wait';
}

/**
 * `day` is an offset from today, so the seed stays current whatever the date. `usrsid` is empty
 * when no stylist is named, and `serve_` is a comma-separated list of `goctid` values.
 */
type Row = [
  day: number,
  time: string,
  storid: string,
  usrsid: number | '',
  /** Index among the business's members, or of a walk-in guest when negative (-1, -2 ...). */
  customer: number,
  serve_: string,
  source: string,
  status: BookingStatus,
];

/**
 * Keyed by business id. Position matters: a booking's id, remark, party size and flags follow from
 * its running number, so inserting a row shifts these for every row after it. Add new rows with
 * that in mind, and keep each `customer` index within the business's members.
 */
const rows: Record<string, Row[]> = {
  B1: [
    [-3, '11:00', '101', 1, 0, '1,4', 'phone', 'check'],
    [-3, '15:30', '102', 2, 2, '2', 'line', 'check'],
    [-2, '13:00', '101', 1, 1, '1', 'line', 'reject'],
    [-2, '14:00', '103', 3, 4, '4,5', '', 'check'],
    [-1, '10:30', '102', 2, 3, '3', 'fb', 'consumer_cancel'],
    [-1, '16:00', '101', 8, 5, '1', 'phone', 'check'],
    [0, '10:30', '101', 1, 0, '2,4', 'line', 'wait'],
    [0, '11:00', '101', 1, -1, '1', '', 'check'],
    [0, '13:30', '102', 2, 2, '1', 'fb', 'wait'],
    [0, '14:00', '101', '', 6, '5', 'line', 'wait'],
    [0, '15:00', '103', 3, 4, '1', 'phone', 'check'],
    [0, '17:30', '101', 8, 7, '3', 'line', 'check'],
    [1, '11:30', '102', 1, 6, '2', 'fb', 'wait'],
    [1, '14:30', '103', 3, -2, '4', 'line', 'wait'],
    [1, '16:00', '101', 2, 3, '1,6', '', 'check'],
    [2, '10:00', '101', 2, 2, '3', 'line', 'wait'],
    [2, '13:00', '103', 8, 5, '1', 'fb', 'reject'],
    [3, '12:00', '101', 1, 1, '1', 'line', 'wait'],
    [3, '15:00', '102', 1, 0, '4', 'line', 'consumer_cancel'],
    [4, '11:00', '101', 8, 7, '2', 'fb', 'wait'],
    [5, '14:00', '102', 2, -3, '1', 'phone', 'check'],
    [6, '10:30', '101', 1, 6, '2,4', 'line', 'check'],
    [7, '11:00', '101', 1, 1, '1', 'line', 'check'],
    [8, '15:00', '102', 2, 4, '2', 'fb', 'check'],
    [-4, '12:30', '103', 8, -1, '4', '', 'check'],
  ],
  B2: [
    [-1, '11:00', '201', 5, 0, '1', 'phone', 'check'],
    [0, '14:00', '201', 5, 1, '2', 'line', 'wait'],
    [2, '10:30', '201', 5, 2, '4', '', 'check'],
    [3, '16:00', '201', 5, -1, '1', 'fb', 'reject'],
  ],
  B3: [
    [0, '12:00', '301', 6, 0, '3', 'line', 'wait'],
    [1, '15:00', '301', 6, 1, '1', 'fb', 'wait'],
    [2, '11:30', '301', 6, 2, '2', '', 'check'],
  ],
  B4: [
    [-2, '13:00', '401', 7, 0, '5', 'phone', 'check'],
    [1, '10:30', '401', 7, 1, '4', 'line', 'wait'],
    [4, '14:00', '401', 7, -2, '5', '', 'check'],
  ],
};

const walkIns: {memnam: string; phone_: string; gender: 'f' | 'm'}[] = [
  {memnam: '黃小姐', phone_: '0933-221-456', gender: 'f'},
  {memnam: '陳先生', phone_: '0978-332-110', gender: 'm'},
  {memnam: '林小姐', phone_: '0920-556-447', gender: 'f'},
];

/**
 * Taken in turn by running number; the empty entries leave half of the bookings without a remark.
 */
const remarks = ['', '想剪短一點', '', '上次的顏色再深一點', '', '會晚到十分鐘'];

/**
 * Busy days: on these days around today store 101 is fully booked, about 150 bookings from its
 * opening to an hour before it closes, across its stylists and some bookings with no one named.
 * The stylists' own waiting lists are left alone: only bookings of 周文傑 (8) or of no one wait.
 */
export const busyDays = {storid: '101', offsets: [-4, 3, 10], perDay: 150};

/** The opening and closing hour of a store on the weekday of `date`. */
function storeHours(store: Store, date: dayjs.Dayjs): {open: number; close: number} {
  let hours: {workst?: string; worked?: string} = {};
  try {
    // `busihr` is JSON keyed by weekday number, 0 being Sunday. A weekday without an entry falls
    // back to the store's general hours.
    hours = (JSON.parse(store.busihr || '{}') as Record<string, typeof hours>)[date.day()] ?? {};
  } catch {
    hours = {};
  }
  // Takes the first two characters as the hour, so "10:30" gives 10 and the minutes are dropped.
  const hour = (text: string | undefined, fallback: string) =>
    Number((text ?? fallback).slice(0, 2));
  return {open: hour(hours.workst, store.workst), close: hour(hours.worked, store.worked)};
}

/**
 * Builds the rows by arithmetic on `i`, with no randomness, so the same inputs give the same
 * bookings. `memberCount` has to be above zero: a remainder by zero is NaN, which picks neither a
 * member nor a guest.
 */
function busyRows(today: string, store: Store, memberCount: number): Row[] {
  const stylists: (number | '')[] = [1, 2, 8, ''];
  const busy: Row[] = [];
  for (const day of busyDays.offsets) {
    const {open, close} = storeHours(store, dayjs(today).add(day, 'day'));
    // Counts the start times from opening to an hour before closing, both included. Open 10 and
    // close 20 give (20 - 1 - 10) * 2 + 1 = 19, from 10:00 to 19:00, so 150 bookings put 7 or 8 on
    // each. The minimum of 1 keeps the remainder below defined for very short hours.
    const halfHours = Math.max(1, (close - 1 - open) * 2 + 1);
    for (let i = 0; i < busyDays.perDay; i++) {
      // The bookings fill the half hours in turn, so each holds about the same number.
      const at = open * 60 + 30 * (i % halfHours);
      // `at` is in minutes since midnight: 630 becomes "10:30".
      const time = `${String(Math.floor(at / 60)).padStart(2, '0')}:${at % 60 ? '30' : '00'}`;
      const usrsid = stylists[i % stylists.length];
      const source = ['phone', 'line', '', 'fb', 'phone'][i % 5];
      // Waiting needs a source that `bookingStatus` lets wait, as well as one of the two permitted
      // stylist values.
      const mayWait = (usrsid === 8 || usrsid === '') && (source === 'line' || source === 'fb');
      // The first match wins. For example `i` = 5 is cancelled and 7 rejected; 3 has no stylist,
      // comes from "fb" and divides by 3, so it waits.
      const status: BookingStatus =
        i % 17 === 5
          ? 'consumer_cancel'
          : i % 19 === 7
          ? 'reject'
          : mayWait && i % 3 === 0
          ? 'wait'
          : 'check';
      // Every sixth booking is a walk-in: `i` = 5 gives -1 - 2 = -3, the third guest. The others
      // go through the members in turn.
      const customer = i % 6 === 5 ? -1 - (i % walkIns.length) : i % memberCount;
      busy.push([day, time, store.storid, usrsid, customer, `${(i % 6) + 1}`, source, status]);
    }
  }
  return busy;
}

export function seedBookings(
  today: string,
  stores: Store[],
  staff: Staff[],
  members: Member[],
): Booking[] {
  const bookings: Booking[] = [];
  // Appends one booking. `own` must be the members of `bizid` in seed order, because rows refer to
  // them by index.
  const add = (bizid: string, own: Member[], row: Row) => {
    const [day, time, storid, usrsid, customer, serve_, source, status] = row;
    // Read before the push, so it counts the bookings already there. It gives ids starting at 1
    // and also drives the variation in remarks, party size and flags.
    const n = bookings.length;
    const member = customer >= 0 ? own[customer] : undefined;
    // -1 gives index 0 and -3 gives 2, after which the guests repeat. For a member row this value
    // may be undefined, which is why it is read only as the fallback after `member`.
    const guest = walkIns[(-customer - 1) % walkIns.length];
    const worker = staff.find(s => s.usrsid === usrsid);
    // "2,4" becomes 染髮 and 護髮. An id outside the list would throw here.
    const services = serve_.split(',').map(id => bookingServices[Number(id) - 1].gocnam);
    const yes = (b: boolean): YesNo => (b ? 'Y' : 'N');
    bookings.push({
      rsvtid: n + 1,
      bizid,
      membid: member?.membid ?? 0,
      cdcode: member?.cdcode ?? '',
      memnam: member?.memnam ?? guest.memnam,
      phone_: member?.phone_ ?? guest.phone_,
      gender: member?.gender ?? guest.gender,
      book_date: dayjs(today).add(day, 'day').format('YYYY-MM-DD'),
      book_time: time,
      book_remark: remarks[n % remarks.length],
      service: services.join(','),
      serve_,
      people: n % 7 === 3 ? 2 : 1,
      assign: yes(worker !== undefined && n % 3 !== 2),
      fstbok: yes(n % 5 === 1),
      usrsid,
      usrnam: worker?.usrnam ?? '',
      storid,
      stonam: stores.find(s => s.storid === storid)?.stonam ?? '',
      source,
      ...statusFlags(status),
    });
  };
  const membersOf = (bizid: string) => members.filter(m => m.bizid === bizid);
  // Businesses are seeded in the order they are written in `rows`, and ids run on across them.
  for (const [bizid, list] of Object.entries(rows)) {
    const own = membersOf(bizid);
    for (const row of list) {
      add(bizid, own, row);
    }
  }
  // The busy days come after the other bookings, which keep their ids.
  const busy = stores.find(s => s.storid === busyDays.storid);
  // If that store is not among `stores`, the busy days are skipped. Otherwise the 35 rows above
  // take ids 1 to 35 and the 450 busy bookings follow from 36.
  if (busy) {
    const own = membersOf(busy.bizid);
    for (const row of busyRows(today, busy, own.length)) {
      add(busy.bizid, own, row);
    }
  }
  return bookings;
}
