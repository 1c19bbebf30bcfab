/*
 * Tests the member chooser of a booking slot through its request bodies and navigation calls, with
 * real stores and a fake server. `open` signs a user in with a given view right, mounts the
 * chooser and waits for the first page. The chooser's store is shared between tests and reset
 * before each; setting its sort or scope ahead of `open` plays the part of an earlier visit.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'mobx-react';
import {signedInServer} from '../../testing/signedInServer';
import {userInfo} from '../../stores/core/UserInfo';
import {myMemberList} from '../../stores/members/MyMemberList';
import {myMemberListForBookingBox} from '../../stores/members/MyMemberListForBookingBox';
import BookingMainBox from './BookingMainBox';
import {signInAs} from '../../testing/signedInUser';

const server = signedInServer('tok');
/**
 * `addListener` returns a function because a subscriber expects one to unsubscribe with.
 */
const navigation = {navigate: jest.fn(), addListener: jest.fn(() => () => {})};
const reload = jest.fn();

const member = (membid: number) => ({membid, memnam: `會員${membid}`, gender: 'f', develop: 'Y'});

/**
 * The view right must be in place before the render, as the chooser works out its scopes once,
 * when it is built.
 */
async function open(mbview: number | string = 1) {
  signInAs({usrsid: 7, mbview});
  await render(
    <Provider
      UserInfo={userInfo}
      MyMemberList={myMemberList}
      MyMemberListForBookingBox={myMemberListForBookingBox}>
      <BookingMainBox
        navigation={navigation}
        route={{params: {date: '2024-03-01', time: '10:30', reload}}}
      />
    </Provider>,
  );
  await settle();
}

/**
 * Moves the fake clock far enough for a pick's delay and the reply that follows; `act` lets React
 * apply the updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(700));
const bodies = () => server.sent('/hPortal/myMemberList').map(r => r.body);

async function pick(testID: string, entry: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await fireEvent.press(screen.getByText(entry));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockClear();
  myMemberListForBookingBox.init();
  server.on('/hPortal/myMemberList', {reply: {root: [member(1)], has_more: false}});
});

afterEach(() => jest.useRealTimers());

it('reloads with the search in force, not the text standing in the box', async () => {
  await open();
  await fireEvent.changeText(screen.getByLabelText('姓名 / 電話'), '王');
  await fireEvent.press(screen.getByLabelText('搜尋'));
  await settle();
  // Typed but not searched: the scope change that follows must still send 王.
  await fireEvent.changeText(screen.getByLabelText('姓名 / 電話'), '李');
  await pick('booking-member-scope', '全部會員');
  // Three loads: the opening one, the search, and the scope change, which clears `develop` and
  // keeps the keyword.
  expect(bodies().map(b => [b.page, b.keyword, b.develop])).toEqual([
    [1, '', 'Y'],
    [1, '王', 'Y'],
    [1, '王', ''],
  ]);
  // The member tab's own list is not touched.
  expect(myMemberList.develop).toBe('Y');
});

it('sends a sort that needs a condition only with it, and never keeps it without one', async () => {
  await open();
  await pick('booking-member-sort', '超過預計下次消費時間');
  expect(navigation.navigate).toHaveBeenCalledWith('OverNextTimeOrderConditionSetting', {
    run: expect.any(Function),
  });
  // Leaving the condition screen without confirming sends nothing and shows the sort held.
  expect(bodies()).toHaveLength(1);
  expect(screen.getByText('近期消費')).toBeTruthy();
  // Takes the callback handed to the condition screen and calls it as a confirmation there would.
  const {run} = navigation.navigate.mock.calls[0][1];
  await act(() => run('over', {start_date: '2024-01-01', end_date: '2024-02-01'}));
  await settle();
  expect(bodies()[1]).toMatchObject({
    sort: 'over',
    start_date: '2024-01-01',
    end_date: '2024-02-01',
  });
});

it('opened again after such a sort, sends the first sort, as the condition is gone', async () => {
  // Only the sort survives in the store; its condition was state of the screen that closed.
  myMemberListForBookingBox.setSort('achieve_amount');
  await open();
  expect(bodies()).toEqual([{token: 'tok', page: 1, keyword: '', sort: 'ltotim', develop: 'Y'}]);
});

// Rights 3 and 4 offer the own members alone, and an empty right offers no control at all.
it.each([
  [3, ['我的會員']],
  [4, ['我的會員']],
  ['', []],
])('under the view right %j offers the scopes %j', async (mbview, scopes) => {
  // An empty scope means all members, which none of these rights offers, so the first request must
  // carry `Y` instead.
  myMemberListForBookingBox.setDevelop('');
  await open(mbview);
  // The scope held is one the control offers; without a control the own members.
  expect(bodies()[0].develop).toBe('Y');
  const control = screen.queryByTestId('booking-member-scope');
  if (control) {
    await fireEvent.press(control);
  }
  // Without a control no menu opens, so the count of 0 matches the empty list of scopes.
  expect(screen.queryAllByRole('menuitem')).toHaveLength(scopes.length);
  expect(screen.queryByText('全部會員')).toBeNull();
});

it("a row's booking button opens the member form at the slot with the timeline's reload", async () => {
  await open();
  await fireEvent.press(screen.getByLabelText('新增預約'));
  // Functions compare by identity, so `reload` must be the very one the route was given.
  expect(navigation.navigate).toHaveBeenCalledWith('BookingMemberBox', {
    date: '2024-03-01',
    time: '10:30',
    mem: member(1),
    reload,
  });
});

it('opens the sort list tall enough for all nine sorts, unscrolled', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('booking-member-sort'));
  const menu = screen.getByTestId('booking-member-sort-list');
  // Tests have no layout to measure, so the height is read from the style, flattened as it may be
  // an array.
  expect(StyleSheet.flatten(menu.props.style).maxHeight).toBe(380);
  expect(screen.getAllByRole('menuitem')).toHaveLength(9);
});
