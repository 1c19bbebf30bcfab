/*
 * Runs the counter's `OrderStore` against a fake server, from pricing and checking an order to its
 * requests, reopening, photo uploads and the reset at logout. `beforeEach` gives each test a fresh
 * store, so a test lays only the state it needs, mostly through `setData` paths, then calls a
 * method and compares the store or the recorded request. The line price and the code messages are
 * pure helpers and are tested directly. Tests of late replies hold a request open, change the
 * store and release the reply afterwards.
 */
import {outcome, type Answer} from '../../testing/fakeServer';
import {signedInServer} from '../../testing/signedInServer';
import {startNewEpoch} from '../session';
import {memberDefaultData, OrderStore, type GoodsRecord} from './Order';
import {AddMemberCodes, CheckOutCodes, codeMessage, linePrice} from './orderRules';

const GOODS = '/hPortal/getGoodsListForOpenOrder';
const CATES = '/hPortal/getGoodsCateList';
const MEMBERS = '/hPortal/myMemberList';
const BOOKINGS = '/hPortal/orderBookList';
const INFO = '/hPortal/memberInfo';
const ADD = '/hPortal/addOrder';
const PHOTOS = '/hPortal/uploadOrderPhotoList';

const goods = (godsid: string, price_: string | number): GoodsRecord => ({
  godsid,
  godnam: `品項${godsid}`,
  goctid: '1',
  gocnam: '剪髮',
  price_,
  prprty: 's',
});

describe('Order', () => {
  const server = signedInServer('tok-c');
  let store: OrderStore;

  beforeEach(() => {
    store = new OrderStore();
  });

  // Fractions are cut toward zero, so "-3.5" counts -3. "0x10" and "1e3" count 0 although `Number`
  // would read them as 16 and 1000.
  it.each<[unknown, number]>([
    [1200, 1200],
    ['12.9', 12],
    ['99.5', 99],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
    ['0x10', 0],
    ['1e3', 0],
    [-5, -5],
    ['-3.5', -3],
    ['-0.5', 0],
    [null, 0],
  ])('a line priced %p counts %p', (price, counted) => {
    // `toBe` tells 0 from -0, so "-0.5" has to count as plain 0.
    expect(linePrice(price)).toBe(counted);
  });

  it('totals the lines, each priced on its own, and sends the order head in its order', async () => {
    expect(store.getPriceTotal()).toBe(0);
    store.setData('base.gods_list', [goods('1', '800'), goods('1', '800'), goods('2', 'x')]);
    store.setData(['base', 'gods_list', '1', 'price_'], '-3');
    // 800 for the first line, -3 for the second and 0 for the unreadable "x" make 797. The first
    // two lines share a goods id, yet changing the price of one must leave the other alone.
    expect(store.getPriceTotal()).toBe(797);
    expect(store.base.gods_list[0].price_).toBe('800');

    server.on(ADD, {reply: {success: true, code: '0000', ordcid: '77'}});
    await store.addOrder();
    const sent = server.sent(ADD)[0];
    expect(Object.keys(sent.body)).toEqual(['token', 'contact', 'goodsList', 'photoRecords']);
    // No booking is set, so `rsvtid` is missing between `ordcid` and `member`. The empty name of a
    // guest goes out as "散客", and `price_` and `rprice` carry the same total.
    expect(sent.raw).toContain(
      '"contact":{"ordcid":"","member":"N","membid":"-1","memnam":"散客","cdcode":"","phone_":"",' +
        '"gender":"f","order_remark":"","nxttim":"","price_":797,"dprice":0,"rprice":797}',
    );
    expect(sent.body.photoRecords).toEqual({'0': {}, '1': {}});
  });

  // The member in the second row keeps the empty name, because the fallback "散客" serves only
  // customers who are not members.
  it.each<[string, Partial<ReturnType<typeof memberDefaultData>>, Record<string, unknown>]>([
    ['a named walk-in guest', {memnam: '王小姐'}, {memnam: '王小姐', member: 'N'}],
    [
      'a member with an empty name, from the picker',
      {isMember: true, membid: '12', memnam: '', rsvtid: '', next_order_time: 14},
      {rsvtid: '', member: 'Y', membid: '12', memnam: '', nxttim: 14},
    ],
    [
      'a booking and a chosen day',
      {rsvtid: '9', next_order_time: '2030-01-05'},
      {rsvtid: '9', nxttim: '2030-01-05'},
    ],
  ])('the head of %s', (_case, customer, expected) => {
    store.setData('base.member', {...memberDefaultData(), ...customer});
    const {contact} = store.getAddOrderParams();
    expect(contact).toMatchObject(expected);
    // The key is tested apart from its value: an undefined `rsvtid` is left out of the head, while
    // an empty one is sent. `toMatchObject` would not notice a surplus key.
    expect('rsvtid' in contact).toBe('rsvtid' in customer);
  });

  it('names the message of every code, and the table generic failure for any other', () => {
    expect(codeMessage(CheckOutCodes, '1003')).toBe('該會員儲值金不足支付!');
    expect(codeMessage(CheckOutCodes, 1010)).toBe('代金券餘額不足!');
    // "toString" is a name that every plain object inherits, so a bare property lookup would find
    // a function there instead of falling back to the generic message.
    for (const other of ['9999', undefined, '', {}, 'toString']) {
      expect(codeMessage(CheckOutCodes, other)).toBe('開單異常,請稍後再試!');
      expect(codeMessage(AddMemberCodes, other)).toBe('新增會員失敗,請稍後在試!');
    }
    expect(codeMessage(AddMemberCodes, '1007')).toBe('該電話建立之卡號已被其他會員使用!');
  });

  // The phone is checked first, so a bad one leaves the name untrimmed (" 王 "), while a name of
  // blanks is already cut to "" when it is refused. Up to 30 digits pass, and so does no digit at
  // all.
  it.each<[string, string, string, {msg: string; valid: boolean}, string]>([
    ['31 digits', '1'.repeat(31), ' 王 ', {msg: '手機號碼格式不正確', valid: false}, ' 王 '],
    ['a dash', '0912-345', '王', {msg: '手機號碼格式不正確', valid: false}, '王'],
    ['a name of blanks', '0912', '   ', {msg: '請填入姓名', valid: false}, ''],
    ['an empty phone', '', ' 王 ', {msg: '', valid: true}, '王'],
  ])('checks a walk-in guest with %s', (_case, phone_, memnam, result, kept) => {
    store.setData('base.member', {...memberDefaultData(), phone_, memnam});
    expect(store.checkMemberValid()).toEqual(result);
    expect(store.base.member.memnam).toBe(kept);
  });

  it('reopens an order: two of its photos, no next visit and no booking', () => {
    // The number 5 becomes the text "5", and the `membid` "3" makes the customer a member because
    // it reads as a number above 0.
    store.setEditOrder({
      contact: {ordcid: 5, membid: '3', memnam: '林', remark: '備註', photos: 'a/1.jpg,b/2.jpg,c'},
      godlist: [
        {godsid: '1', godnam: '剪', price_: '800', goctid: '1', gocnam: '剪髮', prprty: 's'},
      ],
    });
    expect(store.editing).toBe(true);
    expect(store.base.member).toMatchObject({
      mode: 'editOrder',
      ordcid: '5',
      isMember: true,
      order_remark: '備註',
      next_order_time: '',
    });
    // `setEditOrder` builds on a fresh order and not on the held customer, so no earlier booking
    // link can survive.
    expect('rsvtid' in store.base.member).toBe(false);
    expect(store.base.photo_records).toEqual({'0': 'a/1.jpg', '1': 'b/2.jpg'});
    // A second reopening replaces everything: the missing photos give empty slots, a `godlist`
    // that is no array gives no lines, and the `membid` "-1" makes a guest.
    store.setEditOrder({contact: {membid: '-1'}, godlist: 'x' as never});
    expect([store.base.photo_records, store.base.gods_list, store.base.member.isMember]).toEqual([
      {'0': {}, '1': {}},
      [],
      false,
    ]);
  });

  it('uploads kept photos by name and new ones as files; success false rejects', async () => {
    store.setData('base.photo_records', {
      '0': 'http://h/media/upload/123.jpg',
      '1': {path: '/tmp/x.jpg', filename: 'x.jpg', mime: 'image/jpeg'},
    });
    expect(store.getPhotoCount()).toBe(2);
    // The two replies are used up in this order by the two uploads below.
    server.once(PHOTOS, {reply: {success: true}}).once(PHOTOS, {reply: {success: false}});
    await expect(store.updatePhotos('77')).resolves.toEqual({success: true});
    const [kept, none] = [0, 1];
    expect(server.sent(PHOTOS)[kept].form?.fields).toMatchObject({
      token: 'tok-c',
      ordcid: '77',
      photos: '["123.jpg","new_x.jpg"]',
      files: expect.anything(),
    });
    // Slots passed in take the place of the counter's, which still hold two photos. Without a new
    // image the form has no `files` field.
    expect(await outcome(store.updatePhotos('77', {'0': {}, '1': {}}))).toEqual({
      rejected: {success: false},
    });
    expect(server.sent(PHOTOS)[none].form?.fields).toEqual({
      token: 'tok-c',
      ordcid: '77',
      photos: '[]',
    });
  });

  it.each<[string, string, string]>([
    ['achieve_amount', 'ltotim', 'ltotim'],
    ['no_include_morvath', 'ltotim', 'ltotim'],
    ['over', 'over', 'over'],
  ])('posts the member sort %s as %s', async (sort, sent, kept) => {
    server.on(MEMBERS, {reply: {root: [], has_more: false}});
    store.setData('member.condition.sort', sort);
    // Page 0 is falsy, so it is asked for as page 1.
    await store.getMemberList(0);
    expect(server.sent(MEMBERS)[0].body).toEqual({
      token: 'tok-c',
      page: 1,
      keyword: '',
      sort: sent,
      develop: 'Y',
    });
    // A replaced sort is also written back to the condition, so the held filter matches the list
    // that was loaded.
    expect(store.member.condition.sort).toBe(kept);
  });

  // The reply `{}` would pass the store's own check for a record; it rejects because
  // `getMemberInfo` passes the "empty" rule to `request`.
  it.each<[string, Answer]>([
    ['an empty reply', {reply: {}}],
    ['an error', {reply: {error: 'x'}}],
    ['a transport failure', {fail: true}],
  ])('a member load answered with %s rejects and leaves the default customer', async (_c, a) => {
    store.setData('base.member', {...memberDefaultData(), memnam: '王', order_remark: '備註'});
    store.setData('base.gods_list', [goods('1', 800)]);
    server.on(INFO, a);
    expect(await outcome(store.getMemberInfo(3))).toHaveProperty('rejected');
    // The reset runs before the post, so the name and the remark are gone however the request
    // ends. It touches the customer only, which is why the goods line remains.
    expect(store.base.member).toEqual(memberDefaultData());
    expect(store.base.gods_list).toHaveLength(1);
  });

  it('takes a booking list or a page of the wrong shape as empty', async () => {
    store.setData('booking.list', [{rsvtid: '1'}]);
    // An object with `root` is not the bare array that the booking list needs, so even the booking
    // held before is cleared.
    server.on(BOOKINGS, {reply: {root: [{rsvtid: '2'}]}});
    await store.getBookingList();
    expect(store.booking.list).toEqual([]);
    server.once(GOODS, {reply: {root: [goods('1', 1)], has_more: true}});
    await store.getGoodsList(1);
    // A malformed page 2 counts as an empty page: the row of page 1 stays and `has_more` turns
    // false. The malformed page 1 further down replaces the list and so empties it.
    server.once(GOODS, {reply: [goods('2', 2)]});
    await store.getGoodsList(2);
    expect(store.goods.list).toEqual({root: [goods('1', 1)], has_more: false});
    server.once(GOODS, {reply: 'oops'});
    await store.getGoodsList(1);
    expect(store.goods.list).toEqual({root: [], has_more: false});
  });

  it('drops a goods page overtaken by a new category', async () => {
    const slow = server.hold(GOODS);
    const first = store.getGoodsList(1);
    store.setData('goods.condition.goctid', '2');
    server.once(GOODS, {reply: {root: [goods('9', 9)], has_more: false}});
    await store.getGoodsList(1);
    slow.release({reply: {root: [goods('1', 1)], has_more: false}});
    expect((await outcome(first)).rejected).toBeInstanceOf(Error);
    expect(store.goods.list.root).toEqual([goods('9', 9)]);
    // The first request carries 0 because the condition is read when `getGoodsList` is called,
    // before the new category is set.
    expect(server.sent(GOODS).map(s => s.body.goctid)).toEqual([0, '2']);
  });

  it('starts afresh at logout: categories gone, and a late reply lands nowhere', async () => {
    server.on(CATES, {reply: [{goctid: 3, gocnam: '燙髮'}]});
    await store.getGoodsCateList();
    expect(store.goodsCateList).toEqual([
      {goctid: '', gocnam: '不分類'},
      {goctid: '3', gocnam: '燙髮'},
    ]);
    store.init();
    // `init` leaves the categories in place; `resetSession` is what drops them.
    expect(store.goodsCateList).toHaveLength(2);
    store.setData('base.gods_list', [goods('1', 1)]);
    store.setData('member.condition.keyword', '王');
    store.setPendingPhotos({ordcid: '1', photos: {'0': 'u', '1': {}}});
    const slow = server.hold(BOOKINGS);
    const late = store.getBookingList();
    startNewEpoch();
    // The reset has to come before the release: it drops the ticket of the open booking request,
    // so the reply, although a proper list, is not written.
    store.resetSession();
    slow.release({reply: [{rsvtid: '1'}]});
    // How the late call settles is not judged here; waiting for it makes sure that a wrong write
    // would show in the comparison below.
    await outcome(late);
    const fresh = new OrderStore();
    for (const key of ['base', 'goods', 'member', 'booking', 'records', 'pendingPhotos'] as const) {
      expect(store[key]).toEqual(fresh[key]);
    }
    expect(store.goodsCateList).toEqual([]);
    // `resetSession` lays the time types again through `initData`, so they are present although
    // the categories are gone.
    expect(store.timeTypeList.map(t => t.name)).toEqual(['不限時間', '整月', '整日']);
  });
});
