/*
 * Drives BookingCheckStore against a fake server and checks both the request bodies it sends and
 * what its fields hold afterwards. The first block covers the waiting count, the second the paged
 * confirmation list, the third the two one-day lists. For failures the tests fix two things: the
 * value the promise rejects with, and whether the rows or the count already held survive. Loads
 * that finish out of order are played through by holding a reply back and releasing it later.
 */
import {BookingCheckStore} from './BookingCheck';
import {TransportError} from '../../app/Util';
import {flush, outcome, type Answer} from '../../testing/fakeServer';
import {SupersededReplyError} from '../latestRequest';
import {signedInServer} from '../../testing/signedInServer';

const PATH = '/hPortal/waitCheckBookingCount';

describe('BookingCheck waiting count', () => {
  const server = signedInServer('tok-1');

  it('starts at 0 and posts only the token', async () => {
    const store = new BookingCheckStore();
    expect(store.waitCheckBookingCount).toBe(0);
    server.on(PATH, {reply: 3});
    await store.getWaitCheckBookingCount();
    expect(server.sent(PATH).map(r => r.raw)).toEqual(['{"token":"tok-1"}']);
  });

  it.each<[string, Answer, number]>([
    ['a bare number', {reply: 5}, 5],
    ['numeric text', {reply: '5'}, 5],
    ['a count above the badge cap', {reply: 120}, 120],
    ['zero', {reply: 0}, 0],
  ])(
    'accepts %s, stores it as a number and resolves with the reply as it came',
    async (_n, answer, count) => {
      const store = new BookingCheckStore();
      server.on(PATH, answer);
      // The caller gets the reply untouched while the store keeps the parsed number: for '5' the
      // promise gives the text and the field holds 5.
      await expect(store.getWaitCheckBookingCount()).resolves.toEqual(
        (answer as {reply: unknown}).reply,
      );
      expect(store.waitCheckBookingCount).toBe(count);
    },
  );

  // A reply that is no count leaves the last good count in place instead of storing NaN.
  it.each<[string, Answer, unknown]>([
    ['an error reply', {reply: {error: '登入逾時'}}, '登入逾時'],
    ['a text that is no number', {reply: 'abc'}, undefined],
    ['a record without error', {reply: {count: 2}}, undefined],
    ['null', {reply: null}, undefined],
  ])('refuses %s and keeps the count', async (_n, answer, reason) => {
    const store = new BookingCheckStore();
    // A count of 7 is loaded first, so that a kept count can be told from one reset to 0.
    server.once(PATH, {reply: 7});
    await store.getWaitCheckBookingCount();
    server.on(PATH, answer);
    // Only the `error` reply carries a reason. The text, the record and null get past that check,
    // readCount turns them into null, and the store rejects with undefined.
    await expect(store.getWaitCheckBookingCount()).rejects.toEqual(reason);
    expect(store.waitCheckBookingCount).toBe(7);
  });

  it('rejects a transport failure and keeps the count; init resets it to 0', async () => {
    const store = new BookingCheckStore();
    server.once(PATH, {reply: 4});
    await store.getWaitCheckBookingCount();
    server.on(PATH, {fail: true});
    await expect(store.getWaitCheckBookingCount()).rejects.toBeInstanceOf(TransportError);
    expect(store.waitCheckBookingCount).toBe(4);
    store.init();
    expect(store.waitCheckBookingCount).toBe(0);
  });
});

describe('BookingCheck confirmation list', () => {
  const server = signedInServer('tok-1');
  const LIST = '/hPortal/checkBookingList';
  const row = (rsvtid: number) => ({rsvtid, memnam: `客人${rsvtid}`});
  let store: BookingCheckStore;

  beforeEach(() => {
    store = new BookingCheckStore();
    // A successful getList starts a count reload by itself, so the count path has an answer ready
    // for the tests of this block.
    server.on(PATH, {reply: 2});
  });

  it('asks page 1 of today under the held filter, and sends a changed filter at once', async () => {
    // Months count from 0, so this is 15 June 2026, the day getList must fill in when called
    // without a date. nextTick and setImmediate stay real so that asynchronous work resting on
    // them still runs.
    jest.useFakeTimers({now: new Date(2026, 5, 15, 9, 0), doNotFake: ['nextTick', 'setImmediate']});
    server.on(LIST, {reply: {root: [], has_more: false}});
    await store.getList();
    // The selectors only change the held filter and send nothing, which is why just two requests
    // are expected below.
    store.selectStatus('check');
    store.selectTimeType('m');
    store.selectSelfFilter('');
    store.selectStore('102');
    await store.getList(1, '2026-06-01');
    jest.useRealTimers();
    expect(server.sent(LIST).map(r => r.raw)).toEqual([
      '{"token":"tok-1","page":1,"date":"2026-06-15","timetype":"","status":"wait","selffilter":"self","storid":0}',
      '{"token":"tok-1","page":1,"date":"2026-06-01","timetype":"m","status":"check","selffilter":"","storid":"102"}',
    ]);
  });

  it('replaces the rows on page 1, appends a later page, and reloads the count after each', async () => {
    server.once(LIST, {reply: {root: [row(1), row(2)], has_more: true}});
    server.once(LIST, {reply: {root: [row(3)], has_more: false}});
    await store.getList(1, '2026-06-15');
    await store.getList(2, '2026-06-15');
    expect(store.List).toEqual({root: [row(1), row(2), row(3)], has_more: false});
    // getList does not wait for the count reload it starts, so the test has to let it finish
    // before looking at the count.
    await flush();
    expect(server.sent(PATH)).toHaveLength(2);
    expect(store.waitCheckBookingCount).toBe(2);

    server.once(LIST, {reply: {root: [row(9)], has_more: true}});
    await store.getList(1, '2026-06-15');
    expect(store.List).toEqual({root: [row(9)], has_more: true});
  });

  // What a failed load leaves: the rows already shown for the same question, never the rows
  // of another filter or day, and nothing after a broken request or a reply of the wrong shape.
  it.each<[string, Answer, number, () => void, unknown, number[]]>([
    ['an error on page 2', {reply: {error: '逾時'}}, 2, () => {}, '逾時', [1]],
    ['an error on a reload of page 1', {reply: {error: '逾時'}}, 1, () => {}, '逾時', [1]],
    [
      'an error for another status',
      {reply: {error: '逾時'}},
      1,
      () => store.selectStatus('check'),
      '逾時',
      [],
    ],
    ['a failed request on page 2', {fail: true}, 2, () => {}, TransportError, []],
    ['page 2 without a list', {reply: {root: 'x', has_more: true}}, 2, () => {}, undefined, []],
    ['page 1 that is a bare list', {reply: [row(5)]}, 1, () => {}, undefined, []],
  ])('%s', async (_n, answer, page, change, reason, left) => {
    server.once(LIST, {reply: {root: [row(1)], has_more: true}});
    await store.getList(1, '2026-06-15');
    // Runs between the two loads. Selecting 'check' makes the question differ from the one the
    // held rows answer, so an error on page 1 empties the list; with the filter unchanged the same
    // error leaves row 1.
    change();
    server.once(LIST, answer);
    const result = await outcome(store.getList(page, '2026-06-15'));
    if (typeof reason === 'function') {
      expect(result.rejected).toBeInstanceOf(reason);
    } else {
      expect(result).toEqual({rejected: reason});
    }
    expect(store.List.root.map(r => r.rsvtid)).toEqual(left);
    if (left.length === 0) {
      // The first page said true, so false shows that the whole list was replaced by an empty one
      // and not just its rows.
      expect(store.List.has_more).toBe(false);
    }
  });

  it('drops the reply of a load that a later one overtook', async () => {
    // The request for the 14th stays open while the one for the 15th starts and ends, so its
    // ticket is no longer the latest when it is released.
    const first = server.hold(LIST);
    const asked = outcome(store.getList(1, '2026-06-14'));
    server.once(LIST, {reply: {root: [row(2)], has_more: false}});
    await store.getList(1, '2026-06-15');
    first.release({reply: {root: [row(1)], has_more: true}});
    expect((await asked).rejected).toBeInstanceOf(SupersededReplyError);
    expect(store.List.root).toEqual([row(2)]);
  });

  it('init brings back the first filter, an empty list and a count of 0', async () => {
    server.on(LIST, {reply: {root: [row(1)], has_more: true}});
    store.selectStatus('reject');
    store.selectStore(101);
    await store.getList(1, '2026-06-15');
    // Lets the count reload started by getList end first; its reply of 2 would otherwise arrive
    // after init and overwrite the 0.
    await flush();
    store.init();
    expect(store.ListCondition).toEqual({
      timetype: '',
      status: 'wait',
      selffilter: 'self',
      storid: 0,
    });
    expect(store.List).toEqual({root: [], has_more: false});
    expect(store.waitCheckBookingCount).toBe(0);
    expect(store.statusList.map(s => s.value)).toEqual([
      'wait',
      'check',
      'reject',
      'consumer_cancel',
    ]);
  });
});

describe('BookingCheck one-day lists', () => {
  const server = signedInServer('tok-1');

  it.each<[string, 'getOneDayBookingList' | 'getOneDayOff', 'oneDayList' | 'DayOff']>([
    ['/hPortal/bookListFromSelf', 'getOneDayBookingList', 'oneDayList'],
    ['/hPortal/oneDayOffList', 'getOneDayOff', 'DayOff'],
  ])('%s fills %s, and empties it at once and after a failed load', async (path, load, field) => {
    const store = new BookingCheckStore();
    // The null between the two records must be dropped, as only records may reach the field.
    server.once(path, {reply: [{rsvtid: 1}, null, {rsvtid: 2}]});
    await store[load]('2026-06-15');
    expect(store[field]).toEqual([{rsvtid: 1}, {rsvtid: 2}]);
    const gate = server.hold(path);
    const next = outcome(store[load]('2026-06-16'));
    // Checked before the reply is released: the field is emptied in the call itself, ahead of its
    // first await, so the rows of the 15th never show while the 16th loads.
    expect(store[field]).toEqual([]);
    gate.release({reply: {error: '查無'}});
    expect(await next).toEqual({rejected: '查無'});
    expect(store[field]).toEqual([]);
    server.once(path, {reply: {rows: []}});
    expect(await outcome(store[load]('2026-06-17'))).toEqual({rejected: undefined});
    expect(server.sent(path).map(r => r.raw)[0]).toBe('{"token":"tok-1","date":"2026-06-15"}');
  });
});
