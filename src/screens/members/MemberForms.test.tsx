/*
 * Drives the add and edit member forms as rendered screens against a fake server, checking what
 * they show, post and navigate to. `open` fills the shared stores and renders, `save` presses the
 * button and lets the reply arrive, and `sent` reads back the posted bodies. The screens a form
 * opens for a value are not rendered: the navigation mock records their params, and `handBack`
 * calls the `update` callback found there. Stores and mock outlive a test, so `beforeEach` resets
 * them before a test seeds its own record and rights.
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
import type {MemberRecord} from '../../stores/members/MemberRecord';
import {myMemberList} from '../../stores/members/MyMemberList';
import {myMemberTotalInfo} from '../../stores/members/MyMemberTotalInfo';
import AddMember from './AddMember';
import EditMember from './EditMember';
import type {FormNavigation} from './MemberForm';

/**
 * The token given here is the `token` value the expected bodies repeat.
 */
const server = signedInServer('tok');
const navigation = {navigate: jest.fn(), goBack: jest.fn()};

/**
 * The codes are texts with a leading zero, while posts and records use 7: '07' chosen in the form
 * goes out as '7', and a stored 7 must still find '設計'.
 */
const jobs = [
  {jobcod: '03', name: '學生'},
  {jobcod: '07', name: '設計'},
];
/**
 * Here the codes are numbers, yet a chosen source is posted as text: 2 becomes '2'.
 */
const sources = [
  {dsrcod: 1, name: '朋友介紹'},
  {dsrcod: 2, name: '網路'},
];

/**
 * Seeds the stores before rendering, so the form's first draw already has rights and choice lists.
 * `user` is spread last and overrides the defaults, even with an explicit undefined, which is how
 * a test takes `mbedit` away. The default user is 7, the same id as `devpid` in the edit record.
 */
async function open(Screen: React.ComponentType<{navigation: FormNavigation}>, user: UserData) {
  runInAction(() => {
    userInfo.Data = {usrsid: 7, cuttyp: 'group', mbview: 1, mbedit: 1, ...user};
    member.jobList = jobs;
    member.devSourceList = sources;
  });
  return render(
    <Provider
      Member={member}
      MyMemberList={myMemberList}
      MyMemberTotalInfo={myMemberTotalInfo}
      UserInfo={userInfo}>
      <Screen navigation={navigation} />
    </Provider>,
  );
}

/** The params the form opened `route` with, to hand a value back as that screen would. */
function opened(route: string): {update: (value: unknown) => void; content?: string} {
  // A route may be opened more than once in a test, so the last call counts: its params hold the
  // callback of the form's latest state.
  const call = navigation.navigate.mock.calls.filter(([name]) => name === route).at(-1);
  // Fails with the route's name, which says more than the type error of reading params from a call
  // that never happened.
  if (!call) {
    throw new Error(`${route} was not opened`);
  }
  return call[1];
}

/**
 * The callback changes form state outside any press or typing event, so it runs inside `act` to
 * have the redraw done before the next query.
 */
const handBack = (route: string, value: unknown) => act(() => opened(route).update(value));

/**
 * Pressing a disabled button does nothing, so the same helper serves the tests that expect no
 * request. Advancing the fake clock by 0 ms runs pending promises and zero-delay timers, enough
 * for the reply to be handled; what waits on longer timers still needs `settleOverlay`.
 */
async function save(label: string) {
  await fireEvent.press(screen.getByText(label));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

const sent = (path: string) => server.sent(path).map(r => r.body);

// Fake timers come first, so timers started by the stores or the form are under the test's
// control. The stores are emptied here, before a test sets its own member or opens a form.
beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockClear();
  navigation.goBack.mockClear();
  member.init();
  myMemberList.init();
  // Standing replies for the two reloads that follow a successful add. A test may register the
  // same path again, as the one with the failing list does.
  server
    .on('/hPortal/myMemberTotalInfo', {reply: {total: 1, maleTotal: 0, femaleTotal: 1}})
    .on('/hPortal/myMemberList', {reply: {root: [], has_more: false}});
});

afterEach(() => jest.useRealTimers());

describe('AddMember', () => {
  it('keeps the save grey until a name is given and the phone has at most 30 digits', async () => {
    await open(AddMember, {});
    // Neither name nor phone is filled in yet, so the press must not reach the server.
    await save('填寫完成');
    expect(sent('/hPortal/addMember')).toHaveLength(0);

    // Typing drops what is not a digit: '0912-345 678' is shown as '0912345678'.
    await fireEvent.changeText(screen.getByLabelText('電話'), '0912-345 678');
    expect(screen.getByDisplayValue('0912345678')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('姓名'), '王小美');
    // The name is given by now, so the 31 digits alone must hold the save back; 30, the largest
    // length allowed, lets it through below.
    await fireEvent.changeText(screen.getByLabelText('電話'), '1'.repeat(31));
    await save('填寫完成');
    expect(sent('/hPortal/addMember')).toHaveLength(0);
    await fireEvent.changeText(screen.getByLabelText('電話'), '1'.repeat(30));
    // Registered only now, because the presses before it must send nothing.
    server.on('/hPortal/addMember', {reply: {success: true, code: '0000', membid: 9}});
    await save('填寫完成');
    expect(sent('/hPortal/addMember')).toHaveLength(1);
  });

  it('posts every field as chosen, the token added and no street address', async () => {
    await open(AddMember, {});
    server.on('/hPortal/addMember', {reply: {success: true, code: '0000', membid: 9}});
    await fireEvent.changeText(screen.getByLabelText('電話'), '0912345678');
    await fireEvent.changeText(screen.getByLabelText('姓名'), '王小明');
    await fireEvent.press(screen.getByText('男'));
    await fireEvent.press(screen.getByText('請選擇職業'));
    await fireEvent.press(screen.getByText('設計'));
    // A text query matches the whole string, so '請選擇' finds the source row and not '請選擇職業'.
    await fireEvent.press(screen.getByText('請選擇'));
    await fireEvent.press(screen.getByText('網路'));
    // The area takes three steps: city, district, then the confirm. The post code '106' is never
    // typed; it comes with the chosen district.
    await fireEvent.press(screen.getByText('所在區域'));
    await fireEvent.press(screen.getByText('臺北市'));
    await fireEvent.press(screen.getByText('大安區'));
    await fireEvent.press(screen.getByText('確定'));
    expect(screen.getByText('臺北市/大安區')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('LINE ID'), 'line.me');
    await fireEvent.changeText(screen.getByLabelText('WeChat'), 'wx1');
    await fireEvent.changeText(screen.getByLabelText('IG用戶名稱'), 'ig.me');
    await fireEvent.press(screen.getByText('未設定'));
    await handBack('ScanFacebook', '100012345');
    await fireEvent.press(screen.getByText('未選擇'));
    await handBack('SelectIntroList', {membid: 5, memnam: '陳介紹'});
    expect(screen.getByText('陳介紹')).toBeTruthy();
    await fireEvent.press(screen.getByText('填寫備註'));
    // The remark screen is opened with the form's current text, which is empty for a new member.
    expect(opened('MemberRemark').content).toBe('');
    await handBack('MemberRemark', '喜歡短髮');
    await fireEvent.press(screen.getByText('填寫特殊備註'));
    await handBack('MemberSpRemark', '對染劑過敏');
    await save('填寫完成');
    // `toEqual` rejects extra keys, which is what proves that no street address is sent. Picked
    // ids are posted as text (5 becomes '5'), an unpicked birthday as ''. LINE and WeChat travel
    // inside `ctcsft`, whereas the Facebook and Instagram values are keys of their own.
    expect(server.sent('/hPortal/addMember')[0].body).toEqual({
      token: 'tok',
      phone_: '0912345678',
      memnam: '王小明',
      gender: 'm',
      bthday: '',
      jobcod: '7',
      dsrcod: '2',
      adcity: '臺北市',
      adarea: '大安區',
      addzip: '106',
      ctcsft: {line: 'line.me', wechat: 'wx1'},
      fbpfid: '100012345',
      igname: 'ig.me',
      remark: '喜歡短髮',
      sprmrk: '對染劑過敏',
      intrid: '5',
    });
  });

  it('sends no job as empty, no source as -1, and a cleared introducer as empty', async () => {
    await open(AddMember, {});
    server.on('/hPortal/addMember', {reply: {code: '1000'}});
    // A name alone is enough to save: the phone stays empty here and the request still goes out.
    await fireEvent.changeText(screen.getByLabelText('姓名'), '王');
    await fireEvent.press(screen.getByText('未選擇'));
    await handBack('SelectIntroList', {membid: 5, memnam: '陳介紹'});
    // Clearing must reset the id that is posted as well as the name on the row; both are checked
    // below.
    await fireEvent.press(screen.getByText('清除設定'));
    expect(screen.getByText('未選擇')).toBeTruthy();
    await save('填寫完成');
    expect(sent('/hPortal/addMember')[0]).toMatchObject({jobcod: '', dsrcod: '-1', intrid: ''});
  });

  // Only the add form keeps WeChat for a personal customer; the edit form leaves that row out as
  // well.
  it('shows no Facebook or Instagram row for a personal customer, and keeps WeChat', async () => {
    await open(AddMember, {cuttyp: 'personal'});
    expect(screen.queryByText('facebookID')).toBeNull();
    expect(screen.queryByText('IG用戶名稱')).toBeNull();
    expect(screen.getByText('WeChat')).toBeTruthy();
  });

  it('after "0000" reloads the counts and the list, then goes back, even when they fail', async () => {
    await open(AddMember, {});
    server
      .on('/hPortal/addMember', {reply: {success: true, code: '0000', membid: 9}})
      .on('/hPortal/myMemberList', {fail: true});
    await fireEvent.changeText(screen.getByLabelText('姓名'), '王');
    await save('填寫完成');
    // The success message is up while the overlay still runs. At this point the store's result
    // code is already emptied and both reloads have been sent, but `goBack` has to wait until the
    // overlay settles.
    expect(screen.getByText('加入會員成功!')).toBeTruthy();
    expect(member.code).toBe('');
    expect(myMemberList.sort).toBe('updtim');
    expect(sent('/hPortal/myMemberTotalInfo')).toHaveLength(2);
    // The list starts again at page 1 with no keyword, sorted by 'updtim'.
    expect(sent('/hPortal/myMemberList')[0]).toMatchObject({page: 1, keyword: '', sort: 'updtim'});
    expect(navigation.goBack).not.toHaveBeenCalled();
    await settleOverlay();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Three refusals by code and one failed request, each with its own message. A refusal does get
  // an answer from the server, so its text differs from that of a lost connection.
  it.each([
    ['1000', {reply: {success: false, code: '1000'}}, '新增會員失敗,請稍後在試!'],
    ['1005', {reply: {success: false, code: '1005'}}, '該電話號碼已被其他會員使用!'],
    ['1007', {reply: {success: false, code: '1007'}}, '該電話建立之卡號已被其他會員使用!'],
    ['a failed request', {fail: true} as const, '連線失敗,請稍後在試!'],
  ])('stays with every value after %s', async (_case, answer, message) => {
    await open(AddMember, {});
    server.on('/hPortal/addMember', answer);
    await fireEvent.changeText(screen.getByLabelText('姓名'), '王');
    await save('填寫完成');
    await settleOverlay();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByDisplayValue('王')).toBeTruthy();
    // The result code is emptied after a failure too, so an old code cannot be taken for the
    // answer to the next save.
    expect(member.code).toBe('');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A member that was not added changes nothing in the list, so no reload is posted.
    expect(sent('/hPortal/myMemberList')).toHaveLength(0);
  });

  it('empties the member store when the form is left', async () => {
    const view = await open(AddMember, {});
    // Puts a record into the store first, so that the emptying on unmount can be seen.
    runInAction(() => member.setMemberInfo({membid: 3}));
    await view.unmount();
    expect(member.memberInfo).toEqual({});
    expect(member.Data.memnam).toBe('');
    // `toBe` checks for the very same array: leaving the form clears the member but keeps the
    // loaded choice list.
    expect(member.jobList).toBe(jobs);
  });
});

describe('EditMember', () => {
  // A full stored member. Its `devpid` equals the default user id 7, so it is the user's own
  // unless a test changes either side. The record is flat where the post is nested: `line` and
  // `wechat` go into `ctcsft`, and `intro.membid` becomes `intrid`. `jobnam`, `develop` and
  // `devpid` are not posted.
  const record: MemberRecord = {
    membid: 12,
    phone_: '0912345678',
    memnam: '林小華',
    gender: 'f',
    bthday: '1905-03-04',
    jobcod: 7,
    jobnam: '設計',
    dsrcod: '2',
    adcity: '臺中市',
    adarea: '西屯區',
    addzip: '407',
    line: 'lin',
    wechat: 'wx',
    fbpfid: '1000',
    igname: 'ig',
    remark: '舊備註',
    sprmrk: '舊特殊',
    intro: {membid: 4, memnam: '介紹人甲'},
    develop: 'Y',
    devpid: 7,
  };
  // Sent back as the record holds them: membid, jobcod and intrid keep their stored types.
  const prefilled = {
    membid: 12,
    phone_: '0912345678',
    memnam: '林小華',
    gender: 'f',
    bthday: '1905-03-04',
    jobcod: 7,
    dsrcod: '2',
    adcity: '臺中市',
    adarea: '西屯區',
    addzip: '407',
    ctcsft: {line: 'lin', wechat: 'wx'},
    fbpfid: '1000',
    igname: 'ig',
    remark: '舊備註',
    sprmrk: '舊特殊',
    intrid: 4,
  };

  // The record goes into the store before the form opens, since the form is filled from there; no
  // params carry it. `fields` replaces single values of the record for one test.
  async function edit(user: UserData, fields: MemberRecord = {}) {
    runInAction(() => member.setMemberInfo({...record, ...fields}));
    await open(EditMember, user);
  }

  // Makes one small change and saves it. The remark is used because its row is offered even under
  // the narrowest edit rights tested here.
  async function newRemark() {
    await fireEvent.press(screen.getByText('舊備註'));
    await handBack('MemberRemark', '新備註');
    await save('更新資料');
  }

  it('opens filled from the record, the stored birthday and the job shown', async () => {
    await edit({});
    expect(screen.getByDisplayValue('0912345678')).toBeTruthy();
    expect(screen.getByText('1905-03-04')).toBeTruthy();
    expect(screen.getByText('設計')).toBeTruthy();
    expect(screen.getByText('臺中市/西屯區')).toBeTruthy();
    expect(screen.getByText('介紹人甲')).toBeTruthy();
    // A member with a source has no 得知 row.
    expect(screen.queryByText('得知')).toBeNull();
  });

  // Ownership is varied from both sides: user 8 against `devpid` 7, then user 7 against `devpid`
  // 9. The first case shows that right 2 does not open the other fields even for an own member.
  it.each([
    ['mbedit 2, own member', {mbedit: '2'}, {}],
    ['mbedit 3, another member', {mbedit: 3, usrsid: 8}, {}],
    ['mbedit 5, another member', {mbedit: 5}, {devpid: 9}],
    ['no mbedit', {mbedit: undefined}, {}],
  ])(
    '%s: only the introducer and the remarks, the rest sent as it came',
    async (_c, user, fields) => {
      await edit(user, fields);
      server.on('/hPortal/updateMember', {reply: {success: true, code: '0000'}});
      for (const label of ['電話', '姓名', '性別', '生日', '職業', '來自', 'LINE ID', 'WeChat']) {
        expect(screen.queryByText(label)).toBeNull();
      }
      expect(screen.getByText('介紹人')).toBeTruthy();
      await newRemark();
      // Fields the user cannot see must still be posted with their stored values; an exact match
      // catches one that is dropped or emptied.
      expect(sent('/hPortal/updateMember')[0]).toEqual({
        token: 'tok',
        ...prefilled,
        remark: '新備註',
      });
    },
  );

  // The ids must keep the type they were stored with: a `membid` of 12 goes out as 12 and '12' as
  // '12', in the update and in the reload after it. The matchers tell 7 from '7', so a conversion
  // on the way would fail.
  it.each<[string, MemberRecord, Record<string, unknown>]>([
    ['numbers', {}, {membid: 12, jobcod: 7, intrid: 4}],
    [
      'texts',
      {membid: '12', jobcod: '7', intro: {membid: '4', memnam: '介紹人甲'}},
      {membid: '12', jobcod: '7', intrid: '4'},
    ],
    ['no job, no introducer', {jobcod: '', intro: {}}, {membid: 12, jobcod: '', intrid: ''}],
  ])(
    'a record holding its ids as %s sends them so, and reloads the member so',
    async (_c, fields, types) => {
      await edit({}, fields);
      server
        .on('/hPortal/updateMember', {reply: {success: true, code: '0000'}})
        .on('/hPortal/memberInfo', {reply: {...record, ...fields}});
      await newRemark();
      await settleOverlay();
      expect(sent('/hPortal/updateMember')[0]).toMatchObject(types);
      expect(sent('/hPortal/memberInfo')[0]).toEqual({token: 'tok', membid: types.membid});
    },
  );

  it('masks the phone and leaves out the contact rows the view right hides, sending them unchanged', async () => {
    // The record itself already holds starred values, and these go back exactly as stored. The
    // phone is not all digits, yet the save goes out, because under this right it is plain text
    // and not an input.
    await edit({mbview: 0}, {phone_: '091****678', line: '*****'});
    server.on('/hPortal/updateMember', {reply: {success: true, code: '0000'}});
    expect(screen.getByText('091****678')).toBeTruthy();
    expect(screen.queryByLabelText('電話')).toBeNull();
    for (const label of ['LINE ID', 'facebookID', 'IG用戶名稱', 'WeChat']) {
      expect(screen.queryByText(label)).toBeNull();
    }
    // The view right hides contacts only; the name stays editable under the default edit right.
    expect(screen.getByLabelText('姓名')).toBeTruthy();
    await newRemark();
    expect(sent('/hPortal/updateMember')[0]).toMatchObject({
      phone_: '091****678',
      ctcsft: {line: '*****', wechat: 'wx'},
      remark: '新備註',
    });
  });

  it('leaves out Facebook, Instagram and WeChat for a personal customer and sends them unchanged', async () => {
    await edit({cuttyp: 'personal'});
    server.on('/hPortal/updateMember', {reply: {success: true, code: '0000'}});
    for (const label of ['facebookID', 'IG用戶名稱', 'WeChat']) {
      expect(screen.queryByText(label)).toBeNull();
    }
    await newRemark();
    expect(sent('/hPortal/updateMember')[0]).toMatchObject({
      fbpfid: '1000',
      igname: 'ig',
      ctcsft: {line: 'lin', wechat: 'wx'},
    });
  });

  it('offers 得知 to a member without a source and keeps it after a choice', async () => {
    // A source of -1 stands for none, which is why the row is offered. Job 99 is in neither the
    // list nor `jobnam`, so the code itself is shown.
    await edit({}, {dsrcod: -1, jobcod: 99, jobnam: ''});
    // A job the list lacks is still shown, so what the row shows is what is sent.
    expect(screen.getByText('99')).toBeTruthy();
    await fireEvent.press(screen.getByText('請選擇'));
    await fireEvent.press(screen.getByText('朋友介紹'));
    // The row must stay after the choice, although the form's value is then no longer -1;
    // otherwise the user could not see or correct it.
    expect(screen.getByText('得知')).toBeTruthy();
    expect(screen.getByText('朋友介紹')).toBeTruthy();
  });

  it('after "0000" reloads the record the detail screen shows and goes back', async () => {
    await edit({});
    server
      .on('/hPortal/updateMember', {reply: {success: true, code: '0000'}})
      .on('/hPortal/memberInfo', {reply: {...record, remark: '新備註'}});
    await newRemark();
    expect(screen.getByText('更新會員成功!')).toBeTruthy();
    await settleOverlay();
    expect(sent('/hPortal/memberInfo')[0]).toMatchObject({membid: 12});
    // The new remark comes from the `/hPortal/memberInfo` reply, so this shows that the store was
    // loaded again after the update.
    expect(member.memberInfo.remark).toBe('新備註');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['1005', '該電話號碼已被其他會員使用!'],
    ['1000', '更新會員失敗,請稍後在試!'],
    ['1007', '該電話建立之卡號已被其他會員使用!'],
  ])('stays after %s with its message, the record untouched', async (code, message) => {
    await edit({});
    server.on('/hPortal/updateMember', {reply: {success: false, code}});
    await newRemark();
    await settleOverlay();
    expect(screen.getByText(message)).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The store still holds member 12, so the detail screen has its record when the user leaves
    // the form.
    expect(member.memberInfo.membid).toBe(12);
  });

  it('greys the save after the first change when the stored phone is not digits', async () => {
    // Typing would strip the hyphen, but a stored phone is taken as it is. Changing only the
    // remark leaves '0912-345678' in the form, and the save stays blocked.
    await edit({}, {phone_: '0912-345678'});
    await fireEvent.press(screen.getByText('舊備註'));
    await handBack('MemberRemark', '新備註');
    await save('更新資料');
    expect(sent('/hPortal/updateMember')).toHaveLength(0);
  });

  it('offers no save without a loaded member', async () => {
    // A record without `membid` counts as not loaded, so the form shows the empty text instead of
    // fields that would save over nothing.
    runInAction(() => member.setMemberInfo({}));
    await open(EditMember, {});
    expect(screen.getByText('無法取得資料')).toBeTruthy();
    expect(screen.queryByText('更新資料')).toBeNull();
  });
});
