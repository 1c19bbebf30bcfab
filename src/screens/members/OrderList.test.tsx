/*
 * Drives the order history screen with a real store and a fake server that answers page by page.
 * The helpers open the screen for a member, scroll it to its end and read back the order numbers,
 * the total and the pages asked for. The tests cover what a card draws, how paging goes on after a
 * failure, and how one member's orders are kept from showing under another. The overlay has to be
 * settled between steps, because a scroll during a load is ignored.
 */
import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {MemberOrderListStore} from '../../stores/members/MemberOrderList';
import {installFakeServer, type Answer, type FakeServer} from '../../testing/fakeServer';
import {lastRefreshControl, settleOverlay} from '../../testing/screenTest';
import OrderList from './OrderList';

const ORDERS = '/hPortal/memberOrderList';

/**
 * Builds a plain order whose number is S plus its id, the form numbers() looks for. Fields in
 * extra come last and so replace the defaults.
 */
const order = (ordcid: number, extra: object = {}) => ({
  ordcid,
  ordrsn: `S${ordcid}`,
  rectim: '2026-10-01 10:00:00',
  price_: '1000',
  dprice: '0',
  rdpric: '0',
  rprice: '1000',
  thirfe: '0',
  goodsList: [],
  ...extra,
});
/**
 * One server answer: the orders for the given ids, the spend total and whether another page
 * follows.
 */
const page = (ids: number[], has_more: boolean, total = '5000'): Answer => ({
  reply: {total_order_price: total, root: ids.map(id => order(id)), has_more},
});

let server: FakeServer;
let store: MemberOrderListStore;
const navigate = jest.fn();
/**
 * Focus listeners are accepted but never called, so no load in these tests comes from a focus
 * event.
 */
const navigation = {navigate, addListener: () => () => {}};

async function open(membid: number | string) {
  await render(
    <OrderList
      MemberOrderList={store}
      navigation={navigation}
      route={{params: {subtitle: '王小美', membid, page: 1}}}
    />,
  );
  await settleOverlay();
}

/**
 * Member and page of each request in the order sent, so a repeated or skipped page shows up.
 */
const asked = () => server.sent(ORDERS).map(r => [r.body.membid, r.body.page]);
const numbers = () => screen.queryAllByText(/^S\d+$/).map(t => t.props.children);
const total = () => screen.getByTestId('order-total').props.children;

/**
 * Opens member 8 without settling the overlay, so a test can look while the first page is still
 * loading. The id is text here, as a route may pass either form.
 */
const open8 = () =>
  render(
    <OrderList
      MemberOrderList={store}
      navigation={navigation}
      route={{params: {subtitle: '林小姐', membid: '8', page: 1}}}
    />,
  );

function scrollToEnd() {
  // An offset of 700 plus a visible height of 300 reaches the content height of 1000, which is
  // exactly the end.
  return fireEvent.scroll(screen.getByTestId('order-list'), {
    nativeEvent: {
      contentOffset: {y: 700},
      contentSize: {height: 1000},
      layoutMeasurement: {height: 300},
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
  // A new store holds no member, so orders from an earlier test cannot appear.
  store = new MemberOrderListStore();
  server = installFakeServer();
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('OrderList', () => {
  it('draws a card per order: staff per line, the extra discount only where above 0, the modes', async () => {
    const card = order(1, {
      rdpric: '50',
      thirfe: '30',
      goodsList: [
        {godnam: '剪髮', price_: '800', dprice: '0', rdpric: '0', rprice: '800', work: []},
        {
          godnam: '染髮',
          price_: '2000',
          dprice: '200',
          rdpric: '50',
          rprice: '1750',
          work: [{usrcod_usrnam: 'A01 王設計'}, {usrcod_usrnam: 'A02 林助理'}],
        },
      ],
      buyMode: {cash: '500', card: '0', give: '100'},
    });
    // Here buyMode is a string instead of an object, and the card must draw an empty text for it.
    const plain = order(2, {cashPayMode: {cashPay: '0', linePay: '300'}, buyMode: 'x'});
    server.on(ORDERS, {reply: {total_order_price: '12,345', root: [card, plain], has_more: false}});
    await open(7);

    expect(total()).toBe('12,345');
    const [first, second] = screen.getAllByTestId('order-card').map(shown => within(shown));
    // A line with no staff still draws its staff text, empty, so both lines are counted.
    expect(first.getAllByTestId('staff-line').map(t => t.props.children)).toEqual([
      '',
      'A01 王設計,A02 林助理',
    ]);
    // 再折 in the second line's box and in the totals, not in the first line's.
    expect(first.getAllByText('再折')).toHaveLength(2);
    expect(first.getByText('手續費')).toBeOnTheScreen();
    // Only amounts above 0 are listed: the card share of '0' is left out between cash and gift
    // money.
    expect(first.getByTestId('buy-mode')).toHaveTextContent('現金:500,贈送金:100', {exact: true});
    expect(first.getByTestId('cash-pay-mode')).toHaveTextContent('', {exact: true});
    expect(second.queryByText('再折')).toBeNull();
    expect(second.getByTestId('buy-mode')).toHaveTextContent('', {exact: true});
    expect(second.getByTestId('cash-pay-mode')).toHaveTextContent('LinePay:300', {exact: true});

    await fireEvent.press(first.getByLabelText('訂單備註'));
    await fireEvent.press(first.getByLabelText('造型記錄'));
    // The remark screen gets just the order's number and id, while the photo screen gets the whole
    // record.
    expect(navigate.mock.calls).toEqual([
      ['OrderRemark', {ordrsn: 'S1', ordcid: 1}],
      ['OrderModelPhoto', {order: card}],
    ]);
  });

  it('pages on a scroll to the end, asks a failed page again, and a pull shows page 1 alone', async () => {
    // Four answers used up in order: page 1, page 2, a failure for page 3, then page 3 itself with
    // a new total.
    server
      .once(ORDERS, page([1, 2], true))
      .once(ORDERS, page([3, 4], true))
      .once(ORDERS, {fail: true})
      .once(ORDERS, page([5], false, '6000'));
    await open(7);
    await scrollToEnd();
    await settleOverlay();
    expect(numbers()).toEqual(['S1', 'S2', 'S3', 'S4']);

    // This scroll meets the failure, and the next one must ask for page 3 again instead of moving
    // on to page 4.
    await scrollToEnd();
    await settleOverlay();
    await scrollToEnd();
    await settleOverlay();
    expect(asked()).toEqual([
      [7, 1],
      [7, 2],
      [7, 3],
      [7, 3],
    ]);
    expect([numbers(), total()]).toEqual([['S1', 'S2', 'S3', 'S4', 'S5'], '6000']);

    // No more pages: a scroll asks nothing.
    await scrollToEnd();
    await settleOverlay();
    expect(asked()).toHaveLength(4);

    // The refreshed page 1 holds a single order, so any row left from the earlier pages would be
    // noticed.
    server.once(ORDERS, page([1], true, '6000'));
    await act(async () => lastRefreshControl().onRefresh?.());
    await settleOverlay();
    expect(asked().at(-1)).toEqual([7, 1]);
    expect(numbers()).toEqual(['S1']);
  });

  it('asks nothing while a page is loading or its overlay is still up', async () => {
    server.on(ORDERS, page([1, 2], true));
    await open(7);
    // Keeps the answer for page 2 back, so both scrolls below fall within one load and may send
    // one request between them.
    const slow = server.hold(ORDERS);
    await scrollToEnd();
    await scrollToEnd();
    slow.release(page([3], true));
    // The answer has arrived by now but the overlay is still up, so the third scroll must also be
    // ignored even though more pages exist.
    await act(() => jest.advanceTimersByTimeAsync(100));
    await scrollToEnd();
    expect(asked()).toEqual([
      [7, 1],
      [7, 2],
    ]);
  });

  it('never shows the member opened before, while loading or after a failed load', async () => {
    server.once(ORDERS, page([1, 2], false, '900'));
    // Fills the store with member 7 before the screen opens for member 8.
    await store.getData(7, 1);
    const slow = server.hold(ORDERS);
    await open8();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect([numbers(), total()]).toEqual([[], '']);
    slow.release({reply: {error: '查無此會員'}});
    await settleOverlay();
    expect([numbers(), total()]).toEqual([[], '']);
    // The failed load leaves member 7 in the store, so the empty screen comes from comparing ids
    // and not from a cleared store. The id is kept as text although 7 was passed as a number.
    expect(store.membid).toBe('7');

    server.once(ORDERS, page([9], false, '90'));
    // A pull after the failure loads member 8, and the rows appear once the store's id matches the
    // route's.
    await act(async () => lastRefreshControl().onRefresh?.());
    await settleOverlay();
    expect([numbers(), total()]).toEqual([['S9'], '90']);
  });
});
