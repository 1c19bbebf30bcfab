/*
 * Renders the member detail screen against a fake server and checks what it shows, disables and
 * opens under different rights and replies. `beforeEach` builds a new store and server, so records
 * and replies do not carry over between tests. `show` renders the screen for one member id and
 * waits until its first load has settled. The navigation mock keeps the focus listener the screen
 * registers, which lets a test play the return to the front.
 */
import React from 'react';
import {runInAction} from 'mobx';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {UserData} from '../../stores/core/UserData';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import {MemberStore} from '../../stores/members/Member';
import type {MemberRecord} from '../../stores/members/MemberRecord';
import {installFakeServer, type FakeServer} from '../../testing/fakeServer';
import {lastRefreshControl, settleOverlay} from '../../testing/screenTest';
import MemberInfo from './MemberInfo';

const INFO = '/hPortal/memberInfo';

/**
 * Codes here differ in type from the lists set in `beforeEach`: job '2' against 2, source 3
 * against '3', so names are found only when compared as numbers. An introducer id of '0' means
 * none, so the name beside it must not be shown.
 */
const record: MemberRecord = {
  membid: 7,
  memnam: '陳小華',
  gender: 'f',
  phone_: '0912345678',
  points: 120,
  develop: 'N',
  line: 'chen.line',
  fbpfid: '1001',
  igname: 'chen.ig',
  wechat: 'wx7',
  stcash: 500,
  level: {
    levelid: 2,
    level_name: '金卡',
    discount: 90,
    start_time: '2024-01-01',
    end_time: '2024-12-31',
  },
  bthday: '1990-05-01',
  age: '34',
  jobcod: '2',
  dsrcod: 3,
  intro: {membid: '0', memnam: '不該顯示'},
  ltotim: '2024-06-01 14:05:09',
  nxttim: '2024-07-01 10:00:00',
};

type Props = React.ComponentProps<typeof MemberInfo>;

describe('MemberInfo', () => {
  let server: FakeServer;
  let member: MemberStore;
  let focus: () => void;
  // `addListener` stores the callback for the test to call, and returns a function because the
  // screen calls it as its unsubscribe when unmounting.
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      focus = listener;
      return () => undefined;
    }),
  };

  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the recorded calls but keeps the body of `addListener`, without which `focus` would
    // never be set.
    jest.clearAllMocks();
    // The standing reply. A test replaces it with `on`, or puts a single other answer before it
    // with `once`.
    server = installFakeServer().on(INFO, {reply: record});
    member = new MemberStore();
    runInAction(() => {
      member.jobList = [{jobcod: 2, name: '上班族'}];
      member.devSourceList = [{dsrcod: '3', name: '網路搜尋'}];
    });
  });
  afterEach(() => {
    server.restore();
    jest.useRealTimers();
  });

  // Only `Data` of the user store and `membid` of the route are needed, hence the casts. Rights
  // that `data` does not name stay undefined.
  async function show(data: UserData, membid: unknown = 7) {
    const props = {
      Member: member,
      UserInfo: {Data: data} as unknown as UserInfoStore,
      navigation,
      route: {params: {data: {membid}}},
    } as unknown as Props;
    await render(<MemberInfo {...props} />);
    await settleOverlay();
  }

  // Tells two cases apart: undefined when the row is not drawn, '' when it is drawn without a
  // value.
  const value = (label: string) => screen.queryByTestId(`row-${label}`)?.props.children;
  const disabled = (label: string) =>
    screen.getByRole('button', {name: label}).props.accessibilityState?.disabled;

  it('shows the member with every contact to a user with every right', async () => {
    await show({mbview: 1, mbedit: 1, cuttyp: 'group'});
    expect(server.sent(INFO)[0].body).toMatchObject({membid: 7});
    expect(screen.getByRole('link', {name: '撥打 0912345678'})).toBeOnTheScreen();
    expect([value('職業'), value('得知'), value('LINE'), value('WeChat')]).toEqual([
      '上班族',
      '網路搜尋',
      'chen.line',
      'wx7',
    ]);
    // The age of 34 is added in brackets, and the introducer row stays but is empty because of the
    // '0' id.
    expect([value('會員等級期限'), value('生日'), value('介紹人')]).toEqual([
      '2024/01/01~2024/12/31',
      '1990-05-01 (34)',
      '',
    ]);
    // The last visit loses its seconds, the next one its whole time of day.
    expect([value('近次光臨'), value('預計下回光臨')]).toEqual(['2024-06-01 14:05', '2024-07-01']);
    expect(disabled('LINE')).toBe(false);
    expect(screen.getByText('編輯資料')).toBeOnTheScreen();
  });

  // The last column says whether contacts are open. Right 3 depends on the member: closed with
  // `develop` 'N', open with 'Y'.
  it.each<[string, UserData, string, boolean]>([
    ['view right 0', {mbview: '0', mbedit: 3}, 'N', false],
    ['view right 3, another member', {mbview: 3, mbedit: 3}, 'N', false],
    ['view right 3, an own member', {mbview: 3, mbedit: 3}, 'Y', true],
    ['no rights at all', {}, 'Y', false],
  ])('under %s', async (_case, data, develop, open) => {
    server.on(INFO, {reply: {...record, develop}});
    await show({cuttyp: 'group', ...data});
    expect(screen.queryByRole('link', {name: /^撥打/}) !== null).toBe(open);
    if (!open) {
      // Of '0912345678' the first three and last three digits stay, and the four between become
      // stars.
      expect(screen.getByText('091****678')).toBeOnTheScreen();
    }
    for (const label of ['傳送簡訊', 'Facebook', 'Instagram', 'LINE', 'WeChat']) {
      // The label is compared along with the state so that a failure names the button.
      expect([label, disabled(label)]).toEqual([label, !open]);
    }
    // Booking and order history are not contacts, so they stay usable under every right in the
    // table.
    expect([disabled('新增預約'), disabled('消費記錄')]).toEqual([false, false]);
    expect(value('LINE') === undefined).toBe(!open);
    // Edit right 3 offers the edit for own members only; no right offers it for none.
    const editable = data.mbedit === 3 && develop === 'Y';
    expect(screen.queryByText('編輯資料') !== null).toBe(editable);
  });

  it('keeps Facebook and Instagram out for a personal business, and its WeChat row', async () => {
    await show({mbview: 1, mbedit: 0, cuttyp: 'personal'});
    expect(screen.queryByRole('button', {name: 'Facebook'})).toBeNull();
    expect(screen.queryByRole('button', {name: 'Instagram'})).toBeNull();
    // For a personal business the WeChat button stays while the WeChat row goes, so the two are
    // checked separately.
    expect(screen.getByRole('button', {name: 'WeChat'})).toBeOnTheScreen();
    expect([value('facebookID'), value('instagram用戶名'), value('WeChat')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(value('LINE')).toBe('chen.line');
    expect(screen.queryByText('編輯資料')).toBeNull();
  });

  it('shows no level rows without a levelid and the birthday alone without an age', async () => {
    // Three gaps in one record: a level with a name but no `levelid`, an empty age, and a job code
    // '9' that the list does not hold.
    server.on(INFO, {reply: {...record, level: {level_name: 'x'}, age: '', jobcod: '9'}});
    await show({mbview: 1});
    expect([value('會員等級'), value('生日'), value('職業')]).toEqual([
      undefined,
      '1990-05-01',
      '',
    ]);
  });

  it.each([
    ['without an id', {...record, membid: undefined}],
    ['of another member', {...record, membid: 8}],
  ])('shows the empty view for a record %s', async (_case, reply) => {
    // The request asked for member 7, so a reply holding 8, or no id, must not be shown although
    // the call itself succeeded.
    server.once(INFO, {reply});
    await show({mbview: 1});
    expect(screen.getByText('無法取得資料')).toBeOnTheScreen();
    expect(screen.queryByText('陳小華')).toBeNull();
  });

  it('shows an empty phone and no SMS button for a member without a phone', async () => {
    server.on(INFO, {reply: {...record, phone_: ''}});
    await show({mbview: 0});
    expect(screen.queryByRole('button', {name: '傳送簡訊'})).toBeNull();
    // An empty phone is not masked: no star may appear where there is nothing to hide.
    expect(screen.queryByText(/\*/)).toBeNull();
    expect(screen.getByRole('button', {name: 'LINE'}).props.accessibilityState.disabled).toBe(true);
  });

  it('shows the empty view after a failed load, and the member after a pull', async () => {
    // Only the first load gets the error; the pull below is answered by the standing record.
    server.once(INFO, {reply: {error: 'x'}});
    await show({mbview: 1});
    expect(screen.getByText('無法取得資料')).toBeOnTheScreen();
    expect(screen.getByText('請稍後再重新整理')).toBeOnTheScreen();
    await act(async () => lastRefreshControl().onRefresh?.());
    await settleOverlay();
    expect(screen.queryByText('無法取得資料')).toBeNull();
    expect(screen.getByText('陳小華')).toBeOnTheScreen();
  });

  it("shows nothing of another member's record and loads its own again on coming back", async () => {
    await show({mbview: 1});
    // Another member's detail, opened above, loads its member into the store.
    await act(async () => member.setMemberInfo({...record, membid: 8, memnam: '別人'}));
    expect(screen.queryByText('別人')).toBeNull();
    expect(screen.queryByText('陳小華')).toBeNull();
    await act(async () => focus());
    await settleOverlay();
    // The ids show that the return asked for member 7 again and not for the 8 left in the store.
    expect(server.sent(INFO).map(r => r.body.membid)).toEqual([7, 7]);
    expect(screen.getByText('陳小華')).toBeOnTheScreen();
    // Coming back holding its own member asks nothing.
    await act(async () => focus());
    expect(server.sent(INFO)).toHaveLength(2);
  });

  it('opens the booking, the order history, the photo and the style photos of the member', async () => {
    const data: UserData = {
      mbview: 1,
      workst: '10:00',
      worked: '19:00',
      store_list: [{storid: '1', stonam: 'A', stotyp: 's', workst: '09:00', worked: '21:00'}],
    };
    await show(data);
    await fireEvent.press(screen.getByRole('button', {name: '新增預約'}));
    await fireEvent.press(screen.getByRole('button', {name: '消費記錄'}));
    await fireEvent.press(screen.getByLabelText('會員相片'));
    await fireEvent.press(screen.getByText('會員造型'));
    // The booking gets the store's hours, 09:00 to 21:00, and not the user's own 10:00 to 19:00.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'BookingMemberBoxForSelectDateTime',
        {start_time: '09:00', end_time: '21:00', mem: expect.objectContaining({membid: 7})},
      ],
      ['OrderList', {subtitle: '陳小華', membid: 7, page: 1}],
      ['MemberPhoto', {member: expect.objectContaining({membid: 7})}],
      ['MemberModelPhoto', {member: expect.objectContaining({membid: 7})}],
    ]);
  });
});
