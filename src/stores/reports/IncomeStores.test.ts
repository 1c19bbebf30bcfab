/*
 * Runs the income stores against a fake server to check what they post, which replies they accept
 * and what `Data` holds afterwards. A shared table pairs a store factory with its path and one
 * good reply, so the common cases run for every listed store. `getData` builds the body from month
 * and scope, applies the `error` and `empty` rules, then lets `take` accept or refuse the record
 * before it is written. Separate cases cover the starting figures, the department list and
 * overlapping loads.
 */
import type {Answer} from '../../testing/fakeServer';
import {signedInServer} from '../../testing/signedInServer';
import type {IncomeMonth, IncomeYear} from './IncomeReportStore';
import {ManagerSalaryInfoStore} from './ManagerSalaryInfo';
import {OtherIncomeStore} from './OtherIncome';
import {PersonalIncomeStore} from './PersonalIncome';
import {PersonalRValueInfoStore} from './PersonalRValueInfo';
import {PersonalSalaryInfoStore} from './PersonalSalaryInfo';
import type {SelectedStore} from '../core/storeScope';
import {targetInfo} from './TargetInfo';

interface IncomeStore {
  Data: unknown;
  init(): void;
  getData(year: IncomeYear, month: IncomeMonth, selection?: SelectedStore | null): Promise<boolean>;
}

// Each store, its path, and a reply it accepts.
const stores: Array<[string, string, () => IncomeStore, object]> = [
  [
    'PersonalIncome',
    '/hPortal/personalIncome',
    () => new PersonalIncomeStore(),
    {total: 86500, totalSalary: '52000', managerSalary: 20000, memberProfitBonus: 4500},
  ],
  [
    'PersonalSalaryInfo',
    '/hPortal/personalSalaryInfo',
    () => new PersonalSalaryInfoStore(),
    {total: 52000, workerCost: -1200, supcostSetting: {supway: 'achn'}, main_service_store: 1},
  ],
  [
    'ManagerSalaryInfo',
    '/hPortal/managerSalaryInfo',
    () => new ManagerSalaryInfoStore(),
    {total: 20000, departMentList: [{dpmtid: 2, dptnam: '美甲部', achBonus: 20000}]},
  ],
  [
    'OtherIncome',
    '/hPortal/otherIncome',
    () => new OtherIncomeStore(),
    {total: 34500, managerProfitBonus: '10000'},
  ],
  [
    'PersonalRValueInfo',
    '/hPortal/personalRValueInfo',
    () => new PersonalRValueInfoStore(),
    {bonus: 4500, total_rval: 37, rval_percent: 12.5, year_rval: '3'},
  ],
];

describe('income stores', () => {
  const server = signedInServer('tok-1');

  // `targetInfo` is one instance shared by the module, so a store picked in one case would
  // otherwise carry into the next.
  beforeEach(() => targetInfo.init());

  it.each(stores)(
    '%s posts token, year and month always, then the caller’s store only',
    async (_n, path, make, good) => {
      server.on(path, {reply: good});
      const store = make();
      // The home tab's store never scopes an income request.
      targetInfo.setData('selectStore', {storid: '101', stonam: '信義旗艦店', stotyp: '1'});
      // An empty selection and an omitted one give the same body: `{}` adds no fields, and
      // undefined is not a plain object, so nothing is merged.
      await store.getData(null, null, {});
      await store.getData(null, null);
      await store.getData(2018, 5, {storid: '3', stotyp: '2'});
      // Comparing the raw text also fixes the field order and shows that null months are sent
      // rather than left out.
      expect(server.sent(path).map(r => r.raw)).toEqual([
        '{"token":"tok-1","year":null,"month":null}',
        '{"token":"tok-1","year":null,"month":null}',
        '{"token":"tok-1","year":2018,"month":5,"storid":"3","stotyp":"2"}',
      ]);
    },
  );

  // Replies every store refuses, keeping what it held and resolving all the same.
  const refused: Array<[string, Answer]> = [
    ['an error', {reply: {error: '查無資料'}}],
    ['an error beside figures', {reply: {error: '', total: 9}}],
    ['an empty record', {reply: {}}],
    ['a list for a record', {reply: [{total: 9}]}],
    ['a bare number', {reply: 9}],
    ['a text', {reply: '9'}],
    ['not JSON', {raw: '<html>502</html>'}],
    ['a transport failure', {fail: true}],
  ];

  it.each(stores)('%s keeps its figures on every refused reply', async (_n, path, make, good) => {
    const store = make();
    const initial = store.Data;
    // The refusals come from different steps. The bare number 9 and `{}` fail the `empty` rule,
    // `{error: '', total: 9}` fails `error` by the field's mere presence, and `[{total: 9}]` and
    // the text '9' pass both rules but are refused by `take`.
    for (const [shape, answer] of refused) {
      server.once(path, answer);
      await expect(store.getData(null, null, {})).resolves.toBe(false);
      // The shape's name sits in both arrays so that a failed comparison shows which reply caused
      // it.
      expect([shape, store.Data]).toEqual([shape, initial]);
    }
    // The same store then takes a good reply, so earlier refusals must not block later loads.
    server.once(path, {reply: good});
    await expect(store.getData(null, null, {})).resolves.toBe(true);
    expect(store.Data).toEqual(good);
    store.init();
    expect(store.Data).toEqual(initial);
  });

  it('starts with zero figures, no salary settings and the sample department', () => {
    const salary = new PersonalSalaryInfoStore().Data;
    expect(Object.values(salary).every(v => v === 0)).toBe(true);
    expect(salary).not.toHaveProperty('supcostSetting');
    expect(salary).not.toHaveProperty('thirdCostSetting');
    expect(salary).not.toHaveProperty('main_service_store');
    expect(new PersonalIncomeStore().Data.totalSalary).toBe('0');
    expect(new ManagerSalaryInfoStore().Data).toEqual({
      total: 0,
      departMentList: [{dpmtid: 1, dptnam: '美髮部', achBonus: 0}],
    });
  });

  it('takes a department list only when it is a list, an empty one too', async () => {
    const store = new ManagerSalaryInfoStore();
    const path = '/hPortal/managerSalaryInfo';
    const rows = [
      {dpmtid: 2, dptnam: '美甲部', achBonus: 100},
      null,
      {dpmtid: 3, dptnam: '美髮部', achBonus: '300'},
    ];
    server.once(path, {reply: {total: 400, departMentList: rows}});
    await store.getData(2026, 11, {});
    // The null row is filtered out, leaving departments 2 and 3.
    expect(store.Data.departMentList.map(d => d.dpmtid)).toEqual([2, 3]);
    // These replies have a `total`, so they are not empty; `take` refuses them whole, and the 400
    // loaded before stays.
    for (const list of [undefined, {'2': rows[0]}, 'x']) {
      server.once(path, {reply: {total: 1, departMentList: list}});
      await expect(store.getData(2026, 11, {})).resolves.toBe(false);
      expect(store.Data.total).toBe(400);
    }
    // An empty list is a real answer, so it replaces the held rows instead of being refused.
    server.once(path, {reply: {total: 0, departMentList: []}});
    await store.getData(2026, 11, {});
    expect(store.Data.departMentList).toEqual([]);
  });

  it('drops the reply of an earlier month or store, whichever arrives first, and after a reset', async () => {
    const store = new PersonalIncomeStore();
    const path = '/hPortal/personalIncome';
    for (const earlierFirst of [true, false]) {
      // Both replies are held back so that the two loads overlap and the release order can be
      // chosen.
      const a = server.hold(path);
      const b = server.hold(path);
      const askedA = store.getData(2026, 11, {});
      const askedB = store.getData(2026, 11, {storid: '102', stotyp: '1'});
      const answers = [
        () => a.release({reply: {total: 111}}),
        () => b.release({reply: {total: 222}}),
      ];
      (earlierFirst ? answers : answers.reverse()).forEach(release => release());
      // The later request wins whatever the arrival order: the first load resolves with false even
      // when its 111 arrives before the 222.
      expect([await askedA, await askedB]).toEqual([false, true]);
      expect(store.Data.total).toBe(222);
    }
    const late = server.hold(path);
    const asked = store.getData(2026, 10, {});
    // Resetting while the load is pending makes its reply stale, so 333 is dropped and the total
    // stays at the initial 0.
    store.init();
    late.release({reply: {total: 333}});
    expect(await asked).toBe(false);
    expect(store.Data.total).toBe(0);
  });
});
