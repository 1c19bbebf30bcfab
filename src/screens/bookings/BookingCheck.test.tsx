/*
 * Renders the confirmation screen with its real stores against a fake server, then checks the
 * request bodies sent, the text shown and the navigation calls. `show` loads the user before it
 * mounts the screen and lets the overlay settle, so assertions start after page 1 has answered.
 * The stores are module-wide objects that outlive a test, which is why the booking store is
 * initialised before each one. A filter set on the store ahead of `show` stands for a choice held
 * from an earlier visit.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import StoreProvider from '../../stores/StoreProvider';
import {auth} from '../../stores/core/Auth';
import {userInfo} from '../../stores/core/UserInfo';
import {bookingCheck} from '../../stores/bookings/BookingCheck';
import type {UserData} from '../../stores/core/UserData';
import {clearDialogs, DialogHost} from '../../platform/dialog';
import {installFakeServer, type FakeServer} from '../../testing/fakeServer';
import {settleOverlay} from '../../testing/screenTest';
import BookingCheck from './BookingCheck';

const LIST = '/hPortal/checkBookingList';
const stores = [
  {storid: '101', stonam: '信義旗艦店', stotyp: '1', workst: '10:00', worked: '21:00'},
  {storid: '102', stonam: '大安店', stotyp: '1', workst: '09:00', worked: '20:00'},
];
/**
 * Holds the right and the two stores that make the staff and store filters appear; a test narrows
 * it by spreading it and overriding fields.
 */
const manager: UserData = {usrsid: 1, mbview: 1, sbkpvg: 'Y', has_linese: 'Y', store_list: stores};
const booking = (rsvtid: number) => ({
  rsvtid,
  membid: 0,
  memnam: `客人${rsvtid}`,
  phone_: '0933',
  book_date: '2026-06-15',
  book_time: '10:30',
  book_remark: '',
  source: 'line',
  aprove: 'N',
  usenot: 'Y',
});

const navigation = {navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn()};
const Screen = BookingCheck as unknown as React.ComponentType<{navigation: typeof navigation}>;

let server: FakeServer;

/**
 * The user has to be loaded before the render, because the screen reads the rights and stores from
 * `userInfo` when it draws and when it asks for page 1. A second call after an unmount reopens the
 * screen.
 */
async function show(user: UserData) {
  server.on('/hPortal/userInfo', {reply: user});
  await userInfo.getData();
  await render(
    <StoreProvider>
      <Screen navigation={navigation} />
      <DialogHost />
    </StoreProvider>,
  );
  await settleOverlay();
}

/**
 * Bodies in the order sent: `[0]` is the opening load, `.at(-1)` the latest reload.
 */
const sentLists = () => server.sent(LIST).map(r => r.body);

/** Presses the header's back arrow that the screen set when it was mounted. */
async function pressBack() {
  // The navigation is a mock and draws no header, so the arrow is taken from the last options set
  // and rendered by itself. From then on `screen` refers to the arrow, no longer to the booking
  // screen.
  const options = navigation.setOptions.mock.calls.at(-1)![0];
  await render(options.headerLeft());
  await fireEvent.press(screen.getByLabelText('返回'));
}

beforeEach(() => {
  // Months count from zero, so 5 is June and today is 2026-06-15. The clock must be set before the
  // screen is built, as its first state takes today's date.
  jest.useFakeTimers({now: new Date(2026, 5, 15, 10, 0)});
  jest.clearAllMocks();
  server = installFakeServer()
    .on(LIST, {reply: {root: [booking(1), booking(2)], has_more: false}})
    .on('/hPortal/waitCheckBookingCount', {reply: 150});
  auth.setToken('tok-1');
  // Without this, the filters chosen in one test would be sent by the next.
  bookingCheck.init();
});
afterEach(() => {
  clearDialogs();
  server.restore();
  jest.useRealTimers();
});

describe('BookingCheck screen', () => {
  it('loads page 1 of today under the first filter and shows the cards', async () => {
    await show(manager);
    // `toEqual` pins the whole body, so an additional field would fail too.
    expect(sentLists()).toEqual([
      {
        token: 'tok-1',
        page: 1,
        date: '2026-06-15',
        timetype: '',
        status: 'wait',
        selffilter: 'self',
        storid: 0,
      },
    ]);
    expect(screen.getAllByTestId('booking-card')).toHaveLength(2);
    for (const shown of ['不限時間', '待確認', '我的預約', '全門店']) {
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    }
  });

  it('a filter choice reloads page 1 with it; reopened, the screen keeps it', async () => {
    await show(manager);
    await fireEvent.press(screen.getByTestId('filter-time'));
    await fireEvent.press(screen.getByText('整月'));
    await fireEvent.press(screen.getByTestId('filter-status'));
    await fireEvent.press(screen.getByText('已接受'));
    await settleOverlay();
    expect(sentLists().at(-1)).toMatchObject({page: 1, timetype: 'm', status: 'check'});
    // Unmounting discards the component's state but not the store's, so the second mount sends the
    // month and status without a new pick.
    screen.unmount();
    await show(manager);
    expect(screen.getByText('2026-06')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-status')).toHaveTextContent('已接受');
    expect(sentLists().at(-1)).toMatchObject({page: 1, timetype: 'm', status: 'check'});
  });

  it('without the staff right or a second store those filters are gone and not sent', async () => {
    // The empty staff choice and store 102 are held before the screen opens; the first request
    // must already carry the corrected values.
    bookingCheck.selectSelfFilter('');
    bookingCheck.selectStore('102');
    await show({...manager, sbkpvg: 'N', store_list: [stores[0]]});
    expect(screen.queryByTestId('filter-staff')).toBeNull();
    expect(screen.queryByTestId('filter-store')).toBeNull();
    expect(sentLists()[0]).toMatchObject({selffilter: 'self', storid: 0});
  });

  it('a held store the user no longer has shows and sends all stores', async () => {
    bookingCheck.selectStore('103');
    await show(manager);
    expect(screen.getByTestId('filter-store')).toHaveTextContent('全門店');
    expect(sentLists()[0]).toMatchObject({storid: 0});
  });

  it('a day press reloads page 1 for that day; a failed load says so', async () => {
    await show(manager);
    // Set after the opening load has succeeded, so the one failure falls on the reload for the
    // 17th.
    server.once(LIST, {fail: true});
    await fireEvent.press(screen.getByLabelText(/^2026-06-17 /));
    await settleOverlay();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(sentLists().at(-1)).toMatchObject({page: 1, date: '2026-06-17'});
    expect(screen.getByText('取得所需資料連線逾時,請先稍後再試!')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('booking-card')).toHaveLength(0);
  });

  it('shows an empty remark as "[無備註]"', async () => {
    await show(manager);
    await fireEvent.press(screen.getAllByLabelText('預約備註')[0]);
    expect(screen.getByText('[無備註]')).toBeOnTheScreen();
  });

  // 150 is cut to the badge's limit of 99; the second row pins that zero arrives as the number 0.
  it.each([
    [150, 99],
    [0, 0],
  ])(
    'the back arrow goes back and hands a count of %p to the home tab as %p',
    async (count, shown) => {
      server.on('/hPortal/waitCheckBookingCount', {reply: count});
      await show(manager);
      await pressBack();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith('TabMainScreen', {
        screen: 'daily',
        params: {screen: 'Monthly', params: {waitCheckBookingCount: shown}},
      });
    },
  );
});
