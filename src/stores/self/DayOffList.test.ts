/*
 * Checks the day-off list's paging, its request body and its filter choices, with a new store for
 * each test. Unlike loads that reject, `getData` here resolves with false when a page is not
 * taken, so the tests look at both that result and the rows left in `Data`.
 */
import {DayOffListStore} from './DayOffList';
import type {Answer} from '../../testing/fakeServer';
import {signedInServer} from '../../testing/signedInServer';

const LIST = '/hPortal/dayOffList';

const row = (doffid: number) => ({doffid, dotype: 'ph', date: '2025/03/10', startm: '10:00'});

describe('DayOffList', () => {
  const server = signedInServer('tok-5');
  let store: DayOffListStore;

  beforeEach(() => {
    store = new DayOffListStore();
  });

  // The first call passes `{}` as the store, which has no `storid`, so the field is still sent, as
  // "".
  it('sends the filters in order, the store id as text and "" without a store', async () => {
    server.on(LIST, {reply: {root: [], has_more: false}});
    await store.getData(1, '', 'self', '', {}, '2025-03-10');
    await store.getData(2, 'm', '', 'si', {storid: '102', stotyp: '1'}, '2025-03-01');
    expect(server.sent(LIST).map(r => r.raw)).toEqual([
      '{"token":"tok-5","page":1,"timetype":"","selectSelfFilter":"self","type":"","date":"2025-03-10","storid":""}',
      '{"token":"tok-5","page":2,"timetype":"m","selectSelfFilter":"","type":"si","date":"2025-03-01","storid":"102"}',
    ]);
  });

  it('pages: page 1 replaces, a later page appends; a refused or failed page changes nothing', async () => {
    server.once(LIST, {reply: {root: [row(1), row(2)], has_more: true}});
    await store.getData(1);
    server.once(LIST, {reply: {root: [row(3)], has_more: false}});
    await store.getData(2);
    expect(store.Data).toEqual({root: [row(1), row(2), row(3)], has_more: false});
    // The three answers are an error text, a bare list in place of the `root` record, and a
    // transport failure. Each is asked for as page 1, which would replace the list if taken:
    // `[row(9)]` would leave one row, not three.
    for (const answer of [{reply: {error: 'x'}}, {reply: [row(9)]}, {fail: true}] as Answer[]) {
      server.once(LIST, answer);
      await expect(store.getData(1)).resolves.toBe(false);
      expect(store.Data.root).toHaveLength(3);
    }
  });

  it('drops an answer that a newer page-1 load overtook', async () => {
    // The "m" load is held back until the "d" load has filled the list. Writing it then would show
    // rows 1 and 2 under the wrong filter.
    const old = server.hold(LIST);
    const oldLoad = store.getData(1, 'm');
    server.once(LIST, {reply: {root: [row(7)], has_more: false}});
    await store.getData(1, 'd');
    old.release({reply: {root: [row(1), row(2)], has_more: true}});
    await expect(oldLoad).resolves.toBe(false);
    expect(store.Data).toEqual({root: [row(7)], has_more: false});
  });

  it('has the fixed filter lists', () => {
    expect(store.typeList.map(c => `${c.value}:${c.name}`)).toEqual([
      'ph:公休',
      'pl:事假',
      'si:病假',
      'ns:不接line預約',
    ]);
    // The empty value is a choice of its own here and in the time list, and it is sent as an empty
    // field.
    expect(store.filterSelfList.map(c => c.value)).toEqual(['self', '']);
    expect(store.timeTypeList.map(c => c.value)).toEqual(['', 'm', 'd']);
  });
});
