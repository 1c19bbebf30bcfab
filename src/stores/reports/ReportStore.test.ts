/*
 * Runs the drill-down report stores against a fake server and checks the exact bodies they post,
 * the replies they accept and what Data holds after a failure, a further page, a late reply or a
 * reset. Most tests queue an answer for a path, call getData, then compare its boolean result and
 * Data with what the reply should have caused. The late-reply tests instead hold answers open and
 * release them in a chosen order. The store chosen in targetInfo scopes these requests and
 * outlives a single test, so it is reset before each one.
 */
import {flush, type Answer} from '../../testing/fakeServer';
import {signedInServer} from '../../testing/signedInServer';
import {AssignAchDetailStore} from './AssignAchDetail';
import {ServiceAchDetailStore} from './ServiceAchDetail';
import {TakeOutAchDetailStore} from './TakeOutAchDetail';
import {StoreCostDetailStore} from './StoreCostDetail';
import {PersonalCostStore} from './PersonalCost';
import {AssignOrdersByGoodsCateStore} from './AssignOrdersByGoodsCate';
import {AssignOrdersByGenderStore} from './AssignOrdersByGender';
import {ServiceOrdersByGoodsCateStore} from './ServiceOrdersByGoodsCate';
import {ServiceOrdersByGenderStore} from './ServiceOrdersByGender';
import {TakeOutOrdersByGoodsCateStore} from './TakeOutOrdersByGoodsCate';
import {StoreCostItemsStore} from './StoreCostItems';
import {PersonalCostItemsStore} from './PersonalCostItems';
import {goodsCateRows} from './GoodsCateAchEntry';
import {targetInfo} from './TargetInfo';
import {PersonalIncomeStore} from './PersonalIncome';

const DAY = '2026-12-05';
/**
 * The number serves as the row's identity, so the paging tests can compare lists by `ordcid`
 * alone.
 */
const order = (n: number) => ({ordcid: n, ordrsn: `S${n}`, goodsList: []});
/**
 * Consecutive orders starting at `from`: orders(21, 5) has the ids 21 to 25, which continues
 * orders(1, 20) without a gap.
 */
const orders = (from: number, count: number) =>
  Array.from({length: count}, (_, i) => order(from + i));

/**
 * The part of a store that the shared tables use directly. getData is left out because its
 * arguments differ from store to store; the tables wrap it in closures.
 */
interface Loadable {
  Data: unknown;
  init(): void;
}

describe('report stores', () => {
  const server = signedInServer('tok-1');

  // The chosen store is module-level state that load() reads for every body. Without this reset, a
  // store chosen in one test would add `storid` and `stotyp` to the bodies of the next.
  beforeEach(() => targetInfo.init());

  describe('request bodies', () => {
    // Each drill-down call with the body it must post, in that order, without a store scope.
    const calls: Array<[string, () => Promise<boolean>, string]> = [
      [
        '/hPortal/assignAchDetail',
        () => new AssignAchDetailStore().getData('m', 'Y', DAY),
        '"type":"m","assign":"Y"',
      ],
      [
        '/hPortal/serviceAchDetail',
        () => new ServiceAchDetailStore().getData('d', DAY),
        '"type":"d"',
      ],
      [
        '/hPortal/takeOutAchDetail',
        () => new TakeOutAchDetailStore().getData('m', DAY),
        '"type":"m"',
      ],
      ['/hPortal/storeCost', () => new StoreCostDetailStore().getData('d', DAY), '"type":"d"'],
      ['/hPortal/personalCost', () => new PersonalCostStore().getData('m', DAY), '"type":"m"'],
      [
        '/hPortal/assignOrdersByGoodsCate',
        () => new AssignOrdersByGoodsCateStore().getData('m', 'N', '12', 2, DAY),
        '"type":"m","assign":"N","goctid":"12","page":2',
      ],
      [
        '/hPortal/assignOrdersByGender',
        () => new AssignOrdersByGenderStore().getData('d', 'Y', 'f', 1, DAY),
        '"type":"d","assign":"Y","gender":"f","page":1',
      ],
      [
        '/hPortal/serviceOrdersByGoodsCate',
        () => new ServiceOrdersByGoodsCateStore().getData('m', 3, 1, DAY),
        '"type":"m","goctid":3,"page":1',
      ],
      [
        '/hPortal/serviceOrdersByGender',
        () => new ServiceOrdersByGenderStore().getData('m', 'm', 3, DAY),
        '"type":"m","gender":"m","page":3',
      ],
      [
        '/hPortal/takeOutOrdersByGoodsCate',
        () => new TakeOutOrdersByGoodsCateStore().getData('d', '7', 1, DAY),
        '"type":"d","goctid":"7","page":1',
      ],
      [
        '/hPortal/storeCostItems',
        () => new StoreCostItemsStore().getData('m', '4', 'd', DAY),
        '"type":"m","ctctid":"4","item_type":"d"',
      ],
      [
        '/hPortal/personalCostItems',
        () => new PersonalCostItemsStore().getData('d', 9, DAY),
        '"type":"d","atmgid":9',
      ],
    ];

    it.each(calls)(
      '%s: token, the arguments, date, then the chosen store only',
      async (path, call, fields) => {
        // The closure builds a new report store on every call, so the three bodies can differ only
        // through the scope in targetInfo, which is still unset here.
        await call();
        // Only `storid` and `stotyp` may reach the body; the name and the working hours of the
        // entry must not.
        targetInfo.setData('selectStore', {
          storid: '7',
          stonam: '大安店',
          stotyp: '2',
          workst: '10:00',
        });
        await call();
        // A `storid` of 0 is not above 0, so the entry yields the scope {} and the third body must
        // equal the first.
        targetInfo.setData('selectStore', {storid: 0, stonam: '全門店'});
        await call();
        // The raw text is compared, not the parsed object, so a change in the order of the keys
        // fails too.
        expect(server.sent(path).map(r => r.raw)).toEqual([
          `{"token":"tok-1",${fields},"date":"${DAY}"}`,
          `{"token":"tok-1",${fields},"date":"${DAY}","storid":"7","stotyp":"2"}`,
          `{"token":"tok-1",${fields},"date":"${DAY}"}`,
        ]);
      },
    );

    // An empty text and an omitted date are both falsy in reportBody, so the `date` key is left
    // out altogether and not sent empty.
    it('sends no date when none is given', async () => {
      await new AssignAchDetailStore().getData('m', 'Y', '');
      await new AssignOrdersByGoodsCateStore().getData('m', 'Y', '1', 1);
      expect(server.sent().map(r => r.raw)).toEqual([
        '{"token":"tok-1","type":"m","assign":"Y"}',
        '{"token":"tok-1","type":"m","assign":"Y","goctid":"1","page":1}',
      ]);
    });
  });

  // Reply shapes every store meets; `accepted` is the store's own good reply.
  function shapes(accepted: unknown, withoutList: unknown): Array<[string, Answer]> {
    // The labels come back in the list of refused shapes, so a failing run names the shape that
    // got through. The second entry shows that an `error` key refuses a reply even when its text
    // is empty and the other fields are good.
    return [
      ['error', {reply: {error: '查無資料'}}],
      ['error beside a good reply', {reply: {...(accepted as object), error: ''}}],
      ['empty', {reply: {}}],
      ['without its list', {reply: withoutList}],
      ['a list for a record', {reply: [accepted]}],
      ['a bare number', {reply: 3}],
      ['not JSON', {raw: '<html>502</html>'}],
      ['transport failure', {fail: true}],
    ];
  }

  describe('record rule', () => {
    const list = {'2': {gocnam: '染髮', Nach: 300, ach: 250, peopleTotalByItem: 1}};
    // Pairs a store with its own getData call, with S keeping the arguments type-checked. The
    // store is created while the table is built, and the returned function hands out that same
    // store each time.
    const loader =
      <S extends Loadable>(store: S, load: (s: S) => Promise<boolean>) =>
      () => ({
        store,
        load: () => load(store),
      });
    // The last two columns are a reply to accept and one to refuse for its list. An object keyed
    // by id and an empty array both pass as a list; a text and null do not. The two cost rows
    // leave out just one of their two lists, since having one does not make up for the other.
    const stores: Array<
      [string, string, () => {store: Loadable; load(): Promise<boolean>}, object, object]
    > = [
      [
        'AssignAchDetail',
        '/hPortal/assignAchDetail',
        loader(new AssignAchDetailStore(), s => s.getData('m', 'Y', DAY)),
        {peopleTotalByOrder: 2, femaleAch: '250', goodsCateAchList: list},
        {peopleTotalByOrder: 2, femaleAch: '250'},
      ],
      [
        'ServiceAchDetail',
        '/hPortal/serviceAchDetail',
        loader(new ServiceAchDetailStore(), s => s.getData('m', DAY)),
        {maleNAch: 5, goodsCateAchList: []},
        {maleNAch: 5, goodsCateAchList: 'x'},
      ],
      [
        'TakeOutAchDetail',
        '/hPortal/takeOutAchDetail',
        loader(new TakeOutAchDetailStore(), s => s.getData('d', DAY)),
        {goodsCateAchList: list},
        {goodsCateAchList: null},
      ],
      [
        'StoreCostDetail',
        '/hPortal/storeCost',
        loader(new StoreCostDetailStore(), s => s.getData('m', DAY)),
        {storeCost: 1200, monthCostList: {'1': {ctcnam: '房租', cost: 900}}, daysCostList: []},
        {storeCost: 1200, monthCostList: {}},
      ],
      [
        'PersonalCost',
        '/hPortal/personalCost',
        loader(new PersonalCostStore(), s => s.getData('d', DAY)),
        {
          personalCost: 80,
          monthCostList: [],
          daysCostList: {'5': {actnam: '耗材', cost: 80, atmgid: 5}},
        },
        {personalCost: 80, daysCostList: {}},
      ],
    ];

    it.each(stores)(
      '%s keeps its figures on every refused reply and never rejects',
      async (_n, path, make, good, withoutList) => {
        const {store, load} = make();
        // Kept by reference, so that the check after each refusal can tell an untouched Data from
        // an equal copy written over it.
        const initial = store.Data;
        const refused: string[] = [];
        // All the bad replies go to one store in turn. None is accepted, so the store has no
        // answered question yet and post() has no reason to write an empty shape.
        for (const [shape, answer] of shapes(good, withoutList)) {
          server.once(path, answer);
          // Awaiting here also proves that load() does not reject: a rejection would end the test,
          // even for the transport failure.
          if (!(await load())) {
            refused.push(shape);
          }
          expect(store.Data).toBe(initial);
        }
        expect(refused).toEqual(shapes(good, withoutList).map(([shape]) => shape));
        // The same store must still take a good reply after the refusals.
        server.once(path, {reply: good});
        await expect(load()).resolves.toBe(true);
        // The reply replaces Data as a whole. Figures it lacks are not filled in from the first
        // shape: for TakeOutAchDetail only the list remains.
        expect(store.Data).toEqual(good);
      },
    );

    it('starts from zero figures and the text "0" of the store cost', () => {
      expect(new ServiceAchDetailStore().Data).toEqual({
        assignPeopleTotalByOrder: 0,
        unassignPeopleTotalByOrder: 0,
        assignPeopleTotalByItem: 0,
        unassignPeopleTotalByItem: 0,
        femaleNAch: 0,
        femaleAch: 0,
        maleNAch: 0,
        maleAch: 0,
        goodsCateAchList: {},
      });
      // toBe tells the text '0' from the number 0, so the type of the starting value is fixed as
      // well.
      expect(new StoreCostDetailStore().Data.storeCost).toBe('0');
    });

    // JavaScript lists whole-number keys first in ascending order, then text keys as they were
    // added. The keys sent as 12, x9, 3, a are therefore read as 3, 12, x9, a, and the last is
    // left out because its value 5 is not a record.
    it('lists the categories in the order of their ids, whole numbers first', async () => {
      const store = new TakeOutAchDetailStore();
      server.on('/hPortal/takeOutAchDetail', {
        raw: '{"goodsCateAchList":{"12":{"gocnam":"燙髮"},"x9":{"gocnam":"其他"},"3":{"gocnam":"剪髮"},"a":5}}',
      });
      await store.getData('m', DAY);
      expect(goodsCateRows(store.Data.goodsCateAchList).map(([id, e]) => [id, e.gocnam])).toEqual([
        ['3', '剪髮'],
        ['12', '燙髮'],
        ['x9', '其他'],
      ]);
      // An empty array is accepted as a list by the stores, so it must give no rows here.
      expect(goodsCateRows([])).toEqual([]);
    });
  });

  describe('paged rule', () => {
    const PATH = '/hPortal/assignOrdersByGoodsCate';

    it('appends a later page, keeps the rows when a page fails, and replaces them on page 1', async () => {
      const store = new AssignOrdersByGoodsCateStore();
      // Only the page varies, and questionOf() leaves the page out, so all these loads ask the
      // same question.
      const page = (n: number) => store.getData('m', 'Y', '1', n, DAY);
      const held = () => [store.Data.root.map(r => r.ordcid), store.Data.has_more];
      server.once(PATH, {reply: {root: orders(1, 20), has_more: true}});
      expect(await page(1)).toBe(true);

      // A failed page 2 in every form: the caller keeps its page number and asks again.
      for (const answer of [
        {fail: true},
        {reply: {error: '忙碌'}},
        {reply: {error: 'x', root: orders(90, 2)}},
        {reply: {root: 'x'}},
        {reply: []},
      ] as Answer[]) {
        // One of these answers carries an error together with the orders 90 and 91; neither may be
        // added to the list.
        server.once(PATH, answer);
        expect(await page(2)).toBe(false);
        // `has_more` must stay true along with the 20 rows, or the caller would have no sign that
        // page 2 can still be fetched.
        expect(held()).toEqual([orders(1, 20).map(r => r.ordcid), true]);
      }

      // The null and the 7 are not records and are dropped, so 20 held rows and 5 new ones make
      // 25.
      server.once(PATH, {reply: {root: [...orders(21, 5), null, 7], has_more: false}});
      expect(await page(2)).toBe(true);
      expect(held()).toEqual([orders(1, 25).map(r => r.ordcid), false]);

      // Page 1 replaces the 25 rows and does not add to them; the extra field `total` is carried
      // into Data beside the rows.
      server.once(PATH, {reply: {root: orders(50, 3), has_more: true, total: 3}});
      expect(await page(1)).toBe(true);
      expect(store.Data).toEqual({root: orders(50, 3), has_more: true, total: 3});
    });
  });

  describe('item-list rule', () => {
    // 'kept' stands for a load that resolves with false and leaves the first shape; an array gives
    // the rows expected after true. An empty list is a valid answer and clears the rows, while an
    // empty object is no list and is refused.
    it.each<[string, Answer, unknown[] | 'kept']>([
      [
        'a list',
        {reply: [{itmnam: '水費', price_: 300, date: '2026/12'}, null]},
        [{itmnam: '水費', price_: 300, date: '2026/12'}],
      ],
      ['an empty list', {reply: []}, []],
      ['an empty object', {reply: {}}, 'kept'],
      ['an error', {reply: {error: '查無資料'}}, 'kept'],
      ['a record', {reply: {root: []}}, 'kept'],
      ['transport failure', {fail: true}, 'kept'],
    ])('StoreCostItems with %s', async (_n, answer, rows) => {
      const store = new StoreCostItemsStore();
      // This store starts with a placeholder row, which makes a refused reply distinguishable from
      // an accepted empty list.
      expect(store.Data).toEqual([{price_: 0, itmnam: 'xxx', date: 'xxxx/x'}]);
      server.on('/hPortal/storeCostItems', answer);
      await expect(store.getData('m', '1', 'm', DAY)).resolves.toBe(rows !== 'kept');
      expect(store.Data).toEqual(
        rows === 'kept' ? [{price_: 0, itmnam: 'xxx', date: 'xxxx/x'}] : rows,
      );
    });

    it('PersonalCostItems starts empty and keeps rows as sent, with or without a quantity', async () => {
      const store = new PersonalCostItemsStore();
      expect(store.Data).toEqual([]);
      // Only the first row has an `amount`; the second must come through without one being added.
      const rows = [
        {actnam: '染劑', price_: 120, amount: 2, date: '2026-12-03'},
        {actnam: '毛巾', price_: 30, date: '2026-12-03'},
      ];
      server.on('/hPortal/personalCostItems', {reply: rows});
      await store.getData('d', 5, DAY);
      expect(store.Data).toEqual(rows);
      store.init();
      expect(store.Data).toEqual([]);
    });
  });

  describe('stale replies', () => {
    const PATH = '/hPortal/assignOrdersByGoodsCate';

    it('drops the reply of an earlier question, whichever arrives first', async () => {
      const store = new AssignOrdersByGoodsCateStore();
      // The second round repeats the race on the same store with the releases swapped, so B's
      // reply arrives before A's.
      for (const earlierFirst of [true, false]) {
        // The holds are matched to requests in the order they are taken: `a` answers the question
        // A and `b` the question B.
        const a = server.hold(PATH);
        const b = server.hold(PATH);
        const askedA = store.getData('m', 'Y', 'A', 1, DAY);
        const askedB = store.getData('m', 'Y', 'B', 1, DAY);
        const answers = [
          () => a.release({reply: {root: [order(1)], has_more: true}}),
          () => b.release({reply: {root: [order(2)], has_more: false}}),
        ];
        (earlierFirst ? answers : answers.reverse()).forEach(release => release());
        // Starting B makes A's ticket outdated at once, so A resolves with false even when its
        // reply comes first and is good.
        expect([await askedA, await askedB]).toEqual([false, true]);
        expect(store.Data).toEqual({root: [order(2)], has_more: false});
      }
    });

    // Page 1 and page 2 count as the same question, so only the order in which the requests
    // started can mark page 2 as outdated.
    it('drops a page 2 that a reload of page 1 overtook', async () => {
      const store = new AssignOrdersByGoodsCateStore();
      server.once(PATH, {reply: {root: orders(1, 10), has_more: true}});
      await store.getData('m', 'Y', '1', 1, DAY);
      const second = server.hold(PATH);
      const page2 = store.getData('m', 'Y', '1', 2, DAY);
      // The reload starts after page 2 and finishes while page 2 is still held back.
      server.once(PATH, {reply: {root: orders(1, 10), has_more: true}});
      await store.getData('m', 'Y', '1', 1, DAY);
      second.release({reply: {root: orders(11, 10), has_more: false}});
      expect(await page2).toBe(false);
      // Merging the late page would have added the ids 11 to 20 and made 20 rows.
      expect(store.Data.root).toHaveLength(10);
    });

    it('drops a reply when the home tab chose another store meanwhile, or after a reset', async () => {
      const store = new AssignAchDetailStore();
      const good = {peopleTotalByOrder: 4, goodsCateAchList: {}};
      const first = server.hold('/hPortal/assignAchDetail');
      const asked = store.getData('m', 'Y', DAY);
      // No second load starts here. The reply is dropped because the scope captured when the load
      // began, {}, no longer matches the chosen store.
      targetInfo.setData('selectStore', {storid: '101', stotyp: '1'});
      first.release({reply: good});
      expect(await asked).toBe(false);

      // Store 101 stays chosen from this request to its reply, so the scope check passes and
      // init() alone must cause the drop.
      const second = server.hold('/hPortal/assignAchDetail');
      const again = store.getData('m', 'Y', DAY);
      store.init();
      second.release({reply: good});
      expect(await again).toBe(false);
      await flush();
      // The first shape has 0 here; a 4 would mean that the late reply was written after the
      // reset.
      expect(store.Data.peopleTotalByOrder).toBe(0);
    });
  });

  describe('a failed load of another question', () => {
    // A function that takes one particular store can be assigned to one that takes `never`, which
    // lets askers for different stores share a table. The price is the `as never` cast at each
    // call.
    type Ask = (store: never) => Promise<boolean>;
    // store, path, first question, the same question again, another question, an accepted reply
    const cases: Array<[string, () => Loadable, string, Ask, Ask, unknown]> = [
      [
        'another category',
        () => new AssignOrdersByGoodsCateStore(),
        '/hPortal/assignOrdersByGoodsCate',
        (s: AssignOrdersByGoodsCateStore) => s.getData('m', 'Y', '1', 1, DAY),
        (s: AssignOrdersByGoodsCateStore) => s.getData('m', 'Y', '2', 1, DAY),
        {root: orders(1, 3), has_more: false},
      ],
      [
        'another gender',
        () => new AssignOrdersByGenderStore(),
        '/hPortal/assignOrdersByGender',
        (s: AssignOrdersByGenderStore) => s.getData('m', 'Y', 'f', 1, DAY),
        (s: AssignOrdersByGenderStore) => s.getData('m', 'Y', 'm', 1, DAY),
        {root: orders(1, 3), has_more: false},
      ],
      [
        'another cost category',
        () => new StoreCostItemsStore(),
        '/hPortal/storeCostItems',
        (s: StoreCostItemsStore) => s.getData('m', 1, 'm', DAY),
        (s: StoreCostItemsStore) => s.getData('m', 2, 'm', DAY),
        [{price_: 900, itmnam: '房租', date: '2026/12'}],
      ],
      [
        'the day after the month',
        () => new AssignAchDetailStore(),
        '/hPortal/assignAchDetail',
        (s: AssignAchDetailStore) => s.getData('m', 'Y', DAY),
        (s: AssignAchDetailStore) => s.getData('d', 'Y', DAY),
        {peopleTotalByOrder: 2, goodsCateAchList: {}},
      ],
      [
        'another month of income',
        () => new PersonalIncomeStore(),
        '/hPortal/personalIncome',
        (s: PersonalIncomeStore) => s.getData(2026, 11),
        (s: PersonalIncomeStore) => s.getData(2026, 10),
        {total: 5000, incomeList: []},
      ],
    ];
    const failures: Array<[string, Answer]> = [
      ['an error reply', {reply: {error: '查無資料'}}],
      ['an HTML 500', {raw: '<html>500</html>', status: 500}],
      ['no connection', {fail: true}],
    ];
    // Crosses the 5 cases with the 3 failures into 15 tests. The two names are put first so that
    // the %s places in the title show them and not the nested case.
    const table = cases.flatMap(c => failures.map(f => [c[0], f[0], c, f[1]] as const));

    it.each(table)(
      '%s, %s: a reload keeps the answer, the new question shows the first shape',
      async (_q, _f, [, make, path, same, other, good], failure) => {
        const store = make();
        // Used for a comparison by value later, because emptying the store writes a newly built
        // first shape.
        const empty = store.Data;
        server.once(path, {reply: good});
        expect(await same(store as never)).toBe(true);
        const answer = store.Data;

        server.once(path, failure);
        expect(await same(store as never)).toBe(false);
        // The failed reload asked the question Data already answers, so nothing is written and
        // even the reference is unchanged.
        expect(store.Data).toBe(answer);

        server.once(path, failure);
        expect(await other(store as never)).toBe(false);
        // Here the question differs from the answered one, so post() writes the first shape. With
        // category '1' held and '2' failing, the rows of '1' must not remain under the title of
        // '2'.
        expect(store.Data).toEqual(empty);

        // Emptying also clears the answered question; the next good reply must fill the store
        // again as on a first load.
        server.once(path, {reply: good});
        expect(await other(store as never)).toBe(true);
        expect(store.Data).toEqual(answer);
      },
    );

    it('keeps the rows of page 1 when page 2 of the same list fails', async () => {
      const store = new AssignOrdersByGoodsCateStore();
      const PATH = '/hPortal/assignOrdersByGoodsCate';
      server.once(PATH, {reply: {root: orders(1, 10), has_more: true}});
      await store.getData('m', 'Y', '1', 1, DAY);
      // Since the page is not part of the question, this failure counts as one of the list already
      // held and does not empty it.
      server.once(PATH, {reply: {error: 'x'}});
      expect(await store.getData('m', 'Y', '1', 2, DAY)).toBe(false);
      expect(store.Data).toEqual({root: orders(1, 10), has_more: true});
    });
  });
});
