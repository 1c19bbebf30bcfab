/*
 * Tests a member row in two layers: the info text as a plain function, then the rendered row with
 * its buttons. Most rendered cases go through row(), which hands the user's rights in as a prop,
 * and the buttons are found by accessibility label, so changing a label in the component breaks
 * these tests. The handler mocks are shared between cases and cleared before each one, because the
 * call counts are asserted exactly.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import type {UserData} from '../../stores/core/UserData';
import MemberListItem, {type MemberListItemProps} from './MemberListItem';
import {memberInfoLines} from './memberInfoLine';

/**
 * Only Data is filled in, since the row reads nothing else from the store; the cast hides the
 * other members from the type checker.
 */
const user = (data: UserData) => ({Data: data} as unknown as UserInfoStore);

/**
 * The name stands before the spread so a case can replace it, while UserInfo stands after it and
 * always comes from data.
 */
async function row(props: MemberListItemProps, data: UserData = {mbview: 1, cuttyp: 'group'}) {
  await render(<MemberListItem name="林小美" {...props} UserInfo={user(data)} />);
}

const button = (label: string) => screen.queryByRole('button', {name: label});
/**
 * An absent button gives undefined here, so false means either disabled or not drawn; cases that
 * care about absence check button() for null.
 */
const isActive = (label: string) => button(label)?.props.accessibilityState?.disabled === false;

describe('member row info line', () => {
  const fields = {
    lastOrderTime: '2024-03-05 09:07:00',
    lastUpdateTime: '2024-12-25 18:30:00',
    nextOrderTime: '2024-04-01 00:00:00',
    birthday: '1990-05-01',
    age: '34',
    totalPrice: '12800',
  };
  // Each case overrides one field at most. Dates lose their leading zeros but times keep them, so
  // 2024-03-05 09:07:00 reads 2024/3/5 09:07, and the next order shows no time. An unreadable date
  // such as "soon" reads like an empty one.
  it.each<[string | undefined, Partial<typeof fields>, string[]]>([
    ['updtim', {}, ['近期更新: 2024/12/25 18:30']],
    ['no_include_morvath', {}, ['近期更新: 2024/12/25 18:30']],
    ['ltotim', {}, ['近期消費: 2024/3/5 09:07']],
    ['ltotim', {lastOrderTime: ''}, ['近期消費: 無記錄']],
    ['birthday', {}, ['生日: 1990-05-01 (34)']],
    ['today_birthday', {age: ''}, ['生日: 1990-05-01 ()']],
    ['birthday', {birthday: ''}, ['生日: 無記錄']],
    ['nxttim', {}, ['近期消費: 2024/3/5 09:07', '預計下次消費: 2024/4/1']],
    ['none', {nextOrderTime: ''}, ['近期消費: 2024/3/5 09:07', '預計下次消費: 無記錄']],
    ['over', {nextOrderTime: 'soon'}, ['近期消費: 2024/3/5 09:07', '預計下次消費: 無記錄']],
    ['achieve_amount', {}, ['總消費: 12800']],
    ['bogus', {}, []],
    [undefined, {}, []],
  ])('sort %p with %p', (sort, change, lines) => {
    expect(memberInfoLines(sort, {...fields, ...change})).toEqual(lines);
  });
});

describe('MemberListItem', () => {
  const contacts = {
    phonePress: jest.fn(),
    smsPress: jest.fn(),
    linePress: jest.fn(),
    bookingPress: jest.fn(),
    onPress: jest.fn(),
    detailPress: jest.fn(),
  };
  beforeEach(() => jest.clearAllMocks());

  it('opens the member from the name and draws one gold cake for a birthday today', async () => {
    // Both birthday flags are set, and the exact list below proves that today's cake replaces the
    // month's instead of joining it.
    await row({...contacts, info: {today_birthday: '1', this_month_birthday: 1}});
    expect(screen.getAllByTestId(/^cake-/).map(c => c.props.testID)).toEqual(['cake-today']);
    await fireEvent.press(screen.getByRole('button', {name: '林小美'}));
    expect(contacts.detailPress).toHaveBeenCalledTimes(1);
  });

  // View rights come as numbers and as strings, and develop changes the result only under right 3.
  it.each<[string, UserData, string | undefined, boolean]>([
    ['view right 1', {mbview: 1}, undefined, true],
    ['view right 2', {mbview: '2'}, 'Y', false],
    ['view right 3, an own member', {mbview: '3'}, 'Y', true],
    ['view right 3, another member', {mbview: '3'}, 'N', false],
    ['an empty view right', {mbview: ''}, 'Y', false],
    ['no view right', {}, 'Y', false],
  ])('contact set under %s', async (_case, data, develop, open) => {
    await row({...contacts, develop}, data);
    expect([isActive('撥打電話'), isActive('聯絡方式')]).toEqual([open, open]);
    // Booking and orders stay active whatever the view right is.
    expect([isActive('新增預約'), isActive('消費記錄')]).toEqual([true, true]);
    await fireEvent.press(button('撥打電話')!);
    await fireEvent.press(button('消費記錄')!);
    expect(contacts.phonePress).toHaveBeenCalledTimes(open ? 1 : 0);
    expect(contacts.onPress).toHaveBeenCalledTimes(1);
  });

  it('offers the menu entries given, without Facebook and Instagram for a personal business', async () => {
    const fbPress = jest.fn();
    // Both handlers belong to social entries, so a personal business leaves the menu empty and its
    // button disappears altogether.
    await row({fbPress, igPress: jest.fn()}, {mbview: 1, cuttyp: 'personal'});
    expect(button('聯絡方式')).toBeNull();
    await screen.rerender(
      <MemberListItem
        name="林小美"
        fbPress={fbPress}
        weChatPress={jest.fn()}
        UserInfo={user({mbview: 1, cuttyp: 'group'})}
      />,
    );
    expect(button('撥打電話')).toBeNull();
    await fireEvent.press(button('聯絡方式')!);
    await fireEvent.press(screen.getByRole('menuitem', {name: 'Facebook'}));
    expect(fbPress).toHaveBeenCalledTimes(1);
    // Choosing an entry also closes the menu, so its items are gone.
    expect(screen.queryByRole('menuitem', {name: 'Facebook'})).toBeNull();
  });

  // The view right is set against can_push in both cases, which shows that only can_push decides.
  it.each<[string, string, UserData, boolean]>([
    ['can_push Y', 'Y', {mbview: 0}, true],
    ['can_push N', 'N', {mbview: 1}, false],
  ])('select set with %s', async (_case, can_push, data, active) => {
    await row({type: 'LinePush', bookingPress: contacts.bookingPress, info: {can_push}}, data);
    expect(isActive('選擇')).toBe(active);
    expect([button('撥打電話'), button('新增預約'), button('消費記錄')]).toEqual([
      null,
      null,
      null,
    ]);
    await fireEvent.press(button('選擇')!);
    expect(contacts.bookingPress).toHaveBeenCalledTimes(active ? 1 : 0);
  });

  // The expected pair is LINE first, then SMS. Both can_push and can_sms are "Y" throughout, so
  // the differences come from the user's rights and from develop.
  it.each<[string, UserData, string, [boolean, boolean]]>([
    ['push right S, another member', {pshpvg: 'S', mbview: 1}, '', [false, true]],
    ['push right S, an own member', {pshpvg: 'S', mbview: 1}, 'Y', [true, true]],
    ['push right N', {pshpvg: 'N', mbview: 1}, 'Y', [false, true]],
    ['push right A, view right 0', {pshpvg: 'A', mbview: 0}, 'Y', [true, false]],
    ['no push right', {mbview: 1}, 'Y', [false, true]],
  ])('push set with %s', async (_case, data, develop, expected) => {
    await row({type: 'Message', develop, info: {can_push: 'Y', can_sms: 'Y'}}, data);
    expect([isActive('加入LINE推播'), isActive('加入簡訊')]).toEqual(expected);
  });
});
