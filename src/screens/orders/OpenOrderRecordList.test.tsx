/*
 * Drives the list of counter orders against a fake server: rows load on mount, then the tests
 * press edit, delete, search and the calendar, and check the requests sent, the message shown and
 * what is left in OrderStore. The tests that render the screen make a new store for it, so nothing
 * carries over from one to the next. Timers are fake, so each press is followed by settleOverlay
 * before anything is checked.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {getDate} from '../../app/Util';
import {OrderStore} from '../../stores/orders/Order';
import {installFakeServer, type Answer, type FakeServer} from '../../testing/fakeServer';
import {settleOverlay} from '../../testing/screenTest';
import OpenOrderRecordList from './OpenOrderRecordList';
import {recordDateText, recordTimeText} from './recordRules';

const LIST = '/hPortal/openOrderList';
const DATA = '/hPortal/openOrderData';
const REMOVE = '/hPortal/removeOrder';

let server: FakeServer;
const goBack = jest.fn();

/**
 * A row for order n; membid '0' stands for no member, so the member icon needs a positive id.
 */
const head = (n: number, membid = '0') => ({
  ordcid: String(n),
  ordrsn: `S${n}`,
  rprice: '800',
  membid,
  memnam: `客${n}`,
  rectim: '2026-11-18 10:05:09',
});

/**
 * Conditions and counter lines must be on the store before this call, since the constructor reads
 * the keyword and mounting asks for page 1.
 */
async function open(store: OrderStore) {
  await render(
    <OpenOrderRecordList
      Order={store}
      navigation={{goBack, setOptions: jest.fn(), addListener: () => () => undefined}}
    />,
  );
  await settleOverlay();
}

/** A counter holding a walk-in order of one line. */
function counterWithLine(): OrderStore {
  const store = new OrderStore();
  store.setData('base.gods_list', [
    {godsid: '3', godnam: '剪髮', goctid: '1', gocnam: '剪髮', price_: '800', prprty: 's'},
  ]);
  return store;
}

/**
 * For the row buttons, at counts rows from the top: 0 is order 10, 1 is order 11.
 */
const press = async (name: string, at = 0) => {
  await fireEvent.press(screen.getAllByRole('button', {name})[at]);
  await settleOverlay();
};

beforeEach(() => {
  jest.useFakeTimers();
  goBack.mockClear();
  // Page 1 gives orders 10 and 11, page 2 would give 20 and 21; the first of each pair belongs to
  // member 7, the second to a guest.
  server = installFakeServer().on(LIST, body => ({
    root: [head(Number(body.page) * 10, '7'), head(Number(body.page) * 10 + 1)],
    has_more: true,
  }));
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('OpenOrderRecordList', () => {
  it('asks from today with the held keyword and time type; a member row has the person', async () => {
    const store = new OrderStore();
    store.setData('records.condition.keyword', '王');
    store.setData('records.condition.timetype', 'd');
    // An old date left in the store: the constructor replaces it with today, while the keyword and
    // time type reach the request unchanged.
    store.setData('records.condition.date', '2020-01-01');
    await open(store);
    expect(server.sent(LIST)[0].body).toEqual({
      token: null,
      page: 1,
      keyword: '王',
      timetype: 'd',
      date: getDate(),
    });
    expect(screen.getByLabelText('編號/客人').props.value).toBe('王');
    expect(screen.getAllByLabelText('會員')).toHaveLength(1);
    expect(screen.getAllByText('2026/11/18 10:05')).toHaveLength(2);
  });

  it.each<[string, Answer, string]>([
    ['a reply without lines', {reply: {contact: {ordcid: '10'}}}, '無法取得資料,請稍後再試!'],
    ['a reply without a head', {reply: {godlist: []}}, '無法取得資料,請稍後再試!'],
    ['an empty reply', {reply: {}}, '無法取得資料,請稍後再試!'],
    ['an error reply', {reply: {error: '查無此訂單'}}, '取得所需資料連線逾時,請稍後再試!'],
    ['a transport failure', {fail: true}, '取得所需資料連線逾時,請稍後再試!'],
  ])('keeps the counter as it was after %s', async (_case, answer, message) => {
    // The one line on the counter makes a loss visible: an unusable reply must leave it there,
    // with editing off and the screen open.
    const store = counterWithLine();
    server.on(DATA, answer);
    await open(store);
    await press('編輯');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect([store.editing, store.base.gods_list.length, goBack.mock.calls.length]).toEqual([
      false,
      1,
      0,
    ]);
  });

  it('reopens an order on the counter in edit mode, replacing its lines, and closes', async () => {
    const store = counterWithLine();
    server.on(DATA, {
      reply: {
        contact: {ordcid: '10', membid: '7', memnam: '王小美', gender: 'f', remark: '', photos: ''},
        godlist: [
          {
            goctid: '4',
            gocnam: '護髮',
            godsid: '9',
            godnam: '結構式護髮',
            price_: '1500',
            prprty: 's',
          },
        ],
      },
    });
    await open(store);
    await press('編輯');
    expect(server.sent(DATA)[0].body).toEqual({token: null, ordcid: '10'});
    expect(store.editing).toBe(true);
    // The 剪髮 line is gone, so the reopened order's lines were not added to the old ones.
    expect(store.base.gods_list.map(l => l.godnam)).toEqual(['結構式護髮']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('deletes at once: clears the counter and reloads page 1 only', async () => {
    const store = counterWithLine();
    await open(store);
    server.once(REMOVE, {reply: {success: false}});
    await press('刪除');
    expect(screen.getByText('刪除失敗,請稍後再試!')).toBeOnTheScreen();
    expect(store.base.gods_list).toHaveLength(1);
    // Both rows' delete buttons go through one debounced method, so a second passes before the
    // next press.
    await jest.advanceTimersByTimeAsync(1000);
    server.once(REMOVE, {reply: {success: true}});
    await press('刪除', 1);
    expect(server.sent(REMOVE).map(s => s.body.ordcid)).toEqual(['10', '11']);
    expect(screen.getByText('已刪除訂單!')).toBeOnTheScreen();
    expect(store.base.gods_list).toEqual([]);
    // The first 1 is the opening load, the second the reload after the successful delete; the
    // refused delete added none.
    expect(server.sent(LIST).map(s => s.body.page)).toEqual([1, 1]);
    // The fake server still lists both orders, so two rows rather than four show that the reload
    // replaced the old ones.
    expect(store.records.list.root.map(r => r.ordcid)).toEqual(['10', '11']);
  });

  it('after a failed search shows no rows of the previous keyword', async () => {
    const store = new OrderStore();
    await open(store);
    expect(store.records.list.root).toHaveLength(2);
    // This load fails under keyword S99, which differs from the condition the held rows came from,
    // so they are cleared.
    server.once(LIST, {fail: true});
    await fireEvent.changeText(screen.getByLabelText('編號/客人'), 'S99');
    await press('搜尋');
    expect(screen.getByText('取得所需資料連線逾時,請先稍後再試!')).toBeOnTheScreen();
    expect(store.records.list.root).toEqual([]);
    expect(server.sent(LIST).at(-1)?.body.keyword).toBe('S99');
  });

  it('with no time limit, "今天" in the calendar reloads and the button still says so', async () => {
    const store = new OrderStore();
    await open(store);
    await fireEvent.press(screen.getByTestId('record-date'));
    await settleOverlay();
    expect(screen.getByText('今天')).toBeOnTheScreen();
    await press('今天');
    expect(screen.queryByText('今天')).toBeNull();
    // Today is already the held date, yet picking it sends the same condition again.
    expect(server.sent(LIST).map(s => [s.body.page, s.body.timetype, s.body.date])).toEqual([
      [1, '', getDate()],
      [1, '', getDate()],
    ]);
    // The label follows the time type, so with '' it ignores the date just chosen.
    expect(screen.getByTestId('record-date')).toHaveTextContent(/不限時間$/);
  });

  it('names the date by the time type and the order time by minutes', () => {
    expect([
      recordDateText('', '2026-11-08'),
      recordDateText('m', '2026-11-08'),
      recordDateText('d', '2026-11-08'),
      recordTimeText('2026-11-08 09:03:59'),
      recordTimeText(undefined),
    ]).toEqual(['不限時間', '2026/11', '2026/11/08', '2026/11/08 09:03', '']);
  });
});
