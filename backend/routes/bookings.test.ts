/*
 * Checks the booking routes from status flags up to complete writes: lists, the waiting count,
 * accepting, rejecting, cancelling, booking and changing. Most tests call the handlers in process
 * with a staff id and then look at the same state the handlers changed; the waiting count also
 * goes through a test server with a login and a token. Read-only groups share one state, while
 * tests that write start their own, so that an accepted or removed booking does not upset the
 * counts elsewhere. Much of the expected data, such as ids, stores and counts, comes from the
 * seeds, so changing those can break these tests.
 */
import assert from 'node:assert/strict';
import dayjs from 'dayjs';
import {after, before, describe, test} from 'node:test';
import type {BookingStatus} from '../seed/bookings';
import {bookingStatus, statusFlags} from '../seed/bookings';
import type {Booking, State} from '../state';
import {inProcess, testServer} from '../testing/helpers';

describe('booking status', () => {
  const {state} = inProcess();
  // Any seeded booking will do: the tests below spread it into a new object and override its
  // source and flags, so the shared state stays as it was.
  const booking = state.bookings[0];
  const statuses: BookingStatus[] = ['wait', 'check', 'reject', 'consumer_cancel'];

  test('the flags of each status read back as that status', () => {
    for (const status of statuses) {
      // The source has to be "line" here, because the waiting flags on a phone booking would read
      // back as "check" and the round trip would fail for "wait".
      assert.equal(bookingStatus({...booking, source: 'line', ...statusFlags(status)}), status);
    }
  });

  test('only LINE and Facebook bookings wait', () => {
    // The flags are those of a waiting booking, yet these sources need no confirmation, so the
    // source decides and the status reads "check".
    for (const source of ['phone', '', 'store']) {
      assert.equal(bookingStatus({...booking, source, ...statusFlags('wait')}), 'check');
    }
    assert.equal(bookingStatus({...booking, source: 'fb', ...statusFlags('wait')}), 'wait');
  });
});

describe('count of bookings waiting for confirmation', () => {
  let client: Awaited<ReturnType<typeof testServer>>;
  before(async () => {
    client = await testServer();
  });
  after(() => client.close());

  test("is a bare number of the user's own waiting bookings", async () => {
    // Business code, account and expected count. The count is text because the raw reply is
    // compared: a bare 3 matches, while an object or a quoted "3" would not.
    const cases: [string, string, string][] = [
      ['demo', 'manager', '3'],
      ['demo', 'designer', '2'],
      ['demo', 'admin', '0'],
      ['pro', 'owner', '2'],
    ];
    for (const [cstcod, usracc, count] of cases) {
      const token = await client.login(cstcod, usracc);
      const reply = await client.post('/hPortal/waitCheckBookingCount', {token});
      assert.equal(reply.text, count, `${cstcod}/${usracc}`);
    }
  });
});

type Row = Record<string, unknown>;
/**
 * Staff ids in the seeds. The manager holds the right "sbkpvg"; the designer and the junior do
 * not, which is what the permission tests below rely on.
 */
const MANAGER = 1;
const DESIGNER = 2;
const JUNIOR = 3;

describe('day lists of bookings and days off', () => {
  const {state, call} = inProcess();
  const today = state.today;

  test('own bookings of the day, in time order, today when no date is sent', () => {
    const own = call('/hPortal/bookListFromSelf', MANAGER, {date: today}) as Row[];
    // At least two rows are needed, or the checks of owner and order below would pass on an empty
    // or single-row list.
    assert.ok(own.length >= 2);
    assert.ok(own.every(b => b.usrsid === MANAGER && b.book_date === today));
    const times = own.map(b => String(b.book_time));
    // Times are zero-padded "HH:mm", so sorting them as text is sorting them by time.
    assert.deepEqual(times, [...times].sort());
    // Without a date the handler falls back to the state's own today, not the machine's clock, so
    // both replies must be equal.
    assert.deepEqual(call('/hPortal/bookListFromSelf', MANAGER, {}), own);
    assert.ok(!('bizid' in own[0]));
  });

  test("all staff's bookings of the user's stores only with sbkpvg, else the own ones", () => {
    const all = call('/hPortal/bookListFromAll', MANAGER, {date: today}) as Row[];
    // Shows that the manager's list really holds other people's bookings; otherwise the comparison
    // for the two staff without the right would prove little.
    assert.ok(all.some(b => b.usrsid !== MANAGER));
    for (const usrsid of [DESIGNER, JUNIOR]) {
      for (const date of [today, dayjs(today).subtract(4, 'day').format('YYYY-MM-DD')]) {
        const rows = call('/hPortal/bookListFromAll', usrsid, {date}) as Row[];
        assert.deepEqual(rows, call('/hPortal/bookListFromSelf', usrsid, {date}));
      }
    }
  });

  test('member rows carry contacts, develop as the user sees it and birthday marks', () => {
    const rows = (usrsid: number) =>
      (call('/hPortal/bookListFromAll', usrsid, {date: today}) as Row[]).filter(
        b => Number(b.membid) > 0,
      );
    // Seeded member 1 has a birthday on the state's today, so both the day mark and the month mark
    // are 1, and was developed by the manager.
    const first = rows(MANAGER).find(b => b.membid === 1)!;
    assert.equal(first.develop, 'Y');
    assert.equal(first.today_birthday, 1);
    assert.equal(first.this_month_birthday, 1);
    assert.equal(first.line, 'line_1');
    // "develop" depends on who asks: it is "Y" only when the member's devpid is the caller's own
    // id, so member 3 gives "Y" to the designer.
    const asDesigner = rows(DESIGNER).find(b => b.membid === 3);
    assert.equal(asDesigner?.develop, 'Y');
    const walkIn = (call('/hPortal/bookListFromAll', MANAGER, {date: today}) as Row[]).find(
      b => b.membid === 0,
    )!;
    // A walk-in has no member record, so the row keeps the name and phone stored on the booking
    // and gets no contact fields at all.
    assert.ok(walkIn.memnam && walkIn.phone_ && !('line' in walkIn));
  });

  test('the days off of the day are the own ones', () => {
    const date = state.dayOffs.find(d => d.usrsid === MANAGER)!.date;
    const rows = call('/hPortal/oneDayOffList', MANAGER, {date}) as Row[];
    assert.ok(rows.length > 0 && rows.every(d => d.usrsid === MANAGER && d.date === date));
    assert.ok(rows.every(d => 'dotype' in d && 'startm' in d && 'endtim' in d && 'remark' in d));
  });
});

describe('confirmation list', () => {
  const {state, call} = inProcess();
  // The body is spread last, so a test can override page 1 or today. A timetype left out means no
  // limit on the date.
  const list = (usrsid: number, body: Row) =>
    call('/hPortal/checkBookingList', usrsid, {page: 1, date: state.today, ...body}) as {
      root: Row[];
      has_more: boolean;
    };

  test('filters by status, staff, store and time', () => {
    // Store 0 means any store. The flags checked below, aprove "N" with usenot "Y", are how a
    // waiting booking is stored.
    const own = list(MANAGER, {timetype: '', status: 'wait', selffilter: 'self', storid: 0});
    assert.equal(own.root.length, 3);
    assert.ok(own.root.every(b => b.usrsid === MANAGER && b.aprove === 'N' && b.usenot === 'Y'));
    const all = list(MANAGER, {timetype: '', status: 'wait', selffilter: '', storid: 0});
    assert.ok(all.root.length > own.root.length);
    const store = list(MANAGER, {timetype: '', status: 'wait', selffilter: '', storid: '102'});
    assert.ok(store.root.length > 0 && store.root.every(b => b.storid === '102'));
    const day = list(MANAGER, {timetype: 'd', status: 'wait', selffilter: '', storid: 0});
    assert.ok(day.root.every(b => b.book_date === state.today));
    const cancelled = list(MANAGER, {status: 'consumer_cancel', selffilter: '', storid: 0});
    assert.ok(cancelled.root.every(b => b.memcel === 'Y'));
    // A phone booking counts as accepted.
    const accepted = list(MANAGER, {status: 'check', selffilter: '', storid: 0});
    assert.ok(accepted.root.some(b => b.source === 'phone' && b.aprove === 'Y'));
  });

  test('without the staff right the all-staff choice lists the own bookings', () => {
    const rows = list(DESIGNER, {status: 'wait', selffilter: '', storid: 0}).root;
    assert.ok(rows.length > 0 && rows.every(b => b.usrsid === DESIGNER));
    // The designer does not work in store 103, and bookings outside the user's stores are dropped
    // before the store filter runs, so the list is empty rather than refused.
    assert.deepEqual(list(DESIGNER, {status: 'wait', selffilter: '', storid: '103'}).root, []);
  });

  test('pages by ten', () => {
    const pages = [list(MANAGER, {status: 'check', selffilter: '', storid: 0})];
    // The limit of 100 pages ends the loop even if has_more never turned false, so such a mistake
    // fails an assertion instead of hanging the run.
    while (pages[pages.length - 1].has_more && pages.length < 100) {
      pages.push(
        list(MANAGER, {status: 'check', selffilter: '', storid: 0, page: pages.length + 1}),
      );
    }
    const last = pages[pages.length - 1];
    assert.ok(pages.length > 1);
    assert.ok(pages.slice(0, -1).every(p => p.root.length === 10 && p.has_more));
    // The last page is never empty here: has_more is true only when rows remain beyond the page.
    // With 20 rows, page 2 holds 10 and already says false.
    assert.ok(last.root.length > 0 && last.root.length <= 10 && !last.has_more);
    // Each accepted booking once, over all the pages.
    const ids = pages.flatMap(p => p.root.map(b => b.rsvtid));
    assert.equal(new Set(ids).size, ids.length);
  });
});

describe('accepting, rejecting and cancelling', () => {
  // Returns the state's own booking objects, not copies, so a test can hold one and see what a
  // later call did to it.
  const waiting = (state: State, usrsid: number | '') =>
    state.bookings.filter(b => b.usrsid === usrsid && bookingStatus(b) === 'wait');

  test('an accept turns a waiting booking accepted, once', () => {
    const {state, call} = inProcess();
    const [booking] = waiting(state, MANAGER);
    assert.deepEqual(call('/hPortal/checkBooking', MANAGER, {rsvtid: booking.rsvtid}), {
      success: true,
    });
    assert.equal(bookingStatus(booking), 'check');
    // The manager starts with three waiting bookings, and accepting one leaves two.
    assert.equal(call('/hPortal/waitCheckBookingCount', MANAGER), 2);
    // The booking is no longer waiting, so the second accept is refused instead of being repeated
    // quietly.
    const again = call('/hPortal/checkBooking', MANAGER, {rsvtid: booking.rsvtid}) as Row;
    assert.equal(again.success, false);
  });

  test('the three ways to reject keep what the customer was sent', () => {
    const {state, call} = inProcess();
    const [a, b, c] = waiting(state, MANAGER);
    const reject = (body: Row) => call('/hPortal/rejectBooking', MANAGER, body) as Row;
    // Fetched before the rejection, to be compared below with what is stored when no message is
    // sent.
    const text = call('/hPortal/getRejectBookDefaultMsg', MANAGER, {rsvtid: a.rsvtid});
    assert.equal(typeof text, 'string');
    assert.ok(String(text).includes(a.memnam));
    assert.equal(reject({rsvtid: a.rsvtid, no_reply: false}).success, true);
    assert.equal(reject({rsvtid: b.rsvtid, no_reply: true}).success, true);
    // One character over the limit of 200. The length is checked before the flags change, so
    // booking c is still waiting and can be rejected properly in the next step.
    assert.equal(
      reject({rsvtid: c.rsvtid, no_reply: false, message: 'x'.repeat(201)}).success,
      false,
    );
    assert.equal(reject({rsvtid: c.rsvtid, no_reply: false, message: ' 改天見 '}).success, true);
    // In order: the default text, an empty reply because of no_reply, and the written message with
    // its outer spaces kept, as it is not trimmed.
    assert.deepEqual(
      [a, b, c].map(x => [bookingStatus(x), x.rejectReply]),
      [
        ['reject', text],
        ['reject', ''],
        ['reject', ' 改天見 '],
      ],
    );
    assert.equal(call('/hPortal/waitCheckBookingCount', MANAGER), 0);
  });

  test("without the staff right another staff member's booking is refused", () => {
    const {state, call} = inProcess();
    // Store 102 is also one of the designer's, as the update test below assigns staff 2 there. The
    // refusal therefore comes from the booking being the manager's, not from the store.
    const others = state.bookings.find(
      b => b.usrsid === MANAGER && b.storid === '102' && bookingStatus(b) === 'wait',
    )!;
    for (const path of [
      '/hPortal/checkBooking',
      '/hPortal/rejectBooking',
      '/hPortal/deleteBooking',
    ]) {
      const reply = call(path, DESIGNER, {rsvtid: others.rsvtid}) as Row;
      assert.deepEqual([path, reply.success, reply.msg], [path, false, '無權限處理此預約']);
    }
    // An id that matches nothing gets a different message from a booking the user may not touch.
    const unknown = call('/hPortal/checkBooking', MANAGER, {rsvtid: 99999}) as Row;
    assert.equal(unknown.msg, '查無此預約資料');
    assert.ok(state.bookings.includes(others));
  });

  test('a cancel removes the booking from every list', () => {
    const {state, call} = inProcess();
    const booking = state.bookings.find(b => b.usrsid === MANAGER && b.book_date === state.today)!;
    // The id is sent as text on purpose: the handler compares ids as text, so a number and its
    // digits find the same booking.
    assert.deepEqual(call('/hPortal/deleteBooking', MANAGER, {rsvtid: String(booking.rsvtid)}), {
      success: true,
    });
    const rows = call('/hPortal/bookListFromSelf', MANAGER, {date: state.today}) as Row[];
    assert.ok(!rows.some(b => b.rsvtid === booking.rsvtid));
  });
});

describe('booking and changing bookings', () => {
  // A valid form that the tests spread and then override. Services "1,4" are stored with their
  // names joined as "剪髮,護髮".
  const base = {
    rsvtim: '2025-03-12 14:30',
    workhr: 1,
    serve_: '1,4',
    people: 2,
    assign: 'Y',
    fstbok: 'N',
    remark: '靠窗',
  };

  test('a member and a walk-in guest are booked, accepted at once', () => {
    const {state, call} = inProcess();
    // No store or staff is sent, so the booking falls to the manager and the manager's main store,
    // 101. The false cdcode is ignored, since the customer's details are copied from the member
    // record.
    const member = call('/hPortal/bookingForMember', MANAGER, {
      ...base,
      membid: 2,
      cdcode: 'x',
    }) as Row;
    const guest = call('/hPortal/bookingForNoMember', DESIGNER, {
      ...base,
      rsname: '路人甲',
      rsphon: '0900-000-111',
      gender: 'f',
      storid: '101',
    }) as Row;
    // New bookings are appended, so the filter yields the member's first and the guest's second,
    // the order expected below.
    const made = state.bookings.filter(
      b => b.rsvtid === member.rsvtid || b.rsvtid === guest.rsvtid,
    );
    assert.deepEqual(
      made.map(b => [
        b.memnam,
        b.membid,
        b.storid,
        b.usrsid,
        b.service,
        b.book_time,
        bookingStatus(b),
      ]),
      [
        ['李建國', 2, '101', MANAGER, '剪髮,護髮', '14:30', 'check'],
        ['路人甲', 0, '101', DESIGNER, '剪髮,護髮', '14:30', 'check'],
      ],
    );
  });

  test('refuses a time off the half hours, no services, too many people, a foreign store or staff', () => {
    const {call} = inProcess();
    // Every entry spoils one field of a valid form. The designer has to be the caller, as the
    // manager's right would let another staff member be named.
    const cases: [Row, string][] = [
      [{rsvtim: '2025-03-12 14:10'}, '預約時間格式錯誤'],
      [{serve_: ''}, '請選擇服務項目'],
      [{people: 11}, '預約人數錯誤'],
      [{storid: '201'}, '查無此門店資料'],
      [{usrsid: MANAGER}, '無權限指定其他人員'],
    ];
    for (const [change, msg] of cases) {
      const reply = call('/hPortal/bookingForNoMember', DESIGNER, {
        ...base,
        rsname: '甲',
        ...change,
      }) as Row;
      assert.deepEqual([reply.success, reply.msg], [false, msg]);
    }
  });

  test("an update changes the booking; a walk-in guest's details with it, a member stays", () => {
    const {state, call} = inProcess();
    const walkIn = state.bookings.find(b => b.membid === 0 && b.usrsid === MANAGER)!;
    const member = state.bookings.find(b => b.membid > 0 && b.usrsid === MANAGER)!;
    const update = (b: Booking, extra: Row) =>
      call('/hPortal/updateBooking', MANAGER, {
        ...base,
        rsvtid: b.rsvtid,
        membid: b.membid,
        ...extra,
      }) as Row;
    // Staff -1 means no one is named, so both the id and the name are stored as empty text.
    assert.equal(
      update(walkIn, {rsname: '新名字', rsphon: '0911', gender: 'm', usrsid: -1}).success,
      true,
    );
    assert.deepEqual(
      [
        walkIn.memnam,
        walkIn.phone_,
        walkIn.usrsid,
        walkIn.usrnam,
        walkIn.book_date,
        walkIn.book_remark,
      ],
      ['新名字', '0911', '', '', '2025-03-12', '靠窗'],
    );
    // Read before the update, because member is the live object. The rsname sent next must not
    // replace it, while staff and store do change.
    const name = member.memnam;
    assert.equal(update(member, {rsname: '別人', usrsid: 2, storid: '102'}).success, true);
    assert.deepEqual([member.memnam, member.usrnam, member.stonam], [name, '陳俊宏', '大安店']);

    // A refused update changes nothing, not even the fields it could read.
    const kept = {...walkIn};
    // The new time is valid, so the form's fields pass and only the blank name, checked after
    // them, refuses. That is where a write made too early would show.
    const refused = update(walkIn, {rsname: ' ', rsvtim: '2025-03-13 10:00', remark: '改'});
    assert.deepEqual([refused.success, refused.msg], [false, '請填寫預約人姓名']);
    assert.deepEqual(walkIn, kept);

    // A guest's phone the user may not see comes masked and goes back masked: it is kept.
    const guest = state.bookings.find(b => b.membid === 0 && b.usrsid === DESIGNER)!;
    const phone = guest.phone_;
    const shown = (
      call('/hPortal/bookListFromSelf', DESIGNER, {date: guest.book_date}) as Row[]
    ).find(b => b.rsvtid === guest.rsvtid)!;
    // Makes sure the phone really arrives masked; with an open phone the last assertion could not
    // tell keeping the old number from storing the one sent.
    assert.notEqual(shown.phone_, phone);
    const reply = call('/hPortal/updateBooking', DESIGNER, {
      ...base,
      rsvtid: guest.rsvtid,
      membid: 0,
      rsname: '改名',
      rsphon: shown.phone_,
      gender: 'f',
    }) as Row;
    assert.deepEqual([reply.success, guest.memnam, guest.phone_], [true, '改名', phone]);
  });

  test('the services and the staff who can take bookings at a store', () => {
    const {call} = inProcess();
    const services = call('/hPortal/bookingServiceItems', MANAGER) as Row[];
    assert.ok(services.every(s => 'goctid' in s && 'gocnam' in s && 'workhr' in s));
    const workers = call('/hPortal/workListForBooking', MANAGER, {storid: '103'}) as Row[];
    // The default sort compares numbers as text, which is correct for these one-digit ids but
    // would put 10 before 2.
    assert.deepEqual(workers.map(w => w.usrsid).sort(), [1, 3, 8]);
    // Without the right, the designer is offered no one else. The label is the staff code, a space
    // and the name.
    assert.deepEqual(call('/hPortal/workListForBooking', DESIGNER, {storid: '101'}), [
      {usrsid: 2, usrcod_usrnam: 'A0025 陳俊宏'},
    ]);
    // The junior does not work in store 101, so the reply is an error object, not an empty list.
    assert.ok('error' in (call('/hPortal/workListForBooking', JUNIOR, {storid: '101'}) as Row));
  });
});
