/*
 * Runs a fresh order list store against a fake server, covering the paging of one member's orders,
 * the detail of a single order, and the saving of remarks and photos. Paging never rejects in
 * these cases: getData resolves to true when the page was taken and to false when it was not. The
 * detail and the saves do reject, mostly with the reply itself, so a caller must handle the two
 * kinds differently.
 */
import {outcome, type Answer} from '../../testing/fakeServer';
import {signedInServer} from '../../testing/signedInServer';
import {MemberOrderListStore} from './MemberOrderList';

const ORDERS = '/hPortal/memberOrderList';
const INFO = '/hPortal/orderInfo';
const REMARK = '/hPortal/updateOrderRemark';
const PHOTOS = '/hPortal/uploadOrderPhotoList';

const order = (ordcid: number) => ({ordcid, ordrsn: `S${ordcid}`});
/**
 * The total is a parameter of its own, so two pages of the same member can report different
 * spends.
 */
const page = (ids: number[], has_more: boolean, total: string) => ({
  reply: {total_order_price: total, root: ids.map(order), has_more},
});

describe('MemberOrderList', () => {
  const server = signedInServer('tok-o');
  let store: MemberOrderListStore;

  beforeEach(() => {
    store = new MemberOrderListStore();
  });

  it('pages one member: later pages append and take the latest spend', async () => {
    server.once(ORDERS, page([1, 2], true, '1000')).once(ORDERS, page([3], false, '1200'));
    await expect(store.getData(5, 1)).resolves.toBe(true);
    // The member id is given as 5 and then as '5'. Both count as the same member, so order 3 is
    // added after 1 and 2 instead of being refused.
    await expect(store.getData('5', 2)).resolves.toBe(true);
    expect(store.Data).toEqual({
      total_order_price: '1200',
      root: [1, 2, 3].map(order),
      has_more: false,
    });
    expect(server.sent(ORDERS)[1].body).toEqual({token: 'tok-o', membid: '5', page: 2});
    expect(store.membid).toBe('5');
  });

  it.each<[string, Answer]>([
    ['an error reply', {reply: {error: 'x'}}],
    ['a transport failure', {fail: true}],
    ['a reply without a list', {reply: {total_order_price: '9', root: null, has_more: true}}],
    ['a list', {reply: [order(9)]}],
  ])('keeps what it holds and still resolves on %s', async (_case, answer) => {
    // A good first page is loaded so there is something to lose; the second answer is the one
    // under test.
    server.once(ORDERS, page([1], true, '100')).once(ORDERS, answer);
    await store.getData(5, 1);
    await expect(store.getData(5, 2)).resolves.toBe(false);
    // has_more stays true from page 1, even where the refused reply carried no such field.
    expect(store.Data).toEqual({total_order_price: '100', root: [order(1)], has_more: true});
  });

  it('appends no page of another member, and drops an overtaken load', async () => {
    server.once(ORDERS, page([1], true, '100')).once(ORDERS, page([8], false, '800'));
    await store.getData(5, 1);
    // The store holds member 5, so page 2 of member 6 is refused although the server answers it.
    // Otherwise order 8 would stand behind order 1 of someone else.
    await expect(store.getData(6, 2)).resolves.toBe(false);
    const slow = server.hold(ORDERS);
    const first = store.getData(5, 1);
    server.once(ORDERS, page([7], false, '700'));
    await store.getData(6, 1);
    // Member 5's reply arrives after member 6 was loaded. That load resolves to false instead of
    // throwing, and order 7 stays.
    slow.release(page([1], false, '100'));
    await expect(first).resolves.toBe(false);
    expect([store.membid, store.Data.root]).toEqual(['6', [order(7)]]);
  });

  // The reply must name the order asked for, compared as text: '3' passes for 3, while 4 or a
  // missing id is rejected. An error rejects with its value, the other refusals with the reply as
  // it came.
  it.each<[string, Answer, 'resolved' | 'rejected', unknown]>([
    ['an order', {reply: {ordcid: 3, remark: 'x'}}, 'resolved', {ordcid: 3, remark: 'x'}],
    ['an empty reply', {reply: {}}, 'rejected', {}],
    ['an empty list', {reply: []}, 'rejected', []],
    ['an error', {reply: {error: '查無此訂單'}}, 'rejected', '查無此訂單'],
    ['success false', {reply: {success: false}}, 'rejected', {success: false}],
    ['a remark without the order', {reply: {remark: 'x'}}, 'rejected', {remark: 'x'}],
    ['another order', {reply: {ordcid: 4, remark: 'x'}}, 'rejected', {ordcid: 4, remark: 'x'}],
    ['the order as text', {reply: {ordcid: '3'}}, 'resolved', {ordcid: '3'}],
    ['a text', {reply: 'ok'}, 'rejected', 'ok'],
  ])('getOrderInfo answered with %s', async (_case, answer, how, value) => {
    server.on(INFO, answer);
    expect(await outcome(store.getOrderInfo(3))).toEqual({[how]: value});
  });

  // An error wins over a success of true in the same reply, and a reply without success counts as
  // failed.
  it.each<[string, Answer, 'resolved' | 'rejected', unknown]>([
    ['success true', {reply: {success: true}}, 'resolved', {success: true}],
    ['no success', {reply: {code: '0000'}}, 'rejected', {code: '0000'}],
    ['success false', {reply: {success: false}}, 'rejected', {success: false}],
    ['an error', {reply: {error: 'x', success: true}}, 'rejected', 'x'],
    ['a bare number', {reply: 1}, 'rejected', 1],
  ])('remark and photo saves answered with %s', async (_case, answer, how, value) => {
    server.on(REMARK, answer).on(PHOTOS, answer);
    expect(await outcome(store.updateRemark(3, '備註'))).toEqual({[how]: value});
    // Two empty slots yield an empty photo list and no files, yet the request is still sent.
    expect(await outcome(store.updatePhotos(3, {'0': {}, '1': {}}))).toEqual({[how]: value});
    // The remark goes out as a plain body that keeps the order id a number; the photo form below
    // carries it as the text '3'.
    expect(server.sent(REMARK)[0].body).toEqual({token: 'tok-o', ordcid: 3, remark: '備註'});
    expect(server.sent(PHOTOS)[0].form).toEqual({
      fields: {token: 'tok-o', ordcid: '3', photos: '[]'},
      files: [],
    });
  });
});
