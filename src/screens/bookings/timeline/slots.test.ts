/*
 * Checks how a day's rows are built: the half-hour grid from the opening hours, the bookings and
 * days off placed on it, the filters, and the hour a slot blocks. `booking` and `off` make records
 * with defaults that a case overrides only where it matters. `drawn` runs them through
 * `buildSlots` and turns the rows that hold something into short strings, so that a case can list
 * its expected rows as text.
 */
import type {BookingRecord, DayOffRecord} from '../../../stores/bookings/BookingRecord';
import {blockedHour, buildSlots, filterBookings, halfHourTimes, noFilters} from './slots';

const hours = (workst: string, worked: string) => ({workst, worked});
/**
 * The id is text here and a number in `booking`, so the "self" cases also hold `filterBookings` to
 * comparing the two as numbers.
 */
const user = {usrsid: '7'};

// A grid has 2 * span + 5 rows, with the span in full hours: 10:30 to 20:00 counts from 10 to 20,
// so 25 rows. A span of 23 gives 51 steps, of which the last 3 repeat earlier times and are
// dropped, leaving 48.
describe('half-hour grid of a day', () => {
  test.each([
    // opening, closing, rows, first, last
    ['10:30', '20:00', 25, '09:00', '21:00'],
    ['20:00', '02:00', 17, '19:00', '03:00'],
    ['10:00', '10:45', 5, '09:00', '11:00'],
    ['10:00', '10:00', 5, '09:00', '11:00'],
    // Round the clock: every time once, from one hour before the opening.
    ['00:00', '23:30', 48, '23:00', '22:30'],
    ['08:00', '07:00', 48, '07:00', '06:30'],
    ['9:00', '18:00', 23, '08:00', '19:00'],
  ])('%s to %s: %i rows, %s to %s', (open, close, count, first, last) => {
    const times = halfHourTimes(hours(open, close));
    expect(times).toHaveLength(count);
    expect([times[0], times[times.length - 1]]).toEqual([first, last]);
    expect(new Set(times).size).toBe(times.length);
  });

  test('hours that are no times give no rows', () => {
    expect(halfHourTimes(hours('', '18:00'))).toEqual([]);
    expect(halfHourTimes(hours('10:00', '25:00'))).toEqual([]);
  });
});

/**
 * The defaults describe an accepted booking that stands. The id is the booking time, so bookings
 * made for the same time need their own `rsvtid` where a test tells them apart.
 */
const booking = (book_time: string, extra: Partial<BookingRecord> = {}): BookingRecord => ({
  rsvtid: book_time,
  book_time,
  usenot: 'Y',
  aprove: 'Y',
  source: 'phone',
  usrsid: 7,
  storid: '101',
  ...extra,
});

const off = (startm: string, endtim: string, dotype = 'ns', remark = ''): DayOffRecord => ({
  startm,
  endtim,
  dotype,
  remark,
});

/** The rows as "time count [day-off labels]" for the rows that hold anything. */
function drawn(
  open: string,
  close: string,
  bookings: BookingRecord[],
  dayOffs: DayOffRecord[],
): string[] {
  // The filter looks at the raw `dayoff`, not at `isDayOff`, so a day off of an unknown type still
  // shows up as a row without brackets. The first number counts the cards drawn, the second the
  // bookings that stand.
  return buildSlots(hours(open, close), bookings, dayOffs, noFilters, user)
    .filter(s => s.items || s.dayoff)
    .map(
      s =>
        `${s.time} ${s.items?.length ?? 0}/${s.count}` +
        (s.isDayOff ? ` [${s.dayOffEntries.map(e => e.label).join(',')}]` : ''),
    );
}

// A day off takes half hours while their start lies before its end: 11:00 to 11:45 takes 11:00 and
// 11:30, while 10:00 to 10:30 takes 10:00 alone. One with equal start and end takes none.
describe('bookings and days off on the rows', () => {
  test.each<[string, string, string, BookingRecord[], DayOffRecord[], string[]]>([
    [
      'a booking goes under its half hour; outside the grid it is not drawn',
      '10:00',
      '12:00',
      [booking('10:29'), booking('10:30'), booking('10:59'), booking('08:00'), booking('x')],
      [],
      ['10:00 1/1', '10:30 2/2'],
    ],
    [
      'the count leaves out void bookings, the cards stay',
      '10:00',
      '12:00',
      [booking('11:00'), booking('11:10', {usenot: 'N'})],
      [],
      ['11:00 2/1'],
    ],
    [
      'a day off marks every half hour it overlaps',
      '10:00',
      '13:00',
      [],
      [off('10:30', '12:15')],
      [
        '10:30 0/0 [不接受預約]',
        '11:00 0/0 [不接受預約]',
        '11:30 0/0 [不接受預約]',
        '12:00 0/0 [不接受預約]',
      ],
    ],
    [
      'a 30-minute day off blocks its slot; one of 45 minutes two',
      '10:00',
      '12:00',
      [],
      [off('10:00', '10:30', 'pl'), off('11:00', '11:45', 'si')],
      ['10:00 0/0 [事假]', '11:00 0/0 [病假]', '11:30 0/0 [病假]'],
    ],
    [
      'a day off past midnight marks the rows after midnight',
      '20:00',
      '02:00',
      [],
      [off('00:30', '02:00', 'ph')],
      ['00:30 0/0 [公假]', '01:00 0/0 [公假]', '01:30 0/0 [公假]'],
    ],
    [
      'one chip per type, in label order; a booking under a day off keeps the red time',
      '10:00',
      '11:00',
      [booking('10:00')],
      [
        off('10:00', '10:30', 'ns', 'first'),
        off('10:00', '10:30', 'ns', 'second'),
        off('10:00', '10:30', 'ph'),
      ],
      ['10:00 1/1 [公假,不接受預約]'],
    ],
    [
      'an unknown type or a day off that is no time marks nothing',
      '10:00',
      '11:00',
      [],
      [off('10:00', '11:00', 'xx'), off('10:00', 'later'), off('10:00', '10:00')],
      ['10:00 0/0', '10:30 0/0'],
    ],
  ])('%s', (_name, open, close, bookings, dayOffs, expected) => {
    expect(drawn(open, close, bookings, dayOffs)).toEqual(expected);
  });

  test('of two days off of one type the first gives the remark', () => {
    // Opening at 10:00 puts 09:00 in the first row, which both days off cover. The second is
    // skipped there because its type is already entered, though it would still mark 09:30.
    const [slot] = buildSlots(
      hours('10:00', '10:00'),
      [],
      [off('09:00', '09:30', 'ns', 'first'), off('09:00', '10:00', 'ns', 'second')],
      noFilters,
      user,
    );
    expect(slot.dayoff).toEqual([{dotype: 'ns', remark: 'first'}]);
  });
});

describe('filters on the device', () => {
  // Each row differs in the flags that one status rule reads; "reject" and "cancel" are told apart
  // by `memcel` alone. "phone" is unapproved, yet it passes both "wait", which ignores the source,
  // and "check", which also lets through sources that need no confirmation.
  const rows: BookingRecord[] = [
    booking('10:00', {rsvtid: 'wait', source: 'line', aprove: 'N', usenot: 'Y'}),
    booking('10:00', {rsvtid: 'reject', source: 'line', aprove: 'N', usenot: 'N', memcel: 'N'}),
    booking('10:00', {rsvtid: 'cancel', source: 'fb', aprove: 'N', usenot: 'N', memcel: 'Y'}),
    booking('10:00', {rsvtid: 'voided', source: 'fb', aprove: 'Y', usenot: 'N', memcel: 'N'}),
    booking('10:00', {rsvtid: 'phone', source: 'phone', aprove: 'N', usenot: 'Y'}),
    booking('10:00', {rsvtid: 'other', usrsid: 8, storid: 102}),
    booking('10:00', {rsvtid: 'nobody', usrsid: ''}),
  ];
  const ids = (filters: Partial<typeof noFilters>) =>
    filterBookings(rows, {...noFilters, ...filters}, user).map(b => b.rsvtid);

  // Store ids are compared as text, so '102' finds the booking whose `storid` is the number 102. A
  // store id of 0 switches the store filter off.
  test.each([
    [{selectFilter: 'wait'}, ['wait', 'phone']],
    [{selectFilter: 'reject'}, ['reject']],
    [{selectFilter: 'check'}, ['phone', 'other', 'nobody']],
    [{selectFilter: 'consumer_cancel'}, ['cancel', 'voided']],
    [{selectSelfFilter: 'self'}, ['wait', 'reject', 'cancel', 'voided', 'phone']],
    [{selectStoreObj: {storid: '102'}}, ['other']],
    [{selectStoreObj: {storid: 0}}, rows.map(r => r.rsvtid)],
  ])('%j', (filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });

  test('days off stay whatever the staff and store filters', () => {
    // The booking fails both the staff and the store filter, so the slot has no `items` at all
    // rather than an empty list, while the day off still marks it.
    const [slot] = buildSlots(
      hours('10:00', '10:00'),
      [booking('09:00', {usrsid: 8})],
      [off('09:00', '09:30')],
      {selectFilter: '', selectSelfFilter: 'self', selectStoreObj: {storid: '999'}},
      user,
    );
    expect([slot.items, slot.isDayOff]).toEqual([undefined, true]);
  });
});

// The half hour is dropped before the hour is added: 10:30 is minute 630, cut to 600, and ends at
// 660. From 23:00 the end is minute 1440, which wraps to 00:00.
test.each([
  ['10:00', '10:00', '11:00'],
  ['10:30', '10:00', '11:00'],
  ['23:30', '23:00', '00:00'],
])('the slot %s blocks %s to %s', (time, startm, endtim) => {
  expect(blockedHour(time)).toEqual({startm, endtim});
});
