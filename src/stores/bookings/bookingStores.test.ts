/*
 * Runs the self, all and member booking stores against a fake server and compares raw request
 * bodies, promise results and the fields left behind. The first block treats the two day-list
 * stores alike, since both load, empty and refuse in the same way. The second covers the booking
 * writes and the smaller lookups. Accept, reject and cancel also reach into the shared
 * `bookingCheck` store, whose waiting count reloads after them, so that store is reset before each
 * test. The reload runs unawaited, and tests flush before they count its requests.
 */
import {TransportError} from '../../app/Util';
import {flush, outcome, type Answer} from '../../testing/fakeServer';
import {signedInServer} from '../../testing/signedInServer';
import {SupersededReplyError} from '../latestRequest';
import {BookListFromAllStore} from './BookListFromAll';
import {BookListFromMembersStore} from './BookListFromMembers';
import {BookListFromSelfStore} from './BookListFromSelf';
import {bookingCheck} from './BookingCheck';

const COUNT = '/hPortal/waitCheckBookingCount';

describe('day lists of BookListFromSelf and BookListFromAll', () => {
  const server = signedInServer('tok-1');
  // Factories instead of instances, so each test starts with a store of its own.
  const stores = [
    ['BookListFromSelf', () => new BookListFromSelfStore(), '/hPortal/bookListFromSelf'],
    ['BookListFromAll', () => new BookListFromAllStore(), '/hPortal/bookListFromAll'],
  ] as const;

  it.each(stores)('%s sends the token alone without a date', async (_n, make, path) => {
    const store = make();
    server.on(path, {reply: []}).on('/hPortal/oneDayOffList', {reply: []});
    // Without an argument the `date` key is missing from the body altogether; the server gets no
    // empty or null date.
    await store.getData();
    await store.getOneDayOff();
    await store.getData('2026-06-15');
    expect(server.sent(path).map(r => r.raw)).toEqual([
      '{"token":"tok-1"}',
      '{"token":"tok-1","date":"2026-06-15"}',
    ]);
    expect(server.sent('/hPortal/oneDayOffList').map(r => r.raw)).toEqual(['{"token":"tok-1"}']);
  });

  it.each(stores)(
    '%s empties Data while loading and keeps it empty after a refused load',
    async (_n, make, path) => {
      const store = make();
      server.once(path, {reply: [{rsvtid: 1}]});
      await store.getData('2026-06-14');
      expect(store.Data).toEqual([{rsvtid: 1}]);
      // An `error` reply, a record where a list is due and a failed request: all three must leave
      // the list empty, not bring the earlier day back.
      for (const answer of [{reply: {error: 'x'}}, {reply: {root: []}}, {fail: true}] as Answer[]) {
        const gate = server.hold(path);
        const load = outcome(store.getData('2026-06-15'));
        // The reply is still held here, so the rows were cleared by the call and not by the
        // failure.
        expect(store.Data).toEqual([]);
        gate.release(answer);
        await load;
        expect(store.Data).toEqual([]);
      }
    },
  );

  it('shows the last day asked for when two loads overlap', async () => {
    const store = new BookListFromSelfStore();
    const path = '/hPortal/bookListFromSelf';
    const first = server.hold(path);
    const asked = outcome(store.getData('2026-06-14'));
    server.once(path, {reply: [{rsvtid: 2}]});
    await store.getData('2026-06-15');
    // The overtaken reply arrives last. Its row 1 must not replace row 2, and its caller learns
    // through the rejection that the answer is out of date.
    first.release({reply: [{rsvtid: 1}]});
    expect((await asked).rejected).toBeInstanceOf(SupersededReplyError);
    expect(store.Data).toEqual([{rsvtid: 2}]);
  });
});

describe('booking requests', () => {
  const server = signedInServer('tok-1');
  let self: BookListFromSelfStore;
  let members: BookListFromMembersStore;

  beforeEach(() => {
    self = new BookListFromSelfStore();
    members = new BookListFromMembersStore();
    // The count lives in the one exported bookingCheck that both stores reload, not in the stores
    // made above, so it has to be set back to 0 by hand.
    bookingCheck.init();
    server.on(COUNT, {reply: 4});
  });

  it.each<[string, (s: BookListFromSelfStore) => Promise<unknown>, string]>([
    ['no reply text', s => s.rejectBooking(7), '{"token":"tok-1","rsvtid":7,"no_reply":false}'],
    [
      'no reply at all',
      s => s.rejectBooking(7, true),
      '{"token":"tok-1","rsvtid":7,"no_reply":true}',
    ],
    [
      'an own reply',
      s => s.rejectBooking('7', false, ' 抱歉 '),
      '{"token":"tok-1","rsvtid":"7","no_reply":false,"message":" 抱歉 "}',
    ],
  ])('a rejection with %s', async (_n, reject, body) => {
    server.on('/hPortal/rejectBooking', {reply: {success: true}});
    await reject(self);
    // `message` is absent unless given, and goes out with its surrounding spaces, as nothing trims
    // it.
    expect(server.sent('/hPortal/rejectBooking').map(r => r.raw)).toEqual([body]);
  });

  // Accept, reject and cancel reload the waiting count only after the server took the change.
  it.each<
    [string, string, (s: BookListFromSelfStore, m: BookListFromMembersStore) => Promise<unknown>]
  >([
    ['accept', '/hPortal/checkBooking', s => s.checkBooking(7)],
    ['reject', '/hPortal/rejectBooking', s => s.rejectBooking(7)],
    ['cancel', '/hPortal/deleteBooking', (_s, m) => m.removeData(7)],
  ])('%s: judged by error and success, then the count reloads', async (_n, path, act) => {
    // With `success` false the caller gets the whole reply and can read its code. The second reply
    // shows that `error` is judged first: it rejects with its text although `success` is true.
    const refusals: [Answer, unknown][] = [
      [{reply: {success: false, code: '1008'}}, {success: false, code: '1008'}],
      [{reply: {error: '無權限', success: true}}, '無權限'],
    ];
    for (const [answer, reason] of refusals) {
      server.once(path, answer);
      expect(await outcome(act(self, members))).toEqual({rejected: reason});
    }
    server.once(path, {fail: true});
    expect((await outcome(act(self, members))).rejected).toBeInstanceOf(TransportError);
    // Gives a reload that was started by mistake time to reach the server, so the zero below means
    // none was started after any of the three failures.
    await flush();
    expect(server.sent(COUNT)).toHaveLength(0);

    // A record with neither `error` nor `success` counts as done; `success` has to be false to
    // refuse.
    server.once(path, {reply: {msg: 'ok'}});
    await expect(act(self, members)).resolves.toEqual({msg: 'ok'});
    await flush(20);
    expect(server.sent(COUNT)).toHaveLength(1);
    // The 4 comes from the beforeEach answer and shows that the reload wrote to the shared store.
    expect(bookingCheck.waitCheckBookingCount).toBe(4);
  });

  it('resolves an accept whose count reload then fails', async () => {
    // reloadWaitingCount catches its own failure, so a lost count neither turns the accepted
    // booking into an error nor leaves an unhandled rejection.
    server.on('/hPortal/checkBooking', {reply: {success: true}}).on(COUNT, {fail: true});
    await expect(self.checkBooking(1)).resolves.toEqual({success: true});
    await flush();
  });

  it.each<[string, Answer, {resolved?: unknown; rejected?: unknown}]>([
    ['a text', {reply: '很抱歉,該時段已額滿'}, {resolved: '很抱歉,該時段已額滿'}],
    ['an error', {reply: {error: 'x'}}, {rejected: 'x'}],
    ['a record', {reply: {msg: 'x'}}, {rejected: undefined}],
  ])('the default rejection reply as %s', async (_n, answer, result) => {
    server.on('/hPortal/getRejectBookDefaultMsg', answer);
    // A record without `error` passes the request's own check and is refused by the method
    // afterwards, because it is no text; hence no reason.
    expect(await outcome(self.getRejectBookDefaultMsg(3))).toEqual(result);
    expect(server.sent('/hPortal/getRejectBookDefaultMsg')[0].raw).toBe(
      '{"token":"tok-1","rsvtid":3}',
    );
  });

  // Store and staff ids go out only when true-valued; -1 ("no one named") is sent.
  it.each<[unknown, unknown, string]>([
    [0, 0, ''],
    ['', NaN, ''],
    [undefined, -1, ',"usrsid":-1'],
    ['101', 2, ',"storid":"101","usrsid":2'],
  ])('booking bodies with store %p and staff %p', async (storid, usrsid, tail) => {
    server
      .on('/hPortal/bookingForNoMember', {reply: {success: true}})
      .on('/hPortal/bookingForMember', {reply: {success: true}})
      .on('/hPortal/updateBooking', {reply: {success: true}});
    // storid and usrsid stand in the middle here, yet the expected body has them last: the key
    // order comes from the store, not from the caller.
    await self.bookingForNoMember({
      rsvtim: '2026-06-15 10:30',
      rsname: '黃小姐',
      rsphon: '0933',
      gender: 'f',
      workhr: 1.5,
      serve_: '1,4',
      storid,
      usrsid,
      people: 2,
      assign: 'Y',
      fstbok: 'N',
      remark: '備註',
    });
    await members.insertData({
      rsvtim: '2026-06-15 10:30',
      membid: 12,
      cdcode: 'M00012',
      workhr: 1,
      serve_: '1',
      storid,
      usrsid,
      people: 1,
      assign: 'N',
      fstbok: 'Y',
      remark: '',
    });
    // An update adds rsvtid and service. membid is given third but expected after fstbok, so here
    // too the order is the store's.
    await members.updateData({
      rsvtid: 9,
      rsvtim: '2026-06-15 11:00',
      membid: 12,
      workhr: 2,
      serve_: '2',
      service: '染髮',
      storid,
      usrsid,
      people: 1,
      assign: 'N',
      fstbok: 'N',
      rsname: '張',
      rsphon: '0912',
      gender: 'f',
      remark: 'r',
    });
    expect(
      server
        .sent()
        .filter(r => r.path !== COUNT)
        .map(r => r.raw),
    ).toEqual([
      `{"token":"tok-1","rsvtim":"2026-06-15 10:30","rsname":"黃小姐","rsphon":"0933","gender":"f","workhr":1.5,"serve_":"1,4","people":2,"assign":"Y","fstbok":"N","remark":"備註"${tail}}`,
      `{"token":"tok-1","rsvtim":"2026-06-15 10:30","membid":12,"cdcode":"M00012","workhr":1,"serve_":"1","people":1,"assign":"N","fstbok":"Y","remark":""${tail}}`,
      `{"token":"tok-1","rsvtid":9,"rsvtim":"2026-06-15 11:00","workhr":2,"serve_":"2","service":"染髮","people":1,"assign":"N","fstbok":"N","membid":12,"rsname":"張","rsphon":"0912","gender":"f","remark":"r"${tail}}`,
    ]);
    await flush();
    // Of the writes tested here, booking and changing a booking leave the waiting count alone;
    // accept, reject and cancel reload it.
    expect(server.sent(COUNT)).toHaveLength(0);
  });

  // Every booking write: a reply of the wrong shape is a failure; null and {} read as done.
  it.each<[string, string, (s: BookListFromSelfStore, m: BookListFromMembersStore) => unknown]>([
    ['accept', '/hPortal/checkBooking', s => s.checkBooking(7)],
    ['reject', '/hPortal/rejectBooking', s => s.rejectBooking(7)],
    ['cancel', '/hPortal/deleteBooking', (_s, m) => m.removeData(7)],
    [
      'a walk-in booking',
      '/hPortal/bookingForNoMember',
      s =>
        s.bookingForNoMember({
          rsvtim: '2026-06-15 10:30',
          rsname: '黃',
          rsphon: '0933',
          gender: 'f',
          workhr: 1,
          serve_: '1',
          storid: 0,
          usrsid: 0,
          people: 1,
          assign: 'N',
          fstbok: 'N',
          remark: '',
        }),
    ],
    [
      'a member booking',
      '/hPortal/bookingForMember',
      (_s, m) =>
        m.insertData({
          rsvtim: '2026-06-15 10:30',
          membid: 1,
          cdcode: '',
          workhr: 1,
          serve_: '1',
          storid: 0,
          usrsid: 0,
          people: 1,
          assign: 'N',
          fstbok: 'N',
          remark: '',
        }),
    ],
    [
      'an update',
      '/hPortal/updateBooking',
      (_s, m) =>
        m.updateData({
          rsvtid: 9,
          rsvtim: '2026-06-15 11:00',
          membid: 1,
          workhr: 1,
          serve_: '1',
          service: '剪',
          storid: 0,
          usrsid: 0,
          people: 1,
          assign: 'N',
          fstbok: 'N',
          rsname: '',
          rsphon: '',
          gender: 'f',
          remark: '',
        }),
    ],
  ])('%s: a list, a text or a number is a failure', async (_n, path, act) => {
    // The rejection value is the reply itself. `success` inside a list does not help: the reply as
    // a whole has to be a record.
    for (const reply of [[], [{success: true}], 'ok', '', 1, true]) {
      server.once(path, {reply});
      expect(await outcome(act(self, members) as Promise<unknown>)).toEqual({rejected: reply});
    }
    for (const reply of [null, {}]) {
      server.once(path, {reply});
      expect(await outcome(act(self, members) as Promise<unknown>)).toEqual({resolved: reply});
    }
    // For accept, reject and cancel each of the two done replies started a count reload; they end
    // here instead of running into the next case.
    await flush(20);
  });

  it('refuses a booking the server refuses', async () => {
    server.on('/hPortal/bookingForMember', {reply: {success: false, msg: '時段已滿'}});
    expect(
      await outcome(
        members.insertData({
          rsvtim: '2026-06-15 10:30',
          membid: 1,
          cdcode: '',
          workhr: 1,
          serve_: '1',
          storid: 0,
          usrsid: 0,
          people: 1,
          assign: 'N',
          fstbok: 'N',
          remark: '',
        }),
      ),
    ).toEqual({rejected: {success: false, msg: '時段已滿'}});
  });

  it('the worker list is the reply list; anything else is refused', async () => {
    const path = '/hPortal/workListForBooking';
    server.once(path, {reply: [{usrsid: 1, usrcod_usrnam: 'A0012 林美君'}]});
    await expect(self.getWokrerList('101')).resolves.toEqual([
      {usrsid: 1, usrcod_usrnam: 'A0012 林美君'},
    ]);
    // The two answers are used up in order: the first fails on `error`, the second only in the
    // method, which wants a list.
    server.once(path, {reply: {error: 'x'}}).once(path, {reply: {root: []}});
    expect(await outcome(self.getWokrerList('101'))).toEqual({rejected: 'x'});
    expect(await outcome(self.getWokrerList('101'))).toEqual({rejected: undefined});
    expect(server.sent(path)[0].raw).toBe('{"token":"tok-1","storid":"101"}');
  });

  it('the services keep their rows on any failure and never reject', async () => {
    const path = '/hPortal/bookingServiceItems';
    const rows = [{goctid: 1, gocnam: '剪髮', workhr: 1}];
    server.once(path, {reply: rows});
    await members.getServiceData();
    // Unlike the other requests here, a failed load of services is swallowed: the promise resolves
    // with undefined and the rows loaded before stay in place.
    for (const answer of [{reply: {error: 'x'}}, {fail: true}, {reply: 'x'}] as Answer[]) {
      server.once(path, answer);
      await expect(members.getServiceData()).resolves.toBeUndefined();
    }
    expect(members.ServiceData).toEqual(rows);
    expect(server.sent(path)[0].raw).toBe('{"token":"tok-1"}');
  });

  it('names the booking channels', () => {
    // The method is passed without its store, and map hands it an index and the array as well.
    // That works because it uses no `this` and passes on just its first argument.
    expect(['line', 'fb', 'phone', '', 'web', undefined].map(self.getSourceName)).toEqual([
      'Line',
      'Facebook',
      '設計師',
      '門店系統',
      '門店系統',
      '門店系統',
    ]);
  });
});
