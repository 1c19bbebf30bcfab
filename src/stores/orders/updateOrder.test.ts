/*
 * Checks what OrderStore sends when a reopened order is updated, using a signed-in fake server. A
 * helper loads a saved order into a new store; the test then edits a line price, sends, picks a
 * next visit, sends again, and compares the contact heads of the two recorded bodies.
 */
import {signedInServer} from '../../testing/signedInServer';
import {OrderStore} from './Order';

const UPDATE = '/hPortal/updateOrder';

describe('the update of a reopened order', () => {
  const server = signedInServer('tok-u');

  function reopened(): OrderStore {
    const store = new OrderStore();
    store.setEditOrder({
      contact: {
        ordcid: '41',
        membid: '7',
        cdcode: 'C7',
        phone_: '0912',
        memnam: '王小美',
        gender: 'f',
        remark: '舊',
        photos: '',
      },
      godlist: [
        {
          goctid: '1',
          gocnam: '剪髮',
          godsid: '3',
          godnam: '設計師剪髮',
          price_: '800',
          prprty: 's',
        },
      ],
    });
    return store;
  }

  it('leaves the next visit out unless one was chosen, keeping the head in its order', async () => {
    // This refusal answers both sends. `updateOrder` resolves with it rather than rejecting, so a
    // caller has to read `success`.
    server.on(UPDATE, {reply: {success: false, code: '1000'}});
    const store = reopened();
    // The price is typed as text but totalled as a number: 800 becomes '650', and with `dprice` 0
    // both `price_` and `rprice` go out as 650.
    store.setData(['base', 'gods_list', '0', 'price_'], '650');
    await expect(store.updateOrder()).resolves.toEqual({success: false, code: '1000'});
    store.setData('base.member.next_order_time', 14);
    await store.updateOrder();
    const [without, chosen] = server
      .sent(UPDATE)
      .map(s => s.body.contact as Record<string, unknown>);
    expect(without).toEqual({
      ordcid: '41',
      member: 'Y',
      membid: '7',
      memnam: '王小美',
      cdcode: 'C7',
      phone_: '0912',
      gender: 'f',
      order_remark: '舊',
      price_: 650,
      dprice: 0,
      rprice: 650,
    });
    // `toEqual` on objects ignores key order, so the keys are compared as an array.
    expect(Object.keys(chosen)).toEqual([
      'ordcid',
      'member',
      'membid',
      'memnam',
      'cdcode',
      'phone_',
      'gender',
      'order_remark',
      'nxttim',
      'price_',
      'dprice',
      'rprice',
    ]);
    expect(chosen.nxttim).toBe(14);
  });
});
