/*
 * Exercises the punch store against a fake server signed in with the token tok-3: the exact body a
 * punch posts and how its reply settles the promise, then how the record list pages. A test queues
 * an answer with `on`, `once` or `hold` before the call that will meet it, then reads the sent
 * requests, the promise and `store.Data`. Posting leaves the list alone, while loading writes to
 * it and reports a refused page as false instead of rejecting.
 */
import {PunchCardListStore} from './PunchCardList';
import {TransportError} from '../../app/Util';
import {flush, type Answer} from '../../testing/fakeServer';
import {signedInServer} from '../../testing/signedInServer';

const PUNCH = '/hPortal/punchCard';
const LIST = '/hPortal/punchCardList';

/**
 * Rows differ only in `time`, so a test can tell by the times alone which rows are held and in
 * what order.
 */
const row = (time: string) => ({type__: '0', event_: '1', date: '2025-03-10', time});

describe('PunchCardList', () => {
  const server = signedInServer('tok-3');
  let store: PunchCardListStore;

  beforeEach(() => {
    store = new PunchCardListStore();
  });

  describe('postData', () => {
    it('posts token, event and type in that order', async () => {
      server.on(PUNCH, {reply: {success: true, logtim: '2025-03-10 09:58:12'}});
      await expect(store.postData('1', '1')).resolves.toEqual({
        success: true,
        logtim: '2025-03-10 09:58:12',
      });
      // The raw text is compared, not a parsed object, so a changed key order fails here as well
      // as a changed value.
      expect(server.sent(PUNCH).map(r => r.raw)).toEqual([
        '{"token":"tok-3","event":"1","type":"1"}',
      ]);
    });

    // Only an explicit failure rejects: `{}` has no `success` at all and still resolves, `success`
    // false rejects with the whole reply, and `error` rejects with its bare text.
    it.each<[string, Answer, 'resolves' | 'rejects', unknown]>([
      ['an empty object', {reply: {}}, 'resolves', {}],
      ['success false', {reply: {success: false, msg: 'x'}}, 'rejects', {success: false, msg: 'x'}],
      ['an error reply', {reply: {error: '登入逾時'}}, 'rejects', '登入逾時'],
    ])('answered with %s it %s', async (_n, answer, how, value) => {
      server.on(PUNCH, answer);
      if (how === 'resolves') {
        await expect(store.postData('0', '0')).resolves.toEqual(value);
      } else {
        await expect(store.postData('0', '0')).rejects.toEqual(value);
      }
      // `postData` does not reload the records, so the list is still the empty one from
      // construction whichever way the promise settled.
      expect(store.Data).toEqual({root: [], has_more: false});
    });

    it('rejects a transport failure', async () => {
      server.on(PUNCH, {fail: true});
      await expect(store.postData('1', '0')).rejects.toBeInstanceOf(TransportError);
    });
  });

  describe('getData', () => {
    it('asks for page 1 with empty filters by default, and sends the filters in order', async () => {
      server.on(LIST, {reply: {root: [], has_more: false}});
      await store.getData();
      await store.getData(2, 'm', '0', '1', '2025-03-01');
      const first = server.sent(LIST)[0].body;
      expect(first).toMatchObject({token: 'tok-3', page: 1, timetype: '', event: '', type: ''});
      // The default date comes from `getDate` and changes from day to day, so only its type is
      // checked.
      expect(typeof first.date).toBe('string');
      expect(server.sent(LIST)[1].raw).toBe(
        '{"token":"tok-3","page":2,"timetype":"m","event":"0","type":"1","date":"2025-03-01"}',
      );
    });

    it('page 1 replaces, a later page appends and copies has_more', async () => {
      server.once(LIST, {reply: {root: [row('09:00'), row('12:00')], has_more: true}});
      await expect(store.getData(1)).resolves.toBe(true);
      expect(store.Data.root).toHaveLength(2);
      server.once(LIST, {reply: {root: [row('18:00')], has_more: false}});
      // Pages arrive as text here: "2" must append to the two held rows, giving three, and "1"
      // further down must replace all three with one.
      await store.getData('2');
      expect(store.Data.root.map(r => r.time)).toEqual(['09:00', '12:00', '18:00']);
      expect(store.Data.has_more).toBe(false);
      server.once(LIST, {reply: {root: [row('08:00')], has_more: false}});
      await store.getData('1');
      expect(store.Data.root.map(r => r.time)).toEqual(['08:00']);
    });

    it.each<[string, Answer]>([
      ['an error reply', {reply: {error: '登入逾時'}}],
      ['a reply without root', {reply: {has_more: false}}],
      ['a list', {reply: [row('10:00')]}],
      ['a transport failure', {fail: true}],
    ])('keeps rows and has_more on %s, on page 1 and later pages alike', async (_n, answer) => {
      server.once(LIST, {reply: {root: [row('09:00')], has_more: true}});
      await store.getData(1);
      // Page 1 matters most, because a page 1 that is taken replaces everything. Whether the
      // request throws or `mergePage` refuses the reply, `loadPage` returns false before it
      // writes, so the 09:00 row stays.
      for (const page of [1, 2]) {
        server.once(LIST, answer);
        await expect(store.getData(page)).resolves.toBe(false);
        expect(store.Data).toEqual({root: [row('09:00')], has_more: true});
      }
    });

    it('leaves out rows that are not records', async () => {
      server.once(LIST, {reply: {root: [row('09:00'), null, 'x', 3], has_more: false}});
      await store.getData(1);
      expect(store.Data.root).toEqual([row('09:00')]);
    });

    // A filter change asks for page 1 again; the earlier answer must not land over the new one.
    it('drops the reply of a request that a later one superseded', async () => {
      // The held request took its ticket first and the "d" load took a later one. On release
      // `isLatest` fails for the old ticket, so its two rows and its `has_more` true are dropped.
      const old = server.hold(LIST);
      const oldLoad = store.getData(1, 'm');
      server.once(LIST, {reply: {root: [row('11:00')], has_more: false}});
      await store.getData(1, 'd');
      old.release({reply: {root: [row('07:00'), row('08:00')], has_more: true}});
      await expect(oldLoad).resolves.toBe(false);
      expect(store.Data).toEqual({root: [row('11:00')], has_more: false});
    });

    it('init and initList empty the list and drop a reply in flight; the filter lists stay', async () => {
      server.once(LIST, {reply: {root: [row('09:00')], has_more: true}});
      await store.getData(1);
      store.initList();
      expect(store.Data).toEqual({root: [], has_more: false});
      const held = server.hold(LIST);
      const load = store.getData(1);
      // `init` drops all tickets while this load is pending; without that the 10:00 row would land
      // in the list just emptied.
      store.init();
      held.release({reply: {root: [row('10:00')], has_more: false}});
      await flush();
      await load;
      expect(store.Data).toEqual({root: [], has_more: false});
      // The choices are readonly fields that `init` does not touch. `eventList` puts "1" before
      // "0", the other way round from `typeList`.
      expect(store.typeList.map(c => c.value)).toEqual(['', '0', '1']);
      expect(store.eventList.map(c => c.name)).toEqual(['全部事件', '進入範圍', '離開範圍']);
      expect(store.timeTypeList.map(c => c.value)).toEqual(['', 'm', 'd']);
    });
  });
});
