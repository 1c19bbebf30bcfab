/*
 * Drives the member list query builder, the paged list store and the counts store against a fake
 * server, checking both the bodies sent and what the stores hold afterwards. A test first
 * registers the answers, then calls the store, then reads `server.sent` or the store's fields.
 * `outcome` turns a promise into an object keyed `resolved` or `rejected`, so a refused load can
 * be compared like a value. The two store suites use different session tokens, which show up in
 * the expected bodies.
 */
import {TransportError} from '../../app/Util';
import {flush, outcome, type Answer} from '../../testing/fakeServer';
import {signedInServer} from '../../testing/signedInServer';
import {SupersededReplyError} from '../latestRequest';
import {memberListBody} from './MemberRecord';
import {MyMemberListStore} from './MyMemberList';
import {MyMemberTotalInfoStore} from './MyMemberTotalInfo';

const LIST = '/hPortal/myMemberList';
const row = (membid: number) => ({membid, memnam: `會員${membid}`});
/**
 * Builds a whole server answer: `page([1, 2], true)` gives a `reply` whose `root` holds the rows 1
 * and 2 and whose `has_more` is true.
 */
const page = (ids: number[], has_more: boolean) => ({reply: {root: ids.map(row), has_more}});

describe('the member list query', () => {
  const query = {page: 2, keyword: '王', sort: 'over' as const, develop: 'Y'};

  it('merges the condition keys in deeply, leaving absent values and the caller alone', () => {
    // Sets undefined beside null on purpose: lodash `merge` skips an undefined source value when
    // the key already has one, so `keyword` stays '王', but it assigns null, so `end_date` reaches
    // the body as null.
    const extra = {
      start_date: '2025-03-01',
      end_date: null,
      keyword: undefined,
      achieveFilter: {type: 'area', start: '2025-01-01', end: '2025-02-01', total: 0},
    };
    // The copy has to be deep. A shallow one would share the nested `achieveFilter`, and a change
    // made to it by the merge would then appear on both sides and go unnoticed.
    const copy = structuredClone(extra);
    expect(memberListBody(query, extra)).toEqual({
      page: 2,
      keyword: '王',
      sort: 'over',
      develop: 'Y',
      start_date: '2025-03-01',
      end_date: null,
      achieveFilter: {type: 'area', start: '2025-01-01', end: '2025-02-01', total: 0},
    });
    expect(extra).toEqual(copy);
    // A key of the condition replaces the query's own.
    expect(memberListBody(query, {page: 3, develop: ''})).toMatchObject({page: 3, develop: ''});
  });
});

describe('MyMemberList', () => {
  const server = signedInServer('tok-m');
  let store: MyMemberListStore;

  // A sort or scope set in one test would otherwise carry over into the next test's query.
  beforeEach(() => {
    store = new MyMemberListStore();
  });

  it('starts on the own members by recent consumption, with the fixed lists', () => {
    expect(store.Data).toEqual({root: [], has_more: false});
    expect([store.sort, store.develop]).toEqual(['ltotim', 'Y']);
    expect(store.sortList.map(s => s.value)).toEqual([
      'ltotim',
      'updtim',
      'nxttim',
      'none',
      'over',
      'achieve_amount',
      'birthday',
      'today_birthday',
      'no_include_morvath',
    ]);
    expect(store.developList).toEqual([
      {name: '我的會員', value: 'Y'},
      {name: '全部會員', value: ''},
    ]);
    expect(store.achieveAmountTimeTypeList.map(t => t.value)).toEqual([
      'day',
      'week',
      'month',
      'six_month',
      'year',
      'area',
    ]);
    expect(store.overNextTimeOrderTimeTypeList.map(t => t.value)).toEqual(['', 'area']);
  });

  it('sends page 1 with an empty keyword and no condition keys by default', async () => {
    server.on(LIST, page([], false));
    store.setDevelop('');
    await store.getData();
    // Compares the raw text, which pins what an object comparison would miss, such as the order of
    // the keys. The empty `develop` must be sent as "", since that is the value for all members,
    // not left out.
    expect(server.sent(LIST)[0].raw).toBe(
      '{"token":"tok-m","page":1,"keyword":"","sort":"ltotim","develop":""}',
    );
  });

  it('sends a sort outside the nine codes as "ltotim" and keeps it so', async () => {
    server.on(LIST, {reply: {error: '查詢條件錯誤'}});
    // `setSort` stores any string unchecked; `getData` swaps it before the request goes out. The
    // error reply shows that the swap stays even when the load fails, and the condition key is
    // still sent with the replaced sort.
    store.setSort('birthday_all');
    await outcome(store.getData(1, '', {start_date: '2025-03-01'}));
    expect(server.sent(LIST)[0].body).toMatchObject({sort: 'ltotim', start_date: '2025-03-01'});
    expect(store.sort).toBe('ltotim');
  });

  it('pages: page 1 replaces, later pages append and copy has_more, an empty page keeps rows', async () => {
    // The answers are used up in order, one per load. The last page adds no rows but still turns
    // `has_more` to false, which tells the list to stop asking for more.
    server
      .once(LIST, page([1, 2], true))
      .once(LIST, page([3], true))
      .once(LIST, page([], false));
    await store.getData(1);
    await store.getData(2);
    await store.getData(3);
    expect(store.Data.root.map(r => r.membid)).toEqual([1, 2, 3]);
    expect(store.Data.has_more).toBe(false);
    server.once(LIST, page([9], true));
    // The promise resolves with the server's reply for that page, not with the accumulated list.
    // The two are equal here only because page 1 replaces the rows 1, 2 and 3.
    await expect(store.getData(1, '陳')).resolves.toEqual({root: [row(9)], has_more: true});
    expect(store.Data).toEqual({root: [row(9)], has_more: true});
  });

  // Only the `error` reply carries a reason. The other three get past the `error` rule and are
  // refused because no page can be merged from them, which rejects with undefined.
  it.each<[string, Answer, unknown]>([
    ['an error reply', {reply: {error: '登入逾時'}}, '登入逾時'],
    ['a reply whose root is no list', {reply: {root: {a: 1}, has_more: true}}, undefined],
    ['a list', {reply: [row(5)]}, undefined],
    ['a bare number', {reply: 0}, undefined],
  ])('refuses %s and keeps the rows', async (_case, answer, reason) => {
    server.once(LIST, page([1], true)).once(LIST, answer);
    await store.getData(1);
    expect(await outcome(store.getData(2))).toEqual({rejected: reason});
    expect(store.Data).toEqual({root: [row(1)], has_more: true});
  });

  it('rejects a transport failure', async () => {
    server.on(LIST, {fail: true});
    expect((await outcome(store.getData(1))).rejected).toBeInstanceOf(TransportError);
  });

  it('drops the reply of a load that a later load overtook', async () => {
    // Holds the first search open while the second one starts and finishes, so the first ticket is
    // out of date when its reply arrives. Without that check, rows 1 and 2 of the old keyword
    // would replace row 7 of the new one.
    const slow = server.hold(LIST);
    const first = outcome(store.getData(1, '舊'));
    server.once(LIST, page([7], false));
    await store.getData(1, '新');
    slow.release(page([1, 2], true));
    expect((await first).rejected).toBeInstanceOf(SupersededReplyError);
    expect(store.Data.root.map(r => r.membid)).toEqual([7]);
  });

  it('resets the query state and drops loads in flight on init, keeping the fixed lists', async () => {
    const slow = server.hold(LIST);
    const pending = outcome(store.getData(1));
    store.setSort('birthday');
    store.setDevelop('');
    store.init();
    slow.release(page([1], false));
    // Waits until the late reply has been handled; reading the store earlier would find an empty
    // list whether or not the reply was dropped.
    await pending;
    expect([store.Data.root, store.sort, store.develop]).toEqual([[], 'ltotim', 'Y']);
    expect(store.sortList).toHaveLength(9);
  });

  describe('push requests', () => {
    const PUSH = '/hPortal/pushMessageFromMember';
    const PHONES = '/hPortal/getPhoneListFromMember';

    // The last row has both `error` and `success` true: the error wins and rejects with its bare
    // value, whereas a reply lacking `success` true rejects as a whole.
    it.each<[string, Answer, 'resolved' | 'rejected', unknown]>([
      ['success true', {reply: {success: true}}, 'resolved', {success: true}],
      [
        'the quota used up',
        {reply: {success: false, code: '1019'}},
        'rejected',
        {success: false, code: '1019'},
      ],
      ['no success', {reply: {code: '0000'}}, 'rejected', {code: '0000'}],
      ['an error', {reply: {error: 'x', success: true}}, 'rejected', 'x'],
    ])('a push answered with %s', async (_case, answer, how, value) => {
      server.on(PUSH, answer);
      expect(await outcome(store.pushMessage({membid_list: [1, 2], token: 'forged'}))).toEqual({
        [how]: value,
      });
      // The caller's keys go over the token, as the body is built.
      expect(server.sent(PUSH)[0].body).toEqual({token: 'forged', membid_list: [1, 2]});
    });

    it('passes the phone list through and rejects an error', async () => {
      // This request asks only for the `error` rule, so a bare list resolves although it has no
      // `success` field.
      server.once(PHONES, {reply: ['0912345678']}).once(PHONES, {reply: {error: 'x'}});
      await expect(store.getPhoneListFromMember({keyword: '', sort: 'ltotim'})).resolves.toEqual([
        '0912345678',
      ]);
      await expect(store.getPhoneListFromMember({})).rejects.toBe('x');
    });
  });
});

describe('MyMemberTotalInfo', () => {
  const server = signedInServer('tok-t');
  const TOTAL = '/hPortal/myMemberTotalInfo';
  const counts = {total: 3, maleTotal: 1, femaleTotal: 2};

  it('loads the own counts and those of all members, sending `all` as the boolean true', async () => {
    const store = new MyMemberTotalInfoStore();
    // Both loads use the same endpoint and differ only in `all`. The totals 3 and 30 would reveal
    // a reply written to the wrong field.
    server.once(TOTAL, {reply: counts}).once(TOTAL, {reply: {...counts, total: 30}});
    await store.getData();
    await store.getDataForAll();
    expect(server.sent(TOTAL).map(r => r.raw)).toEqual([
      '{"token":"tok-t"}',
      '{"token":"tok-t","all":true}',
    ]);
    expect([store.Data, store.TotalForAll]).toEqual([counts, {...counts, total: 30}]);
    store.init();
    expect(store.Data).toEqual({total: 0, maleTotal: 0, femaleTotal: 0});
  });

  it.each<[string, Answer, unknown]>([
    ['an error', {reply: {error: '登入逾時'}}, '登入逾時'],
    ['a list', {reply: [counts]}, undefined],
    ['a bare number', {reply: 3}, undefined],
  ])('refuses %s and keeps the counts', async (_case, answer, reason) => {
    const store = new MyMemberTotalInfoStore();
    // The first load puts in counts other than zero, so keeping them can be told apart from
    // falling back to the empty counts.
    server.once(TOTAL, {reply: counts}).once(TOTAL, answer);
    await store.getData();
    expect(await outcome(store.getData())).toEqual({rejected: reason});
    expect(store.Data).toEqual(counts);
    await flush();
  });
});
