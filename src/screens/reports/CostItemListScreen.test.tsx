/*
 * Tests the two cost item list screens, StoreCostList and IdvCostList, against a fake server and
 * the real store registry. A test sets the server's answer, mounts a screen with route parameters,
 * lets the overlay settle and then compares the texts of the lines and the raw request bodies. The
 * store registry, the token and the fake server are set up anew before each test, and the answers
 * must be in place before the request that they are meant for.
 */
import React from 'react';
import {act, render, screen, within} from '@testing-library/react-native';
import StoreProvider from '../../stores/StoreProvider';
import {auth} from '../../stores/core/Auth';
import {Store} from '../../stores/StoreRegistry';
import {installFakeServer, type FakeServer} from '../../testing/fakeServer';
import type {ScreenOf} from '../../navigation/routeTypes';
import type {CostItemListParams} from './CostItemListScreen';
import {lastRefreshControl, settleOverlay, routeProps} from '../../testing/screenTest';
import StoreCostList from './StoreCostList';
import IdvCostList from './IdvCostList';

/**
 * Serves both as the route parameter and inside the expected request bodies, so the date must
 * reach the server unchanged.
 */
const DATE = '2024-05-14';

/**
 * Mounts a screen and returns once its first load is over, so a caller has to set the server's
 * answer beforehand.
 */
async function show(Screen: ScreenOf<CostItemListParams>, params: CostItemListParams) {
  const view = await render(
    <StoreProvider>
      <Screen {...routeProps(params)} />
    </StoreProvider>,
  );
  await settleOverlay();
  return view;
}

/** The three texts of every line, in order. */
const lines = () =>
  screen.queryAllByTestId('cost-item').map(line =>
    within(line)
      .getAllByText(/.*/)
      .map(t => t.props.children),
  );

/**
 * Reloads as a pull on the list would, by calling the handler of the last rendered refresh
 * control.
 */
const pull = async () => {
  const control = lastRefreshControl();
  expect(control).toMatchObject({refreshing: false, title: '重新載入中'});
  // The optional call passes silently if there is no handler; the count of requests in the last
  // test would then fall short.
  await act(async () => control.onRefresh?.());
  await settleOverlay();
};

describe('cost item lists', () => {
  let server: FakeServer;

  beforeEach(() => {
    // Fake timers come before any mount, because a timer started on the real clock would not
    // follow the fake one.
    jest.useFakeTimers();
    Store.init();
    // This token is the first field of the request bodies expected below.
    auth.setToken('tok-1');
    server = installFakeServer();
  });

  afterEach(() => {
    server.restore();
    jest.useRealTimers();
  });

  it.each([
    ['StoreCostList', StoreCostList, '門店成本'],
    ['IdvCostList', IdvCostList, '個人費用'],
  ] as const)(
    '%s: titled by the subtitle, by its own title without parameters',
    (_n, Screen, title) => {
      // The options are called as a plain function, so the title is checked without a navigator.
      const options = Screen.options as (p: {route: {params?: object}}) => {title?: string};
      expect(options({route: {params: {subtitle: '水電'}}}).title).toBe('水電');
      // Parameters without a subtitle give an empty title; the screen's own title needs the whole
      // params object to be absent.
      expect(options({route: {params: {type: 'm'}}}).title).toBe('');
      expect(options({route: {}}).title).toBe(title);
    },
  );

  it('shows the placeholder row until the store items arrive, then the amounts as received', async () => {
    // Holding the reply keeps the load pending, so the row shown before any data can be checked.
    // The screen is mounted directly, since show() would first wait for the overlay to settle.
    const gate = server.hold('/hPortal/storeCostItems');
    await render(
      <StoreProvider>
        <StoreCostList
          {...routeProps({subtitle: '水電', type: 'd', ctctid: '2', item_type: 'm', date: DATE})}
        />
      </StoreProvider>,
    );
    expect(lines()).toEqual([['xxx', '$0', 'xxxx/x']]);
    // Released inside act so that the updates caused by the reply are applied before the lines are
    // read again.
    await act(async () =>
      gate.release({
        reply: [
          {itmnam: '電費', price_: 1500, date: '2024/05', amount: 3},
          {itmnam: '水費', price_: '820.50', date: '2024/05'},
        ],
      }),
    );
    await settleOverlay();
    // Comparing the raw text pins the order of the fields and their types as well: ctctid was
    // passed as a string and stays quoted.
    expect(server.sent('/hPortal/storeCostItems').map(r => r.raw)).toEqual([
      `{"token":"tok-1","type":"d","ctctid":"2","item_type":"m","date":"${DATE}"}`,
    ]);
    // No grouping, no rounding, and never a quantity on a store item.
    expect(lines()).toEqual([
      ['電費', '$1500', '2024/05'],
      ['水費', '$820.50', '2024/05'],
    ]);
  });

  it('adds the quantity of a personal item only when the item carries one', async () => {
    // What counts is whether the key is present, not its value: an amount of 0 gives "$600(0)" and
    // null gives "$200()", while a row without the key shows the bare "$1500".
    server.on('/hPortal/personalCostItems', {
      reply: [
        {actnam: '染劑', price_: 1500, amount: 3, date: '05/02'},
        {actnam: '燙劑', price_: 1500, date: '05/03'},
        {actnam: '護髮', price_: 600, amount: 0, date: '05/04'},
        {actnam: '洗髮精', price_: 200, amount: null, date: '05/05'},
        {actnam: {zh: '髮蠟'}, price_: [90], amount: {n: 1}, date: null},
        null,
      ],
    });
    await show(IdvCostList, {subtitle: '染劑', type: 'm', atmgid: 42, date: DATE});
    // The numeric atmgid goes out without quotes.
    expect(server.sent('/hPortal/personalCostItems')[0].raw).toBe(
      `{"token":"tok-1","type":"m","atmgid":42,"date":"${DATE}"}`,
    );
    expect(lines()).toEqual([
      ['染劑', '$1500(3)', '05/02'],
      ['燙劑', '$1500', '05/03'],
      ['護髮', '$600(0)', '05/04'],
      ['洗髮精', '$200()', '05/05'],
      // Fields of the wrong kind show blank, and what is no item is left out.
      ['', '$()', ''],
    ]);
  });

  it('keeps the lines through a refused or failed reload, and empties them on an empty list', async () => {
    server.on('/hPortal/personalCostItems', {
      reply: [{actnam: '染劑', price_: 1100, date: '05/02'}],
    });
    await show(IdvCostList, {subtitle: '染劑', type: 'd', atmgid: 42, date: DATE});
    // An object without a list, an object with an error text and a failed request must all leave
    // the earlier line standing.
    for (const answer of [{reply: {}}, {reply: {error: '查無資料'}}, {fail: true} as const]) {
      server.once('/hPortal/personalCostItems', answer);
      await pull();
      expect(lines()).toEqual([['染劑', '$1100', '05/02']]);
      // The server's error text must not reach the screen, which shows no message for a failed
      // load.
      expect(screen.queryByText('查無資料')).toBeNull();
    }
    // An empty list is a valid answer, unlike the three before it, and so replaces the lines.
    server.once('/hPortal/personalCostItems', {reply: []});
    await pull();
    expect(lines()).toEqual([]);
    // The pattern needs at least one character, so this also rules out a notice such as "no data".
    expect(screen.queryAllByText(/.+/)).toEqual([]);
    // One request from the mount, three from the loop and one for the empty list.
    expect(server.sent('/hPortal/personalCostItems')).toHaveLength(5);
  });
});
