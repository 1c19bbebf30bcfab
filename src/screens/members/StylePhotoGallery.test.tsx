/*
 * Tests the photo gallery through its two screens, one for an order and one for a member. Both
 * show two slots, change them locally and upload them on "存檔", followed by a reload. They differ
 * in where the photos come from, who may change them, and what is reported when that reload fails.
 * A fake server records the requests, and the photo picker is mocked, so the tests can compare the
 * pages shown with the form that was sent.
 */
import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {clearDialogs, DialogHost} from '../../platform/dialog';
import {PhotoPicker} from '../../platform/photoPicker';
import type {UserData} from '../../stores/core/UserData';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import {MemberStore} from '../../stores/members/Member';
import {MemberOrderListStore} from '../../stores/members/MemberOrderList';
import type {MemberRecord} from '../../stores/members/MemberRecord';
import {installFakeServer, type Answer, type FakeServer} from '../../testing/fakeServer';
import {settleOverlay} from '../../testing/screenTest';
import MemberModelPhoto from './MemberModelPhoto';
import OrderModelPhoto from './OrderModelPhoto';
import {pickedImage} from '../../testing/pickedImage';

const INFO = '/hPortal/orderInfo';
const ORDER_PHOTOS = '/hPortal/uploadOrderPhotoList';
const MEMBER = '/hPortal/memberInfo';
const MEMBER_PHOTOS = '/hPortal/uploadMemberPhotoList';

const picked = pickedImage('side.png');

let server: FakeServer;
/**
 * The gallery's width in the tests; one page is as wide, so page 1 starts at offset 400.
 */
const WIDTH = 400;

/**
 * Supplies the stores for either screen. The user store is reduced to its `Data`, where the edit
 * right `mbedit` is found.
 */
function stores(user: UserData = {mbedit: 1}) {
  return {
    MemberOrderList: new MemberOrderListStore(),
    Member: new MemberStore(),
    UserInfo: {Data: user} as unknown as UserInfoStore,
  };
}

/**
 * The dialog host is rendered beside the screen because the choice of photo source appears in a
 * dialog.
 */
async function show(element: React.ReactElement) {
  await render(
    <>
      {element}
      <DialogHost />
    </>,
  );
  // No real layout happens under Jest, so the gallery is told its size by hand before its pages
  // are looked at.
  await fireEvent(screen.getByTestId('image-gallery'), 'layout', {
    nativeEvent: {layout: {width: WIDTH, height: 600}},
  });
  await settleOverlay();
}

const openOrder = () =>
  show(<OrderModelPhoto {...stores()} route={{params: {order: {ordcid: 31, ordrsn: 'S31'}}}} />);

/** What each page shows: the image's address, or "none" for the placeholder. */
const pages = () =>
  screen.getAllByTestId('gallery-page').map(page => {
    const image = within(page).queryByTestId('gallery-image');
    // `getByLabelText` throws when there is no placeholder, so 'none' proves that the placeholder
    // is there and not merely that the image is missing.
    return image ? image.props.source.uri : within(page).getByLabelText('沒有相片') && 'none';
  });

const press = async (label: string) => {
  await fireEvent.press(screen.getByRole('button', {name: label}));
  await act(() => jest.advanceTimersByTimeAsync(0));
  await settleOverlay();
};

/**
 * Reports the scroll offset a finished swipe would leave: page 1 gives x = 400. The edit buttons
 * then act on that page.
 */
async function swipeTo(page: number) {
  await fireEvent.scroll(screen.getByTestId('gallery-pager'), {
    nativeEvent: {contentOffset: {x: page * WIDTH, y: 0}},
  });
}

/**
 * Replaces the photo on the page currently shown, which is the first one unless the test has
 * swiped.
 */
async function pickFromAlbum() {
  jest.spyOn(PhotoPicker, 'openPicker').mockResolvedValue(picked);
  await press('修改');
  await press('相簿選擇');
}

/**
 * The form of the latest upload to the path, or undefined when none was sent.
 */
const lastUpload = (path: string) => server.sent(path).at(-1)?.form;

beforeEach(() => {
  jest.useFakeTimers();
  // The order has three stored photos on purpose: the gallery has two slots, so c.jpg must not
  // appear.
  server = installFakeServer()
    .on(INFO, {reply: {ordcid: 31, photos: 'http://h/m/a.jpg,http://h/m/b.jpg,http://h/m/c.jpg'}})
    .on(ORDER_PHOTOS, {reply: {success: true}});
});

afterEach(() => {
  server.restore();
  clearDialogs();
  // Takes the spy off the photo picker again.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('OrderModelPhoto', () => {
  it('shows the first two stored photos, replaces the page shown and saves both by name', async () => {
    await openOrder();
    expect(server.sent(INFO)[0].body).toEqual({token: null, ordcid: 31});
    expect(pages()).toEqual(['http://h/m/a.jpg', 'http://h/m/b.jpg']);

    await swipeTo(1);
    await pickFromAlbum();
    expect(pages()).toEqual(['http://h/m/a.jpg', picked.path]);
    // Picking changes only the page; nothing is uploaded before "存檔".
    expect(server.sent(ORDER_PHOTOS)).toHaveLength(0);

    // The reload after the save gets an answer of its own, so the pages checked below can only
    // come from that second read.
    server.on(INFO, {reply: {ordcid: 31, photos: 'http://h/m/a.jpg,http://h/m/new.png'}});
    await press('存檔');
    expect(lastUpload(ORDER_PHOTOS)).toEqual({
      fields: {token: '', ordcid: '31', photos: '["a.jpg","new_side.png"]'},
      files: [['files', 'side.png']],
    });
    expect(server.sent(INFO)).toHaveLength(2);
    expect(pages()).toEqual(['http://h/m/a.jpg', 'http://h/m/new.png']);
    expect(screen.getByText('儲存完成')).toBeOnTheScreen();
  });

  it('removing the first photo sends the second alone, which then fills the first page', async () => {
    await openOrder();
    await press('移除');
    // The gap stays open while editing; the second photo does not move up until the save has been
    // reloaded.
    expect(pages()).toEqual(['none', 'http://h/m/b.jpg']);
    server.on(INFO, {reply: {ordcid: 31, photos: 'http://h/m/b.jpg'}});
    await press('存檔');
    // Empty slots are left out of the list, so one name is sent and not a name with a blank before
    // it.
    expect(lastUpload(ORDER_PHOTOS)?.fields.photos).toBe('["b.jpg"]');
    expect(pages()).toEqual(['http://h/m/b.jpg', 'none']);
  });

  it.each<[string, Answer]>([
    ['success false', {reply: {success: false}}],
    ['a reply without success', {reply: {code: '0000'}}],
    ['an error reply', {reply: {error: '登入逾時'}}],
    ['a broken connection', {fail: true}],
  ])('a save answered with %s says it failed and keeps the edits', async (_case, answer) => {
    await openOrder();
    await pickFromAlbum();
    server.on(ORDER_PHOTOS, answer);
    await press('存檔');
    expect(screen.getByText('儲存失敗')).toBeOnTheScreen();
    expect(screen.queryByText('儲存完成')).toBeNull();
    // The one request is the load on opening: a failed save must not reload, since that would
    // overwrite the edits.
    expect(server.sent(INFO)).toHaveLength(1);
    expect(pages()).toEqual([picked.path, 'http://h/m/b.jpg']);
  });

  it.each<[string, Answer]>([
    ['an error reply', {reply: {error: '查無此訂單'}}],
    ['an empty reply', {reply: {}}],
    ['a broken connection', {fail: true}],
  ])('a load answered with %s says so and saves nothing until a load succeeds', async (_c, a) => {
    // Fails the first load only, so that "重新載入" gets the stored photos.
    server.once(INFO, a);
    await openOrder();
    expect(screen.getByText('造型照片載入失敗,請稍後再試')).toBeOnTheScreen();
    expect(pages()).toEqual(['none', 'none']);
    // The buttons are pressed as well as checked, to show that they neither open a dialog nor send
    // anything.
    for (const label of ['修改', '移除', '存檔']) {
      expect(screen.getByRole('button', {name: label})).toBeDisabled();
      await press(label);
    }
    expect(screen.queryByText('相簿選擇')).toBeNull();
    expect(server.sent(ORDER_PHOTOS)).toHaveLength(0);

    await press('重新載入');
    expect(screen.queryByText('造型照片載入失敗,請稍後再試')).toBeNull();
    expect(pages()).toEqual(['http://h/m/a.jpg', 'http://h/m/b.jpg']);
    expect(screen.getByRole('button', {name: '存檔'})).toBeEnabled();
  });

  it('an order without photos shows two placeholders and saves an empty list', async () => {
    // A reply with the order's id but no `photos` is an order without photos, while the empty
    // reply above is a failed load.
    server.on(INFO, {reply: {ordcid: 31}});
    await openOrder();
    expect(pages()).toEqual(['none', 'none']);
    await press('存檔');
    // Saving two empty slots is allowed and sends the list '[]' without files.
    expect(lastUpload(ORDER_PHOTOS)).toEqual({
      fields: {token: '', ordcid: '31', photos: '[]'},
      files: [],
    });
  });
});

describe('MemberModelPhoto', () => {
  // `develop` is 'N' for another member and 'Y' for an own one; the rights test below overrides
  // it.
  const member: MemberRecord = {
    membid: 7,
    memnam: '王小美',
    develop: 'N',
    photos: 'http://h/m/a.jpg',
  };

  it.each<[string, UserData, string, boolean]>([
    ['edit right 1', {mbedit: 1}, 'N', true],
    ['edit right 3, another member', {mbedit: 3}, 'N', false],
    ['edit right 3, an own member', {mbedit: '3'}, 'Y', true],
    ['edit right 4', {mbedit: 4}, 'Y', false],
    ['no edit right', {}, 'Y', false],
  ])('with %s the buttons show only where photos may change', async (_c, user, develop, shown) => {
    await show(
      <MemberModelPhoto {...stores(user)} route={{params: {member: {...member, develop}}}} />,
    );
    // The member's photos come with the route's record, so opening the screen asks the server for
    // nothing.
    expect(server.sent()).toEqual([]);
    expect(pages()).toEqual(['http://h/m/a.jpg', 'none']);
    // Without the right to change photos the buttons are absent altogether, not just disabled.
    // Right 3 covers own members only and also counts when it arrives as the string '3'.
    expect(screen.queryByRole('button', {name: '存檔'}) !== null).toBe(shown);
  });

  it('the title names the member, or stands alone for an empty name', () => {
    const title = (memnam: string) =>
      (MemberModelPhoto.options as (p: object) => {title?: string})({
        route: {params: {member: {...member, memnam}}},
      }).title;
    // An empty name also drops its brackets.
    expect([title('王小美'), title('')]).toEqual(['(王小美) 會員造型', '會員造型']);
  });

  it.each<[string, Answer, boolean, string]>([
    ['succeeds', {reply: {membid: 7, photos: 'http://h/m/n.png'}}, true, 'http://h/m/n.png'],
    ['fails', {reply: {error: '查無此會員'}}, false, picked.path],
  ])('after a save whose reload %s', async (_case, reload, done, first) => {
    // The upload succeeds in both cases; only the reload of the member differs.
    server.on(MEMBER_PHOTOS, {reply: {success: true}}).on(MEMBER, reload);
    await show(<MemberModelPhoto {...stores()} route={{params: {member}}} />);
    await pickFromAlbum();
    await press('存檔');
    expect(lastUpload(MEMBER_PHOTOS)?.fields).toEqual({
      token: '',
      membid: '7',
      photos: '["new_side.png"]',
    });
    expect(server.sent(MEMBER)[0].body).toEqual({token: null, membid: 7});
    // For a member the save is reported as done only when the reload works too; otherwise the
    // picked photo stays on its page.
    expect(screen.queryByText('儲存完成') !== null).toBe(done);
    expect(pages()).toEqual([first, 'none']);
  });
});

// The counterpart to the member case above: the order variant sets `doneAfterFailedReload`, so a
// failed reload does not hide that the upload went through.
describe('OrderModelPhoto after a save whose reload fails', () => {
  it('still says the save is done and keeps the slots as sent', async () => {
    await openOrder();
    await pickFromAlbum();
    // Set after opening, so the first load has worked and only the reload after the save breaks.
    server.on(INFO, {fail: true});
    await press('存檔');
    expect(screen.getByText('儲存完成')).toBeOnTheScreen();
    // The first page still shows the picked file's local path, because no stored address has been
    // read for it.
    expect(pages()).toEqual([picked.path, 'http://h/m/b.jpg']);
    // A failed reload does not lock the gallery as a failed first load does.
    expect(screen.getByRole('button', {name: '存檔'})).toBeEnabled();
  });
});
