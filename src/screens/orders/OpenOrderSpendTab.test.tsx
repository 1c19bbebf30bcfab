/*
 * Tests the counter's order tab against a signed-in fake server: checkout, the photo upload that
 * follows it, the price inputs, and the remark and photo editors. The tests work on the shared
 * order store, which open resets and fills before rendering, so one test's order does not reach
 * the next. Answers are set on server before the press that needs them, and requests are read back
 * with server.sent.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {Answer} from '../../testing/fakeServer';
import {settleOverlay} from '../../testing/screenTest';
import {signedInServer} from '../../testing/signedInServer';
import {memberDefaultData, order, type GoodsRecord} from '../../stores/orders/Order';
import OpenOrderSpendTab from './OpenOrderSpendTab';

const server = signedInServer('tok');
const navigation = {navigate: jest.fn(), goBack: jest.fn()};
const ADD = '/hPortal/addOrder';
const PHOTOS = '/hPortal/uploadOrderPhotoList';

const cut: GoodsRecord = {
  godsid: '1',
  godnam: '剪髮',
  goctid: '1',
  gocnam: '剪',
  price_: '800',
  prprty: 's',
};
const dye: GoodsRecord = {...cut, godsid: '2', godnam: '染髮', price_: '2800'};
const image = {path: '/tmp/a.png', filename: 'a.png', mime: 'image/png'};

/**
 * Resets the shared store first, then fills it. customer is laid over the default member data, so
 * {} means a walk-in guest.
 */
async function open(lines: GoodsRecord[], customer = {}) {
  order.init();
  order.setData('goodsCateList', [{goctid: '', gocnam: '不分類'}]);
  order.setData('base.gods_list', lines);
  order.setData('base.member', {...memberDefaultData(), ...customer});
  await render(<OpenOrderSpendTab Order={order} navigation={navigation} />);
}

async function press(label: string) {
  // Takes the last match, so a label that appears more than once resolves to the one furthest down
  // the tree.
  await fireEvent.press(screen.getAllByText(label).at(-1)!);
}

/** Presses "結帳" and, for a member, "確定開單" in the next-visit box. */
async function checkOut(member = false) {
  await press('結帳');
  if (member) {
    await press('確定開單');
    await act(() => jest.advanceTimersByTimeAsync(300));
  }
  await settleOverlay();
}

beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('OpenOrderSpendTab', () => {
  it('checks a walk-in guest out at once and a member after the next visit', async () => {
    server.on(ADD, {reply: {success: true, code: '0000', ordcid: '9'}});
    await open([cut]);
    await checkOut();
    expect(server.sent(ADD)[0].body.contact).toMatchObject({member: 'N', nxttim: ''});
    expect(screen.getByText('已完成結帳!')).toBeOnTheScreen();
    expect(order.base.gods_list).toEqual([]);
    // No photo slot was filled, so checkout sends no upload request.
    expect(server.sent(PHOTOS)).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(1000));
    order.setData('base.gods_list', [cut]);
    order.setData('base.member', {...memberDefaultData(), isMember: true, membid: '5'});
    await press('結帳');
    expect(screen.getByText('選擇下次預計消費時間')).toBeOnTheScreen();
    // Still the guest's order alone: for a member, the first press opens the box and posts
    // nothing.
    expect(server.sent(ADD)).toHaveLength(1);
    await fireEvent.press(screen.getByRole('radio', {name: '2週'}));
    await press('確定開單');
    await act(() => jest.advanceTimersByTimeAsync(300));
    await settleOverlay();
    // Two weeks are sent as the number 14, in days, where the guest's order had ''.
    expect(server.sent(ADD)[1].body.contact).toMatchObject({member: 'Y', nxttim: 14});
  });

  it('says so and posts nothing without lines', async () => {
    await open([]);
    await checkOut();
    expect(screen.getByText('沒有選擇任何品項!')).toBeOnTheScreen();
    expect(server.sent(ADD)).toEqual([]);
  });

  it.each<[string, Answer, string]>([
    ['stored value short', {reply: {success: false, code: '1003'}}, '該會員儲值金不足支付!'],
    ['vouchers short', {reply: {success: false, code: '1010'}}, '代金券餘額不足!'],
    ['a code outside the table', {reply: {success: false, code: '7777'}}, '開單異常,請稍後再試!'],
    ['no success at all', {reply: {}}, '開單異常,請稍後再試!'],
    ['an error', {reply: {error: 'x'}}, '連線異常,請稍後再試!'],
    ['no connection', {fail: true}, '連線異常,請稍後再試!'],
  ])('keeps the whole order on %s', async (_case, answer, message) => {
    server.on(ADD, answer);
    await open([cut, dye], {order_remark: '備註', next_order_time: 30});
    // The remark, the next visit, one photo and a price changed from 2800 to 2500 are all in the
    // snapshot below, so losing any one of them on a refusal shows up.
    order.setData('base.photo_records', {'0': image, '1': {}});
    order.setData(['base', 'gods_list', '1', 'price_'], '2500');
    const before = JSON.stringify(order.base);
    await checkOut();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(JSON.stringify(order.base)).toBe(before);
  });

  it('uploads the photos after the order; a failed upload keeps them for another try', async () => {
    server.on(ADD, {reply: {success: true, code: '0000', ordcid: '41'}});
    server.once(PHOTOS, {fail: true}).once(PHOTOS, {reply: {success: true}});
    await open([cut]);
    order.setData('base.photo_records', {'0': {}, '1': image});
    await press('結帳');
    // Advancing by 0 lets the order's reply through while the upload is still under way, so its
    // waiting text can be seen.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('造型記錄上傳中...')).toBeOnTheScreen();
    await settleOverlay();
    expect(screen.getByText('已完成結帳,但造型記錄上傳失敗!')).toBeOnTheScreen();
    // The order itself went through, so its lines are gone; the photos move to pendingPhotos
    // together with ordcid 41, which the retry sends again.
    expect(order.base.gods_list).toEqual([]);
    expect(order.pendingPhotos).toEqual({ordcid: '41', photos: {'0': {}, '1': image}});

    await press('重新上傳');
    await settleOverlay();
    // Both tries carry the same order number and the same list: slot 0 is empty, so the photo in
    // slot 1 gives the one name sent.
    expect(server.sent(PHOTOS).map(s => [s.form?.fields.ordcid, s.form?.fields.photos])).toEqual([
      ['41', '["new_a.png"]'],
      ['41', '["new_a.png"]'],
    ]);
    expect(screen.getByText('造型記錄已上傳!')).toBeOnTheScreen();
    expect(order.pendingPhotos).toBeNull();
    expect(screen.queryByText('上一筆訂單的造型記錄尚未上傳')).toBeNull();
  });

  it('keeps a price as typed while its input has focus and stores its whole number after', async () => {
    // Two equal lines, so price edits and deletion have to go by position; the goods id cannot
    // tell them apart.
    await open([cut, cut, dye]);
    const [first, second] = screen.getAllByLabelText('剪髮 價格');
    // Typed text, text shown after blur, price stored: 99.5 loses its fraction, an empty input
    // becomes 0, and a negative price is kept.
    const typed: [string, string, string][] = [
      ['99.5', '99', '99'],
      ['-3', '-3', '-3'],
      ['', '0', '0'],
      ['1200', '1200', '1200'],
    ];
    for (const [text, shown, stored] of typed) {
      await fireEvent(second, 'focus');
      await fireEvent.changeText(second, text);
      expect(second.props.value).toBe(text);
      await fireEvent(second, 'blur');
      expect(second.props.value).toBe(shown);
      expect(order.base.gods_list[1].price_).toBe(stored);
    }
    expect(first.props.value).toBe('800');
    // 800 + 1200 + 2800 = 4800, the total after the last edit.
    expect(screen.getByText('4,800')).toBeOnTheScreen();

    await fireEvent(second, 'focus');
    // Text that is not a number is refused on blur, and the stored 1200 stays.
    await fireEvent.changeText(second, '12a');
    await fireEvent(second, 'blur');
    expect(screen.getByText('請輸入正確的價格!')).toBeOnTheScreen();
    expect(order.base.gods_list[1].price_).toBe('1200');

    await fireEvent.press(screen.getAllByLabelText('刪除 剪髮')[0]);
    // Deleting the first 剪髮 leaves the edited one at 1200.
    expect(order.base.gods_list.map(l => [l.godnam, l.price_])).toEqual([
      ['剪髮', '1200'],
      ['染髮', '2800'],
    ]);
  });

  it('hands the remark and photo editors the order and writes back what they return', async () => {
    await open([cut], {order_remark: '舊'});
    await press('訂單備註');
    const remark = navigation.navigate.mock.calls[0];
    expect(remark[0]).toBe('OpenOrderRemark');
    expect(remark[1].content).toBe('舊');
    // An empty remark is a value like any other and must replace 舊.
    remark[1].update('');
    expect(order.base.member.order_remark).toBe('');
    await press('造型記錄');
    const photos = navigation.navigate.mock.calls[1];
    expect(photos[1].list).toEqual({'0': {}, '1': {}});
    photos[1].update({'0': image, '1': {}});
    // One of the two slots is filled, and the empty one is not counted.
    expect(order.getPhotoCount()).toBe(1);
  });
});
