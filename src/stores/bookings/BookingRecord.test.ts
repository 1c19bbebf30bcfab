/*
 * Checks the pure rules that read a booking row, fed with the numbers, numeric texts and empty
 * values a field may hold.
 */
import {birthdayMark, isMemberBooking, namesStaff, servesGoods} from './BookingRecord';

describe('booking record rules', () => {
  it('tells members from walk-in guests by membid', () => {
    // Empty, missing and non-numeric ids read as NaN, which is not above 0.
    expect(
      ['-1', '0', 0, '', undefined, 'x'].map(membid => isMemberBooking({rsvtid: 1, membid})),
    ).toEqual(Array(6).fill(false));
    expect(['12', 12].map(membid => isMemberBooking({rsvtid: 1, membid}))).toEqual([true, true]);
  });

  it('names a staff member unless usrsid is missing, empty or 0', () => {
    expect([undefined, null, '', 0, '0'].map(usrsid => namesStaff({rsvtid: 1, usrsid}))).toEqual(
      Array(5).fill(false),
    );
    // -1 is not 0, so it counts as named.
    expect([3, '3', -1].map(usrsid => namesStaff({rsvtid: 1, usrsid}))).toEqual([true, true, true]);
  });

  it.each<[unknown, unknown, string | null]>([
    ['1', undefined, 'month'],
    [1, 1, 'today'],
    [0, '1', 'today'],
    [2, 0, null],
  ])('birthday this month %p, today %p', (this_month_birthday, today_birthday, mark) => {
    expect(birthdayMark({rsvtid: 1, this_month_birthday, today_birthday} as never)).toBe(mark);
  });

  it('marks exactly the services a serve_ list names', () => {
    // Ids are compared whole: 1 and 2 occur as digits in '3,12', yet only 3 and 12 are listed.
    expect([3, '12', 1, '2'].map(id => servesGoods('3,12', id))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(servesGoods(undefined, 1)).toBe(false);
  });
});
