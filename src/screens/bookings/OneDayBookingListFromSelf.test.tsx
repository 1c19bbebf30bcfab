/*
 * Runs the one-day screen with its real stores against a faked server, so a test covers the path
 * from request through store to drawn timeline. A test registers its replies first, then calls
 * `open` to fill in the user and mount the screen, then `settle` to let the load finish. The
 * stores are shared module objects, so `beforeEach` resets the booking store as well as the open
 * dialogs.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'mobx-react';
import {runInAction} from 'mobx';
import {DialogHost, clearDialogs} from '../../platform/dialog';
import {signedInServer} from '../../testing/signedInServer';
import {bookListFromMembers} from '../../stores/bookings/BookListFromMembers';
import {bookListFromSelf} from '../../stores/bookings/BookListFromSelf';
import {bookingCheck} from '../../stores/bookings/BookingCheck';
import {userInfo} from '../../stores/core/UserInfo';
import OneDayBookingListFromSelf from './OneDayBookingListFromSelf';

const server = signedInServer('tok');
const navigation = {navigate: jest.fn(), goBack: jest.fn()};
const DAY = '2024-03-01';

const booking = {
  rsvtid: 1,
  membid: 0,
  memnam: '路人甲',
  phone_: '0911',
  book_date: DAY,
  book_time: '10:10',
  service: '剪髮',
  usrsid: 7,
  storid: '101',
  source: 'phone',
  aprove: 'Y',
  usenot: 'Y',
};

async function open() {
  runInAction(() => {
    // The hours must be in place before mounting, as the screen works out its timeline from them:
    // 10:00 to 12:00 here gives rows from 09:00 to 13:00.
    userInfo.Data = {
      usrsid: 7,
      mbview: 1,
      store_list: [{storid: '101', stonam: '本店', stotyp: 's', workst: '10:00', worked: '12:00'}],
    };
  });
  await render(
    <Provider
      UserInfo={userInfo}
      BookingCheck={bookingCheck}
      BookListFromSelf={bookListFromSelf}
      BookListFromMembers={bookListFromMembers}>
      <OneDayBookingListFromSelf navigation={navigation} route={{params: {date: DAY}}} />
      <DialogHost />
    </Provider>,
  );
}

/**
 * Async advancing also runs the promise callbacks between timers, so replies are handled and state
 * updates applied within `act`.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(600));

beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockClear();
  bookingCheck.init();
  clearDialogs();
});

afterEach(() => jest.useRealTimers());

it("draws the day's bookings and days off, and books a free half hour", async () => {
  server
    .on('/hPortal/bookListFromSelf', {reply: [booking]})
    .on('/hPortal/oneDayOffList', {reply: [{dotype: 'ph', startm: '11:00', endtim: '11:30'}]});
  await open();
  await settle();
  expect(server.sent('/hPortal/bookListFromSelf')[0].body).toEqual({token: 'tok', date: DAY});
  expect(screen.getByText('路人甲')).toBeTruthy();
  expect(screen.getByText('公假')).toBeTruthy();
  // 09:00 to 13:00: the booking's half hour and the day off's offer no block.
  expect(screen.getAllByText('反預約')).toHaveLength(7);
  await fireEvent.press(screen.getAllByText('預約')[0]);
  await fireEvent.press(screen.getByText('散客'));
  expect(navigation.navigate).toHaveBeenCalledWith('BookingNoMemberBox', {
    date: DAY,
    time: '09:00',
    reload: expect.any(Function),
  });
});

it('a failed load says so and draws no day that looks free; a retry draws it', async () => {
  server.on('/hPortal/bookListFromSelf', {fail: true}).on('/hPortal/oneDayOffList', {reply: []});
  await open();
  await settle();
  // More than one match is accepted, as getByText would throw if the text stood in two places.
  expect(screen.getAllByText('取得所需資料連線逾時,請先稍後再試!').length).toBeGreaterThan(0);
  expect(screen.queryByText('反預約')).toBeNull();
  // The later registration answers the retry, so the same screen goes from failed to drawn without
  // being mounted again.
  server.on('/hPortal/bookListFromSelf', {reply: [booking]});
  await fireEvent.press(screen.getByText('重新載入'));
  await settle();
  expect(screen.getByText('路人甲')).toBeTruthy();
});

it('a late reply of an earlier load changes nothing', async () => {
  server.on('/hPortal/oneDayOffList', {reply: []});
  const first = server.hold('/hPortal/bookListFromSelf');
  server.on('/hPortal/bookListFromSelf', {reply: []});
  await open();
  // A reload overtakes the held load; its reply comes last and is dropped.
  await fireEvent(screen.getByTestId('booking-timeline'), 'refresh');
  await settle();
  first.release({reply: [booking]});
  await settle();
  expect(screen.queryByText('路人甲')).toBeNull();
  // An empty day has nine half-hour rows, 09:00 to 13:00 with both ends counted; the held booking
  // would have taken one and left eight.
  expect(screen.getAllByText('反預約')).toHaveLength(9);
});

it.each([
  [81, true],
  [80, false],
])('with %i bookings a filter change waits behind the overlay: %s', async (count, covered) => {
  // The ids are unique and each row has `aprove` 'Y', so the 待確認 filter must hide them all.
  const rows = Array.from({length: count}, (_x, i) => ({...booking, rsvtid: i + 1}));
  server.on('/hPortal/bookListFromSelf', {reply: rows}).on('/hPortal/oneDayOffList', {reply: []});
  await open();
  await settle();
  await fireEvent.press(screen.getByTestId('timeline-status'));
  await fireEvent.press(screen.getByText('待確認'));
  // At 60 ms the 80-row list is already filtered, while the 81-row one still shows all 81; by 360
  // ms both are empty.
  await act(() => jest.advanceTimersByTimeAsync(60));
  // A long list keeps its rows under the overlay for 300 ms before the filter takes effect.
  expect(screen.queryAllByText('路人甲')).toHaveLength(covered ? count : 0);
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(screen.queryAllByText('路人甲')).toHaveLength(0);
});
