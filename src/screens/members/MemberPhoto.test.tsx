/*
 * Checks the member photo page against a real MemberStore whose requests go to a fake server. Each
 * test gives the store and the route their own member, because the page shows the store's photo
 * only when both ids agree. From there the tests read the header title, press through the photo
 * choice and look at what was sent and what is drawn. Timers are fake, so a test must advance them
 * before it looks at the result of an upload.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {clearDialogs, DialogHost} from '../../platform/dialog';
import {PhotoPicker} from '../../platform/photoPicker';
import type {UserData} from '../../stores/core/UserData';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import {MemberStore} from '../../stores/members/Member';
import type {MemberRecord} from '../../stores/members/MemberRecord';
import {installFakeServer, type Answer, type FakeServer} from '../../testing/fakeServer';
import {settleOverlay} from '../../testing/screenTest';
import MemberPhoto from './MemberPhoto';
import {pickedImage} from '../../testing/pickedImage';

const UPLOAD = '/hPortal/uploadMemberPhoto';
const INFO = '/hPortal/memberInfo';

const picked = pickedImage('me.png');

type Props = React.ComponentProps<typeof MemberPhoto>;

describe('MemberPhoto', () => {
  let server: FakeServer;
  let member: MemberStore;
  // One object serves every test, so its recorded calls have to be cleared before each one.
  const navigation = {setOptions: jest.fn()};

  beforeEach(() => {
    jest.useFakeTimers();
    // Without this, title() would read the header set by an earlier test, since it takes the first
    // recorded call.
    jest.clearAllMocks();
    // By default an upload succeeds and the reload answers with member 7 and a new photo; a test
    // that needs another answer sets it over these.
    server = installFakeServer()
      .on(UPLOAD, {reply: {success: true}})
      .on(INFO, {reply: {membid: 7, memimg: 'http://h/new.png'}});
    member = new MemberStore();
  });
  afterEach(() => {
    server.restore();
    clearDialogs();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Puts a user's rights and a route member on screen. The dialog host is drawn beside the page so
  // that the camera, album and cancel buttons can be found and pressed.
  async function show(data: UserData, routeMember: MemberRecord) {
    const props = {
      Member: member,
      UserInfo: {Data: data} as unknown as UserInfoStore,
      navigation,
      route: {params: {member: routeMember}},
    } as unknown as Props;
    await render(
      <>
        <MemberPhoto {...props} />
        <DialogHost />
      </>,
    );
  }

  // The page sets its header once on mounting, so the first call holds the title.
  const title = () => navigation.setOptions.mock.calls[0][0].title;

  // Each row gives the rights, the member's develop flag, the expected title and whether the
  // change button shows. A hidden phone keeps three digits at each end: 0912345678 becomes
  // 091****678. Viewing and editing are judged apart, so edit right 2 shows the full phone yet
  // offers no button.
  it.each<[string, UserData, string, string, boolean]>([
    ['every right', {mbview: 1, mbedit: 1}, 'N', '王大明 ( 0912345678 )', true],
    [
      'no view right, edit right 3, another member',
      {mbview: 0, mbedit: 3},
      'N',
      '王大明 ( 091****678 )',
      false,
    ],
    [
      'view and edit right 5, an own member',
      {mbview: 5, mbedit: 5},
      'Y',
      '王大明 ( 0912345678 )',
      true,
    ],
    ['edit right 2', {mbview: 1, mbedit: 2}, 'Y', '王大明 ( 0912345678 )', false],
    ['no rights', {}, 'Y', '王大明 ( 091****678 )', false],
  ])('with %s', async (_case, data, develop, heading, changeable) => {
    await show(data, {membid: 7, memnam: '王大明', phone_: '0912345678', develop});
    expect(title()).toBe(heading);
    expect(screen.queryByText('修改相片') !== null).toBe(changeable);
  });

  it('shows the placeholder without a photo of this member, and keeps two blanks for no phone', async () => {
    // The store holds member 8 while the route names 7, so this photo must not be drawn.
    member.setMemberInfo({membid: 8, memimg: 'http://h/other.png'});
    await show({mbview: 1, mbedit: 1}, {membid: 7, memnam: '王大明', phone_: ''});
    expect(title()).toBe('王大明 (  )');
    expect(screen.getByLabelText('沒有相片')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-gallery')).toBeNull();
  });

  it("uploads the picked photo to the route's member and shows the reloaded photo", async () => {
    // Starting from another member's record means the gallery can appear only once the reload has
    // put member 7 into the store.
    member.setMemberInfo({membid: 8, memimg: 'http://h/other.png'});
    const album = jest.spyOn(PhotoPicker, 'openPicker').mockResolvedValue(picked);
    await show({mbview: 1, mbedit: 1}, {membid: 7, memnam: '王大明', phone_: ''});
    await fireEvent.press(screen.getByText('修改相片'));
    expect(screen.getByText('相機拍照')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('相簿選擇'));
    // Lets the promises behind the picker and the upload run before the overlay is waited for.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await settleOverlay();
    expect(album).toHaveBeenCalledWith({width: 1920, height: 1080});
    // The upload is a form, which carries the id as the text '7'; the reload sends it as the
    // number 7.
    expect(server.sent(UPLOAD)[0].form?.fields).toMatchObject({membid: '7'});
    expect(server.sent(INFO)[0].body).toMatchObject({membid: 7});
    expect(screen.getByTestId('image-gallery')).toBeOnTheScreen();
  });

  it.each<[string, Answer]>([
    ['answered without success', {reply: {msg: 'x'}}],
    ['answered with an error', {reply: {error: 'x'}}],
    ['that broke off', {fail: true}],
  ])(
    'keeps the old photo, reloads nothing and clears the overlay after an upload %s',
    async (_c, answer) => {
      server.on(UPLOAD, answer);
      // The store already holds the route's member here, so the old photo is on screen and must
      // stay there.
      member.setMemberInfo({membid: 7, memimg: 'http://h/old.png'});
      jest.spyOn(PhotoPicker, 'openPicker').mockResolvedValue(picked);
      await show({mbview: 1, mbedit: 1}, {membid: 7, memnam: '王大明'});
      await fireEvent.press(screen.getByText('修改相片'));
      await fireEvent.press(screen.getByText('相簿選擇'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      await settleOverlay();
      expect(server.sent(UPLOAD)).toHaveLength(1);
      // The reload follows the awaited upload, so a rejected upload has to skip it.
      expect(server.sent(INFO)).toEqual([]);
      expect(member.memberInfo.memimg).toBe('http://h/old.png');
      expect(screen.getByTestId('image-gallery')).toBeOnTheScreen();
      expect(screen.queryByText('處理中...')).toBeNull();
    },
  );

  // Both rows end without an image: the camera resolves to null, or the choice itself is
  // cancelled. The page then starts no upload and raises no overlay.
  it.each([
    [
      'a cancelled camera',
      () => jest.spyOn(PhotoPicker, 'openCamera').mockResolvedValue(null),
      '相機拍照',
    ],
    ['the cancel button', () => undefined, '取消'],
  ])('changes nothing after %s', async (_case, arrange, press) => {
    arrange();
    await show({mbview: 1, mbedit: 1}, {membid: 7, memnam: '王大明'});
    await fireEvent.press(screen.getByText('修改相片'));
    await fireEvent.press(screen.getByText(press));
    // A full second passes, so a request sent late would be caught as well.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(server.sent()).toEqual([]);
    expect(screen.queryByText('處理中...')).toBeNull();
  });
});
