/*
 * Renders the composer with a fresh push store and drives it as a user would, by pressing texts
 * and buttons, then checks the toasts, the store's slots and the requests the test server
 * recorded. Slots are usually filled by writing to the store by path, which skips the text editor
 * and the photo picker. Fake timers run in each test, so debounced presses, delays and uploads
 * move on only when a test advances the clock.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import {clearDialogs, DialogHost} from '../../../platform/dialog';
import {PhotoPicker} from '../../../platform/photoPicker';
import {MyMemberListStore} from '../../../stores/members/MyMemberList';
import {LinePushStore} from '../../../stores/push/LinePush';
import {signedInServer} from '../../../testing/signedInServer';
import {settleOverlay} from '../../../testing/screenTest';
import {LinePushComposer, type ComposerVariant} from './LinePushComposer';
import {signInAs} from '../../../testing/signedInUser';
import {pickedImage} from '../../../testing/pickedImage';

const PUSH = '/hPortal/pushMessage';
const UPLOAD = '/hPortal/uploadImageForLinePush';

/**
 * The default size of 100 is far below the limit, so only a test that passes its own size can have
 * an image refused.
 */
const image = (name: string, size = 100) => pickedImage(name, size);

function setRight(pshpvg?: string) {
  // The spread leaves the key out altogether when no right is given, instead of signing in a user
  // whose right is undefined.
  signInAs({usrsid: 2, usrnam: '陳俊宏', ...(pshpvg ? {pshpvg} : {})});
}

describe('LinePushComposer', () => {
  const server = signedInServer('tok-c');
  let store: LinePushStore;
  const navigation = {navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn()};

  beforeEach(() => {
    jest.useFakeTimers();
    setRight('A');
    store = new LinePushStore();
    // Both lists are filled so that mounting has nothing to load. Otherwise the tests that expect
    // no requests at all would see those of the lists.
    runInAction(() => {
      store.lineIconList = {'100001_k.png': 'u'};
      store.goodsCateList = [{goctid: '', gocnam: '不分類'}];
    });
  });

  afterEach(() => {
    clearDialogs();
    jest.useRealTimers();
  });

  async function show(variant: ComposerVariant = 'main', params = {}) {
    // The confirmation is opened through the Dialog module and not inside the composer, so the
    // host has to be rendered beside it for its buttons to be found.
    await render(
      <>
        <LinePushComposer
          variant={variant}
          LinePush={store}
          MyMemberList={new MyMemberListStore()}
          navigation={navigation as never}
          route={{params}}
        />
        <DialogHost />
      </>,
    );
  }

  const write = (path: string, value: unknown) =>
    act(async () => {
      store.setData(path, value);
    });

  // Advancing by 0 ms runs the promise chains that the confirmation started without letting time
  // pass; the overlay is then settled so that the closing toast can be read.
  async function send() {
    await fireEvent.press(screen.getByText('開始推播'));
    await fireEvent.press(screen.getByText('確定'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    await settleOverlay();
  }

  it('covers the screen for a user without the push right and asks for nothing', async () => {
    setRight(undefined);
    // With the icon list empty, a user holding the right would trigger a request on mount. The
    // empty request list below therefore proves that the missing right stopped the loading.
    runInAction(() => {
      store.lineIconList = {};
    });
    await show();
    expect(screen.getByText('無權限使用')).toBeOnTheScreen();
    expect(screen.getByText('可通知管理員啟用')).toBeOnTheScreen();
    expect(server.sent()).toEqual([]);
  });

  it('offers right "S" no send to all and starts on the filter', async () => {
    setRight('S');
    await show();
    expect(store.base.sendtype).toBe('filter');
    await fireEvent.press(screen.getByTestId('send-type'));
    expect(screen.queryByRole('menuitem', {name: '所有人'})).toBeNull();
    expect(screen.getByRole('menuitem', {name: '特定會員'})).toBeOnTheScreen();
  });

  it('refuses an image of 5.1 MB and keeps the one held', async () => {
    await show();
    const held = image('held.png');
    await write('messageList.0', {use: true, type: 'image', content: '', image: held});
    // 5.1 × 1048576 is about 5,347,738, just above 5 × 1048576 = 5,242,880.
    jest.spyOn(PhotoPicker, 'openPicker').mockResolvedValue(image('big.png', 5.1 * 1048576));
    // The slot already holds an image, so the press opens the photo box, and the replacement is
    // picked from there.
    await fireEvent.press(screen.getByRole('button', {name: '查看訊息1的圖片'}));
    await fireEvent.press(screen.getByText('更換照片'));
    await fireEvent.press(screen.getByText('相簿選擇'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('檔案不可超過5MB')).toBeOnTheScreen();
    expect(store.messageList[0].image.filename).toBe('held.png');
  });

  it('writes a late file name only into the slot that still holds its image', async () => {
    await show();
    const first = image('a.png');
    await write('messageList.0', {use: true, type: 'image', content: '', image: first});
    await write('messageList.1', {use: true, type: 'image', content: '', image: image('b.png')});
    await write('messageList.2', {use: true, type: 'text', content: 'hi', image: {}});
    // Holding both uploads keeps the send in flight while the slots are changed below.
    const gates = [server.hold(UPLOAD), server.hold(UPLOAD)];
    server.on(PUSH, {reply: {success: false, code: 1019}});
    await fireEvent.press(screen.getByText('開始推播'));
    await fireEvent.press(screen.getByText('確定'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Meanwhile the user replaces the second image and edits the text.
    await write('messageList.1.image', image('c.png'));
    await write('messageList.2.content', 'hello');
    gates[0].release({reply: {success: true, filename: 'one.png'}});
    gates[1].release({reply: {success: true, filename: 'two.png'}});
    await act(() => jest.advanceTimersByTimeAsync(0));
    await settleOverlay();
    // Slot 1 still holds a.png and takes its name. Slot 2 now holds c.png, so "two.png" is dropped
    // and its content stays empty. The text slot keeps the edit made during the upload.
    expect(store.messageList.map(s => s.content)).toEqual(['one.png', '', 'hello']);
    // The quota refusal says so and keeps the composition.
    expect(screen.getByText('當月訊息發送量已達上限!')).toBeOnTheScreen();
    expect(store.messageList[2].content).toBe('hello');
  });

  it('ends the send on a failed upload without pushing', async () => {
    await show();
    await write('messageList.0', {use: true, type: 'image', content: '', image: image('a.png')});
    server.on(UPLOAD, {reply: {success: false}});
    await send();
    expect(screen.getByText('圖片上傳失敗,請稍後再試!')).toBeOnTheScreen();
    expect(server.sent(PUSH)).toEqual([]);
  });

  it('blanks unusable slots, and asks for recipients of a direct push', async () => {
    await show();
    // The slot is enabled but nothing is written in it, so the check finds no message and also
    // switches the slot off again.
    await write('messageList.0.use', true);
    await send();
    expect(screen.getByText('無填寫任何訊息!')).toBeOnTheScreen();
    expect(store.messageList[0].use).toBe(false);
    await write('messageList.0', {use: true, type: 'text', content: 'x', image: {}});
    await write('base.sendtype', 'direct');
    // The same debounced button is pressed again, so time has to pass after the first send.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await send();
    expect(screen.getByText('無傳送任何對象!')).toBeOnTheScreen();
    expect(server.sent()).toEqual([]);
  });

  it('sends the picks of the member tab by id, and keeps the slots after success', async () => {
    const memb_list = [
      {membid: 3, develop: 'Y'},
      {membid: 9, develop: 'N'},
    ];
    server.on('/hPortal/pushMessageFromMember', {reply: {success: true}});
    await show('fromMember', {type: 'direct', memb_list});
    await write('messageList.0', {use: true, type: 'text', content: 'hi', image: {}});
    await send();
    // The whole body is compared: the two slots left disabled are absent from the message, and the
    // member records are reduced to their ids, whatever their develop value.
    expect(server.sent('/hPortal/pushMessageFromMember')[0].body).toEqual({
      token: 'tok-c',
      message: [{type: 'text', content: 'hi'}],
      membid_list: [3, 9],
    });
    expect(screen.getByText('推播訊息成功!')).toBeOnTheScreen();
    expect(store.messageList[0].content).toBe('hi');
  });
});
