/*
 * Drives the guest booking form, the day list and the update form in process, as one user on one
 * shared state. A guest is booked, found on the day list, changed from the fields that list sent,
 * and found again. The steps depend on their order, since the update needs the listed row.
 */
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {inProcess} from '../testing/helpers';

const MANAGER = 1;

type Row = Record<string, unknown>;

describe('what the booking forms make is kept', () => {
  test('a booked guest shows on the day list; a changed remark and time are read back', () => {
    const {state, call} = inProcess();
    const day = state.today;
    const made = call('/hPortal/bookingForNoMember', MANAGER, {
      rsvtim: `${day} 08:00`,
      rsname: '散客甲',
      rsphon: '0900111222',
      gender: 'm',
      workhr: 1,
      serve_: '1',
      people: 1,
      assign: 'N',
      fstbok: 'Y',
      remark: '',
      storid: '101',
      usrsid: MANAGER,
    }) as Row;
    assert.equal(made.success, true);
    // Asks the route again on every call, so the later assertions see the booking as stored after
    // the update, not an earlier copy.
    const listed = () =>
      (call('/hPortal/bookListFromSelf', MANAGER, {date: day}) as Row[]).find(
        b => b.rsvtid === made.rsvtid,
      );
    assert.deepEqual(
      [listed()?.memnam, listed()?.book_time, listed()?.fstbok, listed()?.service],
      ['散客甲', '08:00', 'Y', '剪髮'],
    );
    // The row is a copy with the server's fields; sending them back leaves the untouched ones,
    // such as store 101, unchanged.
    const booking = listed()!;
    const changed = call('/hPortal/updateBooking', MANAGER, {
      rsvtid: booking.rsvtid,
      rsvtim: `${day} 08:30`,
      workhr: 1,
      serve_: booking.serve_,
      service: booking.service,
      people: booking.people,
      assign: booking.assign,
      fstbok: booking.fstbok,
      membid: booking.membid,
      rsname: booking.memnam,
      rsphon: booking.phone_,
      gender: booking.gender,
      remark: '改過的備註',
      storid: booking.storid,
      usrsid: booking.usrsid,
    }) as Row;
    assert.equal(changed.success, true);
    assert.deepEqual(
      [listed()?.book_time, listed()?.book_remark, listed()?.memnam, listed()?.storid],
      ['08:30', '改過的備註', '散客甲', '101'],
    );
  });
});
