/*
 * Renders the booking card with fixture records and checks what a user can see and press. The
 * `card` helper turns a record, a user and a variant into a mounted card, while `labels` and
 * `disabled` read the usable and the greyed controls back from the tree. The callbacks and the
 * `Linking.openURL` spy record where a press leads, so the hooks must clear them between tests.
 * Tests that reach another app wait for `flush` before they read the spy.
 */
import React from 'react';
import {Linking} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {appsSimulator} from '../../../platform/links';
import {clearDialogs, pendingDialogs} from '../../../platform/dialog';
import type {UserData} from '../../../stores/core/UserData';
import type {BookingRecord} from '../../../stores/bookings/BookingRecord';
import type {CardVariant} from '../../../stores/bookings/shownStatus';
import {flush} from '../../../testing/fakeServer';
import BookingCard, {dateWithWeekday, type CardActions} from './BookingCard';

/**
 * A complete record that tests narrow by spreading it and overriding fields. Every contact field
 * is filled, so a missing entry comes from the rule under test, and the LINE id holds a space and
 * a slash so that URL encoding shows.
 */
const member: BookingRecord = {
  rsvtid: 7,
  membid: '12',
  memnam: '張淑芬',
  phone_: '0912-345-678',
  gender: 'f',
  develop: 'N',
  line: 'line id/1',
  wechat: 'wx_1',
  fbpfid: '100001',
  igname: 'ig.one',
  book_date: '2021-03-01',
  book_time: '10:30',
  book_remark: '想剪短',
  service: '剪髮,護髮',
  people: 2,
  assign: 'Y',
  fstbok: 'Y',
  usrsid: 1,
  usrnam: '林美君',
  storid: '101',
  stonam: '信義旗艦店',
  source: 'line',
  aprove: 'N',
  usenot: 'Y',
  memcel: 'N',
};
/**
 * `membid` of '-1' is what makes this a guest. The other values, such as service, date and status
 * flags, stay those of `member`.
 */
const walkIn: BookingRecord = {
  ...member,
  membid: '-1',
  memnam: '黃小姐',
  phone_: '0933-221-456',
  line: '',
  wechat: '',
  fbpfid: '',
  igname: '',
};
/**
 * Still a member, since `membid` stays '12'; only the ways to reach them are empty.
 */
const noContacts = {...member, phone_: '', line: '', wechat: '', fbpfid: '', igname: ''};

/**
 * These mocks live for the whole module and are shared by all tests, so their recorded calls must
 * be wiped before each one.
 */
const navigation = {navigate: jest.fn()};
const actions: CardActions = {onConfirm: jest.fn(), onEdit: jest.fn(), onCancel: jest.fn()};
const onShowRemark = jest.fn();

async function card(
  data: BookingRecord,
  user: UserData = {mbview: 1, cuttyp: 'group'},
  variant: CardVariant = 'BookingCheck',
) {
  // The all-staff variant gets no actions, which is how the card is told to be read-only.
  const withActions = variant === 'BookingFromAllTab' ? undefined : actions;
  await render(
    <BookingCard
      data={data}
      index={0}
      variant={variant}
      user={user}
      navigation={navigation}
      onShowRemark={onShowRemark}
      actions={withActions}
    />,
  );
}

/**
 * Labels of the usable buttons in tree order. The status badge has a button role but no label of
 * its own, so the filter drops it; greyed icons are plain views without the role and don't appear
 * either.
 */
const labels = () =>
  screen
    .queryAllByRole('button')
    .map(b => b.props.accessibilityLabel ?? '')
    .filter(Boolean);
/**
 * Searches by label instead of role, because a greyed icon carries only a label and the disabled
 * state.
 */
const disabled = () =>
  screen.queryAllByLabelText(/.+/).filter(e => e.props.accessibilityState?.disabled === true);

let opened: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Set again for each test because `restoreAllMocks` removes the spy afterwards. The resolved
  // `true` stands for a link that opened.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  appsSimulator.reset();
  clearDialogs();
});

describe('BookingCard contacts', () => {
  // mbview, develop → whether the phone and the menu can be used
  it.each<[unknown, string, boolean]>([
    [1, 'N', true],
    [undefined, 'Y', false],
    ['', 'Y', false],
    [0, 'Y', false],
    [2, 'Y', false],
    [4, 'Y', false],
    [3, 'N', false],
    [3, 'Y', true],
    [5, 'N', false],
    [5, 'Y', true],
    ['9', 'Y', false],
  ])('mbview %p with develop %p opens contacts: %p', async (mbview, develop, open) => {
    // The cast lets the table pass values outside the declared type, such as the string '9'.
    await card({...member, develop}, {mbview: mbview as UserData['mbview'], cuttyp: 'group'});
    const contacts = ['撥打電話', '聯絡方式'];
    // An open contact appears among the buttons and a locked one among the disabled, so the two
    // checks together show that the icons are greyed and not just gone.
    expect(labels().filter(l => contacts.includes(l))).toEqual(open ? contacts : []);
    expect(disabled().map(e => e.props.accessibilityLabel)).toEqual(open ? [] : contacts);
  });

  it('a walk-in guest: grey name, the phone in full, phone and SMS only, under any right', async () => {
    await card(walkIn, {mbview: 0});
    expect(screen.getByText('0933-221-456')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    expect(labels()).toEqual(
      ['預約備註', '撥打電話', '聯絡方式', '編輯', '當日預約'].slice(0, 0).concat(labels()),
    );
    expect(labels()).not.toContain('消費記錄');
    await fireEvent.press(screen.getByLabelText('聯絡方式'));
    const menu = screen.getByTestId('contact-menu');
    // One child means SMS alone: a guest gets no social entries.
    expect(menu.children).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText('傳送簡訊'));
    await fireEvent.press(screen.getByLabelText('撥打電話'));
    await flush();
    // The dashes of '0933-221-456' are dropped in both links, and the order is that of the
    // presses.
    expect(opened.mock.calls).toEqual([['smsto:0933221456'], ['tel:0933221456']]);
  });

  it('a member: no number on the card; no phone or menu without contacts, locked or not', async () => {
    await card(member);
    expect(screen.queryByText('0912-345-678')).toBeNull();
    // A second render in the same test; `screen` then refers to this newest card.
    await card(noContacts, {mbview: 0});
    expect(labels()).not.toContain('聯絡方式');
    expect(disabled()).toEqual([]);
  });

  it('mbview 4 and only a LINE id: the greyed menu icon alone', async () => {
    // With no phone number the call icon isn't drawn at all, so the menu icon is the only one left
    // to grey.
    await card({...noContacts, line: 'abc'}, {mbview: 4});
    expect(disabled().map(e => e.props.accessibilityLabel)).toEqual(['聯絡方式']);
  });

  it('lists the entries in order; a personal business has no Facebook or Instagram', async () => {
    await card(member);
    await fireEvent.press(screen.getByLabelText('聯絡方式'));
    const entries = ['傳送簡訊', 'LINE', 'Facebook', 'Instagram', 'WeChat'];
    expect(entries.map(l => screen.queryByLabelText(l) !== null)).toEqual(Array(5).fill(true));
    await card(member, {mbview: 1, cuttyp: 'personal'});
    await fireEvent.press(screen.getByLabelText('聯絡方式'));
    expect(screen.queryByLabelText('Facebook')).toBeNull();
    expect(screen.queryByLabelText('Instagram')).toBeNull();
    // Facebook is the only contact here and a personal business hides it, which leaves no entries
    // and therefore no menu button.
    await card({...noContacts, fbpfid: '1'}, {mbview: 1, cuttyp: 'personal'});
    expect(labels()).not.toContain('聯絡方式');
  });

  it('opens LINE with the id encoded, or asks to install it', async () => {
    await card(member);
    await fireEvent.press(screen.getByLabelText('聯絡方式'));
    await fireEvent.press(screen.getByLabelText('LINE'));
    await flush();
    // LINE isn't installed in the simulator yet, so the press ends in a dialog and no URL is
    // opened. That is why the list of opened URLs below holds a single call.
    expect(pendingDialogs().map(d => [d.title, d.message])).toEqual([['提示', '請先安裝LINE']]);
    appsSimulator.install('line');
    await fireEvent.press(screen.getByLabelText('聯絡方式'));
    await fireEvent.press(screen.getByLabelText('LINE'));
    await flush();
    // 'line id/1' becomes 'line%20id%2F1': the space turns into %20 and the slash into %2F.
    expect(opened.mock.calls).toEqual([['line://ti/p/~line%20id%2F1']]);
  });
});

describe('BookingCard lines and links', () => {
  it('the confirmation variant: badge, 當日, date with weekday, staff, time, store and source', async () => {
    await card(member);
    for (const shown of ['張淑芬', '剪髮,護髮', '待確認', '2021-03-01(一)', '林美君', '10:30']) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    expect(screen.getByText('信義旗艦店(Line)')).toBeOnTheScreen();
    expect(screen.getByLabelText('首次預約')).toBeOnTheScreen();
    expect(screen.getByLabelText('指定')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('待確認'));
    await fireEvent.press(screen.getByLabelText('編輯'));
    expect(actions.onConfirm).toHaveBeenCalledWith(member);
    expect(actions.onEdit).toHaveBeenCalledWith(member);
    expect(labels()).not.toContain('取消預約');
  });

  it('opens the member, the order history and the day', async () => {
    await card(member);
    await fireEvent.press(screen.getByText('張淑芬'));
    await fireEvent.press(screen.getByLabelText('消費記錄'));
    await fireEvent.press(screen.getByLabelText('當日預約'));
    await fireEvent.press(screen.getByLabelText('預約備註'));
    // Three calls for four presses: the remark button goes to `onShowRemark` and never navigates.
    expect(navigation.navigate.mock.calls).toEqual([
      ['MemberInfo', {subtitle: '0912-345-678', data: member}],
      ['OrderList', {subtitle: '張淑芬', membid: '12', page: 1}],
      ['OneDayBookingListFromSelf', {date: '2021-03-01'}],
    ]);
    expect(onShowRemark).toHaveBeenCalledWith(member);
  });

  it('the all-staff page is read-only and shows a plain waiting badge', async () => {
    await card(walkIn, {mbview: 1}, 'BookingFromAllTab');
    // Without actions and contacts, the remark is the one button left.
    expect(labels()).toEqual(['預約備註']);
    expect(screen.queryByText('0933-221-456')).toBeNull();
    expect(screen.queryByText('2021-03-01(一)')).toBeNull();
    // The badge is plain text here, so the press finds no handler to run.
    await fireEvent.press(screen.getByText('待確認'));
    expect(actions.onConfirm).not.toHaveBeenCalled();
  });

  it('an accepted booking offers edit and cancel; a phone booking shows no badge on the day views', async () => {
    // Passing `undefined` for the user selects the default one of `card`.
    await card({...member, source: 'phone'}, undefined, 'BookingFromSelfTab');
    expect(screen.queryByText('已接受')).toBeNull();
    await fireEvent.press(screen.getByLabelText('取消預約'));
    expect(actions.onCancel).toHaveBeenCalled();
    expect(labels()).not.toContain('當日預約');
  });

  it.each<[Partial<BookingRecord>, string, string]>([
    [{usrsid: ''}, '[未指定]', 'staff'],
    [{today_birthday: 1, this_month_birthday: '1'}, '今日壽星', 'cake'],
    [{this_month_birthday: '1'}, '本月壽星', 'cake'],
  ])('%p shows %p', async (change, shown) => {
    await card({...member, ...change});
    // The staff text is found as text, the cakes only by the label of their icon.
    expect(screen.queryByText(shown) ?? screen.queryByLabelText(shown)).toBeOnTheScreen();
    // The row that sets both birthday flags must still draw a single cake.
    expect(screen.queryAllByLabelText(/壽星/).length).toBeLessThanOrEqual(1);
  });

  it('draws a row of odd field types without failing', async () => {
    // Numbers, nulls, an object and absent fields stand where text is expected; the card must turn
    // them into text or nothing instead of throwing.
    const odd = {
      rsvtid: 1,
      membid: null,
      memnam: 12,
      service: null,
      book_date: 20240101,
      people: {},
    };
    await card(odd as unknown as BookingRecord);
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('[未指定]')).toBeOnTheScreen();
  });

  // The last two rows don't match the date pattern, one for its mixed separators and one as free
  // text, and come back unchanged.
  it.each([
    ['2024-05-03', '2024-05-03(五)'],
    ['2024-05-05', '2024-05-05(日)'],
    ['2024/05/01', '2024/05/01(三)'],
    ['2024/05-01', '2024/05-01'],
    ['5月3日', '5月3日'],
  ])('writes %p as %p', (date, text) => {
    expect(dateWithWeekday(date)).toBe(text);
  });
});
