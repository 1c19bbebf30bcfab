/*
 * Drives the home tab's screen with the real stores, a fake server and a clock fixed on one day.
 * The server computes its figures from the date and store of each request, so a number on screen
 * tells which load it came from. Tests mount the screen, press days, stores, tabs or tiles,
 * advance the clock in short steps, and then compare the raw requests, the texts shown and the
 * navigation calls. Replies can be held back or made to fail, which is how the overlay, late
 * answers and failed loads are checked.
 */
import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import Monthly from './Monthly';
import {auth} from '../../stores/core/Auth';
import {userInfo} from '../../stores/core/UserInfo';
import {targetInfo} from '../../stores/reports/TargetInfo';
import {bookingCheck} from '../../stores/bookings/BookingCheck';
import {installFakeServer, type FakeServer} from '../../testing/fakeServer';

/**
 * Must agree with the clock set in beforeEach, from which the screen takes its first day.
 */
const TODAY = '2024-05-15';
/** The overlay's 300 ms and its zoom out. */
const SETTLED = 600;
const stores = [
  {storid: '3', stonam: '中山店', stotyp: 'A'},
  {storid: '7', stonam: '信義店', stotyp: 'B'},
];

/** Figures that tell the period, the day and the store they answer. */
function figures(body: Record<string, unknown>) {
  // For day 15 the month reads 100000 + 15 × 100 = 101500 and the day 100000 + 15 = 100015. Store
  // 7 starts from 700000, so its month reads 701500.
  const base = body.storid === '7' ? 700000 : 100000;
  const day = Number(String(body.date).slice(8, 10));
  const period = (scale: number) => ({
    assignNAch: base + day * scale,
    assignAch: 1,
    unassignNAch: 2,
    unassignAch: 3,
    serviceNAch: 4,
    serviceAch: 5,
    takeOutNAch: 6,
    takeOutAch: 7,
    storeCost: 8,
    personalCost: 9,
    realSaraly: 25000,
    basicSaralyPercent: '35%',
    basicSaralyComputeInfo: '抽成 25,000',
    basicSaralyPercentComputeInfo: '保底 30,000',
  });
  return {month: period(100), day: period(1)};
}

const navigation = {
  navigate: jest.fn(),
  setOptions: jest.fn(),
  setParams: jest.fn(),
  dispatch: jest.fn(),
};
const route = {key: 'Monthly-1', name: 'Monthly'};

/** Lets time pass in short acts, so that what one render starts (the overlay's zoom) runs too. */
async function advance(ms: number) {
  // The last step is cut to what is left, so advance(40) passes exactly 40 ms and stays below the
  // 50 ms pick delay.
  for (let left = ms; left > 0; left -= 50) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(50, left)));
  }
}

/**
 * Hands the stores in as props, with no StoreProvider around the screen, and returns before any
 * time has passed, so a test can watch the first load.
 */
async function renderMonthly() {
  await render(
    <Monthly
      UserInfo={userInfo}
      TargetInfo={targetInfo}
      BookingCheck={bookingCheck}
      navigation={navigation as never}
      route={route as never}
    />,
  );
}

async function mount() {
  await renderMonthly();
  await advance(SETTLED);
}

/**
 * Raw request texts, so that the place of the store fields behind the date is checked along with
 * their values.
 */
const targetBodies = (server: FakeServer) => server.sent('/hPortal/targetInfo').map(r => r.raw);
const body = (fields: string) => `{"token":"t1",${fields}}`;
const overlay = () => screen.queryByTestId('loading-overlay');

/**
 * The date button toggles the calendar, so this has to start with the figures showing; with the
 * calendar open the first press would close it. For 2024-05-03 the day is looked up under the
 * month item 2024-05.
 */
async function openCalendarAndPress(date: string) {
  await fireEvent.press(screen.getByTestId(/^date-button-/));
  await fireEvent.press(
    screen.getByTestId(`monthly-calendar.item_${date.slice(0, 7)}.day_${date}`),
  );
}

async function pickStore(name: string) {
  await fireEvent.press(screen.getByTestId('store-chooser'));
  await fireEvent.press(screen.getByRole('menuitem', {name}));
}

describe('Monthly', () => {
  let server: FakeServer;

  beforeEach(() => {
    // Date counts months from 0, so 4 is May.
    jest.useFakeTimers({now: new Date(2024, 4, 15, 10, 0, 0)});
    Object.values(navigation).forEach(fn => fn.mockClear());
    auth.setToken('t1');
    // The stores are module-level objects shared by all tests here; without init, a store picked
    // in one test would still scope the requests of the next.
    userInfo.init();
    targetInfo.init();
    bookingCheck.init();
    server = installFakeServer()
      .on('/hPortal/userInfo', {reply: {usrsid: 5, store_list: stores}})
      .on('/hPortal/targetInfo', figures)
      .on('/hPortal/waitCheckBookingCount', {reply: 150});
  });

  afterEach(() => {
    server.restore();
    jest.useRealTimers();
  });

  it('loads the user, today’s figures and the booking count at mount, then shows the month', async () => {
    await mount();
    expect(server.sent('/hPortal/userInfo').map(r => r.raw)).toEqual(['{"token":"t1"}']);
    expect(targetBodies(server)).toEqual([body(`"date":"${TODAY}"`)]);
    expect(server.sent('/hPortal/waitCheckBookingCount')).toHaveLength(1);
    // The header's badge follows the count through the screen's own route parameter.
    expect(navigation.setParams).toHaveBeenCalledWith({waitCheckBookingCount: 150});
    expect(overlay()).toBeNull();
    expect(screen.getByText('2024/05')).toBeOnTheScreen();
    expect(screen.getByText('101,500')).toBeOnTheScreen();
    expect(screen.getByTestId('real-pay-figure')).toHaveTextContent('25,000', {exact: true});
    await fireEvent.press(screen.getByRole('tab', {name: '日累計'}));
    expect(screen.getByText('2024/05/15')).toBeOnTheScreen();
    expect(screen.getByText('100,015')).toBeOnTheScreen();
  });

  it('keeps the overlay until 300 ms after the load settles', async () => {
    const held = server.hold('/hPortal/targetInfo');
    await renderMonthly();
    // Far longer than the 300 ms wait: while the reply is held, time alone must not take the
    // overlay down.
    await advance(1000);
    expect(overlay()).toBeOnTheScreen();
    held.release({reply: figures({date: TODAY})});
    // Still inside the 300 ms that follow the reply.
    await advance(250);
    expect(overlay()).toBeOnTheScreen();
    await advance(SETTLED);
    expect(overlay()).toBeNull();
  });

  it('a pressed day, and "今天", reload both periods for that day and close the calendar', async () => {
    await mount();
    await openCalendarAndPress('2024-05-03');
    await advance(SETTLED);
    // Entry 0 is the load at mount, entry 1 the one for the pressed day.
    expect(targetBodies(server)[1]).toBe(body('"date":"2024-05-03"'));
    expect(screen.getByText('100,300')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', {name: '日累計'}));
    expect(screen.getByText('2024/05/03')).toBeOnTheScreen();
    // Once at mount and once for 2024-05-03: a reload of the figures asks for the booking count as
    // well.
    expect(server.sent('/hPortal/waitCheckBookingCount')).toHaveLength(2);

    // Days after today cannot be pressed.
    await openCalendarAndPress('2024-05-16');
    await advance(SETTLED);
    expect(targetBodies(server)).toHaveLength(2);

    // The refused day left the calendar open, so 今天 can be pressed without opening it again.
    await fireEvent.press(screen.getByText('今天'));
    await advance(SETTLED);
    expect(targetBodies(server)[2]).toBe(body(`"date":"${TODAY}"`));
    expect(screen.getByText('2024/05/15')).toBeOnTheScreen();
  });

  it('a store pick reloads 50 ms later with the store last; "全門店" drops the scope again', async () => {
    await mount();
    expect(screen.getByTestId('store-chooser')).toHaveTextContent('全門店');
    await pickStore('信義店');
    // The scope is in the store at once, while the request waits for the pick delay; that is why
    // one body is still all there is after 40 ms.
    expect(targetInfo.selectStore).toEqual(stores[1]);
    await advance(40);
    expect(targetBodies(server)).toHaveLength(1);
    await advance(SETTLED);
    expect(targetBodies(server)[1]).toBe(body(`"date":"${TODAY}","storid":"7","stotyp":"B"`));
    expect(screen.getByTestId('store-chooser')).toHaveTextContent('信義店');
    expect(screen.getByText('701,500')).toBeOnTheScreen();

    await pickStore('全門店');
    await advance(SETTLED);
    expect(targetBodies(server)[2]).toBe(body(`"date":"${TODAY}"`));
    expect(targetInfo.getSelectStoreInfo()).toEqual({});
  });

  it.each([
    ['one store', [stores[0]]],
    ['no store list', undefined],
  ])('a user with %s sees no chooser', async (_case, list) => {
    // Replaced before mounting, because the screen asks for the user as it mounts.
    server.on('/hPortal/userInfo', {reply: {usrsid: 5, store_list: list}});
    await mount();
    expect(screen.queryByTestId('store-chooser')).toBeNull();
    expect(targetBodies(server)).toEqual([body(`"date":"${TODAY}"`)]);
  });

  it('drops a chosen store that the user no longer has, and reloads without it', async () => {
    await mount();
    await pickStore('信義店');
    await advance(SETTLED);
    // Two stores stay on offer, so the chooser remains visible and its label can be read, but
    // store 7 is no longer among them.
    server.on('/hPortal/userInfo', {
      reply: {usrsid: 5, store_list: [stores[0], {storid: '9', stonam: '大安店', stotyp: 'A'}]},
    });
    // Nothing is pressed here: the changed store list alone has to make the screen clear the scope
    // and load again.
    await act(() => userInfo.getData().then(() => undefined));
    await advance(SETTLED);
    expect(targetInfo.getSelectStoreInfo()).toEqual({});
    expect(targetBodies(server).at(-1)).toBe(body(`"date":"${TODAY}"`));
    expect(screen.getByTestId('store-chooser')).toHaveTextContent('全門店');
  });

  it('a failed reload keeps the figures, a failed load of another day shows none; no message', async () => {
    await mount();
    // A request that fails, an error reply, and a reply without its month part; the screen is
    // expected to treat them alike.
    const failures = [{fail: true} as const, {reply: {error: '查無資料'}}, {reply: {day: {}}}];
    for (const answer of failures) {
      server.once('/hPortal/targetInfo', answer);
      // Pressing the day already shown is a plain reload, so the old figures still belong to the
      // date and may stay.
      await openCalendarAndPress(TODAY);
      await advance(SETTLED);
      expect(overlay()).toBeNull();
      expect(screen.getByText('101,500')).toBeOnTheScreen();
    }
    for (const answer of failures) {
      // A good load brings today's figures back first, so that their absence below is the work of
      // this round's failure.
      await openCalendarAndPress(TODAY);
      await advance(SETTLED);
      server.once('/hPortal/targetInfo', answer);
      await openCalendarAndPress('2024-05-02');
      await advance(SETTLED);
      expect(overlay()).toBeNull();
      // Neither the old day's month figure nor 100000 + 2 × 100, which a good reply for the second
      // would have shown.
      expect(screen.queryByText('101,500')).toBeNull();
      expect(screen.queryByText('100,200')).toBeNull();
      expect(screen.getByText('2024/05')).toBeOnTheScreen();
    }
    expect(screen.queryByText(/失敗|錯誤|查無資料/)).toBeNull();
  });

  it('a late reply for an earlier day does not replace the figures of the day now shown', async () => {
    await mount();
    // Catches the request for 2024-05-03 alone; the one for 2024-05-09 gets its answer from the
    // usual handler.
    const late = server.hold('/hPortal/targetInfo');
    await openCalendarAndPress('2024-05-03');
    await openCalendarAndPress('2024-05-09');
    await advance(100);
    late.release({reply: figures({date: '2024-05-03'})});
    await advance(SETTLED);
    // 100000 + 9 × 100, the month figure of the ninth; the late reply would have put 100,300 here.
    expect(screen.getByText('100,900')).toBeOnTheScreen();
    expect(overlay()).toBeNull();
  });

  // The tab's title with the letter that names its page in the test ids and its period in the
  // route parameters.
  const month = ['月加總', 'm'] as const;
  const day = ['日累計', 'd'] as const;
  it.each([
    [...month, '指定虛/實業績', 'MAssign', {type: 'm', assign: 'Y', date: TODAY}],
    [...month, '不指定虛/實業績', 'MNonAssign', {type: 'm', assign: 'N', date: TODAY}],
    [...month, '服務虛/實業績', 'MLabour', {type: 'm', date: TODAY}],
    [...month, '店販虛/實業績', 'MSale', {type: 'm', date: TODAY}],
    [...month, '門店成本', 'MStoreCost', {type: 'm', date: TODAY}],
    [...month, '個人費用', 'MIdvCost', {type: 'm', date: TODAY}],
    [...day, '指定虛/實業績', 'DAssign', {type: 'd', assign: 'Y', date: TODAY}],
    [...day, '不指定虛/實業績', 'DNonAssign', {type: 'd', assign: 'N', date: TODAY}],
    [...day, '服務虛/實業績', 'DLabour', {type: 'd', date: TODAY}],
    [...day, '店販虛/實業績', 'DSale', {type: 'd', date: TODAY}],
    [...day, '門店成本', 'DStoreCost', {type: 'd', date: TODAY}],
    [...day, '個人費用', 'DIdvCost', {type: 'd', date: TODAY}],
  ])('on %s (%s) the tile "%s" opens %s once with %p', async (tab, type, label, name, params) => {
    await mount();
    await fireEvent.press(screen.getByRole('tab', {name: tab}));
    // Both pages carry the same labels, so the search is limited to the figures of one page.
    const tile = within(screen.getByTestId(`figures-${type}`)).getByText(label, {exact: true});
    // The second press follows at once and has to be swallowed by the tile's debounce, which
    // leaves one navigation.
    await fireEvent.press(tile);
    await fireEvent.press(tile);
    expect(navigation.navigate.mock.calls).toEqual([[name, params]]);
  });

  it('passes the chosen day to the drill-downs; the long press on "個人費用" works on the month only', async () => {
    await mount();
    await openCalendarAndPress('2024-05-03');
    await advance(SETTLED);
    const cost = (type: string) =>
      within(screen.getByTestId(`figures-${type}`)).getByText('個人費用', {exact: true});
    await fireEvent.press(cost('m'));
    await fireEvent(cost('m'), 'longPress');
    // Press and long press on the same tile lead to different screens, and the long press hands
    // over no day.
    expect(navigation.navigate.mock.calls).toEqual([
      ['MIdvCost', {type: 'm', date: '2024-05-03'}],
      ['ConsumablesList'],
    ]);
    await fireEvent.press(screen.getByRole('tab', {name: '日累計'}));
    expect(cost('d').props.onLongPress).toBeUndefined();
  });

  it('explains real pay and the base share of the page’s period', async () => {
    // Held before mounting, so that the dialog can be opened while no figures have arrived.
    const held = server.hold('/hPortal/targetInfo');
    await mount();
    // Before any load: the amount line only, and no text for the share.
    await fireEvent.press(screen.getByTestId('real-pay'));
    expect(screen.getByText('實領薪資(不含底薪計算)')).toBeOnTheScreen();
    // Without an explanation the content ends in a bare line break, which the normalizer trims
    // before comparing.
    expect(screen.getByText('＊.實領薪資 = 0', {normalizer: s => s.trim()})).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('info-dialog-backdrop'));
    expect(screen.queryByText('實領薪資(不含底薪計算)')).toBeNull();

    held.release({reply: figures({date: TODAY})});
    // The same figure is pressed a second time below, so this has to outlast the debounce of its
    // first press as well as the overlay.
    await advance(1500);
    await fireEvent.press(screen.getByTestId('real-pay'));
    expect(screen.getByText('＊.實領薪資 = 25,000\n抽成 25,000')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('info-dialog-backdrop'));
    await fireEvent.press(screen.getByTestId('base-share'));
    expect(screen.getByText('保底 30,000')).toBeOnTheScreen();
  });
});
