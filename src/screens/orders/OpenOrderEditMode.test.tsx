/*
 * Runs the counter's spend tab on a reopened order against a fake server, once with an accepted
 * update and once with a refused one. Both tests use the one shared order store, so reopen()
 * resets it before filling it and only then renders the tab. Every press is followed by settling
 * the overlay, so the store, the screen and the requests sent are read after the reply has been
 * handled.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {settleOverlay} from '../../testing/screenTest';
import {signedInServer} from '../../testing/signedInServer';
import {order} from '../../stores/orders/Order';
import OpenOrderSpendTab from './OpenOrderSpendTab';

const server = signedInServer('tok-e');
const navigation = {navigate: jest.fn(), goBack: jest.fn()};
const UPDATE = '/hPortal/updateOrder';
const PHOTOS = '/hPortal/uploadOrderPhotoList';

/** The counter holding a reopened member's order of one line, without photos. */
async function reopen() {
  order.init();
  order.setData('goodsCateList', [{goctid: '', gocnam: '不分類'}]);
  order.setEditOrder({
    contact: {
      ordcid: '41',
      membid: '7',
      cdcode: 'C7',
      phone_: '0912',
      memnam: '王小美',
      gender: 'f',
      remark: '',
      photos: '',
    },
    godlist: [
      {goctid: '4', gocnam: '護髮', godsid: '9', godnam: '護髮', price_: '1500', prprty: 's'},
    ],
  });
  await render(<OpenOrderSpendTab Order={order} navigation={navigation} />);
}

const press = async (label: string) => {
  await fireEvent.press(screen.getByRole('button', {name: label}));
  await settleOverlay();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the counter in edit mode', () => {
  it('updates without asking the next visit, then replaces the photos and starts afresh', async () => {
    server.on(UPDATE, {reply: {success: true, code: '0000'}});
    server.on(PHOTOS, {reply: {success: true}});
    await reopen();
    expect(screen.getByText('編輯訂單中')).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: '結帳'})).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('護髮 價格'), '1800');
    await press('更新訂單');
    const contact = server.sent(UPDATE)[0].body.contact as Record<string, unknown>;
    // The only line was retyped from 1500 to 1800, so the total goes out as the number 1800, not
    // as text. The key nxttim must be missing altogether; an empty value would fail here.
    expect([contact.ordcid, contact.rprice, 'nxttim' in contact]).toEqual(['41', 1800, false]);
    expect(screen.queryByText('選擇下次預計消費時間')).toBeNull();
    // Both slots empty: the upload still goes, with an empty list of names.
    expect(server.sent(PHOTOS).map(s => s.form?.fields)).toEqual([
      {token: 'tok-e', ordcid: '41', photos: '[]'},
    ]);
    expect(screen.getByText('已更新訂單!')).toBeOnTheScreen();
    expect([order.editing, order.base.gods_list]).toEqual([false, []]);
  });

  it('keeps the reopened order after a refusal, and drops it unposted on "取消編輯"', async () => {
    server.on(UPDATE, {reply: {success: false, code: '1003'}});
    await reopen();
    await press('更新訂單');
    expect(screen.getByText('該會員儲值金不足支付!')).toBeOnTheScreen();
    expect([order.editing, order.base.gods_list.length]).toEqual([true, 1]);
    // Photos go up only after an accepted update, so a refusal leaves this list empty.
    expect(server.sent(PHOTOS)).toEqual([]);
    // The timers are faked, so the second between the two presses has to be stepped through.
    await jest.advanceTimersByTimeAsync(1000);
    await press('取消編輯');
    // Still the one post of the refused update: cancelling sends nothing.
    expect(server.sent(UPDATE)).toHaveLength(1);
    expect([order.editing, order.base.member.mode, order.base.gods_list]).toEqual([
      false,
      'new',
      [],
    ]);
  });
});
