/*
 * Exercises LinePushStore against a fake server, from composing a push to sending it and loading
 * the lists its choosers show. The signed-in user lives outside the store and decides the push
 * right, so tests that depend on the right sign in first. Replies are queued before the call that
 * consumes them, and the recorded requests are then compared with the store's state.
 */
import {signedInServer} from '../../testing/signedInServer';
import {userInfo} from '../core/UserInfo';
import {LinePushStore} from './LinePush';
import {signInAs} from '../../testing/signedInUser';

const PUSH = '/hPortal/pushMessage';

/**
 * An undefined or empty right leaves the `pshpvg` key out of the user data altogether.
 */
function signIn(pshpvg?: string) {
  signInAs({usrsid: 2, usrnam: '陳俊宏', usrcod: 'A0025', ...(pshpvg ? {pshpvg} : {})});
}

function filled(store: LinePushStore) {
  store.setData('messageList.0', {use: true, type: 'text', content: 'hi', image: {}});
  store.setData('base.sendtype', 'filter');
  store.setData('membFilter.gender', 'f');
}

describe('LinePush', () => {
  const server = signedInServer('tok-p');

  // The signed-in user outlives a test, so it is emptied here to keep one test's right from
  // leaking into the next.
  afterEach(() => {
    signInAs({});
  });

  it('reads the push right afresh, denying a missing or unknown one', () => {
    const store = new LinePushStore();
    expect([store.base.sendtype, store.membFilter.devpid]).toEqual(['all', 'all']);
    const rights: [string | undefined, string][] = [
      [undefined, 'N'],
      ['', 'N'],
      ['X', 'N'],
      ['A', 'A'],
      ['S', 'S'],
    ];
    // One store serves all five sign-ins, so a right cached at construction would fail from the
    // 'A' row on.
    for (const [pshpvg, right] of rights) {
      signIn(pshpvg);
      expect(store.getUserPushPrivilege()).toBe(right);
    }
    // The loop ends signed in with 'S', so `init` narrows the composition to the user's own
    // members: `sendtype` goes from 'all' to 'filter' and `devpid` from 'all' to 2.
    store.init();
    expect(store.base.sendtype).toBe('filter');
    expect(store.membFilter).toMatchObject({
      devpid: 2,
      develop: {usrsid: 2, usrnam: '陳俊宏', usrcod: 'A0025'},
    });
  });

  it('keeps the composition on a refused push and starts afresh after a sent one', async () => {
    signIn('A');
    const store = new LinePushStore();
    filled(store);
    // Anything short of `success: true` counts as a refusal, even an empty reply. The first three
    // reject with the whole reply, the last with its `error` text alone.
    const refusals = [{success: false, code: '1019'}, {success: false}, {}, {error: '無權限'}];
    for (const reply of refusals) {
      server.once(PUSH, {reply});
      await expect(store.pushMessage(store.getPostParams())).rejects.toEqual(
        'error' in reply ? reply.error : reply,
      );
      expect(store.messageList[0].content).toBe('hi');
      expect(store.membFilter.gender).toBe('f');
    }
    server.once(PUSH, {reply: {success: true}});
    await store.pushMessage(store.getPostParams());
    // Just the slot in use is sent, stripped of its `use` flag and empty image; the other two
    // slots are left out.
    expect(server.sent(PUSH).at(-1)?.body).toEqual({
      token: 'tok-p',
      sendtype: 'filter',
      message: [{type: 'text', content: 'hi'}],
      memb: {gender: 'f', devpid: 'all', storid: 'all', adcity: 'all'},
      record: {type: 'all', goct: 'all'},
      direct: [],
    });
    expect(store.messageList.map(m => m.use)).toEqual([false, false, false]);
    expect([store.base.sendtype, store.membFilter.gender]).toEqual(['all', '']);
  });

  it('clears what a new send type or record type does not use', () => {
    signIn('A');
    const store = new LinePushStore();
    store.setData('base.directMemb', [7]);
    store.setData('base.directMembList', [{membid: 7}]);
    store.setData('membFilter.gender', 'm');
    // Switching to 'filter' empties the directly chosen members but keeps the gender 'm'.
    // Switching to 'direct' then clears the gender, and with no member chosen the condition is
    // invalid.
    store.setData('base.sendtype', 'filter');
    store.conditionChangeEvent();
    expect([store.base.directMemb, store.membFilter.gender]).toEqual([[], 'm']);
    store.setData('base.sendtype', 'direct');
    store.conditionChangeEvent();
    expect(store.membFilter.gender).toBe('');
    expect(store.isValidCondition()).toBe(false);

    store.setData('recordFilter', {
      ...store.recordFilter,
      goct: 5,
      gods: [1],
      rankcount: '50',
      recenttime: '1 weeks',
      type: 'good',
    });
    // For type 'good' the chosen `gods` stay, while `goct` 5 goes back to '', `rankcount` '50' to
    // '10' and `recenttime` '1 weeks' to '3 days'.
    store.recordFilterChangeEvent();
    expect(store.recordFilter).toMatchObject({
      goct: '',
      gods: [1],
      rankcount: '10',
      recenttime: '3 days',
    });
  });

  it('loads the lists by the paging rule, the developer list led by "全部"', async () => {
    signIn('A');
    const store = new LinePushStore();
    // The "全部" row is added even when page 1 comes back empty; page 2 is appended without a second
    // one, giving 'all', 8.
    server.once('/hPortal/getDeveloperList', {reply: {root: [], has_more: true}});
    await store.getDeveloperList(1);
    expect(store.develop.list).toEqual({root: [{usrsid: 'all', usrnam: '全部'}], has_more: true});
    server.once('/hPortal/getDeveloperList', {reply: {root: [{usrsid: 8}], has_more: false}});
    await store.getDeveloperList(2);
    expect(store.develop.list.root.map(r => r.usrsid)).toEqual(['all', 8]);

    store.member.setSort('foo');
    server.once('/hPortal/myMemberList', {reply: {root: [{membid: 1}], has_more: false}});
    // A sort passed with the call goes into that request alone: 'over' is sent, yet the held
    // condition reads 'ltotim', and the unknown 'foo' is not kept either.
    await store.getMemberList(1, {sort: 'over', start_date: null});
    expect(server.sent('/hPortal/myMemberList')[0].body).toEqual({
      token: 'tok-p',
      page: 1,
      keyword: '',
      sort: 'over',
      develop: 'Y',
      ismorvath: 'Y',
      start_date: null,
    });
    expect(store.member.condition.sort).toBe('ltotim');

    server.once('/hPortal/getGoodsCateList', {reply: []});
    await store.getGoodsCateList();
    expect(store.goodsCateList).toEqual([{goctid: '', gocnam: '不分類'}]);
    expect(store.getSelectGoodsCateName('')).toBe('不分類');
  });

  it('drops a chooser reply that a rebuild or a newer load overtook', async () => {
    const store = new LinePushStore();
    // The order matters: the load must be in flight when `goodsInit` rebuilds the chooser, and the
    // held reply is released after that, so its row arrives stale and must not be shown.
    const gate = server.hold('/hPortal/getGoodsListForLinePush');
    const late = store.getGoodsList(1);
    store.goodsInit();
    gate.release({reply: {root: [{godsid: 1}], has_more: false}});
    await expect(late).rejects.toThrow();
    expect(store.goods.list.root).toEqual([]);
  });

  it('accepts an upload only with success true', async () => {
    const store = new LinePushStore();
    const file = {
      path: 'data:image/png;base64,iVBORw0KGgo=',
      mime: 'image/png',
      filename: 'a.png',
      size: 8,
    };
    // A filename alone does not make an upload succeed; without `success: true` the whole reply
    // becomes the rejection.
    server.once('/hPortal/uploadImageForLinePush', {reply: {filename: 'x.png'}});
    await expect(store.uploadPhoto(file)).rejects.toEqual({filename: 'x.png'});
    server.once('/hPortal/uploadImageForLinePush', {reply: {success: true, filename: 'x.png'}});
    await expect(store.uploadPhoto(file)).resolves.toEqual({success: true, filename: 'x.png'});
    expect(server.sent('/hPortal/uploadImageForLinePush')[0].form).toEqual({
      fields: {token: 'tok-p'},
      files: [['file', 'a.png']],
    });
  });

  it('keeps the loaded lists across compositions, not across sessions', async () => {
    const store = new LinePushStore();
    server.once('/hPortal/getLineIconList', {reply: {'100001_k.png': 'u/happy'}});
    server.once('/hPortal/getGoodsCateList', {reply: [{goctid: '3', gocnam: '燙髮'}]});
    await store.getLineIconList();
    await store.getGoodsCateList();
    // `init` starts a new composition and keeps both lists; the 2 categories are the loaded one
    // plus "不分類". `resetSession` drops that added row as well.
    store.init();
    expect([Object.keys(store.lineIconList), store.goodsCateList.length]).toEqual([
      ['100001_k.png'],
      2,
    ]);
    store.resetSession();
    expect([store.lineIconList, store.goodsCateList]).toEqual([{}, []]);
  });

  it('names codes by value, numbers matching their text', () => {
    signIn('A');
    // Spreading the current data keeps the user and right in place beside the store list.
    signInAs({...userInfo.Data, store_list: [{storid: '101', stonam: '信義旗艦店', stotyp: '1'}]});
    const store = new LinePushStore();
    // The number 101 finds the store '101', and an unknown store gives ''. Unknown age codes are
    // skipped and the rest keep the order given, so '20-29' comes before '0-19'.
    expect([
      store.getStoreName('all'),
      store.getStoreName(101),
      store.getStoreName('9'),
      store.getSelectAgeName(['20-29', 'zz', '0-19']),
      store.getDeveloperName({}),
      store.getRankName(50),
    ]).toEqual(['全部', '信義旗艦店', '', '20~29,未滿20歲', '全部', '50']);
  });
});
