/*
 * Exercises the goods editor against a fake server and a real GoodsListStore, so each case can
 * check both the form's fields and the exact requests sent. A test seeds the store, opens the
 * editor, drives it through accessible labels, then reads back store.editData, goBack and the
 * server's log. Timers are faked for the whole file, so debounced presses and overlays move on
 * only when a helper or a test advances the clock.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {GoodsListStore} from '../../stores/orders/GoodsList';
import {installFakeServer, type Answer, type FakeServer} from '../../testing/fakeServer';
import {settleOverlay} from '../../testing/screenTest';
import EditGoods from './EditGoods';

const ADD = '/hPortal/addGoods';
const UPDATE = '/hPortal/updateGoods';
const LIST = '/hPortal/getGoodsListForOpenOrder';

let server: FakeServer;
const goBack = jest.fn();

async function open(store: GoodsListStore, type: 'add' | 'edit') {
  await render(
    <EditGoods
      GoodsList={store}
      navigation={{goBack, setOptions: jest.fn()}}
      route={{params: {type}}}
    />,
  );
}

/**
 * The choices are put straight into the store because the editor does not request these lists
 * itself. Each list starts with an entry whose code is '', the one that stands for no category.
 */
function catalogue(): GoodsListStore {
  const store = new GoodsListStore();
  store.setData('goodsCateList', [
    {goctid: '', gocnam: '不分類'},
    {goctid: '4', gocnam: '護髮'},
  ]);
  store.setData('consumablesTypeList', [
    {value: '', name: '不分類'},
    {value: '3', name: '洗護'},
  ]);
  return store;
}

const press = async (name: string | RegExp) => {
  await fireEvent.press(screen.getByRole('button', {name}));
  await settleOverlay();
};

/** Opens the picker of a field and confirms the row `row`. */
async function pick(field: string, row: string) {
  // The button's accessible name is the label, a space and then the current choice or placeholder,
  // so matching the prefix finds the field whatever it holds.
  await press(new RegExp(`^${field} `));
  await fireEvent.press(screen.getByRole('button', {name: row}));
  await press('確定');
  // Every press that opens a picker is debounced.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

const price = () => screen.getByLabelText('價格');

beforeEach(() => {
  jest.useFakeTimers();
  goBack.mockClear();
  // A successful save asks for the list again, so an empty page is answered by default.
  server = installFakeServer().on(LIST, {reply: {root: [], has_more: false}});
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('EditGoods', () => {
  it('keeps a typed price until the field is left, then reads it as a whole number', async () => {
    const store = catalogue();
    await open(store, 'add');
    // Each case gives the text typed, the text shown after blur and the price held in the store.
    // "12.5" must stay "12.5" until blur and then read "12" in both places.
    const cases: [string, string, string][] = [
      ['12.5', '12', '12'],
      ['-3', '-3', '-3'],
      ['', '0', '0'],
      ['007', '7', '7'],
      ['-0.5', '0', '0'],
    ];
    for (const [typed, shown, held] of cases) {
      await fireEvent.changeText(price(), typed);
      expect(price().props.value).toBe(typed);
      await fireEvent(price(), 'blur');
      expect([typed, price().props.value, store.editData.price_]).toEqual([typed, shown, held]);
    }
    // A text that is no number is refused, and nothing is sent.
    await fireEvent.changeText(screen.getByLabelText('品項名稱'), '  剪髮 ');
    // No blur happens here, so it is the save press itself that has to read and refuse "12a".
    await fireEvent.changeText(price(), '12a');
    await press('新增');
    expect(screen.getByText('價格格式不正確')).toBeOnTheScreen();
    expect(price().props.value).toBe('12a');
    expect(server.sent(ADD)).toEqual([]);
    // Left by the device's back key (no header press): the record is not kept for the next add.
    expect(store.editData.godnam).toBe('剪髮');
    await screen.unmount();
    expect(store.editData).toEqual(store.editDataDefaut());
  });

  it('sends the record as picked: retail needs a brand, a service drops its consumables', async () => {
    const store = catalogue();
    await open(store, 'add');
    await fireEvent.changeText(screen.getByLabelText('品項名稱'), '修護精油 ');
    await pick('品項屬性', '店販');
    await pick('品項耗材類型', '洗護');
    await press('新增');
    expect(screen.getByText('請輸入品牌')).toBeOnTheScreen();
    // Lets the debounce of the save button run out, as it is pressed again below.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await pick('品項屬性', '服務');
    expect(screen.queryByLabelText('品牌')).toBeNull();
    await pick('品項分類', '護髮');
    server.on(ADD, {reply: {code: '0000'}});
    await press('新增');
    // Comparing the raw text also fixes the key order. The consumables code '3' picked earlier has
    // gone back to "0" by the switch to a service, and the untouched price goes out as "0".
    expect(server.sent(ADD).map(s => s.raw)).toEqual([
      '{"godsid":"","godnam":"修護精油","price_":"0","prprty":"s","goctid":"4","mtcate":"0","mbrand":"","token":null}',
    ]);
    // The first page is loaded again under the held filter, then the editor leaves, empty.
    expect(server.sent(LIST).map(s => s.body.page)).toEqual([1]);
    expect(goBack).toHaveBeenCalledTimes(1);
    // goBack is a mock and the screen is still mounted, so the empty record here comes from the
    // header's way out, not from unmounting.
    expect(store.editData).toEqual(store.editDataDefaut());
  });

  it.each<[string, 'add' | 'edit', Answer, string]>([
    ['a used name', 'add', {reply: {code: '1013'}}, '品項名稱有重複,請修改!'],
    ['"1000" on an add', 'add', {reply: {success: false, code: '1000'}}, '新增異常,請稍後再試!'],
    ['"1000" on an update', 'edit', {reply: {code: '1000'}}, '更新異常,請稍後再試!'],
    ['an unknown code on an add', 'add', {reply: {code: '9999'}}, '新增異常,請稍後再試!'],
    ['no code on an update', 'edit', {reply: {}}, '更新異常,請稍後再試!'],
    ['an error reply', 'edit', {reply: {error: '無權限'}}, '連線失敗,請稍後在試!'],
    ['a transport failure', 'add', {fail: true}, '連線失敗,請稍後在試!'],
  ])('keeps the form open after %s', async (_case, type, answer, message) => {
    const store = catalogue();
    // The record is seeded before opening, since the editor shows whatever the store holds. The
    // edit variant is a retail item with a brand, so it passes the check and reaches the server.
    store.setData('editData', {
      ...store.editDataDefaut(),
      godnam: '洗髮精',
      ...(type === 'edit' ? {godsid: '12', prprty: 'g', mbrand: '禾光'} : {}),
    });
    server.on(type === 'edit' ? UPDATE : ADD, answer);
    await open(store, type);
    if (type === 'edit') {
      expect(screen.queryByRole('button', {name: /^品項屬性 /})).toBeNull();
      expect(screen.getByLabelText('品牌').props.value).toBe('禾光');
    }
    await press(type === 'edit' ? '更新' : '新增');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect([goBack.mock.calls.length, store.editData.godnam]).toEqual([0, '洗髮精']);
    // The list is reloaded only after a save that succeeded, so none of these answers may cause a
    // request for it.
    expect(server.sent(LIST)).toEqual([]);
  });
});

describe('EditGoods choices', () => {
  it('sends a category the picker no longer offers as the field shows it: none', async () => {
    const store = catalogue();
    // Neither '99' nor '8' is in the catalogue's lists. The item is retail, because the
    // consumables code is matched against its list for retail only.
    store.setData('editData', {
      ...store.editDataDefaut(),
      godsid: '12',
      godnam: '洗髮精',
      prprty: 'g',
      goctid: '99',
      mtcate: '8',
      mbrand: '禾光',
    });
    server.on(UPDATE, {reply: {code: '0000'}});
    await open(store, 'edit');
    expect(screen.getByRole('button', {name: '品項分類 選擇品項分類'})).toBeOnTheScreen();
    await press('更新');
    expect(server.sent(UPDATE)[0].body).toMatchObject({goctid: '', mtcate: ''});
  });
});
