/*
 * Checks the customer tab in its three modes: a guest being typed in, a member, and a reopened
 * order. The tests share the singleton stores, so open() signs the user in, resets the order and
 * lays the wanted customer over the defaults before rendering. Expectations look at the screen, at
 * the customer in the store and at the raw body posted, because a refused or half-finished
 * addition must lose nothing that was typed.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {Answer} from '../../testing/fakeServer';
import {settleOverlay} from '../../testing/screenTest';
import {signedInServer} from '../../testing/signedInServer';
import type {UserData} from '../../stores/core/UserData';
import {userInfo} from '../../stores/core/UserInfo';
import {member} from '../../stores/members/Member';
import {memberDefaultData, order, type OpenOrderCustomer} from '../../stores/orders/Order';
import OpenOrderMemberTab from './OpenOrderMemberTab';
import {signInAs} from '../../testing/signedInUser';

const server = signedInServer('tok');
const navigation = {navigate: jest.fn(), goBack: jest.fn()};
const ADD = '/hPortal/addMember';
const INFO = '/hPortal/memberInfo';

const record = {membid: 88, cdcode: 'M1', phone_: '0912345678', memnam: '林小姐', gender: 'f'};

/**
 * The customer goes into the store before the render, since its mode decides which rows the tab
 * draws. Fields left out keep the values of memberDefaultData, and the user's defaults can be
 * overridden the same way.
 */
async function open(customer: Partial<OpenOrderCustomer> = {}, user: UserData = {}) {
  signInAs({usrsid: 5, mbview: 1, cuttyp: 'personal_pro', ...user});
  order.init();
  order.setData('base.member', {...memberDefaultData(), ...customer});
  await render(
    <OpenOrderMemberTab
      Order={order}
      Member={member}
      UserInfo={userInfo}
      navigation={navigation}
    />,
  );
}

async function type(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * The add runs under an overlay, so the reply and its message are there only after settling.
 */
async function addMember() {
  await fireEvent.press(screen.getByText('新增會員'));
  await settleOverlay();
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('OpenOrderMemberTab', () => {
  it('takes a walk-in guest as typed: digits of the phone, social rows by customer type', async () => {
    await open({}, {cuttyp: 'personal'});
    await type('電話', '0912-345 678x');
    // The hyphen, the blank and the x are dropped at typing, leaving ten digits in the store.
    expect(order.base.member.phone_).toBe('0912345678');
    expect(screen.queryByText('facebookID')).toBeNull();
    expect(screen.queryByText('IG用戶名稱')).toBeNull();
    // A goods line is put in so that the next press has more than the customer to clear: the whole
    // order has to return to its defaults.
    order.setData('base.gods_list', [
      {godsid: '1', godnam: 'x', goctid: '', gocnam: '', price_: 1, prprty: 's'},
    ]);
    await fireEvent.press(screen.getByText('散客單'));
    expect(order.base).toEqual({
      member: memberDefaultData(),
      gods_list: [],
      photo_records: {'0': {}, '1': {}},
    });
  });

  // The second case leaves the phone empty and still gets the message about the name, so an empty
  // phone passes the check. A name of three blanks counts as none.
  it.each<[string, string, string, string]>([
    ['a phone of 31 digits', '1'.repeat(31), '王', '手機號碼格式不正確'],
    ['a name of blanks', '', '   ', '請填入姓名'],
  ])('refuses %s before any post', async (_case, phone, name, message) => {
    await open();
    await type('電話', phone);
    await type('姓名', name);
    await addMember();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(server.sent(ADD)).toEqual([]);
  });

  it.each<[string, Answer, string]>([
    ['a phone taken', {reply: {success: false, code: '1005'}}, '該電話號碼已被其他會員使用!'],
    [
      'a card code taken',
      {reply: {success: false, code: '1007'}},
      '該電話建立之卡號已被其他會員使用!',
    ],
    [
      'a code outside the table',
      {reply: {success: false, code: '1234'}},
      '新增會員失敗,請稍後在試!',
    ],
    ['an error', {reply: {error: 'x'}}, '連線失敗,請稍後在試!'],
  ])('keeps every typed field on %s', async (_case, answer, message) => {
    server.on(ADD, answer);
    // These fields are set up front to fill the optional parts of the body: rsvtid appears as a
    // key only when there is a booking, and intrid is taken from the introducer's membid.
    await open({rsvtid: '31', line: 'lid', intro: {membid: '4', memnam: '介'}});
    await type('電話', '0912345678');
    await type('姓名', '王 小明');
    // Taken as text just before the press, so a change to any field by the failed add shows up in
    // the comparison.
    const before = JSON.stringify(order.base.member);
    await addMember();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(JSON.stringify(order.base.member)).toBe(before);
    // Compared as raw text, so the order of the keys counts as well as the values. The blank
    // inside the name has to survive, since only outer blanks are trimmed.
    expect(server.sent(ADD)[0].raw).toBe(
      '{"token":"tok","rsvtid":"31","phone_":"0912345678","memnam":"王 小明","gender":"f",' +
        '"bthday":"","jobcod":"","dsrcod":"","adcity":"","adarea":"","addzip":"",' +
        '"ctcsft":{"line":"lid","wechat":""},"fbpfid":"","igname":"","intrid":"4"}',
    );
  });

  it.each<[string, Answer, Partial<OpenOrderCustomer>, string | null]>([
    [
      'loads',
      {reply: record},
      {mode: 'member', isMember: true, membid: '88', cdcode: 'M1', memnam: '林小姐'},
      null,
    ],
    [
      'cannot be loaded',
      {fail: true},
      {mode: 'member', isMember: true, membid: '88', cdcode: '', memnam: '林'},
      '取得所需資料連線逾時,請先稍後再試!',
    ],
  ])(
    'makes an added guest the member when the member %s',
    async (_case, answer, expected, alert) => {
      // The reply carries membid as the number 88, while the store is expected to hold the text
      // '88'. After a failed load the name stays as typed and the card code is empty; after a good
      // one both come from the record.
      server.on(ADD, {reply: {success: true, code: '0000', membid: 88}}).on(INFO, answer);
      await open({rsvtid: '31', order_remark: '備註'});
      await type('姓名', '林');
      await addMember();
      expect(screen.getByText('加入會員成功!')).toBeOnTheScreen();
      // The booking id is kept on either path, while the order remark is emptied on both.
      expect(order.base.member).toMatchObject({...expected, rsvtid: '31', order_remark: ''});
      expect(screen.getByText('預約會員')).toBeOnTheScreen();
      // With null the first half is already true. With a text, getByText itself throws when the
      // alert is missing.
      expect(alert === null || screen.getByText(alert)).toBeTruthy();
    },
  );

  it('shows a member read-only, contacts masked when the view right hides them', async () => {
    await open(
      {
        mode: 'member',
        isMember: true,
        membid: '9',
        phone_: '0912345678',
        line: 'abc',
        develop: 'N',
      },
      {mbview: 3},
    );
    expect(screen.getByText('091****678')).toBeOnTheScreen();
    // getByText fails on more than one match, so exactly one row is starred: the LINE ID. A
    // contact without a value isn't starred.
    expect(screen.getByText('*****')).toBeOnTheScreen();
    expect(screen.queryByLabelText('電話')).toBeNull();
    expect(screen.queryByText('新增會員')).toBeNull();
  });

  it('shows a reopened order as its banner and four read-only rows', async () => {
    await open({mode: 'editOrder', memnam: '陳', gender: 'm'});
    expect(screen.getByText('編輯訂單中')).toBeOnTheScreen();
    expect(screen.queryByText('散客單')).toBeNull();
    expect(['顧客為', '電話', '姓名', '性別'].map(l => screen.queryByText(l) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // A reopened order stops after the gender row; the birthday would be the next one in a
    // member's list.
    expect(screen.queryByText('生日')).toBeNull();
    expect(screen.getByText('男')).toBeOnTheScreen();
  });
});
