/*
 * Runs the income screens against a fake server and fake timers: the real stores are filled before
 * each test, a screen is rendered, and presses on its dropdowns and rows drive it. Requests are
 * compared as raw JSON text, and results are read back from the rendered texts. The fake figures
 * are computed from the month and store of the request, so a number on screen shows which request
 * it answers. Time stands still between steps, so a check sees the effect of a press or reply once
 * settle or an explicit act has advanced the timers.
 */
import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import StoreProvider from '../../stores/StoreProvider';
import {Store} from '../../stores/StoreRegistry';
import {auth} from '../../stores/core/Auth';
import {userInfo} from '../../stores/core/UserInfo';
import {lastSixMonth} from '../../stores/reports/LastSixMonth';
import {targetInfo} from '../../stores/reports/TargetInfo';
import {installFakeServer, type FakeServer} from '../../testing/fakeServer';
import type {ScreenOf} from '../../navigation/routeTypes';
import type {IncomeParams} from './income/incomeRules';
import ICTotal from './ICTotal';
import ICLabour from './ICLabour';
import ICOther from './ICOther';
import ICRevenue from './ICRevenue';
import ICMGSalary from './ICMGSalary';
import {routeProps} from '../../testing/screenTest';

/**
 * Newest first. A screen hands its month on as an index into this list, so 2 stands for 2024/3.
 */
const months = [
  {label: '2024/5', year: 2024, month: 5},
  {label: '2024/4', year: 2024, month: 4},
  {label: '2024/3', year: 2024, month: 3},
];
const stores = [
  {storid: '101', stonam: '信義旗艦店', stotyp: '1'},
  {storid: '102', stonam: '大安店', stotyp: '1'},
  {storid: '103', stonam: '板橋店', stotyp: '2'},
];

/** Figures that tell the month and store they answer: 10000 × month + store id. */
function income(body: Record<string, unknown>) {
  // A null month counts as 6, which keeps the current month apart from a picked 2024/5: null with
  // store 102 gives 60102, month 3 with store 101 gives 30101. A missing store adds 0.
  const total = 10000 * Number(body.month ?? 6) + Number(body.storid ?? 0);
  return {
    total,
    totalSalary: String(total - 1000),
    managerSalary: 1000,
    managerProfitBonus: 0,
    stockHolderProfitBonus: 0,
    memberProfitBonus: 0,
  };
}

const navigation = {navigate: jest.fn()};
let server: FakeServer;

/**
 * Returns after the first load has settled. Leaving `params` out opens the screen with no month or
 * store handed over.
 */
async function show(Screen: ScreenOf<IncomeParams | undefined>, params?: IncomeParams) {
  await render(
    <StoreProvider>
      <Screen {...routeProps(params, navigation)} />
    </StoreProvider>,
  );
  await settle();
}

/** Lets the replies land, the 300 ms wait pass and the overlay zoom out. */
async function settle() {
  // Separate acts, 800 ms in all: a timer started by the re-render after one act is run by the
  // next.
  for (let i = 0; i < 4; i++) {
    await act(() => jest.advanceTimersByTimeAsync(200));
  }
}

/**
 * Searches inside the menu items, because the dropdown itself may show the same label. No time is
 * advanced here, so the caller decides when the load may go on.
 */
async function pick(dropdown: 'month' | 'store', label: string) {
  await fireEvent.press(screen.getByTestId(`${dropdown}-dropdown`));
  const item = screen.getAllByRole('menuitem').find(el => within(el).queryByText(label));
  await fireEvent.press(item!);
}

const shown = (dropdown: 'month' | 'store') =>
  within(screen.getByTestId(`${dropdown}-dropdown`)).getByText(/.*/).props.children;
/**
 * Raw text rather than parsed JSON, so the field order and the difference between a null field and
 * an absent one are checked too.
 */
const bodies = (path: string) => server.sent(`/hPortal/${path}`).map(r => r.raw);
const body = (fields: string) => `{"token":"t1",${fields}}`;
/** The value beside a row's title. */
const rowValue = (title: string) => {
  // Takes the text rendered right after the title, so it relies on a row drawing its value
  // directly behind its title.
  const texts = screen.getAllByText(/.*/);
  const at = texts.findIndex(t => t.props.children === title);
  return texts[at + 1].props.children;
};

// The order matters: the token must be set and the server installed before the two getData calls,
// which already send requests.
beforeEach(async () => {
  jest.useFakeTimers();
  Store.init();
  auth.setToken('t1');
  navigation.navigate.mockClear();
  server = installFakeServer()
    .on('/hPortal/userInfo', {reply: {usrsid: 1, store_list: stores}})
    .on('/hPortal/monthSelectList', {reply: months})
    .on('/hPortal/personalIncome', income)
    .on('/hPortal/otherIncome', income);
  await userInfo.getData();
  // The month list as the opening screen showed it.
  await lastSixMonth.getData();
  targetInfo.setData('selectStore', stores[1]);
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('income screens', () => {
  it('open on the current month and the home tab’s store, and count the total up grouped', async () => {
    server.on('/hPortal/personalIncome', {
      reply: {...income({}), total: 1234567, totalSalary: '52000.5'},
    });
    await show(ICTotal);
    // The current month goes out as null, although the dropdown shows 2024/5.
    expect(bodies('personalIncome')).toEqual([
      body('"year":null,"month":null,"storid":"102","stotyp":"1"'),
    ]);
    // One request comes from beforeEach, the other from the screen.
    expect(bodies('monthSelectList')).toHaveLength(2);
    expect([shown('month'), shown('store')]).toEqual(['2024/5', '大安店']);
    expect(rowValue('薪資所得')).toBe('52,000.5');
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByTestId('income-total').props.children).toBe('1,234,567');
  });

  it('name the month picked, the first one too, and keep it when a store is picked', async () => {
    await show(ICOther);
    await pick('month', '2024/5');
    await settle();
    await pick('store', '全門店');
    await settle();
    await pick('month', '2024/3');
    await settle();
    await pick('store', '信義旗艦店');
    await settle();
    // slice(1) leaves out the load on opening. Picking 2024/5 by hand sends 2024 and 5 instead of
    // null, and 全門店 drops both store fields while the month stays.
    expect(bodies('otherIncome').slice(1)).toEqual([
      body('"year":2024,"month":5,"storid":"102","stotyp":"1"'),
      body('"year":2024,"month":5'),
      body('"year":2024,"month":3'),
      body('"year":2024,"month":3,"storid":"101","stotyp":"1"'),
    ]);
    expect(screen.getByTestId('income-total').props.children).toBe('30,101');
  });

  it('hand the month and store shown to the screen a row opens, which starts on them', async () => {
    await show(ICTotal);
    await pick('month', '2024/3');
    await pick('store', '全門店');
    await settle();
    await fireEvent.press(screen.getByText('薪資所得'));
    await fireEvent.press(screen.getByText('管理層薪資'));
    await fireEvent.press(screen.getByText('管理層抽成'));
    await fireEvent.press(screen.getByText('R值分潤'));
    // Index 2 is 2024/3, and the empty object stands for all stores. Four rows were pressed for
    // three navigations, so one of them opens nothing.
    const opened = {selectTidx: 2, selectStore: {}};
    expect(navigation.navigate.mock.calls).toEqual([
      ['ICLabour', opened],
      ['ICMGSalary', opened],
      ['ICRevenue', opened],
    ]);

    server.on('/hPortal/personalSalaryInfo', {reply: {total: 5, main_service_store: 0}});
    await show(ICLabour, opened);
    // The empty scope handed over wins over the home tab's store.
    expect(bodies('personalSalaryInfo')).toEqual([body('"year":2024,"month":3')]);
    expect([shown('month'), shown('store')]).toEqual(['2024/3', '全門店']);
    expect(screen.getByText('績效')).toBeTruthy();

    // Month index 0 asks for the current month; a store scope hides the all-store rows.
    await show(ICLabour, {selectTidx: 0, selectStore: {storid: '103', stotyp: '2'}});
    // Entry 1 belongs to the second ICLabour. `screen` follows the latest render, so the queries
    // below read that one.
    expect(bodies('personalSalaryInfo')[1]).toBe(
      body('"year":null,"month":null,"storid":"103","stotyp":"2"'),
    );
    expect(screen.queryByText('績效')).toBeNull();
    expect(screen.queryByText('薪資調整')).toBeNull();
  });

  it('show no store dropdown to a one-store user, and all stores for a store the user lacks', async () => {
    // beforeEach has already loaded three stores, so the shorter list takes effect once getData
    // runs again.
    server.on('/hPortal/userInfo', {reply: {usrsid: 1, store_list: [stores[2]]}});
    await userInfo.getData();
    targetInfo.setData('selectStore', {storid: '12', stotyp: '1'});
    await show(ICTotal);
    expect(screen.queryByTestId('store-dropdown')).toBeNull();
    expect(bodies('personalIncome')).toEqual([body('"year":null,"month":null')]);
  });

  it('show the empty figures, and no message, when the load of another month fails; the overlay goes 300 ms after', async () => {
    await show(ICTotal);
    for (const answer of [{reply: {error: '查無資料'}}, {fail: true as const}, {reply: [1]}]) {
      // Each round first returns to loaded figures, 40102 − 1000 = 39102, so the 0 expected below
      // cannot be left over from the round before.
      await pick('month', '2024/4');
      await settle();
      expect(rowValue('薪資所得')).toMatch(/^39,/);
      // `once` answers the next request alone; the 2024/4 load of the following round succeeds
      // again.
      server.once('/hPortal/personalIncome', answer);
      await pick('month', '2024/3');
      await act(() => jest.advanceTimersByTimeAsync(60));
      expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
      await settle();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect([shown('month'), rowValue('薪資所得')]).toEqual(['2024/3', '0']);
      expect(screen.queryByText(/查無資料|失敗|錯誤/)).toBeNull();
    }
  });

  it('drop a late reply for a month no longer shown', async () => {
    await show(ICTotal);
    // Holds are used up in request order: `first` catches 2024/4 and `second` 2024/3. Releasing
    // them in reverse makes the 2024/4 reply the late one.
    const first = server.hold('/hPortal/personalIncome');
    const second = server.hold('/hPortal/personalIncome');
    // Two picks before the overlay covers the dropdown.
    await pick('month', '2024/4');
    await pick('month', '2024/3');
    await act(() => jest.advanceTimersByTimeAsync(60));
    second.release({reply: income({month: 3})});
    await settle();
    first.release({reply: income({month: 4})});
    await settle();
    expect(shown('month')).toBe('2024/3');
    // 30000 − 1000; the late reply would have shown 39,000.
    expect(rowValue('薪資所得')).toBe('29,000');
  });

  it('list the departments and the R values as sent', async () => {
    // Held back to check the row before any reply: 美髮部 is already listed, with 0.
    const held = server.hold('/hPortal/managerSalaryInfo');
    await render(
      <StoreProvider>
        <ICMGSalary route={{}} />
      </StoreProvider>,
    );
    expect(rowValue('美髮部')).toBe('0');
    held.release({
      reply: {
        total: 3000,
        departMentList: [
          {dpmtid: 3, dptnam: '零售部', achBonus: 1000},
          {dpmtid: 1, dptnam: '美髮部', achBonus: '1500.5'},
          {dpmtid: 2, dptnam: '護理部', achBonus: 499.5},
        ],
      },
    });
    await settle();
    // The titles keep the reply's order 3, 1, 2 and are not sorted by `dpmtid`.
    const titles = screen.getAllByText(/部$/).map(t => t.props.children);
    expect(titles).toEqual(['零售部', '美髮部', '護理部']);
    expect(rowValue('美髮部')).toBe('1,500.5');

    // `spec_rval` is neither number nor text, and its row is expected to show an empty value.
    server.on('/hPortal/personalRValueInfo', {
      reply: {bonus: 4500, total_rval: 37, rval_percent: 12.5, year_rval: '3', spec_rval: {}},
    });
    await show(ICRevenue, {});
    expect(screen.getByTestId('rval-percent').props.children).toBe('12.5');
    expect(screen.getByTestId('total-rval').props.children).toBe('37');
    expect(rowValue('年資')).toBe('3');
    expect(rowValue('特殊項目')).toBe('');
  });
});
