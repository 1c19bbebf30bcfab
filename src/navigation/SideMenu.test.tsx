/*
 * Renders the menu alone, with stores made for each test and a mock `dispatch` in place of the
 * drawer's navigation. The customer type is set before rendering because the menu reads it once,
 * while the waiting count is changed afterwards inside `act`, since the badge follows changes
 * only. What a press does is read from the recorded `dispatch` calls.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import SideMenu from './SideMenu';
import {BookingCheckStore} from '../stores/bookings/BookingCheck';
import {UserInfoStore} from '../stores/core/UserInfo';

const allTitles = ['耗材管理', '預約確認', '考勤打卡', '請假', '推播訊息', '品項管理', '開單'];
const personal = ['耗材管理', '預約確認', '推播訊息', '品項管理', '開單'];

/**
 * An undefined type leaves the `cuttyp` key out altogether, and the cast lets a number such as 7
 * through to exercise the menu's runtime check.
 */
function userWith(cuttyp: unknown): UserInfoStore {
  const store = new UserInfoStore();
  runInAction(() => {
    store.Data =
      cuttyp === undefined ? {usrnam: '林美惠'} : {usrnam: '林美惠', cuttyp: cuttyp as string};
  });
  return store;
}

function setCount(store: BookingCheckStore, count: number) {
  runInAction(() => {
    store.waitCheckBookingCount = count;
  });
}

async function renderMenu(cuttyp: unknown, booking = new BookingCheckStore()) {
  const dispatch = jest.fn();
  const props = {
    navigation: {dispatch},
    state: {routes: [{key: 'Home-1', name: 'Home'}]},
    descriptors: {},
    BookingCheck: booking,
    UserInfo: userWith(cuttyp),
  } as unknown as React.ComponentProps<typeof SideMenu>;
  const view = await render(<SideMenu {...props} />);
  return {dispatch, booking, props, view};
}

/**
 * Lists titles in the order of `allTitles`, not of the screen, so it proves presence only; the
 * test of the entries' order queries the rendered texts instead.
 */
const shownTitles = () => allTitles.filter(t => screen.queryByText(t) !== null);

/** The badge is the only text of the menu that is a bare number. */
const badgeText = () => screen.queryAllByText(/^\d+$/).map(n => String(n.props.children));

describe('SideMenu', () => {
  it.each<[string, unknown, string[], string]>([
    ['group', 'group', ['耗材管理', '預約確認', '考勤打卡', '請假', '推播訊息'], 'Sarnith版'],
    ['personal', 'personal', personal, 'Velliq版'],
    ['personal_pro', 'personal_pro', personal, 'Velliq版'],
    ['personal_master', 'personal_master', ['耗材管理', '預約確認', '推播訊息'], 'Velliq版'],
    ['an unknown type', 'Group', [], ''],
    ['no type', undefined, [], ''],
    ['a type that is no text', 7, [], ''],
  ])('%s: entries in order and the edition label', async (_n, cuttyp, titles, label) => {
    await renderMenu(cuttyp);
    const rendered = screen.queryAllByText(new RegExp(`^(${allTitles.join('|')})$`));
    expect(rendered.map(n => n.props.children)).toEqual(titles);
    expect(screen.getByText('系統版本：1.3.9')).toBeTruthy();
    // With an empty expected label both editions stay in this list, so both must be absent.
    for (const other of ['Sarnith版', 'Velliq版'].filter(l => l !== label)) {
      expect(screen.queryByText(other)).toBeNull();
    }
    if (label) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('keeps the customer type it read at creation', async () => {
    const {props, view} = await renderMenu('personal_master');
    runInAction(() => {
      props.UserInfo!.Data = {cuttyp: 'group'};
    });
    // The copied `state` is a changed prop, so a shallow comparison of props cannot skip the
    // redraw.
    await view.rerender(<SideMenu {...props} state={{...props.state}} />);
    expect(shownTitles()).toEqual(['耗材管理', '預約確認', '推播訊息']);
    expect(screen.getByText('Velliq版')).toBeTruthy();
  });

  it.each<[number, string[]]>([
    [5, ['5']],
    [99, ['99']],
    [150, ['99']],
    [0, []],
    [-2, []],
    [Number.NaN, []],
  ])('a waiting count of %s shows the badge %j', async (count, badge) => {
    const {booking} = await renderMenu('group');
    // The badge reacts only to a change of value, so the count first moves to a different one: 1
    // before 0, and 0 before every other case.
    await act(async () => setCount(booking, count === 0 ? 1 : 0));
    await act(async () => setCount(booking, count));
    expect(badgeText()).toEqual(badge);
  });

  it('shows no badge for the count standing at creation until it changes', async () => {
    const booking = new BookingCheckStore();
    setCount(booking, 4);
    // The count of 4 stands before the menu mounts and starts watching, so only the later move to
    // 6 reaches the badge.
    await renderMenu('personal', booking);
    expect(badgeText()).toEqual([]);
    await act(async () => setCount(booking, 6));
    expect(badgeText()).toEqual(['6']);
  });

  it('opens an entry once for a double press, even when the drawer redraws between presses', async () => {
    const {dispatch, props, view} = await renderMenu('group');
    await fireEvent.press(screen.getByText('預約確認'));
    // The drawer hands the menu a new navigation state after each navigation.
    await view.rerender(<SideMenu {...props} state={{...props.state}} />);
    await fireEvent.press(screen.getByText('預約確認'));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: {name: 'Home', params: {screen: 'BookingCheck'}},
    });
    // `toMatchObject` ignores extra keys, so the absence of `params` needs its own check.
    expect(dispatch.mock.calls[0][0].payload.params).not.toHaveProperty('params');
  });
});
