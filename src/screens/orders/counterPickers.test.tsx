/*
 * Drives the goods, member and booking pickers against a fake server and checks what each leaves
 * in the shared order store. One server, one navigation mock and the same store objects serve all
 * the tests, so the order and the asserted mocks are reset before each one. A test first sets
 * replies and store data, then mounts a screen through `show`, presses by text, label or test id,
 * and reads the order, the requests sent or the text on screen.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'mobx-react';
import {runInAction} from 'mobx';
import type {Answer} from '../../testing/fakeServer';
import {settleOverlay} from '../../testing/screenTest';
import {signedInServer} from '../../testing/signedInServer';
import {userInfo} from '../../stores/core/UserInfo';
import {myMemberList} from '../../stores/members/MyMemberList';
import {memberDefaultData, order, type GoodsRecord} from '../../stores/orders/Order';
import OpenOrderGoodsList from './OpenOrderGoodsList';
import OrderBookingList from './OrderBookingList';
import OrderMemberList from './OrderMemberList';

const server = signedInServer('tok');
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => {}),
};

/**
 * The name is built from the id, so `goods('1', '800')` is the row that the tests press as "選擇
 * 品1".
 */
const goods = (godsid: string, price_: string): GoodsRecord => ({
  godsid,
  godnam: `品${godsid}`,
  goctid: '1',
  gocnam: '剪髮',
  price_,
  prprty: 's',
});

async function show(screenElement: React.ReactElement, mbview: unknown = 1) {
  // The view right is set before the render, so the screen's first request and scope box already
  // go by it.
  runInAction(() => {
    userInfo.Data = {usrsid: 5, mbview: mbview as number};
  });
  const view = await render(
    <Provider Order={order} MyMemberList={myMemberList} UserInfo={userInfo}>
      {screenElement}
    </Provider>,
  );
  await settleOverlay();
  return view;
}

async function pick(dropdown: string, entry: string) {
  await fireEvent.press(screen.getByTestId(dropdown));
  // The entry's text may stand on the screen more than once, so the last match is pressed.
  // `getAllByText` throws when there is none, which makes the `!` sound.
  await fireEvent.press(screen.getAllByText(entry).at(-1)!);
  // Timers are faked, so time moves only when advanced here; `act` applies the state changes that
  // the timers cause.
  await act(() => jest.advanceTimersByTimeAsync(50));
  await settleOverlay();
}

beforeEach(() => {
  jest.useFakeTimers();
  navigation.goBack.mockClear();
  navigation.navigate.mockClear();
  // The order outlives each test, so lines or a customer left by one would show up in the next.
  order.init();
});

afterEach(() => jest.useRealTimers());

describe('the goods picker', () => {
  beforeEach(() => {
    order.setData('goodsCateList', [
      {goctid: '', gocnam: '不分類'},
      {goctid: '2', gocnam: '染髮'},
    ]);
    server.on('/hPortal/getGoodsListForOpenOrder', {
      reply: {root: [goods('1', '800'), goods('2', '2800')], has_more: false},
    });
  });

  it('appends a line at every press; a new category shows none of the last rows', async () => {
    const view = await show(<OpenOrderGoodsList navigation={navigation} />);
    // With no line picked yet, the button shows a hint and the screen stays open.
    await fireEvent.press(screen.getByText('已選擇'));
    expect(screen.getByText('還未點選欲加入的品項!')).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('選擇 品1'));
    await fireEvent.press(screen.getByLabelText('選擇 品1'));
    order.setData(['base', 'gods_list', '0', 'price_'], '500');
    expect(order.base.gods_list.map(l => l.price_)).toEqual(['500', '800']);
    expect(screen.getByLabelText('已選擇 2')).toBeOnTheScreen();
    // Only the next request fails. No new rows arrive to replace the old ones, so 品1 can vanish
    // only if the change of category itself clears the list.
    server.once('/hPortal/getGoodsListForOpenOrder', {fail: true});
    await pick('goods-category', '染髮');
    expect(screen.queryByText('品1')).toBeNull();
    expect(screen.getByText('取得所需資料連線逾時,請先稍後再試!')).toBeOnTheScreen();
    const asked = server.sent('/hPortal/getGoodsListForOpenOrder').map(s => s.body.goctid);
    // The first load asks with the number 0 for no category, the second with the string id of the
    // entry picked.
    expect(asked).toEqual([0, '2']);
    await fireEvent.press(screen.getByText('清空'));
    expect(order.base.gods_list).toEqual([]);
    await view.unmount();
    // The search condition lives in the store, so leaving the screen must put it back, or the next
    // visit would start in category '2'.
    expect(order.goods.condition).toEqual({page: 1, goctid: 0, keyword: ''});
  });

  it('shows a count past 99 in full', async () => {
    order.setData(
      'base.gods_list',
      Array.from({length: 120}, () => goods('1', '1')),
    );
    await show(<OpenOrderGoodsList navigation={navigation} />);
    expect(screen.getByText('120')).toBeOnTheScreen();
  });
});

describe('the member picker', () => {
  // The second row has `can_push` 'N' and lacks `cdcode` and `intro`; pressing it must change
  // nothing.
  const rows = [
    {membid: 3, memnam: '可選', gender: 'f', can_push: 'Y', cdcode: 'C3', intro: {}},
    {membid: 4, memnam: '不可選', gender: 'm', can_push: 'N'},
  ];

  beforeEach(() => {
    server.on('/hPortal/myMemberList', {reply: {root: rows, has_more: false}});
  });

  // Each case pairs a view right with the scopes offered: 1 and 2 give both, 4 only the user's own
  // members, null none.
  it.each<[unknown, string[]]>([
    [1, ['我的會員', '全部會員']],
    [2, ['我的會員', '全部會員']],
    [4, ['我的會員']],
    [null, []],
  ])('offers the scopes view right %p allows', async (mbview, scopes) => {
    await show(<OrderMemberList navigation={navigation} />, mbview);
    // A query that may return null is used because the box can be absent, as no scope is expected
    // for null.
    const box = screen.queryByTestId('order-member-scope');
    if (box) {
      await fireEvent.press(box);
    }
    const all = ['我的會員', '全部會員'];
    // A scope may show both in the box and in its open list, so any number of matches counts as
    // offered.
    expect(all.filter(scope => screen.queryAllByText(scope).length > 0)).toEqual(scopes);
    expect(server.sent('/hPortal/myMemberList')[0].body.develop).toBe('Y');
  });

  it('takes a pickable member, keeps the remark and drops the booking', async () => {
    // Starts from a customer with booking 31, a remark and a next visit in 14 days, to tell what a
    // pick keeps from what it replaces.
    order.setData('base.member', {
      ...memberDefaultData(),
      rsvtid: '31',
      order_remark: '備註',
      next_order_time: 14,
    });
    await show(<OrderMemberList navigation={navigation} />);
    // Index 1 is the row that cannot be picked, so the customer's mode stays 'new'.
    await fireEvent.press(screen.getAllByLabelText('選擇')[1]);
    expect(order.base.member.mode).toBe('new');
    await pick('order-member-sort', '某區間消費達某金額');
    expect(server.sent('/hPortal/myMemberList').at(-1)!.body.sort).toBe('ltotim');
    expect(screen.getByText('近期消費')).toBeOnTheScreen();
    await fireEvent.press(screen.getAllByLabelText('選擇')[0]);
    // The numeric id 3 is held as '3', the booking is emptied, and the empty `intro` of the reply
    // is filled with blank fields. The remark and the 14 days stay.
    expect(order.base.member).toMatchObject({
      mode: 'member',
      isMember: true,
      membid: '3',
      cdcode: 'C3',
      rsvtid: '',
      order_remark: '備註',
      next_order_time: 14,
      intro: {membid: '', memnam: ''},
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the booking picker', () => {
  // Only '12' is a member's id; '0' and '-1' both mark a walk-in, whose details come from the `rs`
  // fields.
  const bookings = [
    {rsvtid: '7', membid: '12', memnam: '會員甲', phone_: '091****678', gender: 'f', people: '1'},
    {rsvtid: '8', membid: '0', rsname: '散客乙', rsphon: '0933221456', rsgndr: 'm', people: '2'},
    {rsvtid: '9', membid: '-1', rsname: '散客丙', rsphon: '093****456', rsgndr: 'f', people: '1'},
  ];

  beforeEach(() => {
    server.on('/hPortal/orderBookList', {reply: bookings});
    // One goods line and a remark are in place beforehand, so each test can see whether the pick
    // keeps or drops them.
    order.setData('base.gods_list', [goods('1', '800')]);
    order.setData('base.member.order_remark', '備註');
  });

  // The last number is how many goods lines remain: a walk-in's booking clears the line, a
  // member's keeps it but empties the remark. A walk-in's '0' becomes '-1', and the masked phone
  // '093****456' is held as ''.
  it.each<[string, Answer, object, number]>([
    [
      '散客乙',
      {reply: {}},
      {mode: 'new', rsvtid: '8', membid: '-1', memnam: '散客乙', phone_: '0933221456', gender: 'm'},
      0,
    ],
    ['散客丙', {reply: {}}, {mode: 'new', rsvtid: '9', phone_: '', gender: 'f'}, 0],
    [
      '會員甲',
      {reply: {membid: 12, memnam: '會員甲', cdcode: 'C12'}},
      {mode: 'member', isMember: true, rsvtid: '7', membid: '12', order_remark: ''},
      1,
    ],
  ])('makes the booking of %s the customer', async (name, info, customer, lines) => {
    server.on('/hPortal/memberInfo', info);
    await show(<OrderBookingList navigation={navigation} />);
    await fireEvent.press(screen.getByText(name));
    await settleOverlay();
    expect(order.base.member).toMatchObject(customer);
    expect(order.base.gods_list).toHaveLength(lines);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('stays open with the default customer when the member cannot be loaded', async () => {
    server.on('/hPortal/memberInfo', {fail: true});
    await show(<OrderBookingList navigation={navigation} />);
    await fireEvent.press(screen.getByText('會員甲'));
    await settleOverlay();
    expect(screen.getByText('取得所需資料連線逾時,請先稍後再試!')).toBeOnTheScreen();
    // The customer is compared whole, so nothing of the booking may remain after the failed load,
    // while the goods line stays.
    expect(order.base.member).toEqual(memberDefaultData());
    expect(order.base.gods_list).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows no cards for a list of the wrong shape', async () => {
    // The screen expects a bare array here, unlike the goods and member lists, whose rows come
    // under `root`.
    server.on('/hPortal/orderBookList', {reply: {root: bookings}});
    await show(<OrderBookingList navigation={navigation} />);
    expect(screen.queryByText('會員甲')).toBeNull();
    expect(screen.getByText('返回')).toBeOnTheScreen();
  });
});
