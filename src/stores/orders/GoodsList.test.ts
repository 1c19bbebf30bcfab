/*
 * Drives a `GoodsListStore` against a fake server and compares what it holds, what it sends and
 * how its promises settle. Each test builds its own store, so no list, filter or edit record
 * carries over. Replies are laid before the call that uses them, except a held one, which is
 * released later so that a newer load can overtake it. Raw request texts are compared where the
 * order of the fields counts.
 */
import {TransportError} from '../../app/Util';
import {outcome} from '../../testing/fakeServer';
import {signedInServer} from '../../testing/signedInServer';
import {SupersededReplyError} from '../latestRequest';
import {GoodsListStore} from './GoodsList';

const LIST = '/hPortal/getGoodsListForOpenOrder';
const row = (godsid: number) => ({godsid, godnam: `品項${godsid}`, goctid: 1, price_: '100'});
const rows = (from: number, count: number) => Array.from({length: count}, (_, i) => row(from + i));

describe('GoodsList', () => {
  const server = signedInServer('tok-g');

  it('puts the no-category entries first, cut to what the screens read', async () => {
    const store = new GoodsListStore();
    // The 7 is no record and is dropped, and `extra` is cut away. In the next reply the number 5
    // is written out as the text "5".
    server.once('/hPortal/getGoodsCateList', {reply: [{goctid: '3', gocnam: '燙髮', extra: 1}, 7]});
    server.once('/hPortal/consumablesCateList', {reply: [{value: 5, name: '染膏', id: 9}]});
    await store.getGoodsCateList();
    await expect(store.getConsumablesTypeList()).resolves.toEqual([
      {value: '', name: '不分類'},
      {value: '5', name: '染膏'},
    ]);
    expect(store.goodsCateList).toEqual([
      {goctid: '', gocnam: '不分類'},
      {goctid: '3', gocnam: '燙髮'},
    ]);
    // Empty lists leave the single entry; a refused or malformed reply keeps what is held.
    server.once('/hPortal/getGoodsCateList', {reply: []});
    await store.getGoodsCateList();
    expect(store.goodsCateList).toEqual([{goctid: '', gocnam: '不分類'}]);
    // The last two replies are no arrays, so the store rejects with undefined; that is why the
    // presence of `rejected` is tested and not its value.
    for (const reply of [{error: 'x'}, {root: []}, 3]) {
      server.once('/hPortal/consumablesCateList', {reply});
      expect(await outcome(store.getConsumablesTypeList())).toHaveProperty('rejected');
    }
    expect(store.consumablesTypeList).toHaveLength(2);
    // `init` resets the filter and the edit record, not the category lists; a logout drops them.
    store.setData('goods.condition.keyword', '洗');
    store.setData('editData.godnam', 'x');
    store.init();
    expect(store.goods.condition).toEqual({goctid: 0, keyword: ''});
    expect(store.editData.godnam).toBe('');
    // The empty reply above left a single goods category, while the refused replies left both
    // consumables entries.
    expect([store.goodsCateList.length, store.consumablesTypeList.length]).toEqual([1, 2]);
    store.resetSession();
    expect([store.goodsCateList, store.consumablesTypeList]).toEqual([[], []]);
  });

  it('pages the list under the held filter and keeps it on a refusal', async () => {
    const store = new GoodsListStore();
    // Page n answers with the ids n * 10 and n * 10 + 1, so page 1 gives 10 and 11, and page 2
    // gives 20 and 21.
    server.on(LIST, body => ({root: rows(Number(body.page) * 10, 2), has_more: true}));
    await store.getGoodsList();
    // Page 1 was already loaded by the call without a page. It has to replace the rows, as
    // appending would show 10 and 11 twice.
    await store.getGoodsList(1);
    await store.getGoodsList(2);
    expect(store.goods.list.root.map(r => r.godsid)).toEqual([10, 11, 20, 21]);
    expect(store.goodsPage).toBe(2);
    expect(server.sent(LIST).map(s => s.raw)).toEqual([
      '{"token":"tok-g","page":1,"goctid":0,"keyword":""}',
      '{"token":"tok-g","page":1,"goctid":0,"keyword":""}',
      '{"token":"tok-g","page":2,"goctid":0,"keyword":""}',
    ]);
    // Only the `error` reply carries a reason. An object without `root` and a bare array are no
    // paged list, and both reject with undefined.
    const refusals: [unknown, unknown][] = [
      [{error: '逾時'}, '逾時'],
      [{has_more: false}, undefined],
      [[row(1)], undefined],
    ];
    for (const [reply, reason] of refusals) {
      server.once(LIST, {reply});
      expect(await outcome(store.getGoodsList(3))).toEqual({rejected: reason});
    }
    server.once(LIST, {fail: true});
    await expect(store.getGoodsList(3)).rejects.toBeInstanceOf(TransportError);
    expect(store.goods.list.root).toHaveLength(4);
    // The page number moves together with the list in `writeList`, which a failed load does not
    // reach, so four failed tries for page 3 leave it at 2.
    expect(store.goodsPage).toBe(2);
  });

  it('drops a page that a new filter or leaving the list overtook', async () => {
    const store = new GoodsListStore();
    const held = server.hold(LIST);
    const first = store.getGoodsList(2);
    // The new filter alone does not overtake the open request; the ticket taken by the next
    // `getGoodsList` does.
    store.setData('goods.condition.goctid', '');
    server.once(LIST, {reply: {root: rows(1, 1), has_more: false}});
    await store.getGoodsList(1);
    held.release({reply: {root: rows(50, 3), has_more: true}});
    await expect(first).rejects.toBeInstanceOf(SupersededReplyError);
    expect(store.goods.list).toEqual({root: rows(1, 1), has_more: false});
    expect(server.sent(LIST)[1].body.goctid).toBe('');
  });

  it('sends the seven fields of the edit record, then the token', async () => {
    const store = new GoodsListStore();
    server.on('/hPortal/addGoods', {reply: {code: '1013'}});
    server.on('/hPortal/updateGoods', {reply: {error: '無權限'}});
    server.on('/hPortal/removeGoods', {reply: {success: false}});
    store.setData('editData.godnam', '剪髮');
    // A reply with a code, or with `success` false as in the removal below, still resolves,
    // because these requests name only `error` as a refusal. The caller has to judge the rest.
    await expect(store.addGoods()).resolves.toEqual({code: '1013'});
    // The id 7 and the empty `mtcate` go out as they are held, without conversion, so the raw text
    // below shows 7 unquoted.
    store.setData('editData', {...store.editData, godsid: 7, prprty: 'g', mtcate: '', mbrand: 'K'});
    await expect(store.updateGoods()).rejects.toBe('無權限');
    await expect(store.removeGoods(7)).resolves.toEqual({success: false});
    expect(server.sent().map(s => s.raw)).toEqual([
      '{"godsid":"","godnam":"剪髮","price_":"0","prprty":"s","goctid":"0","mtcate":"0","mbrand":"","token":"tok-g"}',
      '{"godsid":7,"godnam":"剪髮","price_":"0","prprty":"g","goctid":"0","mtcate":"","mbrand":"K","token":"tok-g"}',
      '{"godsid":7,"token":"tok-g"}',
    ]);
  });

  it('checks the edit record step by step', () => {
    const store = new GoodsListStore();
    // The rows follow the order of the checks: name, property, brand. The id "12" marks a stored
    // item, which may lack a property. The brand is asked only of "g", and the price "-3" passes
    // because the price is not checked.
    const cases: [Record<string, unknown>, string][] = [
      [{godnam: '   '}, '請輸入品項名稱'],
      [{godnam: ' 剪 髮 ', prprty: ''}, '請選擇品項屬性'],
      [{godnam: '剪髮', prprty: '', godsid: '12'}, ''],
      [{godnam: '洗髮精', prprty: 'g', mbrand: ''}, '請輸入品牌'],
      [{godnam: '洗髮精', prprty: 's', mbrand: ''}, ''],
      [{godnam: '洗髮精', prprty: 'g', mbrand: 'K', price_: '-3'}, ''],
    ];
    for (const [fields, msg] of cases) {
      store.setData('editData', {...store.editDataDefaut(), ...fields});
      // `fields` stands on both sides so that a mismatch shows which row failed.
      expect([fields, store.checkValid()]).toEqual([fields, {msg, valid: msg === ''}]);
    }
    // Trimming takes the outer blanks only; the one inside the name stays.
    store.setData('editData', {...store.editDataDefaut(), godnam: ' 剪 髮 '});
    store.checkValid();
    expect(store.editData.godnam).toBe('剪 髮');
  });
});
