/*
 * Drives the consumables screens against a fake server and the real shared stores, with fake
 * timers. Each test signs a user in, opens one screen, presses or types as a user would, and then
 * checks the visible text, the requests sent, the navigation calls and the store. The screens meet
 * in the consumables store, so its reload counters and stock-in form are how a test sees one
 * screen's effect on another. Time moves only through settle, which has to follow any action whose
 * reply or delay matters.
 */
import React from 'react';
import {Provider} from 'mobx-react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {auth} from '../../stores/core/Auth';
import {userInfo} from '../../stores/core/UserInfo';
import {consumables} from '../../stores/stock/Consumables';
import type {ConsumableRecord} from '../../stores/stock/records';
import {installFakeServer, type FakeServer} from '../../testing/fakeServer';
import ConsumablesBarcodeSearch from './ConsumablesBarcodeSearch';
import ConsumablesFillInForm from './ConsumablesFillInForm';
import ConsumablesList from './ConsumablesList';
import ConsumablesStockFromAllStore from './ConsumablesStockFromAllStore';
import FillInFormItemSetting from './FillInFormItemSetting';
import StoreRecordScreen from './StoreRecordScreen';
import {signInAs} from '../../testing/signedInUser';

const SCAN = '/hPortal/consumablesInfoFromScan_V1';
const STOCKS = '/hPortal/consumablesAllStoresStocksList_V1';
const PICKING = '/hPortal/consumablesAddPickingByUser_V1';
const CHECK = '/hPortal/consumablesAddCheckByUser_V1';
const ENTER = '/hPortal/consumablesAddEnterByUser_V1';
const CHECKS = '/hPortal/consumablesCheckListFromStore_V1';
const REMOVE = '/hPortal/consumablesRemoveCheckByUser';

const record: ConsumableRecord = {
  godsid: 501,
  mtrlid: 9501,
  serial: 'C1-0001',
  mtrnam: '霧感染膏',
  godnam: '霧感染膏',
  mtcate: '1',
  average: 175,
  mprice: 180,
  rprice: 288,
  cost__: 180,
};
const STORE_101 = {storid: '101', stonam: '信義旗艦店', stotyp: '1'};
/**
 * The initial flag tells whether the store has started stocking; a row with false refuses the
 * picking dialog.
 */
const stockRow = (storid: string, stonam: string, stocks: number, initial = true) => ({
  storid,
  stonam,
  stocks,
  initial,
  godsid: 501,
});

/**
 * Both are replaced before each test, so replies and recorded calls do not carry over.
 */
let server: FakeServer;
let navigation: {
  navigate: jest.Mock;
  goBack: jest.Mock;
  setOptions: jest.Mock;
  isFocused: jest.Mock;
};

/**
 * Moves the fake clock inside act, letting promises and the renders they cause finish. With 0 it
 * lets pending replies through without passing a longer delay, such as the two seconds before the
 * stock-in form closes.
 */
const settle = (ms = 300) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The extra props serve StoreRecordScreen, which takes its variant and store as props besides the
 * route.
 */
async function open(Screen: React.ComponentType<any>, params?: object, extra: object = {}) {
  await render(
    <Provider Consumables={consumables} UserInfo={userInfo}>
      <Screen navigation={navigation} route={{params}} {...extra} />
    </Provider>,
  );
  await settle();
}

/**
 * The user belongs to store 101 alone, so store 102 in the default stock reply is somebody else's.
 * A right left out of the argument is simply missing from what is passed on.
 */
function signIn(rights: object) {
  signInAs({usrsid: 1, usrnam: '林美君', store_list: [STORE_101], ...rights});
}

// The consumables store is one instance shared by all the tests, so it is reset here before each
// of them. Fake timers go in first, so that timers started by the screens are under the test's
// control. The replies set below are defaults that a test can replace with on, once or hold.
beforeEach(() => {
  jest.useFakeTimers();
  auth.setToken('tok');
  consumables.init();
  signIn({consumable_enter_pvg: 1, pckpvg: 1, bsfpvg: 1, usemgr: 'Y'});
  navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    isFocused: jest.fn(() => true),
  };
  server = installFakeServer()
    .on('/hPortal/consumablesBrandList_V1', {reply: []})
    .on('/hPortal/consumablesCateList', {reply: [{value: '1', name: '染劑'}]})
    .on('/hPortal/consumablesList_V1', {reply: {root: [record], has_more: false}})
    .on(STOCKS, {
      reply: {
        root: [stockRow('101', '信義旗艦店', 5), stockRow('102', '大安店', 9)],
        has_more: false,
      },
    })
    .on(CHECKS, {
      reply: {
        root: [
          {value_: 5, avalue: 4, usrnam: '林美君', cretim: '2026-11-18 10:00:00', chckmtrl_id: 7},
        ],
        has_more: false,
      },
    });
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/** Reads a code through the reader's typed fallback. */
async function read(code: string) {
  // Typing a code stands in for the camera: both deliver a code to the same screen.
  await fireEvent.changeText(screen.getByLabelText('條碼內容'), code);
  await fireEvent.press(screen.getByText('確定'));
}

describe('barcode search', () => {
  it('looks a code up once: reads while a lookup runs or while covered are ignored', async () => {
    await open(ConsumablesBarcodeSearch);
    // The reply is held back, so the lookup is still running when the same code is read again two
    // seconds later. One recorded request shows that the second read was dropped.
    const lookup = server.hold(SCAN);
    await read('4710100000501');
    await settle(2000);
    await read('4710100000501');
    expect(server.sent(SCAN)).toHaveLength(1);
    lookup.release({reply: record});
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ConsumablesStockFromAllStore', {
      godsid: '501',
    });
    // The route carries just the id, as the text "501" although the record holds the number 501;
    // the whole record travels through the store.
    expect(consumables.consumablesInfo).toEqual(record);
    // The stock screen now covers the search: the code still before the camera is not read.
    navigation.isFocused.mockReturnValue(false);
    // After this wait the lookup is long finished, so losing focus is what keeps the code from
    // being looked up again.
    await settle(2000);
    await read('4710100000501');
    expect(server.sent(SCAN)).toHaveLength(1);
  });

  it('in stock-in mode a hit adds one line and goes back once', async () => {
    consumables.setInMode(true);
    server.on(SCAN, {reply: record});
    await open(ConsumablesBarcodeSearch);
    await read('4710100000501');
    await settle();
    // isFocused still answers true here, so the second read is not stopped by the screen being
    // covered. Without some other stop it would add a second line and go back twice.
    await settle(2000);
    await read('4710100000501');
    await settle();
    expect(consumables.fillInForm.enter).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an empty field posts nothing; spaces are posted; no consumable says so', async () => {
    server.on(SCAN, {reply: {}});
    await open(ConsumablesBarcodeSearch);
    await fireEvent.press(screen.getByLabelText('搜尋'));
    expect(screen.getByText('請輸入條碼!')).toBeTruthy();
    // Two spaces are not an empty field: they are sent untrimmed, and the empty object that comes
    // back counts as no consumable found.
    await fireEvent.changeText(screen.getByLabelText('完整條碼號碼'), '  ');
    await settle(1000);
    await fireEvent.press(screen.getByLabelText('搜尋'));
    await settle();
    expect(server.sent(SCAN).map(r => r.body.barcod)).toEqual(['  ']);
    expect(screen.getByText('未發現此料號!')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('stock in every store', () => {
  // The opened consumable and the category list are put in the store before rendering, since the
  // screen shows the category name 染劑 for the record's mtcate "1".
  async function openStock() {
    consumables.openConsumable(record);
    await consumables.getCateList();
    await open(ConsumablesStockFromAllStore, {godsid: '501'});
    await settle();
  }

  // Picking is granted by the text "1" and needs the user's own store, which gives one button for
  // two rows. Self-buy is 0 and gives none. The check follows the manager flag alone and appears
  // on both rows.
  it('offers picking and self-buy only in the user own stores, checks everywhere', async () => {
    signIn({pckpvg: '1', bsfpvg: 0, usemgr: 'Y'});
    await openStock();
    expect(screen.getByText('染劑')).toBeTruthy();
    expect(screen.getAllByLabelText('領料')).toHaveLength(1);
    expect(screen.queryAllByLabelText('自購')).toHaveLength(0);
    expect(screen.getAllByLabelText('盤點')).toHaveLength(2);
    expect(screen.getAllByLabelText('進出記錄')).toHaveLength(2);
  });

  // The lowest quantity is 1 for a picking and 0 for a check, hence the two messages. Empty text
  // and letters are refused like a number that is too small.
  it.each([
    ['a picking of 0', '領料', '0', '數量至少為1'],
    ['an emptied picking', '領料', '', '數量至少為1'],
    ['a picking of letters', '領料', 'abc', '數量至少為1'],
    ['a check of -1', '盤點', '-1', '數量至少為0'],
  ])('%s is refused in the dialog and sends nothing', async (_what, kind, typed, message) => {
    await openStock();
    await fireEvent.press(screen.getAllByLabelText(kind)[0]);
    await fireEvent.changeText(screen.getByLabelText('數量'), typed);
    await fireEvent.press(screen.getByLabelText('確定'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.sent(PICKING).length + server.sent(CHECK).length).toBe(0);
  });

  it('a picking of "3.9" posts 3; the list reloads whatever the reply, its own list on success', async () => {
    await openStock();
    // Two things are tracked separately: listReloads is the request for the consumables list to
    // reload, and the count of stock requests shows whether this screen's own list was fetched
    // again.
    const reloads = consumables.listReloads;
    server.once(PICKING, {reply: {success: false}});
    await fireEvent.press(screen.getAllByLabelText('領料')[0]);
    await fireEvent.changeText(screen.getByLabelText('數量'), '3.9');
    await fireEvent.changeText(screen.getByLabelText('備註'), '洗頭');
    await fireEvent.press(screen.getByLabelText('確定'));
    await settle();
    expect(server.sent(PICKING)[0].body).toMatchObject({
      storid: '101',
      amount: 3,
      type: 'D',
      remark: '洗頭',
    });
    expect(screen.getByText('領料失敗,請先稍後再試!')).toBeTruthy();
    expect(consumables.listReloads).toBe(reloads + 1);
    // One stock request is the first load alone: the refused picking raised listReloads but did
    // not refetch the stores' rows.
    expect(server.sent(STOCKS)).toHaveLength(1);

    server.once(CHECK, {reply: {success: true}});
    await settle(1000);
    // Index 1 is store 102, whose stock is 9, and the check dialog starts from that figure.
    // Confirming it untouched therefore posts 9.
    await fireEvent.press(screen.getAllByLabelText('盤點')[1]);
    expect(screen.getByLabelText('數量').props.value).toBe('9');
    await fireEvent.press(screen.getByLabelText('確定'));
    await settle();
    // The first wait lets the post finish, the second leaves room for the stock request that
    // follows it.
    await settle();
    expect(server.sent(CHECK)[0].body).toMatchObject({storid: '102', amount: 9});
    expect(screen.getByText('盤點完成')).toBeTruthy();
    expect(server.sent(STOCKS)).toHaveLength(2);
  });

  it('a store that has not started refuses the dialog; a failed post reloads nothing', async () => {
    server.on(STOCKS, {reply: {root: [stockRow('101', '信義旗艦店', 0, false)], has_more: false}});
    await openStock();
    await fireEvent.press(screen.getByLabelText('領料'));
    expect(screen.getByText('該門店未開始進貨')).toBeTruthy();

    server.on(STOCKS, {reply: {root: [stockRow('101', '信義旗艦店', 5)], has_more: false}});
    // The screen stays open and fetches again on this request, now getting a row that has started,
    // so the dialog can open.
    consumables.requestStockReload();
    await settle();
    const reloads = consumables.listReloads;
    // This is a request that fails, unlike a reply with success false: no answer arrived, so the
    // message differs and listReloads keeps its value.
    server.once(PICKING, {fail: true});
    await settle(1000);
    await fireEvent.press(screen.getByLabelText('領料'));
    await fireEvent.press(screen.getByLabelText('確定'));
    await settle();
    expect(screen.getByText('資料連線逾時,請先稍後再試!')).toBeTruthy();
    expect(consumables.listReloads).toBe(reloads);
  });
});

describe('stock-in form', () => {
  // Adding the same consumable twice makes two separate lines, each with amount 1 and price 180;
  // the tests rely on both positions, 0 and 1.
  beforeEach(() => {
    consumables.addItemToFillInForm(record);
    consumables.addItemToFillInForm(record);
  });

  it('shows today and the total; an incomplete line stops the post', async () => {
    // An amount of 0 makes the second line incomplete. The total is then 180 × 1 + 180 × 0 = 180,
    // and the one incomplete line blocks the whole post.
    consumables.setFillInFormItemData(1, {amount: 0});
    await open(ConsumablesFillInForm);
    expect(consumables.fillInForm.rectim).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(screen.getByTestId('fill-in-total').props.children).toBe(180);
    expect(screen.getAllByText('未設定完成')).toHaveLength(1);
    await fireEvent.press(screen.getByText('開始進貨'));
    expect(screen.getByText('有項目未設定完成!')).toBeTruthy();
    expect(server.sent(ENTER)).toHaveLength(0);
  });

  it('a failed post keeps the form; a good one ends stock-in mode and closes 2 s later', async () => {
    consumables.setInMode(true);
    await open(ConsumablesFillInForm);
    // The form is kept as text because the store's object may change in place; comparing a
    // reference with itself would prove nothing.
    const kept = JSON.stringify(consumables.fillInForm);
    server.once(ENTER, {reply: {success: false}});
    await fireEvent.press(screen.getByText('開始進貨'));
    await settle();
    expect(screen.getByText('進貨失敗,請先稍後再試!')).toBeTruthy();
    expect(JSON.stringify(consumables.fillInForm)).toBe(kept);

    server.once(ENTER, {reply: {success: true}});
    // Read after the refused post, so the expected rise of one belongs to the successful post
    // alone.
    const reloads = consumables.listReloads;
    await settle(1000);
    await fireEvent.press(screen.getByText('開始進貨'));
    // No time passes here, so the success message is already visible while the delayed goBack has
    // not yet run.
    await settle(0);
    expect(screen.getByText('進貨完成!')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await settle(2000);
    expect([consumables.inMode, consumables.listReloads, consumables.fillInForm.enter]).toEqual([
      false,
      reloads + 1,
      [],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('removing the first line leaves the second at position 0', async () => {
    // The amount of 2 marks the second line, since the two are otherwise equal; finding [2]
    // afterwards proves that the right one was removed.
    consumables.setFillInFormItemData(1, {amount: 2});
    await open(ConsumablesFillInForm);
    await fireEvent.press(screen.getAllByLabelText('刪除')[0]);
    expect(consumables.fillInForm.enter.map(i => i.amount)).toEqual([2]);
  });

  it('the line setting keeps a typed number as typed until the field is left', async () => {
    // itemKey is the line's position in the form, so 1 opens the second line.
    await open(FillInFormItemSetting, {itemKey: 1});
    const amount = screen.getByLabelText('數量');
    await fireEvent(amount, 'focus');
    // "3." is a number on its way to "3.9". Converting it at each keystroke would turn it into "3"
    // and swallow the point, so the store keeps amount 1 until blur.
    await fireEvent.changeText(amount, '3.');
    expect(screen.getByLabelText('數量').props.value).toBe('3.');
    expect(consumables.fillInForm.enter[1].amount).toBe(1);
    await fireEvent.changeText(screen.getByLabelText('數量'), '3.9');
    await fireEvent(screen.getByLabelText('數量'), 'blur');
    expect(consumables.fillInForm.enter[1].amount).toBe(3);
    await fireEvent(screen.getByLabelText('數量'), 'focus');
    // A negative amount is stored as 0, not refused, and 0 then brings up the message that at
    // least 1 is needed.
    await fireEvent.changeText(screen.getByLabelText('數量'), '-5');
    await fireEvent(screen.getByLabelText('數量'), 'blur');
    expect(consumables.fillInForm.enter[1].amount).toBe(0);
    expect(screen.getByText('數量至少1')).toBeTruthy();
    await fireEvent(screen.getByLabelText('進價'), 'focus');
    await fireEvent.changeText(screen.getByLabelText('進價'), '12.7');
    await fireEvent(screen.getByLabelText('進價'), 'blur');
    // The price follows the same rule, 12.7 becoming 12, and the first line keeps its 180.
    expect(consumables.fillInForm.enter.map(i => i.mprice)).toEqual([180, 12]);
  });
});

describe('consumables list', () => {
  it('without the stock-in right there is no "進貨"', async () => {
    signIn({consumable_enter_pvg: 0});
    await open(ConsumablesList);
    await settle();
    expect(screen.getByText('霧感染膏')).toBeTruthy();
    expect(screen.queryByText('進貨')).toBeNull();
  });

  it('stock-in mode: lines added count on the badge; cancelling empties the form', async () => {
    // The right is given as text here and as a number in the setup; both open stock-in mode.
    signIn({consumable_enter_pvg: '1'});
    await open(ConsumablesList);
    await settle();
    await fireEvent.press(screen.getByText('進貨'));
    await settle(0);
    // With no line added yet, the button answers with a message instead of opening an empty form.
    await fireEvent.press(screen.getByText('填寫進貨單'));
    await settle(0);
    expect(screen.getByText('還未點選欲加入的耗材!')).toBeTruthy();
    await fireEvent.press(screen.getByText('加入進貨單'));
    await settle(0);
    await settle(1000);
    await fireEvent.press(screen.getByText('加入進貨單'));
    await settle(0);
    // The same consumable pressed twice counts as two lines, and the badge counts lines.
    expect(consumables.fillInForm.enter).toHaveLength(2);
    expect(screen.getByLabelText('填寫進貨單 2')).toBeTruthy();
    await settle(1000);
    await fireEvent.press(screen.getByText('取消進貨'));
    await settle(0);
    expect([consumables.inMode, consumables.fillInForm.enter]).toEqual([false, []]);
  });
});

describe('store check records', () => {
  // The last column is the number of check list requests: the first load, plus one more when the
  // removal succeeds.
  it.each([
    ['a removal', {success: true}, '刪除完成', 2],
    ['a refused removal', {success: false}, '刪除失敗,請先稍後再試!', 1],
  ])(
    '%s asks the stock and the list to reload whatever the reply',
    async (_w, reply, text, loads) => {
      consumables.openConsumable(record);
      await open(
        StoreRecordScreen,
        {godsid: '501', storid: '101'},
        {variant: 'check', store: consumables},
      );
      await settle();
      expect(screen.getByText('霧感染膏')).toBeTruthy();
      // Both counters are compared with their values from before the press, since opening the
      // consumable and the screen may have moved them.
      const before = [consumables.stockReloads, consumables.listReloads];
      server.once(REMOVE, {reply});
      await fireEvent.press(screen.getByLabelText('刪除'));
      await settle();
      await settle();
      expect(server.sent(REMOVE)[0].body).toMatchObject({chckmtrl_id: 7});
      expect(screen.getByText(text)).toBeTruthy();
      expect([consumables.stockReloads, consumables.listReloads]).toEqual([
        before[0] + 1,
        before[1] + 1,
      ]);
      expect(server.sent(CHECKS)).toHaveLength(loads);
    },
  );
});
