/*
 * Runs the recipient screens against a real push store and a fake server, checking what lands in
 * the store, what is sent and what is shown. Each test signs in first, builds its own store,
 * registers the replies it needs and then renders, since several screens send a request on
 * opening. Timers are fake, so overlays and the pauses between presses pass only when a test moves
 * the clock. The signed-in user is shared state that the next sign-in replaces.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import {colors} from '../../../app/theme';
import {userInfo} from '../../../stores/core/UserInfo';
import {LinePushStore} from '../../../stores/push/LinePush';
import {signedInServer} from '../../../testing/signedInServer';
import {settleOverlay} from '../../../testing/screenTest';
import LinePushAdvanceSetting from './LinePushAdvanceSetting';
import LinePushDeveloperList from './LinePushDeveloperList';
import LinePushGoodsList from './LinePushGoodsList';
import LinePushMappingMemberList from './LinePushMappingMemberList';
import LinePushSelectGoodsList from './LinePushSelectGoodsList';

const navigation = () => ({navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn()});

/**
 * `pshpvg` is the push right, "A" or "S" in these tests. The user id is the number 12, which the
 * filter and preview tests compare with developer ids.
 */
function signIn(pshpvg: string) {
  runInAction(() => {
    userInfo.Data = {usrsid: 12, usrnam: '陳俊宏', usrcod: 'A0025', pshpvg};
  });
}

/**
 * A fresh store per test, with its icon and category lists already filled; the filter test relies
 * on this start when it expects no request at all.
 */
function pushStore() {
  const store = new LinePushStore();
  runInAction(() => {
    store.lineIconList = {'100001_k.png': 'u'};
    store.goodsCateList = [
      {goctid: '', gocnam: '不分類'},
      {goctid: '3', gocnam: '燙髮'},
    ];
  });
  return store;
}

/**
 * Choosing in a wheel takes two presses: the row, then "確定", which commits it.
 */
const pick = async (row: string) => {
  await fireEvent.press(screen.getByRole('button', {name: row}));
  await fireEvent.press(screen.getByText('確定'));
};

describe('the recipient screens', () => {
  const server = signedInServer('tok-r');
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('filter: right "S" keeps the own developer; a record type hides and resets its rows', async () => {
    signIn('S');
    const store = pushStore();
    const nav = navigation();
    await render(<LinePushAdvanceSetting LinePush={store} UserInfo={userInfo} navigation={nav} />);
    // Opening the screen with right "S" is enough to write the user's own id into the filter.
    expect(store.membFilter.devpid).toBe(12);
    await fireEvent.press(screen.getByRole('button', {name: '開發人 A0025-陳俊宏'}));
    expect(screen.getByText('限自己開發會員')).toBeOnTheScreen();
    // The press explains the restriction and does not open the developer list.
    expect(nav.navigate).not.toHaveBeenCalled();

    // Sets values away from their defaults, so the reset below can be seen; `act` lets the mounted
    // screen redraw before the next press.
    await act(async () => {
      store.setData('recordFilter', {
        ...store.recordFilter,
        type: 'rank',
        rankcount: '50',
        goct: '3',
        gods: [301, 302],
        gods_list: [{godsid: 301}, {godsid: 302}],
      });
    });
    await fireEvent.press(screen.getByRole('button', {name: '消費記錄篩選類別 消費排名'}));
    await pick('回店提醒');
    expect(screen.queryByText('排名')).toBeNull();
    expect(screen.queryByText('品項分類')).toBeNull();
    expect(screen.getByRole('button', {name: '多久沒來消費 1個月'})).toBeOnTheScreen();
    // The hidden rows go back to their defaults, rank count "50" to "10" and category "3" to
    // empty, while the picked goods 301 and 302 stay.
    expect(store.recordFilter).toMatchObject({rankcount: '10', goct: '', gods: [301, 302]});

    // Moves the clock on so that the next press is not taken as a repeat of an earlier one.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await fireEvent.press(screen.getByRole('button', {name: '縣市/鄉鎮市區 全部'}));
    await fireEvent.press(screen.getByRole('button', {name: '臺中市'}));
    // The district row exists only after the county is chosen, as the second column is built from
    // the first.
    await pick('西屯區');
    expect([store.membFilter.adcity, store.membFilter.adarea]).toEqual(['臺中市', '西屯區']);
    expect(screen.getByRole('button', {name: '縣市/鄉鎮市區 臺中市/西屯區'})).toBeOnTheScreen();
    expect(server.sent()).toEqual([]);
  });

  it('goods: a pick is kept once; the review removes it and returns at the last', async () => {
    signIn('A');
    const store = pushStore();
    server.on('/hPortal/getGoodsListForLinePush', {
      reply: {root: [{godsid: 301, godnam: '溫塑燙'}], has_more: false},
    });
    await render(<LinePushGoodsList LinePush={store} navigation={navigation()} />);
    await settleOverlay();
    // With no category chosen, the first request carries `goctid` as the number 0.
    expect(server.sent('/hPortal/getGoodsListForLinePush')[0].body).toMatchObject({goctid: 0});
    await fireEvent.press(screen.getByRole('button', {name: '選擇 溫塑燙'}));
    // Without this pause the second press could be dropped as a double tap, and the test would not
    // reach the duplicate check in `addPick`.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await fireEvent.press(screen.getByRole('button', {name: '選擇 溫塑燙'}));
    expect(store.recordFilter.gods).toEqual([301]);
    expect(screen.getByRole('button', {name: '已選擇 1'})).toBeOnTheScreen();

    const nav = navigation();
    // Only the screen goes; the store keeps the pick, and the review below reads it from there.
    await screen.unmount();
    await render(<LinePushSelectGoodsList LinePush={store} navigation={nav} />);
    await fireEvent.press(screen.getByRole('button', {name: '移除 溫塑燙'}));
    expect([store.recordFilter.gods, store.recordFilter.gods_list]).toEqual([[], []]);
    // Removing the one pick leaves no ids, which is what makes the review go back.
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('developer: a failed search says so after the overlay; a pick leaves and resets', async () => {
    signIn('A');
    const store = pushStore();
    const nav = navigation();
    server.on('/hPortal/getDeveloperList', {
      reply: {root: [{usrsid: 5, usrcod_usrnam: 'A0005-林雅婷'}], has_more: false},
    });
    const view = await render(<LinePushDeveloperList LinePush={store} navigation={nav} />);
    await settleOverlay();
    // Replaces the reply set above: the opening search succeeded with one row, and the next search
    // fails.
    server.on('/hPortal/getDeveloperList', {fail: true});
    await fireEvent.changeText(screen.getByLabelText('編號 / 名稱'), '林');
    await fireEvent.press(screen.getByLabelText('搜尋'));
    // Zero milliseconds lets the failed answer arrive while the overlay is still up, so the
    // message must not show yet.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('取得所需資料連線逾時,請先稍後再試!')).toBeNull();
    await settleOverlay();
    expect(screen.getByText('取得所需資料連線逾時,請先稍後再試!')).toBeOnTheScreen();
    expect(server.sent('/hPortal/getDeveloperList').at(-1)!.body).toMatchObject({keyword: '林'});
    // The row from the first search is still there to pick, so a failed search does not empty the
    // list.
    await fireEvent.press(screen.getByRole('button', {name: '選擇 A0005-林雅婷'}));
    expect([store.membFilter.devpid, nav.goBack.mock.calls.length]).toEqual([5, 1]);
    await view.unmount();
    // The keyword "林" is gone once the screen has been left, so the next visit starts with an
    // empty search.
    expect(store.develop.condition.keyword).toBe('');
  });

  it('preview: builds the request from the composition and marks own members', async () => {
    signIn('A');
    const store = pushStore();
    // A direct send to one member; the request body expected below is built from these fields.
    store.setData('base', {sendtype: 'direct', directMemb: [7], directMembList: [{membid: 7}]});
    server.on('/hPortal/linePushMappingMemberList', {
      reply: {
        root: [
          {
            membid: 7,
            memnam: '王小美',
            gender: 'female',
            devpid: '12',
            bthday: '',
            rectim: '',
            nxttim: '2027-01-20',
          },
        ],
        has_more: false,
      },
    });
    await render(
      <LinePushMappingMemberList LinePush={store} UserInfo={userInfo} navigation={navigation()} />,
    );
    await settleOverlay();
    // The single picked id goes out as the bare value 7, not as a list.
    expect(server.sent('/hPortal/linePushMappingMemberList')[0].body).toMatchObject({
      page: 1,
      sendtype: 'direct',
      direct: {memb: 7},
    });
    // The member's developer (12, as text) is the user (12, a number): the name is marked.
    expect(screen.getByText('王小美')).toHaveStyle({color: colors.brand});
    // The reply's birthday is an empty text, which shows as "無記錄" and not as an invalid date.
    expect(screen.getByText('生日: 無記錄')).toBeOnTheScreen();
    expect(screen.getByText('預計下次消費: 2027/1/20')).toBeOnTheScreen();
  });
});
