/*
 * Drives the consumables store against a fake server with a signed-in user: request bodies, the
 * paging of its four lists, the choice lists, the stock-in form, and the small queries. Conditions
 * set on the store are read when a load starts, so tests set them first and then check what was
 * sent. The form tests follow a line from a consumable record through validation and totals to the
 * posted body. The store takes the user's id, stores and rights from the shared user data, so
 * signing in comes before the calls that need them.
 */
import {runInAction} from 'mobx';
import {getDate} from '../../app/Util';
import {signedInServer} from '../../testing/signedInServer';
import type {Answer} from '../../testing/fakeServer';
import {SupersededReplyError} from '../latestRequest';
import {ConsumablesStore} from './Consumables';
import type {ConsumableRecord, FillInItemRecord} from './records';
import {signInAs} from '../../testing/signedInUser';

/**
 * The order in `store_list` matters: a new stock-in line takes the first store, so it gets storid
 * "101".
 */
const STORE_A = {storid: '101', stonam: '信義旗艦店', stotyp: '1'};
const STORE_B = {storid: '102', stonam: '大安店', stotyp: '1'};

/**
 * The two ids differ, 501 and 9501, so a body that mixed up `godsid` and `mtrlid` would show.
 * `mprice` 180 is the price the form totals below are built on.
 */
const record: ConsumableRecord = {
  godsid: 501,
  mtrlid: 9501,
  serial: 'C1-0001',
  mtrnam: '霧感染膏',
  godnam: '霧感染膏',
  average: 175,
  mprice: 180,
  rprice: 288,
  cost__: 180,
};

/**
 * Turns either settlement into a plain value, so one table can hold cases that resolve and cases
 * that reject. It also attaches a handler at once, which keeps a held load that rejects later from
 * becoming an unhandled rejection.
 */
const outcome = (p: Promise<unknown>) =>
  p.then(
    value => ({value, rejected: undefined as unknown}),
    rejected => ({value: undefined, rejected}),
  );

describe('Consumables store', () => {
  const server = signedInServer('tok-9');
  let store: ConsumablesStore;

  beforeEach(() => {
    // The user data outlives a single store, so signing in again here undoes the rights or missing
    // stores another test has set.
    signInAs({usrsid: 7, store_list: [STORE_A, STORE_B], consumable_enter_pvg: 1});
    store = new ConsumablesStore();
  });

  it('posts each action with the token and its fields in order', async () => {
    server.on('/hPortal/consumablesList_V1', {reply: {root: [], has_more: false}});
    server.on('/hPortal/consumablesInOutListFromStore_V1', {reply: {root: [], has_more: false}});
    server.on('/hPortal/consumablesCheckListFromStore_V1', {reply: {root: [], has_more: false}});
    for (const path of [
      'AddPickingByUser_V1',
      'AddCheckByUser_V1',
      'RemoveCheckByUser',
      'InfoFromScan_V1',
    ]) {
      server.on(`/hPortal/consumables${path}`, {reply: {success: true}});
    }
    // The spaces around the keyword are deliberate: it must go out exactly as typed, and so must
    // the barcode at the end.
    store.setKeyword(' 染 ');
    store.selectBrand('LR');
    store.selectType('D');
    // This sets the check list's own time condition. The in-out list keeps a separate one, so its
    // body below still has an empty `timetype`.
    store.selectTimeTypeForCheckList('m');
    await store.getList();
    // The undefined date must be sent as today, and the type "D" comes from `selectType`, not from
    // an argument.
    await store.getInOutList(2, undefined, 501, '101');
    await store.getCheckList(1, '2026-12-01', 501, 101);
    // The undefined type must be sent as "D", the picking code.
    await store.consumablesAddPickingByUser('101', 501, 2, undefined, '洗頭');
    // A counted amount of 0 and an empty remark are real values, so both must appear in the body
    // and not be left out.
    await store.consumablesAddCheckByUser('101', 501, 0, '');
    await store.consumablesRemoveCheckByUser(12);
    await store.consumablesInfoFromScan(' 4710 ');
    // `sent()` without a path returns the requests of all paths, so this also fixes their order
    // and proves that no action sent an extra one. The raw texts show that storid keeps the kind
    // it was given: "101" stays text and 101 stays a number.
    expect(server.sent().map(r => [r.path, r.raw])).toEqual([
      [
        '/hPortal/consumablesList_V1',
        '{"token":"tok-9","page":1,"keyword":" 染 ","brand":"LR","cate":""}',
      ],
      [
        '/hPortal/consumablesInOutListFromStore_V1',
        `{"token":"tok-9","page":2,"date":"${getDate()}","godsid":501,"storid":"101","timetype":"","type":"D"}`,
      ],
      [
        '/hPortal/consumablesCheckListFromStore_V1',
        '{"token":"tok-9","page":1,"date":"2026-12-01","godsid":501,"storid":101,"timetype":"m"}',
      ],
      [
        '/hPortal/consumablesAddPickingByUser_V1',
        '{"token":"tok-9","storid":"101","godsid":501,"amount":2,"type":"D","remark":"洗頭"}',
      ],
      [
        '/hPortal/consumablesAddCheckByUser_V1',
        '{"token":"tok-9","storid":"101","godsid":501,"amount":0,"remark":""}',
      ],
      ['/hPortal/consumablesRemoveCheckByUser', '{"token":"tok-9","chckmtrl_id":12}'],
      ['/hPortal/consumablesInfoFromScan_V1', '{"token":"tok-9","barcod":" 4710 "}'],
    ]);
  });

  describe('paging rule of the four lists', () => {
    // Each entry names the field a load fills, the path it asks and a call in which only the page
    // varies, so the same cases can run against all four lists.
    const lists = [
      ['list', '/hPortal/consumablesList_V1', (s: ConsumablesStore, p: number) => s.getList(p)],
      [
        'allStoresStocksList',
        '/hPortal/consumablesAllStoresStocksList_V1',
        (s: ConsumablesStore, p: number) => s.getAllStoreStocksList(p, 501),
      ],
      [
        'inOutList',
        '/hPortal/consumablesInOutListFromStore_V1',
        (s: ConsumablesStore, p: number) => s.getInOutList(p, '2026-12-01', 501, '101'),
      ],
      [
        'checkList',
        '/hPortal/consumablesCheckListFromStore_V1',
        (s: ConsumablesStore, p: number) => s.getCheckList(p, '2026-12-01', 501, '101'),
      ],
    ] as const;
    // One field is enough, because the store asks of a row only that it is a plain object.
    const row = (n: number) => ({n});

    // What page 2 leaves after a page 1 of rows 1 and 2 (has_more true).
    const secondPages: [string, Answer, unknown[], boolean, boolean][] = [
      [
        'appended',
        {reply: {root: [row(3)], has_more: false}},
        [row(1), row(2), row(3)],
        false,
        false,
      ],
      [
        'without root: an empty last page',
        {reply: {has_more: true}},
        [row(1), row(2)],
        false,
        false,
      ],
      ['a bare number: an empty last page', {reply: 5}, [row(1), row(2)], false, false],
      [
        'rows that are no records left out',
        {reply: {root: [null, 4, row(3)], has_more: true}},
        [row(1), row(2), row(3)],
        true,
        false,
      ],
      ['an error reply empties the list', {reply: {error: '查無資料'}}, [], false, true],
      ['a transport failure empties the list', {fail: true}, [], false, true],
    ];

    // Crosses the 4 lists with the 6 cases, giving 24 tests. The last three columns are the rows
    // held afterwards, `has_more`, and whether the load rejects.
    it.each(
      lists.flatMap(([field, path, load]) =>
        secondPages.map(c => [field, path, load, ...c] as const),
      ),
    )('%s, page 2 %s', async (field, path, load, _what, answer, rows, hasMore, rejects) => {
      server.once(path, {reply: {root: [row(1), row(2)], has_more: true}});
      await load(store, 1);
      server.once(path, answer);
      const result = await outcome(load(store, 2));
      // A reply without `root` is replaced by an empty last page, so `has_more` becomes false even
      // where the reply said true. A failed load, by contrast, throws away the rows of page 1 too.
      expect(store[field]).toEqual({root: rows, has_more: hasMore});
      expect(result.rejected !== undefined).toBe(rejects);
    });

    // The same empty page that leaves the held rows alone as page 2 clears them as page 1, because
    // page 1 replaces the list.
    it.each(lists)('%s: page 1 without root is an empty list', async (field, path, load) => {
      server.once(path, {reply: {root: [row(1)], has_more: true}});
      await load(store, 1);
      server.once(path, {reply: {}});
      await load(store, 1);
      expect(store[field]).toEqual({root: [], has_more: false});
    });

    it('drops the reply of a load that a later one overtook', async () => {
      const path = '/hPortal/consumablesInOutListFromStore_V1';
      const first = server.hold(path);
      const asked = outcome(store.getInOutList(1, '2026-12-01', 501, '101'));
      server.once(path, {reply: {root: [row(2)], has_more: false}});
      await store.getInOutList(1, '2026-12-02', 501, '101');
      first.release({reply: {root: [row(1)], has_more: true}});
      // The overtaken load rejects with a class of its own, so a caller can tell it from a failed
      // one. It must also not empty the list, as a failure would, or the newer row 2 would vanish.
      expect((await asked).rejected).toBeInstanceOf(SupersededReplyError);
      expect(store.inOutList.root).toEqual([row(2)]);
    });
  });

  it.each([
    [
      'brands',
      '/hPortal/consumablesBrandList_V1',
      'brandList',
      '全部品牌',
      [
        {brandValue: 'LR', mbrand: '萊雅'},
        {brandValue: '', mbrand: ''},
      ],
      [
        {value: 'LR', name: '萊雅'},
        {value: '', name: ''},
      ],
    ],
    [
      'categories',
      '/hPortal/consumablesCateList',
      'cateList',
      '全部分類',
      [{value: 3, name: '洗護'}, 'x'],
      [{value: '3', name: '洗護'}],
    ],
  ] as const)(
    '%s: the all-entry, then each item; a failure keeps only the all-entry',
    async (_w, path, field, all, items, entries) => {
      // The tables above cover the conversion: the number 3 becomes the text "3", the item "x" is
      // no record and is left out, and a brand with empty texts still counts as an entry.
      const load = () => (field === 'brandList' ? store.getBrandList() : store.getCateList());
      server.once(path, {reply: items});
      await load();
      expect(store[field]).toEqual([{value: '', name: all}, ...entries]);
      // The failure comes after a successful load, so the entries loaded before must go and only
      // the all-entry remain.
      server.once(path, {reply: {error: '無'}});
      await expect(load()).rejects.toBe('無');
      expect(store[field]).toEqual([{value: '', name: all}]);
      server.once(path, {reply: []});
      await load();
      expect(store[field]).toEqual([{value: '', name: all}]);
    },
  );

  describe('stock-in form', () => {
    // A line that is complete as it stands, so each case below can spoil or change only the fields
    // it is about.
    const line = (fields: Partial<FillInItemRecord> = {}): FillInItemRecord => ({
      godnam: 'x',
      average: 1,
      serial: 's',
      godsid: 501,
      mprice: 180,
      rprice: 0,
      cost__: 0,
      amount: 1,
      remark: '',
      storid: '101',
      store: STORE_A,
      mtrlid: 9501,
      ...fields,
    });

    // A price may be 0 but not negative, while quantity and store id must be at least 1. Prices as
    // texts count as numbers: "12" times "3" is 36. An incomplete line totals 0, so it cannot
    // distort the sum of the form.
    it.each([
      ['complete', line(), true, 180],
      ['quantity 0', line({amount: 0}), false, 0],
      ['no store', line({storid: '', store: {}}), false, 0],
      ['price 0 times 3', line({mprice: 0, amount: 3}), true, 0],
      ['prices as texts', line({mprice: '12', amount: '3'}), true, 36],
      ['a negative price', line({mprice: -1}), false, 0],
      ['a posted field missing', line({mtrlid: undefined}), false, 0],
      ['a price that is no number', line({mprice: 'abc'}), false, 0],
    ])('a line: %s', (_w, item, complete, total) => {
      expect(store.isValidFillInItem(item)).toBe(complete);
      expect(store.getFillInItemTotalPrice(item)).toBe(total);
    });

    it('lines come in the user first store, repeats apart; the total adds complete lines', () => {
      store.addItemToFillInForm(record);
      store.addItemToFillInForm(record);
      store.setFillInFormItemData(1, {amount: 3});
      expect(store.fillInForm.enter.map(i => [i.storid, i.store, i.amount, i.mprice])).toEqual([
        ['101', STORE_A, 1, 180],
        ['101', STORE_A, 3, 180],
      ]);
      // 180 times 1 plus 180 times 3 is 720.
      expect(store.getFillInTotalPrice()).toBe(720);
      // This user has no `store_list`, so the third line gets an empty storid. That makes it
      // incomplete, it adds 0, and the total stays 720.
      signInAs({usrsid: 7});
      store.addItemToFillInForm(record);
      expect(store.fillInForm.enter[2]).toMatchObject({storid: '', store: {}});
      expect(store.getFillInTotalPrice()).toBe(720);
    });

    it('the record date becomes today when first asked; pay type labels', () => {
      // This getter also writes: an empty `rectim` is filled with today, so the form holds the
      // date that was shown. That is why the field itself is checked next.
      expect(store.getFillInRecordDate()).toBe(getDate());
      expect(store.fillInForm.rectim).toBe(getDate());
      // "card" is not among the pay types, so it falls back to the label of the first one, monthly
      // billing.
      expect([store.getFillInPayType('cash'), store.getFillInPayType('card')]).toEqual([
        '現金支付',
        '月結',
      ]);
    });

    const PATH = '/hPortal/consumablesAddEnterByUser_V1';

    it('posts the user id and the eight fields of each line, then empties the form', async () => {
      store.addItemToFillInForm(record);
      store.setFillInFormData('remark', '月初');
      store.setFillInFormData('rectim', '2026-12-03');
      // `setFillInFormData` does not accept `paytyp`, so it is set through the dotted path, which
      // reaches into the nested form.
      store.setData('fillInForm.paytyp', 'cash');
      // The form gets a different user id on purpose: the body must carry 7 from the signed-in
      // user, not this "3". The write sits in `runInAction` because the form is observable state
      // changed outside the store's own actions.
      runInAction(() => {
        store.fillInForm.usrsid = '3';
      });
      server.once(PATH, {reply: {success: true}});
      await store.consumablesAddEnterByUser();
      // A line holds twelve fields but posts eight; `godnam`, `average`, `serial` and `store`
      // serve the screen and stay out of the body.
      expect(server.sent(PATH)[0].raw).toBe(
        '{"token":"tok-9","enter":[{"godsid":501,"mprice":180,"rprice":288,"cost__":180,"amount":1,"remark":"","storid":"101","mtrlid":9501}],"remark":"月初","usrsid":7,"rectim":"2026-12-03","paytyp":"cash"}',
      );
      // The emptied form goes back to the pay type "month", not to an empty text.
      expect(store.fillInForm).toEqual({
        enter: [],
        remark: '',
        usrsid: '',
        rectim: '',
        paytyp: 'month',
      });
    });

    // The empty reply counts as a failure here, because stock-in needs a true `success`. The form
    // is emptied only after the request has resolved, so the user's entries survive each of these
    // cases.
    it.each([
      ['an error reply', {reply: {error: '錯'}}],
      ['success false', {reply: {success: false}}],
      ['an empty reply', {reply: {}}],
      ['a transport failure', {fail: true}],
    ] as [string, Answer][])('after %s the form is unchanged', async (_w, answer) => {
      store.addItemToFillInForm(record);
      store.setFillInFormData('remark', '月初');
      // The form is kept as text because it is a live object; a saved reference would change along
      // with it and the comparison would prove nothing.
      const before = JSON.stringify(store.fillInForm);
      server.once(PATH, answer);
      await expect(store.consumablesAddEnterByUser()).rejects.toBeDefined();
      expect(JSON.stringify(store.fillInForm)).toBe(before);
    });
  });

  // Only 1 and "1" grant the right. "Y" is truthy and still refused, so a plain truth test would
  // not do.
  it.each([
    [{consumable_enter_pvg: 1}, true],
    [{consumable_enter_pvg: '1'}, true],
    [{consumable_enter_pvg: 0}, false],
    [{consumable_enter_pvg: 'Y'}, false],
    [{}, false],
  ])('stock-in right of %j: %s', (rights, allowed) => {
    signInAs({usrsid: 7, ...rights});
    expect(store.hasEnterPvg()).toBe(allowed);
  });

  it('a barcode without a consumable resolves null; an error rejects', async () => {
    const path = '/hPortal/consumablesInfoFromScan_V1';
    // An empty reply means that no consumable has the code, which is a normal answer and not an
    // error, so callers must handle null.
    server.once(path, {reply: {}});
    await expect(store.consumablesInfoFromScan('1')).resolves.toBeNull();
    server.once(path, {reply: record});
    await expect(store.consumablesInfoFromScan('1')).resolves.toEqual(record);
    server.once(path, {reply: {error: '錯'}});
    await expect(store.consumablesInfoFromScan('1')).rejects.toBe('錯');
  });

  // "F" is a known movement code and "Z" is not. The category 3 gives an empty name because no
  // categories were loaded and the list holds only the all-entry.
  it('names by value match numbers to their text; unknown values give ""', () => {
    expect([
      store.getTypeNameByValue('F'),
      store.getTypeNameByValue('Z'),
      store.getCateNameByValue(3),
    ]).toEqual(['盤虧', '', '']);
  });

  // Something is changed in each area first, since a check against a fresh store would pass even
  // if `init` did nothing.
  it('init empties conditions, lists, the form and where the screens meet', async () => {
    server.on('/hPortal/consumablesList_V1', {reply: {root: [record], has_more: true}});
    await store.getList(1);
    store.setKeyword('x');
    store.selectTimeType('m');
    store.addItemToFillInForm(record);
    store.setInMode(true);
    store.openConsumable(record);
    store.init();
    expect([
      store.list.root,
      store.listCondition.keyword,
      store.inOutListCondition.timetype,
      store.fillInForm.enter,
      store.inMode,
      store.consumablesInfo,
    ]).toEqual([[], '', '', [], false, null]);
    // The pay types are a fixed list that `init` leaves alone, so both entries are still there.
    expect(store.fillInPayTypeList).toHaveLength(2);
  });
});
