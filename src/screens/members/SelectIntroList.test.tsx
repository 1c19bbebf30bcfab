/*
 * Drives the introducer chooser with the shared stores and a fake server behind them. Most checks
 * look at the bodies of the member list requests, since scope, sort, keyword and the extra
 * condition parameters all end up there. The stores outlive a test, so the member store is reset
 * before each one, and `open` sets the user's rights before it renders.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'mobx-react';
import {runInAction} from 'mobx';
import {settleOverlay} from '../../testing/screenTest';
import {signedInServer} from '../../testing/signedInServer';
import type {UserData} from '../../stores/core/UserData';
import {userInfo} from '../../stores/core/UserInfo';
import {member} from '../../stores/members/Member';
import {myMemberList} from '../../stores/members/MyMemberList';
import SelectIntroList from './SelectIntroList';

const server = signedInServer('tok');
const navigation = {navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => {})};

/**
 * The rows differ in `can_push`, which decides whether a member can be chosen.
 */
const rows = [
  {membid: 21, memnam: '可選甲', gender: 'f', phone_: '0911000111', can_push: 'Y', develop: 'Y'},
  {membid: 22, memnam: '不可選乙', gender: 'm', phone_: '0911000222', can_push: 'N', develop: 'Y'},
];

/**
 * Opens the chooser for a user with `mbview` 1 unless the test overrides it, and waits until the
 * first load has settled.
 */
async function open(user: UserData = {}) {
  const update = jest.fn();
  runInAction(() => {
    userInfo.Data = {usrsid: 7, mbview: 1, ...user};
  });
  const view = await render(
    <Provider Member={member} MyMemberList={myMemberList} UserInfo={userInfo}>
      <SelectIntroList navigation={navigation} route={{params: {update}}} />
    </Provider>,
  );
  await settleOverlay();
  return {view, update};
}

const lists = () => server.sent('/hPortal/myMemberList').map(r => r.body);

/**
 * The entry's text may also stand on the closed dropdown as its current value, so the last match
 * is pressed, which is the one in the open menu.
 */
async function pick(dropdown: string, entry: string) {
  await fireEvent.press(screen.getByTestId(dropdown));
  await fireEvent.press(screen.getAllByText(entry).at(-1)!);
  await act(() => jest.advanceTimersByTimeAsync(50));
  await settleOverlay();
}

beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockClear();
  navigation.goBack.mockClear();
  // The condition and rows live in the shared store and would otherwise leak from one test into
  // the next.
  member.init();
  server.on('/hPortal/myMemberList', {reply: {root: rows, has_more: false}});
});

afterEach(() => jest.useRealTimers());

describe('SelectIntroList', () => {
  it('loads the own members by recent visits and searches by the keyword typed', async () => {
    await open();
    // The first request needs no input: page 1, the user's own members (`develop` 'Y'), sorted by
    // `ltotim`.
    expect(lists()[0]).toEqual({token: 'tok', page: 1, keyword: '', sort: 'ltotim', develop: 'Y'});
    expect(screen.getByText('可選甲')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('姓名 / 電話'), '0911');
    await fireEvent.press(screen.getByLabelText('搜尋'));
    await settleOverlay();
    expect(lists()[1]).toMatchObject({page: 1, keyword: '0911'});
  });

  it('hands back a member that can be chosen, and resets the chooser on leaving', async () => {
    const {view, update} = await open();
    // The buttons come in row order: the first belongs to member 21, the second to member 22 with
    // `can_push` 'N'.
    const [selectable, other] = screen.getAllByLabelText('選擇');
    await fireEvent.press(other);
    expect(update).not.toHaveBeenCalled();
    await fireEvent.press(selectable);
    // The row's numeric id 21 is handed back as the string '21'.
    expect(update).toHaveBeenCalledWith({membid: '21', memnam: '可選甲'});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // `goBack` is a mock, so the screen is still mounted here; unmounting it by hand is what
    // empties the list.
    await view.unmount();
    expect(member.intro.list.root).toEqual([]);
  });

  it('opens a member from its name, whether it can be chosen or not', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('不可選乙'));
    // Member 22 cannot be chosen, yet its name still opens the member's page, with the phone
    // number as subtitle.
    expect(navigation.navigate).toHaveBeenCalledWith('MemberInfo', {
      subtitle: '0911000222',
      data: expect.objectContaining({membid: 22}),
    });
  });

  it("keeps a condition screen's parameters for later loads until another sort is chosen", async () => {
    await open();
    await pick('intro-sort', '超過預計下次消費時間');
    const [route, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe('OverNextTimeOrderConditionSetting');
    // Stands in for the condition screen, which would call `run` with its condition before going
    // back.
    await act(() => params.run('over', {start_date: '2025-01-01', end_date: '2025-02-01'}));
    await settleOverlay();
    expect(lists().at(-1)).toMatchObject({sort: 'over', start_date: '2025-01-01'});
    await pick('intro-scope', '全部會員');
    // Changing the scope starts a new request but keeps both the sort and its dates.
    expect(lists().at(-1)).toMatchObject({develop: '', sort: 'over', end_date: '2025-02-01'});
    await pick('intro-sort', '近期更新資料');
    // An exact match is needed here: a leftover `start_date` or `end_date` would slip through
    // `toMatchObject`.
    expect(lists().at(-1)).toEqual({
      token: 'tok',
      page: 1,
      keyword: '',
      sort: 'updtim',
      develop: '',
    });
  });

  it.each([
    [0, null],
    [3, ['我的會員']],
    [1, ['我的會員', '全部會員']],
  ])('with mbview %p offers the scopes %p', async (mbview, scopes) => {
    await open({mbview});
    if (scopes === null) {
      expect(screen.queryByTestId('intro-scope')).toBeNull();
      return;
    }
    await fireEvent.press(screen.getByTestId('intro-scope'));
    // Only the number of entries is compared, not their labels.
    expect(screen.getAllByRole('menuitem').map(item => item.props.children)).toHaveLength(
      scopes.length,
    );
  });

  it('asks only for a scope it offers', async () => {
    // The store still holds "all members" from before, but `mbview` 3 offers just the own members,
    // so the request must go out with 'Y'.
    member.setValue('intro.condition.develop', '');
    await open({mbview: 3});
    expect(lists()[0]).toMatchObject({develop: 'Y'});
  });

  it('shows a failed load once the overlay has gone, and keeps the rows', async () => {
    await open();
    server.on('/hPortal/myMemberList', {fail: true});
    await fireEvent.press(screen.getByLabelText('搜尋'));
    // Advances no time but lets the failed reply arrive, which catches the moment when the overlay
    // is still up and the message is held back.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('處理中...')).toBeTruthy();
    expect(screen.queryByText('取得所需資料連線逾時,請先稍後再試!')).toBeNull();
    await settleOverlay();
    expect(screen.queryByText('處理中...')).toBeNull();
    expect(screen.getByText('取得所需資料連線逾時,請先稍後再試!')).toBeTruthy();
    // A failed search must not empty the list that was already loaded.
    expect(screen.getByText('可選甲')).toBeTruthy();
  });
});
