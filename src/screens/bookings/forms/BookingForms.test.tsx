/*
 * Drives the booking screens against a fake server and checks the exact bodies they send. Each
 * test opens a screen through open, which signs a user in and lets the first loads finish, then
 * presses and types as a user would. Time is faked throughout, so the delays for picks, replies
 * and closing pass only when a test advances the clock.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'mobx-react';
import {DialogHost, clearDialogs} from '../../../platform/dialog';
import {signedInServer} from '../../../testing/signedInServer';
import {bookListFromMembers} from '../../../stores/bookings/BookListFromMembers';
import {bookListFromSelf} from '../../../stores/bookings/BookListFromSelf';
import type {BookingRecord} from '../../../stores/bookings/BookingRecord';
import type {UserData} from '../../../stores/core/UserData';
import {userInfo} from '../../../stores/core/UserInfo';
import BookingMemberBoxForSelectDateTime from '../BookingMemberBoxForSelectDateTime';
import BookingNoMemberBox from '../BookingNoMemberBox';
import {signInAs} from '../../../testing/signedInUser';

const server = signedInServer('tok');
const navigation = {navigate: jest.fn(), goBack: jest.fn()};

/**
 * Store 101 comes first and is therefore the default. The edited booking below uses store 300,
 * which is deliberately not listed here.
 */
const stores = [
  {storid: '101', stonam: '本店', stotyp: 's'},
  {storid: '102', stonam: '二店', stotyp: 's'},
];
/**
 * Listed with 12 before 3, while the form shows and sends 3 first, so the expected order does not
 * follow this array.
 */
const services = [
  {goctid: 12, gocnam: '染髮', workhr: 1},
  {goctid: 3, gocnam: '剪髮', workhr: 0.5},
];

/**
 * Signing in comes before rendering because the form reads the user's stores in its constructor.
 * User 7 matches the first worker of the staff reply, and a test adds only the rights it needs.
 */
async function open(Screen: React.ComponentType<any>, params: object, user: UserData = {}) {
  signInAs({usrsid: 7, mbview: 1, store_list: stores, ...user});
  await render(
    <Provider
      UserInfo={userInfo}
      BookListFromMembers={bookListFromMembers}
      BookListFromSelf={bookListFromSelf}>
      <Screen navigation={navigation} route={{params}} />
      <DialogHost />
    </Provider>,
  );
  // Long enough for the services, then the staff, and then the filling of the form to complete.
  await act(() => jest.advanceTimersByTimeAsync(700));
}

const sent = (path: string) => server.sent(path).map(r => r.body);

/**
 * The short advance lets a debounced press and an immediate server reply take effect before the
 * next step.
 */
async function press(text: string) {
  await fireEvent.press(screen.getByText(text));
  await act(() => jest.advanceTimersByTimeAsync(60));
}

beforeEach(() => {
  jest.useFakeTimers();
  navigation.goBack.mockClear();
  // The members store is shared between tests; starting it afresh makes each form request the
  // services itself.
  bookListFromMembers.init();
  clearDialogs();
  server.on('/hPortal/bookingServiceItems', {reply: services}).on('/hPortal/workListForBooking', {
    reply: [
      {usrsid: 7, usrcod_usrnam: 'A07 自己'},
      {usrsid: 9, usrcod_usrnam: 'A09 別人'},
    ],
  });
});

afterEach(() => jest.useRealTimers());

describe('the walk-in form', () => {
  it('books the guest at its slot with the own staff row, reloads its opener and closes', async () => {
    const reload = jest.fn();
    await open(BookingNoMemberBox, {date: '2018-05-03', time: '14:30', reload}, {sbkpvg: 'Y'});
    // The form asked for the services itself, since nothing had loaded them.
    expect(sent('/hPortal/bookingServiceItems')).toHaveLength(1);
    // Only the staff of the first store are requested, and only because this user has the staff
    // right.
    expect(sent('/hPortal/workListForBooking')).toEqual([{token: 'tok', storid: '101'}]);
    expect(screen.getByText('A07 自己')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('電話'), '0911');
    await fireEvent.changeText(screen.getByLabelText('姓名'), '路人');
    await press('請選擇');
    await press('染髮');
    await press('剪髮');
    expect(screen.getByText('剪髮,染髮')).toBeTruthy();
    server.on('/hPortal/bookingForNoMember', {reply: {success: true}});
    await press('確認預約');
    // The second press comes while the first booking is still being wound up, and the single body
    // expected below shows that it sends nothing.
    await press('確認預約');
    // Ticking 染髮 (1 hour) and 剪髮 (0.5) adds up to a workhr of 1.5. The usrsid of 7 is the user's
    // own staff row, chosen by default.
    expect(sent('/hPortal/bookingForNoMember')).toEqual([
      {
        token: 'tok',
        rsvtim: '2018-05-03 14:30',
        rsname: '路人',
        rsphon: '0911',
        gender: 'f',
        workhr: 1.5,
        serve_: '3,12',
        people: 1,
        assign: 'Y',
        fstbok: 'N',
        remark: '',
        storid: '101',
        usrsid: 7,
      },
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
    // The opener reloads as soon as the reply is in, but closing waits for the one-second delay.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps every value after a failed booking', async () => {
    const reload = jest.fn();
    await open(BookingNoMemberBox, {date: '2018-05-03', time: '14:30', reload});
    // A reply with success false has to take the failure path although the request itself was
    // answered.
    server.on('/hPortal/bookingForNoMember', {reply: {success: false, code: '1001'}});
    await fireEvent.changeText(screen.getByLabelText('電話'), '0911');
    await fireEvent.changeText(screen.getByLabelText('姓名'), '路人');
    await press('請選擇');
    await press('剪髮');
    await press('確認預約');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('預約失敗,請稍後在試!')).toBeTruthy();
    expect(screen.getByDisplayValue('路人')).toBeTruthy();
    expect([reload.mock.calls.length, navigation.goBack.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('the form with date and time choice', () => {
  // Chosen to lie outside every offered list: 09:45 precedes the opening time and is off the half
  // hour, store 300 is not the user's, and service 40 is not among the services.
  const booking: BookingRecord = {
    rsvtid: 55,
    membid: 12,
    cdcode: 'C12',
    memnam: '王小美',
    phone_: '0912345678',
    develop: 'N',
    book_date: '2018-05-04',
    book_time: '09:45',
    book_remark: '舊備註',
    serve_: '3,40',
    service: '剪髮,舊項目',
    storid: 300,
    stonam: '別店',
    usrsid: 9,
    people: 2,
    assign: 'N',
    fstbok: 'Y',
  };
  const editParams = {
    start_time: '10:00',
    end_time: '18:00',
    editData: booking,
    date: '2018-05-04',
  };

  it("an edit that changes only the remark sends the booking's own store, services and staff", async () => {
    const reload = jest.fn();
    // This user lacks the staff right, so no staff row is shown, yet the booking's own usrsid 9
    // must still be sent.
    await open(BookingMemberBoxForSelectDateTime, {...editParams, reload}, {mbview: 3});
    // A member's phone under a locking right is masked.
    expect(screen.getByText('091****678')).toBeTruthy();
    expect(screen.getByText('2018-05-04(五)')).toBeTruthy();
    expect(screen.getByText('09:45')).toBeTruthy();
    expect(screen.getByText('別店')).toBeTruthy();
    await press('舊備註');
    await fireEvent.changeText(screen.getByLabelText('備註'), '改過的備註');
    await press('完成');
    server.on('/hPortal/updateBooking', {reply: {success: true}});
    await press('更新預約');
    await press('確定更新');
    // Service 40 has no known duration, so workhr is just the 0.5 of 剪髮. The phone goes out
    // unmasked, and gender is the default 'f' because the booking has none.
    expect(sent('/hPortal/updateBooking')).toEqual([
      {
        token: 'tok',
        rsvtid: 55,
        rsvtim: '2018-05-04 09:45',
        workhr: 0.5,
        serve_: '3,40',
        service: '剪髮,舊項目',
        people: 2,
        assign: 'N',
        fstbok: 'Y',
        membid: 12,
        rsname: '王小美',
        rsphon: '0912345678',
        gender: 'f',
        remark: '改過的備註',
        storid: '300',
        usrsid: 9,
      },
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('更新成功!')).toBeTruthy();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a new booking starts on the first time of the grid and sends the member', async () => {
    const mem = {membid: 12, cdcode: 'C12', memnam: '王小美', phone_: '0912', gender: 'f'};
    await open(BookingMemberBoxForSelectDateTime, {start_time: '10:30', end_time: '20:00', mem});
    // The list begins at 09:00 although the opening passes 10:30, so start_time is not itself the
    // first row.
    expect(screen.getByText('09:00')).toBeTruthy();
    await press('請選擇');
    await press('剪髮');
    server.on('/hPortal/bookingForMember', {reply: {success: true}});
    await press('確認預約');
    // A partial match, because rsvtim depends on the day the test runs; its shape is checked
    // separately below.
    expect(sent('/hPortal/bookingForMember')[0]).toMatchObject({
      membid: 12,
      cdcode: 'C12',
      serve_: '3',
      storid: '101',
      usrsid: 7,
    });
    expect(String(sent('/hPortal/bookingForMember')[0].rsvtim)).toMatch(
      /^\d{4}-\d{2}-\d{2} 09:00$/,
    );
  });

  it('without business hours it says so and sends nothing', async () => {
    const mem = {membid: 12, memnam: '王小美'};
    // An empty start_time leaves no times to choose, so the form cannot become valid even with a
    // service ticked.
    await open(BookingMemberBoxForSelectDateTime, {start_time: '', end_time: '18:00', mem});
    expect(screen.getByText('查無營業時間,無法選擇時間')).toBeTruthy();
    await press('請選擇');
    await press('剪髮');
    await press('確認預約');
    expect(sent('/hPortal/bookingForMember')).toHaveLength(0);
  });
});
