/*
 * Renders the whole member tab with the app's real stores against a fake server, then checks the
 * requests sent, the text drawn and the screens navigated to. A test sets the server's replies,
 * calls `open` to sign in and render, and then acts through presses, each followed by `settle`
 * where timers or replies must run. The stores, the server and the navigation stub are shared by
 * all tests, so replies meant for the start-up have to be set before `open`, and the hooks below
 * reset the lists in between.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {Provider} from 'mobx-react';
import {getDate} from '../../../app/Util';
import {DialogHost, clearDialogs} from '../../../platform/dialog';
import {signedInServer} from '../../../testing/signedInServer';
import {bookListFromAll} from '../../../stores/bookings/BookListFromAll';
import {bookListFromMembers} from '../../../stores/bookings/BookListFromMembers';
import {bookListFromSelf} from '../../../stores/bookings/BookListFromSelf';
import {userInfo} from '../../../stores/core/UserInfo';
import {member} from '../../../stores/members/Member';
import {myMemberList} from '../../../stores/members/MyMemberList';
import {myMemberTotalInfo} from '../../../stores/members/MyMemberTotalInfo';
import type {UserData} from '../../../stores/core/UserData';
import Member from './Member';
import {signInAs} from '../../../testing/signedInUser';

const server = signedInServer('tok');
/**
 * `addListener` calls its listener at once, so the tab counts as shown as soon as it mounts and
 * the member list loads during `open`. It returns an unsubscribe function, as the real navigation
 * does.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn((_type: string, listener: () => void) => {
    listener();
    return () => undefined;
  }),
};

/**
 * All three rows may be reached by push and by SMS, so the nth "加入簡訊" or "加入LINE推播" button belongs
 * to the nth row.
 */
const rows = [1, 2, 3].map(membid => ({
  membid,
  memnam: `會員${membid}`,
  phone_: `091234567${membid}`,
  gender: 'f',
  develop: 'Y',
  can_push: 'Y',
  can_sms: 'Y',
}));

const store = {storid: '101', stonam: '本店', stotyp: 's', workst: '10:00', worked: '12:00'};

/**
 * `user` is spread after `store_list`, so a test can replace the single store with its own list.
 * DialogHost is rendered beside the tab because the questions and notices the tests look for are
 * drawn there. The closing `settle` lets the start-up loads finish before the test goes on.
 */
async function open(user: UserData = {usrsid: 7, mbview: 1, pshpvg: 'A', sbkpvg: 'Y'}) {
  signInAs({store_list: [store], ...user});
  await render(
    <Provider
      UserInfo={userInfo}
      MyMemberTotalInfo={myMemberTotalInfo}
      MyMemberList={myMemberList}
      Member={member}
      BookListFromSelf={bookListFromSelf}
      BookListFromAll={bookListFromAll}
      BookListFromMembers={bookListFromMembers}>
      <Member navigation={navigation} />
      <DialogHost />
    </Provider>,
  );
  await settle();
}

/**
 * Moves the fake clock on by 700 ms inside `act`, so that delayed work, pending replies and the
 * renders they cause are done before the next check. It depends on the fake timers installed in
 * `beforeEach`.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(700));
/**
 * Takes the first match, since the pages of the tab are mounted together and a label can occur
 * more than once.
 */
const press = async (label: string) => {
  await fireEvent.press(screen.getAllByRole('button', {name: label})[0]);
  await settle();
};

// The fake timers come first so that whatever a test schedules runs on the fake clock. The stores
// outlive a test, and without `init` the rows of one would still stand in the next. The replies
// set here are the standing ones; a test overrides them with `on`, or for a single request with
// `once` or `hold`.
beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockClear();
  clearDialogs();
  myMemberList.init();
  myMemberTotalInfo.init();
  bookListFromAll.init();
  bookListFromSelf.init();
  server
    .on('/hPortal/myMemberList', {reply: {root: rows, has_more: false}})
    .on('/hPortal/myMemberTotalInfo', {reply: {total: 3, femaleTotal: 3, maleTotal: 0}})
    .on('/hPortal/bookListFromSelf', {reply: []})
    .on('/hPortal/bookListFromAll', {reply: []})
    .on('/hPortal/oneDayOffList', {reply: []})
    .on('/hPortal/bookingServiceItems', {reply: []})
    .on('/hPortal/getMemberJobList', {reply: []})
    .on('/hPortal/getMemberDevSourceList', {reply: []});
});

afterEach(() => jest.useRealTimers());

describe('member tab start-up', () => {
  // The three rights must lead to the same start-up requests: the right does not decide whether
  // "場務" asks for its list, only what that page shows.
  it.each([['Y'], ['N'], [undefined]])(
    "with sbkpvg %p it asks for the day's bookings of both pages once",
    async sbkpvg => {
      await open({usrsid: 7, mbview: 1, sbkpvg});
      // Without the right the list of "場務" holds the user's own bookings.
      expect(server.sent('/hPortal/bookListFromAll')).toHaveLength(1);
      // The day lists go out without a date; the booking pages show them until a day is chosen.
      expect(server.sent('/hPortal/bookListFromSelf')[0].body).toEqual({token: 'tok'});
      // The days off are asked for once by each of the two booking pages, the service items once
      // for the whole tab.
      expect(server.sent('/hPortal/oneDayOffList')).toHaveLength(2);
      expect(server.sent('/hPortal/bookingServiceItems')).toHaveLength(1);
      expect(server.sent('/hPortal/myMemberList')[0].body).toMatchObject({page: 1, keyword: ''});
    },
  );

  it('the member list waits until the tab is first shown; the rest loads at sign-in', async () => {
    // Collects the focus listeners instead of calling them, which keeps the tab in the state of
    // not yet being shown until the test runs them itself.
    const focus: (() => void)[] = [];
    navigation.addListener.mockImplementation((_type: string, listener: () => void) => {
      focus.push(listener);
      return () => undefined;
    });
    // The replaced `addListener` would stay in place for later tests, as `beforeEach` clears only
    // `navigate`. The `finally` puts the immediate version back even when a check fails.
    try {
      await open();
      // Two requests, one for the user's own counts and one for all stores. They go out before the
      // first focus, while the member list does not.
      expect(server.sent('/hPortal/myMemberTotalInfo')).toHaveLength(2);
      expect(server.sent('/hPortal/myMemberList')).toHaveLength(0);
      await act(async () => focus.forEach(listener => listener()));
      await settle();
      expect(server.sent('/hPortal/myMemberList')).toHaveLength(1);
      expect(screen.getByText('會員1')).toBeTruthy();
    } finally {
      navigation.addListener.mockImplementation((_type: string, listener: () => void) => {
        listener();
        return () => undefined;
      });
    }
  });

  it('"場務" without the right shows the notice and the own bookings, as it asked for them', async () => {
    const own = {
      rsvtid: 1,
      membid: 0,
      memnam: '自己的客',
      book_date: getDate(),
      book_time: '10:00',
      usrsid: 7,
      storid: '101',
      source: 'phone',
      aprove: 'Y',
      usenot: 'Y',
    };
    // Differs from `own` in the staff id, 8 against the signed-in 7, and in the hour, so both
    // bookings would have a slot of their own if both were drawn.
    const others = {...own, rsvtid: 2, memnam: '別人的客', book_time: '11:00', usrsid: 8};
    server.on('/hPortal/bookListFromAll', {reply: [own, others]});
    await open({usrsid: 7, mbview: 1, sbkpvg: 'N', workst: '10:00', worked: '12:00'});
    await fireEvent.press(screen.getByRole('tab', {name: '場務'}));
    expect(screen.getByText('無權限查看其他人員的預約')).toBeTruthy();
    // Today in the week row of "場務", the last of the two pages.
    await fireEvent.press(
      screen.getAllByRole('button', {name: new RegExp(`^${getDate()} .+\\d$`)}).at(-1)!,
    );
    await settle();
    // The first request is the start-up's, without a date; the second comes from the day press.
    // Neither asks for a narrower list, so keeping to the user's own bookings is done on the drawn
    // side.
    expect(server.sent('/hPortal/bookListFromAll').map(r => r.body)).toEqual([
      {token: 'tok'},
      {token: 'tok', date: getDate()},
    ]);
    expect(screen.getByText('自己的客')).toBeTruthy();
    // A booking of another staff member is not drawn, even when the reply holds one.
    expect(screen.queryByText('別人的客')).toBeNull();
  });

  // Each load of a booking page asks for the bookings before the days off.
  it.each([
    ['已預約', '/hPortal/bookListFromSelf', 0],
    ['場務', '/hPortal/bookListFromAll', -1],
  ])(
    '"%s" asks for the bookings, then the days off, on a day press, a pull and a reload',
    async (tab, path, at) => {
      await open({usrsid: 7, mbview: 1, sbkpvg: 'Y', workst: '10:00', worked: '12:00'});
      await fireEvent.press(screen.getByRole('tab', {name: tab}));
      // Both booking pages are mounted and hold the same labels and test ids. The index `at` picks
      // the page's own copy: 0 for "已預約", -1 for "場務".
      const pick = <T,>(list: T[]): T => list.at(at)!;
      const loads: string[][] = [];
      // Notes the paths of just those requests that one load caused, by cutting off everything
      // sent before it.
      const asked = async (load: () => Promise<unknown>) => {
        const before = server.sent().length;
        await load();
        await settle();
        loads.push(
          server
            .sent()
            .slice(before)
            .map(r => r.path),
        );
      };
      // A day button's label starts with its date and ends in a digit; the pattern tells it from
      // other buttons that mention the date.
      const days = screen.getAllByRole('button', {name: new RegExp(`^${getDate()} .+\\d$`)});
      await asked(() => fireEvent.press(pick(days)));
      // The pull is made by calling the handler of the refresh control, as a press cannot stand
      // for that gesture.
      await asked(() =>
        act(async () =>
          pick(screen.getAllByTestId('booking-timeline')).props.refreshControl.props.onRefresh(),
        ),
      );
      // This press opens another screen and hands it a `reload` callback. The test calls the
      // callback in that screen's place, to see that the page loads the same way when told to from
      // outside.
      await fireEvent.press(
        within(pick(screen.getAllByTestId('slot-row-10:00'))).getByRole('button', {name: '反預約'}),
      );
      const [, params] = navigation.navigate.mock.calls.at(-1) as [string, {reload(): void}];
      await asked(async () => act(async () => params.reload()));
      // The comparison is exact: each of the three loads sends these two requests in this order
      // and nothing else.
      expect(loads).toEqual(Array(3).fill([path, '/hPortal/oneDayOffList']));
    },
  );
});

describe('member tab list', () => {
  // `has_more` has to be true, or the scroll would have no next page to ask for. "王" is searched
  // and "李" only typed, so the keyword of page 2 shows which of the two the list kept.
  it('the next page asks the question of the rows shown, not the text typed since', async () => {
    server.on('/hPortal/myMemberList', {reply: {root: rows, has_more: true}});
    await open();
    const box = screen.getByLabelText('姓名 / 電話');
    await fireEvent.changeText(box, '王');
    await press('搜尋');
    await fireEvent.changeText(box, '李');
    // Offset 700 plus the visible 300 equals the content height of 1000, which is the very end of
    // the list.
    await fireEvent.scroll(screen.getByTestId('member-list'), {
      nativeEvent: {
        contentOffset: {y: 700},
        contentSize: {height: 1000},
        layoutMeasurement: {height: 300},
      },
    });
    await settle();
    expect(server.sent('/hPortal/myMemberList').at(-1)!.body).toMatchObject({
      page: 2,
      keyword: '王',
    });
  });

  it('the counts open "全店"; either block closes it; choosing members hides both and adding', async () => {
    // The single replies are used up in the order they were set: the own counts get the first, the
    // all-store counts get the failure.
    server.once('/hPortal/myMemberTotalInfo', {reply: {total: 3, femaleTotal: 3, maleTotal: 0}});
    server.once('/hPortal/myMemberTotalInfo', {fail: true});
    await open();
    expect(screen.queryByTestId('member-counts-all')).toBeNull();
    await fireEvent.press(screen.getByTestId('member-counts'));
    // The all-store counts failed at start-up: they stand at 0, the list loaded all the same.
    expect(screen.getByLabelText('全店會員人數 全店 0 0 0')).toBeTruthy();
    expect(screen.getByText('會員1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('member-counts-all'));
    expect(screen.queryByTestId('member-counts-all')).toBeNull();
    // The all-store block is opened again first, so that the checks below prove that choosing
    // members hides it rather than finding it closed already.
    await fireEvent.press(screen.getByTestId('member-counts'));
    await press('選擇推播或簡訊對象');
    expect(screen.queryByTestId('member-counts')).toBeNull();
    expect(screen.queryByTestId('member-counts-all')).toBeNull();
    expect(screen.queryByRole('button', {name: '新增會員'})).toBeNull();
  });

  // The second press searches for the same "王". It must send a new request although the keyword
  // has not changed, since the failed one left no rows. `once` has been used up by then, so the
  // standing reply answers.
  it('a failed search empties the list and says so; the same search again fills it', async () => {
    await open();
    expect(screen.getByText('會員1')).toBeTruthy();
    server.once('/hPortal/myMemberList', {fail: true});
    await fireEvent.changeText(screen.getByLabelText('姓名 / 電話'), '王');
    await press('搜尋');
    expect(screen.queryByText('會員1')).toBeNull();
    expect(screen.getByText('取得所需資料連線逾時,請先稍後再試!')).toBeTruthy();
    await press('搜尋');
    expect(screen.getByText('會員1')).toBeTruthy();
    expect(server.sent('/hPortal/myMemberList').at(-1)!.body).toMatchObject({keyword: '王'});
  });
});

describe('member tab booking pages', () => {
  // With a second store the two pages can differ: in a list holding one booking of each store, the
  // store chosen at the start decides whether one or both are drawn.
  const second = {...store, storid: '102', stonam: '二店'};
  const booking = (rsvtid: number, memnam: string, storid: string) => ({
    rsvtid,
    membid: 0,
    memnam,
    book_date: getDate(),
    book_time: '10:00',
    usrsid: 8,
    storid,
    source: 'phone',
    aprove: 'Y',
    usenot: 'Y',
  });

  it('"已預約" starts on all stores, "場務" on the first store, each on its own list', async () => {
    server
      .on('/hPortal/bookListFromSelf', {
        reply: [booking(1, '甲客', '101'), booking(2, '乙客', '102')],
      })
      .on('/hPortal/bookListFromAll', {
        reply: [booking(3, '丙客', '101'), booking(4, '丁客', '102')],
      });
    await open({
      usrsid: 7,
      mbview: 1,
      sbkpvg: 'Y',
      store_list: [store, second],
      workst: '10:00',
      worked: '12:00',
    });
    // Reads the chosen store's name from the timeline's header. "全門店" and "本店" both contain 店, so
    // one pattern finds either.
    const storeRows = () =>
      within(screen.getByTestId('timeline-store')).getByText(/店/).props.children;
    await fireEvent.press(screen.getByRole('tab', {name: '已預約'}));
    expect(screen.getByText('甲客')).toBeTruthy();
    expect(screen.getByText('乙客')).toBeTruthy();
    expect(storeRows()).toBe('全門店');
    await fireEvent.press(screen.getByRole('tab', {name: '場務'}));
    expect(screen.getByText('丙客')).toBeTruthy();
    // This booking is in the reply but belongs to store 102, while "場務" starts on 101; it is
    // filtered out and not missing from the data.
    expect(screen.queryByText('丁客')).toBeNull();
    expect(storeRows()).toBe('本店');
  });
});

describe('member tab booking pages: the shown day', () => {
  const booking = (rsvtid: number, memnam: string) => ({
    rsvtid,
    membid: 0,
    memnam,
    book_date: getDate(),
    book_time: '10:00',
    usrsid: 7,
    storid: '101',
    source: 'phone',
    aprove: 'Y',
    usenot: 'Y',
  });
  // The first match is the day button of "已預約", the first of the two booking pages.
  const today = () => screen.getAllByRole('button', {name: new RegExp(`^${getDate()} .+\\d$`)})[0];
  const user = {usrsid: 7, mbview: 1, sbkpvg: 'Y', workst: '10:00', worked: '12:00'};

  it("a late reply of the start-up's load does not replace the day chosen since", async () => {
    // Set before `open`, so it catches the start-up's request and leaves it unanswered. The reply
    // set next serves the later request of the day press.
    const startUp = server.hold('/hPortal/bookListFromSelf');
    server.on('/hPortal/bookListFromSelf', {reply: [booking(2, '乙客')]});
    await open(user);
    await fireEvent.press(screen.getByRole('tab', {name: '已預約'}));
    await fireEvent.press(today());
    await settle();
    // The older request is answered last, after "乙客" has been drawn. If replies were taken in the
    // order they arrive, "甲客" would now replace it.
    await act(async () => startUp.release({reply: [booking(1, '甲客')]}));
    await settle();
    expect(screen.getByText('乙客')).toBeTruthy();
    expect(screen.queryByText('甲客')).toBeNull();
  });

  it('a failed load draws no day that looks free and says so; a retry draws it', async () => {
    await open(user);
    await fireEvent.press(screen.getByRole('tab', {name: '已預約'}));
    server.once('/hPortal/bookListFromSelf', {fail: true});
    await fireEvent.press(today());
    await settle();
    // The message may stand in more than one place, so at least one is asked for and not exactly
    // one.
    expect(screen.getAllByText('取得所需資料連線逾時,請先稍後再試!').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('slot-row-10:00')).toBeNull();
    // Set before the retry, so the rows drawn afterwards can come only from the new load.
    server.on('/hPortal/bookListFromSelf', {reply: [booking(2, '乙客')]});
    await fireEvent.press(screen.getByRole('button', {name: '重新載入'}));
    await settle();
    expect(screen.getByTestId('slot-row-10:00')).toBeTruthy();
    expect(screen.getByText('乙客')).toBeTruthy();
  });
});

describe('member tab push tools', () => {
  // With nobody picked, a send is meant for all members that match the list, and the tab asks for
  // a confirmation first. The search made with "王" must define that group, although the box reads
  // "李" by the time of the send.
  it('a send to all matching members carries the list shown, not the text typed since', async () => {
    await open();
    const box = screen.getByLabelText('姓名 / 電話');
    await fireEvent.changeText(box, '王');
    await press('搜尋');
    await fireEvent.changeText(box, '李');
    await press('選擇推播或簡訊對象');
    // Builds 120 different numbers of ten digits, such as 0900000007 for i = 7. That is more than
    // one group holds, so the split can be checked.
    server.on('/hPortal/getPhoneListFromMember', {
      reply: Array.from({length: 120}, (_x, i) => `09${String(i).padStart(8, '0')}`),
    });
    await press('發送訊息');
    await fireEvent.press(screen.getByText('簡訊'));
    await fireEvent.press(screen.getByText('是'));
    await settle();
    expect(server.sent('/hPortal/getPhoneListFromMember')[0].body).toEqual({
      token: 'tok',
      keyword: '王',
      sort: 'ltotim',
      develop: 'Y',
    });
    const [, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(navigation.navigate.mock.calls.at(-1)![0]).toBe('SMSPushList');
    // The 120 numbers are handed over in groups of at most 100: one full group and the remaining
    // 20.
    expect(params.group.map((g: string[]) => g.length)).toEqual([100, 20]);

    await press('發送訊息');
    await fireEvent.press(screen.getByText('Morvath推播'));
    await fireEvent.press(screen.getByText('是'));
    // The push screen receives the search condition and no member ids, so paging does not limit
    // whom it reaches.
    expect(navigation.navigate).toHaveBeenLastCalledWith('LinePushFromMember', {
      type: 'all',
      condition: {keyword: '王', sort: 'ltotim', develop: 'Y'},
    });
  });

  it('a sort condition goes with its sort; a sort set elsewhere drops it', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('member-sort'));
    await fireEvent.press(screen.getByRole('menuitem', {name: '超過預計下次消費時間'}));
    await settle();
    const [route, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe('OverNextTimeOrderConditionSetting');
    // Counted after the menu choice, so the check further down covers only what `run` causes.
    const sentBefore = server.sent('/hPortal/myMemberList').length;
    // Stands in for the condition screen, which would call `run` with the sort and the dates once
    // they are entered.
    await act(() => params.run('over', {start_date: '2024-01-01', end_date: '2024-02-01'}));
    await settle();
    expect(server.sent('/hPortal/myMemberList').at(-1)!.body).toMatchObject({
      page: 1,
      sort: 'over',
      start_date: '2024-01-01',
    });
    // Exactly one more request: setting the sort and its dates must not load the list once for
    // each.
    expect(server.sent('/hPortal/myMemberList').length).toBe(sentBefore + 1);
    await press('選擇推播或簡訊對象');
    // Goes through the push to all and returns the condition handed to the push screen, which
    // shows what the tab holds as its current question.
    const sendToAll = async () => {
      await press('發送訊息');
      await fireEvent.press(screen.getByText('Morvath推播'));
      await fireEvent.press(screen.getByText('是'));
      return navigation.navigate.mock.calls.at(-1)![1].condition;
    };
    expect(await sendToAll()).toEqual({
      keyword: '',
      sort: 'over',
      develop: 'Y',
      start_date: '2024-01-01',
      end_date: '2024-02-01',
    });
    // A saved member sorts the list by update time: the tab follows, without the condition.
    await act(() => myMemberList.setSort('updtim'));
    await settle();
    expect(await sendToAll()).toEqual({keyword: '', sort: 'updtim', develop: 'Y'});
  });

  it('SMS picks alone: a LINE push asks about all; no number, or a failure, opens nothing', async () => {
    // The spy keeps the test from really opening a link and records which address was asked for.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await press('選擇推播或簡訊對象');
    await press('已選擇對象 0');
    expect(screen.getByText('還沒有選擇任何對象')).toBeTruthy();
    // Picks one member for SMS only. The push choice then finds no push target and asks, instead
    // of using the SMS pick.
    await fireEvent.press(screen.getAllByRole('button', {name: '加入簡訊'})[0]);
    await press('發送訊息');
    await fireEvent.press(screen.getByText('Morvath推播'));
    expect(screen.getByText('未選擇任何「Morvath推播」對象')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    await settle();

    // No number: the SMS app opens without a recipient.
    server.once('/hPortal/getPhoneListFromMember', {reply: []});
    await press('發送訊息');
    await fireEvent.press(screen.getByText('簡訊'));
    await settle();
    expect(opened).toHaveBeenLastCalledWith('smsto:');
    // A failed or misshapen reply opens nothing, says so and keeps the pick.
    for (const answer of [{fail: true as const}, {reply: {root: []}}]) {
      // Without this the earlier call with "smsto:" would still be recorded and the check for no
      // call would fail.
      opened.mockClear();
      server.once('/hPortal/getPhoneListFromMember', answer);
      await press('發送訊息');
      await fireEvent.press(screen.getByText('簡訊'));
      await settle();
      expect(opened).not.toHaveBeenCalled();
      expect(screen.getByText('取得簡訊發送對象失敗,請稍後再試!')).toBeTruthy();
      expect(screen.getByRole('button', {name: '已選擇對象 1'})).toBeTruthy();
      // Gives this round's notice time to go, so the next round does not find the old text and
      // take it for its own.
      await act(() => jest.advanceTimersByTimeAsync(4000));
    }
    opened.mockRestore();
  });

  it('picked members: each once per kind, counted together, their phones in one link', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await press('選擇推播或簡訊對象');
    // Looked up anew for every press, because a pick renders the rows again.
    const sms = () => screen.getAllByRole('button', {name: '加入簡訊'});
    await fireEvent.press(sms()[0]);
    // The second press on the same row must neither remove the pick nor add it twice. The SMS
    // picks are then members 1 and 3 and the push pick is member 2, which makes the count of 3.
    await fireEvent.press(sms()[0]);
    await fireEvent.press(sms()[2]);
    await fireEvent.press(screen.getAllByRole('button', {name: '加入LINE推播'})[1]);
    expect(screen.getByRole('button', {name: '已選擇對象 3'})).toBeTruthy();
    server.on('/hPortal/getPhoneListFromMember', {reply: ['0912-345-671', '0912345673']});
    await press('發送訊息');
    await fireEvent.press(screen.getByText('簡訊'));
    await settle();
    expect(server.sent('/hPortal/getPhoneListFromMember')[0].body).toEqual({
      token: 'tok',
      membid_list: [1, 3],
    });
    // The dash of the first number is gone and the two are joined by a semicolon, so one message
    // reaches both members.
    expect(opened).toHaveBeenLastCalledWith('sms:0912345671;0912345673');

    // The picks survive the SMS send, so the push can follow at once. It takes along whole member
    // rows, and only those picked for push.
    await press('發送訊息');
    await fireEvent.press(screen.getByText('Morvath推播'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('LinePushFromMember', {
      type: 'direct',
      memb_list: [rows[1]],
    });

    // Stopping with picks asks first; "取消" keeps them.
    await press('結束選擇');
    await fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.getByRole('button', {name: '已選擇對象 3'})).toBeTruthy();
    await press('結束選擇');
    await fireEvent.press(screen.getByText('是'));
    // Once the question is confirmed the tab is back in its normal state, where the button offers
    // to start choosing again.
    expect(screen.getByRole('button', {name: '選擇推播或簡訊對象'})).toBeTruthy();
    opened.mockRestore();
  });
});
