/*
 * Runs the catalogue screen with a real store and a fake server, mainly checking which list pages
 * are requested and in what order. Opening the screen loads page 1, and scrolling to the end asks
 * for the page after the one the store holds. Deletes, category matching and the hand-over to the
 * editor are checked through the store's state and the navigation mocks. The last test calls the
 * two exported helpers directly.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {GoodsListStore} from '../../stores/orders/GoodsList';
import {installFakeServer, type FakeServer} from '../../testing/fakeServer';
import {settleOverlay} from '../../testing/screenTest';
import GoodsManagement, {categoryName, shownCategory} from './GoodsManagement';

const LIST = '/hPortal/getGoodsListForOpenOrder';
const REMOVE = '/hPortal/removeGoods';

let server: FakeServer;
const navigate = jest.fn();
const goBack = jest.fn();
const setOptions = jest.fn();

/**
 * A service row that nevertheless carries a consumables code and a brand, so a test can show that
 * the editor's record leaves them out.
 */
const row = (godsid: number, fields: Record<string, unknown> = {}) => ({
  godsid: String(godsid),
  godnam: `品項${godsid}`,
  goctid: '1',
  gocnam: '剪髮',
  price_: '100',
  prprty: 's',
  mtcate: '3',
  mbrand: '禾光',
  ...fields,
});

async function open(store: GoodsListStore) {
  await render(
    <GoodsManagement
      GoodsList={store}
      navigation={{navigate, goBack, setOptions, addListener: () => () => undefined}}
    />,
  );
  await settleOverlay();
}

/** Scrolls the list to its end, as a user reaching the last row does. */
async function scrollToEnd() {
  // The offset of 500 plus the visible height of 500 equals the content height of 1000, so the
  // list is exactly at its end.
  await fireEvent.scroll(screen.getByTestId('goods-list'), {
    nativeEvent: {
      contentSize: {height: 1000, width: 100},
      layoutMeasurement: {height: 500, width: 100},
      contentOffset: {y: 500, x: 0},
    },
  });
  await settleOverlay();
}

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
  // Each page holds one row whose id is ten times the page number, so '20' is known to come from
  // page 2. As has_more stays true, the list can always be asked for another page.
  server = installFakeServer()
    .on('/hPortal/getGoodsCateList', {reply: [{goctid: '1', gocnam: '剪髮'}]})
    .on('/hPortal/consumablesCateList', {reply: []})
    .on(LIST, body => ({root: [row(Number(body.page) * 10)], has_more: true}));
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('GoodsManagement', () => {
  it('pages on from the page the store holds, also after a reload made elsewhere', async () => {
    const store = new GoodsListStore();
    await open(store);
    await scrollToEnd();
    await scrollToEnd();
    expect(server.sent(LIST).map(s => s.body.page)).toEqual([1, 2, 3]);
    // The editor's save reloads page 1 into the store; the next page asked is 2 again.
    await act(() => store.getGoodsList(1));
    await scrollToEnd();
    expect(server.sent(LIST).map(s => s.body.page)).toEqual([1, 2, 3, 1, 2]);
    // A failed page is asked again.
    server.once(LIST, {fail: true});
    // Page 3 fails, so the store still holds page 2 and the next scroll asks for 3 again, which
    // gives the closing 3, 3 below.
    await scrollToEnd();
    expect(screen.getByText('取得所需資料連線逾時,請先稍後再試!')).toBeOnTheScreen();
    await scrollToEnd();
    expect(server.sent(LIST).map(s => s.body.page)).toEqual([1, 2, 3, 1, 2, 3, 3]);
  });

  it('sends a held category the dropdown no longer offers as the entry it shows', async () => {
    const store = new GoodsListStore();
    // The categories must be there before the screen opens, because matching is skipped while the
    // list is empty.
    await store.getGoodsCateList();
    store.setData('goods.condition.goctid', '5');
    await open(store);
    // '5' is not on offer, so the first entry, with code '', replaces it before the request for
    // page 1 is built.
    expect(server.sent(LIST)[0].body.goctid).toBe('');
    expect(screen.getByTestId('goods-category')).toHaveTextContent('不分類');
  });

  it('deletes at once and reloads page 1 only; a refused delete keeps the list', async () => {
    const store = new GoodsListStore();
    await open(store);
    await scrollToEnd();
    server.once(REMOVE, {reply: {success: false}});
    // Rows '10' and '20' are loaded, so the second bin belongs to '20'. A reply without success
    // true counts as refused and causes no reload.
    await fireEvent.press(screen.getAllByRole('button', {name: '刪除'})[1]);
    await settleOverlay();
    expect(screen.getByText('刪除失敗,請稍後再試!')).toBeOnTheScreen();
    expect(store.goods.list.root).toHaveLength(2);
    // Lets the debounce of the delete run out, so that the second press is taken.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    server.once(REMOVE, {reply: {success: true}});
    await fireEvent.press(screen.getAllByRole('button', {name: '刪除'})[1]);
    await settleOverlay();
    expect(server.sent(REMOVE).map(s => s.body.godsid)).toEqual(['20', '20']);
    expect(screen.getByText('已刪除完成!')).toBeOnTheScreen();
    // The reload replaces the rows instead of adding to them, so page 2 is gone until the user
    // scrolls again.
    expect(store.goods.list.root.map(r => r.godsid)).toEqual(['10']);
    expect(server.sent(LIST).map(s => s.body.page)).toEqual([1, 2, 1]);
  });

  it('opens a service row with no consumables fields, and a new item always empty', async () => {
    const store = new GoodsListStore();
    await open(store);
    await fireEvent.press(screen.getByRole('button', {name: '編輯'}));
    // The row came with mtcate '3' and a brand, but its attribute is 's', so the record keeps the
    // defaults for both.
    expect(store.editData).toEqual({
      godsid: '10',
      godnam: '品項10',
      price_: '100',
      prprty: 's',
      goctid: '1',
      mtcate: '0',
      mbrand: '',
    });
    expect(navigate).toHaveBeenLastCalledWith('EditGoods', {type: 'edit'});
    // The header's "新增品項", whatever the record left behind.
    const header = setOptions.mock.lastCall?.[0] as {headerRight: () => React.ReactElement};
    // Navigation is mocked and draws no header, so the button handed to setOptions is rendered on
    // its own. The record still holds row '10' at this point, which shows that starting an add
    // clears it.
    await render(header.headerRight());
    await fireEvent.press(screen.getByRole('button', {name: /新增品項/}));
    expect(store.editData).toEqual(store.editDataDefaut());
    expect(navigate).toHaveBeenLastCalledWith('EditGoods', {type: 'add'});
  });

  it("names a row's category and the dropdown entry of the held category", () => {
    const rows: [unknown, string][] = [
      ['', '不分類'],
      ['0', '不分類'],
      [0, '不分類'],
      ['-2', '不分類'],
      ['4', '剪髮'],
    ];
    // Ids that are empty, zero or negative give the fixed name even though the row carries '剪髮';
    // only '4' shows the row's own name.
    expect(rows.map(([goctid]) => categoryName(row(1, {goctid})))).toEqual(rows.map(([, n]) => n));
    const cates = [{goctid: ''}, {goctid: '4'}, {goctid: '4'}];
    // '4' is listed at indexes 1 and 2 and the last match wins, giving 2. '9' matches nothing and
    // falls back to index 0.
    expect([0, '', '4', '9'].map(held => shownCategory(cates, held))).toEqual([0, 0, 2, 0]);
  });
});
