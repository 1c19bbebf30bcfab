/*
 * Runs the four cost detail screens against the registered stores, with a fake server for the two
 * cost endpoints and fake timers for the overlay. Screens are opened through a helper that renders
 * one and waits for its load to settle, so assertions see the loaded figures. The month and day
 * variants of a kind share one store and one endpoint, which is why the tests also cover what a
 * late or failed reply does to figures already held.
 */
import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import StoreProvider from '../../stores/StoreProvider';
import {auth} from '../../stores/core/Auth';
import {Store} from '../../stores/StoreRegistry';
import {installFakeServer, type FakeServer} from '../../testing/fakeServer';
import type {ScreenOf} from '../../navigation/routeTypes';
import type {CostDetailParams} from './cost/costTabs';
import {lastRefreshControl, settleOverlay, routeProps} from '../../testing/screenTest';
import MStoreCost from './MStoreCost';
import DStoreCost from './DStoreCost';
import MIdvCost from './MIdvCost';
import DIdvCost from './DIdvCost';

/**
 * Shared by the tests, so its recorded calls are cleared before each one.
 */
const navigation = {navigate: jest.fn()};
const DATE = '2024-05-14';

const storeReply = {
  storeCost: 1234567,
  workerTotal: 6,
  monthTotalDay: 31,
  monthCostList: {'10': {ctcnam: '房租', cost: 80000}, '2': {ctcnam: '水電', cost: 4520.5}},
  daysCostList: {'7': {ctcnam: '清潔用品', cost: 350}},
};

/**
 * Only the daily entry carries an `atmgid`, and its value 42 differs from its key '5', so a test
 * can tell which of the two a press passes on.
 */
const personalReply = {
  personalCost: 2300,
  monthTotalDay: 30,
  monthCostList: {'1': {actnam: '制服', cost: 1200}},
  daysCostList: {'5': {actnam: '染劑', cost: 1100, atmgid: 42}},
};

/**
 * Returns the view so that a test can unmount one screen before showing another.
 */
async function show(Screen: ScreenOf<CostDetailParams>, type: 'm' | 'd') {
  const view = await render(
    <StoreProvider>
      <Screen {...routeProps({type, date: DATE}, navigation)} />
    </StoreProvider>,
  );
  await settleOverlay();
  return view;
}

/**
 * Lists the row titles and figures of one tab page in render order. The pattern needs at least one
 * character and the filter keeps plain strings, so a blank title leaves no trace in the result.
 */
const rowTitles = (page: string) =>
  within(screen.getByTestId(`page-${page}`))
    .queryAllByText(/.+/)
    .map(t => t.props.children)
    .filter(text => typeof text === 'string');

/** Pulls the list down; the pull indicator itself never stays up. */
const pull = async () => {
  const control = lastRefreshControl();
  expect(control).toMatchObject({refreshing: false, title: '重新載入中'});
  await act(async () => control.onRefresh?.());
};

describe('cost detail screens', () => {
  let server: FakeServer;

  beforeEach(() => {
    jest.useFakeTimers();
    navigation.navigate.mockClear();
    Store.init();
    auth.setToken('tok-1');
    // Default replies for both endpoints; a test that needs another one registers it again before
    // opening its screen.
    server = installFakeServer()
      .on('/hPortal/storeCost', {reply: storeReply})
      .on('/hPortal/personalCost', {reply: personalReply});
  });

  afterEach(() => {
    server.restore();
    jest.useRealTimers();
  });

  it.each([
    ['本月門店成本', MStoreCost, 'm', '門店總成本'],
    ['本日門店成本', DStoreCost, 'd', '門店總成本/31天+日單項開支'],
    ['本月個人費用', MIdvCost, 'm', '個人總費用'],
    ['本日個人費用', DIdvCost, 'd', '個人總費用/30天+日結費用'],
  ] as const)('%s: loads its period and labels the total', async (title, Screen, type, label) => {
    expect(Screen.options).toMatchObject({title});
    await show(Screen, type);
    const path = title.includes('門店') ? '/hPortal/storeCost' : '/hPortal/personalCost';
    // Comparing the whole list of bodies also proves that opening a screen sends exactly one
    // request.
    expect(server.sent(path).map(r => r.body)).toEqual([{token: 'tok-1', type, date: DATE}]);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('shows the day count 0 on a day screen while the store holds its first shape', async () => {
    // With both loads failing, the stores keep the state `Store.init()` gave them, whose day count
    // is drawn as 0.
    server.on('/hPortal/storeCost', {fail: true}).on('/hPortal/personalCost', {fail: true});
    const view = await show(DStoreCost, 'd');
    expect(screen.getByText('門店總成本/0天+日單項開支')).toBeOnTheScreen();
    expect(screen.getByTestId('cost-total')).toHaveTextContent('0', {exact: true});
    await view.unmount();
    await show(DIdvCost, 'd');
    expect(screen.getByText('個人總費用/0天+日結費用')).toBeOnTheScreen();
  });

  it('shows the store total grouped, the staff count in red, and rows in id order', async () => {
    await server.on('/hPortal/storeCost', {
      // Keys in the reply's own order: 10, 2, x.
      raw: '{"storeCost":1234567,"workerTotal":6,"monthTotalDay":31,"monthCostList":{"10":{"ctcnam":"房租","cost":80000},"2":{"ctcnam":"水電","cost":4520.5},"x":{"ctcnam":"雜支","cost":"75"}},"daysCostList":[]}',
    });
    await show(MStoreCost, 'm');
    expect(screen.getByTestId('cost-total')).toHaveTextContent('1,234,567', {exact: true});
    expect(screen.getByTestId('cost-workers')).toHaveTextContent('6', {exact: true});
    expect(StyleSheet.flatten(screen.getByTestId('cost-workers').props.style).color).toBe('red');
    // Numeric ids sort by value, so 2 comes before 10, and the non-numeric key x comes last. The
    // cost '75' arrives as text and is still drawn.
    expect(rowTitles('monthlystorecostmon')).toEqual([
      '水電',
      '4,520.5',
      '房租',
      '80,000',
      '雜支',
      '75',
    ]);
    expect(rowTitles('monthlystorecostday')).toEqual([]);
  });

  it('draws entries of the wrong shape as blank rows and skips what is no entry', async () => {
    server.on('/hPortal/storeCost', {
      reply: {
        storeCost: {sum: 1},
        workerTotal: [3],
        monthTotalDay: null,
        monthCostList: {'1': null, '2': 'rent', '3': {ctcnam: {zh: '房租'}, cost: [80000]}},
        // A list comes keyed by position.
        daysCostList: [{ctcnam: '清潔用品', cost: 350}],
      },
    });
    await show(DStoreCost, 'd');
    expect(screen.getByText('門店總成本/0天+日單項開支')).toBeOnTheScreen();
    expect(screen.getByTestId('cost-total')).toHaveTextContent('0', {exact: true});
    expect(screen.getByTestId('cost-workers')).toHaveTextContent('0', {exact: true});
    // Entries '1' and '2' are not objects and give no row. Entry '3' does: its object title is
    // blank and its array cost falls back to '0', the one string found.
    expect(rowTitles('monthlystorecostmon')).toEqual(['0']);
    // The daily costs came as a list, so the entry's position 0 becomes the `ctctid` '0' expected
    // below.
    await fireEvent.press(screen.getByText('清潔用品'));
    expect(navigation.navigate).toHaveBeenCalledWith('StoreCostList', {
      subtitle: '清潔用品',
      type: 'd',
      ctctid: '0',
      item_type: 'd',
      date: DATE,
    });
  });

  it('opens the store items at once with the entry key, from both tabs', async () => {
    await show(MStoreCost, 'm');
    await fireEvent.press(screen.getByText('房租'));
    await fireEvent.press(screen.getByText('房租'));
    await fireEvent.press(screen.getByText('清潔用品'));
    // Two quick presses on 房租 give two calls because these rows are not debounced. `type` stays
    // the screen's period, while `item_type` follows the tab: 'd' for the daily entry even on the
    // month screen.
    expect(navigation.navigate.mock.calls).toEqual([
      ['StoreCostList', {subtitle: '房租', type: 'm', ctctid: '10', item_type: 'm', date: DATE}],
      ['StoreCostList', {subtitle: '房租', type: 'm', ctctid: '10', item_type: 'm', date: DATE}],
      ['StoreCostList', {subtitle: '清潔用品', type: 'm', ctctid: '7', item_type: 'd', date: DATE}],
    ]);
  });

  it.each([
    ['month', MIdvCost, 'm'],
    ['day', DIdvCost, 'd'],
  ] as const)(
    '%s: daily expenses open their items by atmgid, monthly ones take no press',
    async (_name, Screen, type) => {
      await show(Screen, type);
      const monthly = within(screen.getByTestId('page-monthlyidvcostmon'));
      expect(monthly.getByText('制服')).toBeOnTheScreen();
      expect(monthly.queryByRole('button')).toBeNull();
      // A monthly row has no target, so this press must leave no call behind; the single call
      // expected below belongs to the daily row.
      await fireEvent.press(screen.getByText('制服'));
      await fireEvent.press(screen.getByText('染劑'));
      expect(navigation.navigate.mock.calls).toEqual([
        ['IdvCostList', {subtitle: '染劑', type, atmgid: 42, date: DATE}],
      ]);
    },
  );

  it('offers the consumables list from a floating button on the day personal screen only', async () => {
    const month = await show(MIdvCost, 'm');
    expect(screen.queryByTestId('action-button')).toBeNull();
    await month.unmount();
    await show(DIdvCost, 'd');
    await fireEvent.press(screen.getByTestId('action-button'));
    await fireEvent.press(screen.getByText('耗材管理'));
    expect(navigation.navigate.mock.calls).toEqual([['ConsumablesList']]);
    // Choosing an item also closes the menu.
    expect(screen.queryByText('耗材管理')).toBeNull();
  });

  it('keeps the figures through a failed reload, the overlay going 300 ms after it settles', async () => {
    await show(MStoreCost, 'm');
    // Held only after the first load has finished, so the gate catches the pull's request and the
    // test decides when it fails.
    const gate = server.hold('/hPortal/storeCost');
    await pull();
    expect(screen.getByText('處理中...')).toBeOnTheScreen();
    await act(async () => gate.release({reply: {error: '查無資料'}}));
    // Not lowered before 300 ms: a lowering at 299 ms would have zoomed out by 449 ms.
    await act(() => jest.advanceTimersByTimeAsync(299));
    // Brings the time since the release to 449 ms, still short of a lowering at 300 ms followed by
    // the 150 ms zoom.
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(screen.getByText('處理中...')).toBeOnTheScreen();
    await settleOverlay();
    expect(screen.queryByText('處理中...')).toBeNull();
    // One request from opening the screen and one from the pull.
    expect(server.sent('/hPortal/storeCost')).toHaveLength(2);
    expect(screen.getByTestId('cost-total')).toHaveTextContent('1,234,567', {exact: true});
    expect(screen.getByText('房租')).toBeOnTheScreen();
    expect(screen.queryByText('查無資料')).toBeNull();
  });

  it("drops a month reply that lands after the day screen's own", async () => {
    // Holds the month reply so that it can land last. Both screens write to the same store, so
    // accepting it would replace the day figures.
    const month = server.hold('/hPortal/storeCost');
    const first = await render(
      <StoreProvider>
        <MStoreCost {...routeProps({type: 'm', date: DATE}, navigation)} />
      </StoreProvider>,
    );
    // Gives the month screen's load time to start before the screen goes away.
    await act(() => jest.advanceTimersByTimeAsync(50));
    await first.unmount();
    server.on('/hPortal/storeCost', {reply: {...storeReply, storeCost: 900, monthTotalDay: 1}});
    await show(DStoreCost, 'd');
    await act(async () => month.release({reply: storeReply}));
    await settleOverlay();
    // The day reply's 900 and its day count of 1 must survive; the late month reply would have
    // shown 1,234,567 and 31.
    expect(screen.getByTestId('cost-total')).toHaveTextContent('900', {exact: true});
    expect(screen.getByText('門店總成本/1天+日單項開支')).toBeOnTheScreen();
  });
});
