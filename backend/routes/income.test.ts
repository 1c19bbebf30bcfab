/*
 * Checks the monthly income replies in two ways: against sums taken straight from the seeded
 * orders and costs, and against one another, since a total must equal the rows it is shown with.
 * The second way proves that figures agree, not that each amount is right. One `state` and `call`
 * pair serves the whole file, so a test that changed the data could shift the figures of the tests
 * after it.
 */
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {inProcess, testToday} from '../testing/helpers';

type Figures = Record<string, any>;

const {state, call} = inProcess();
const ask = (path: string, usrsid: number, body: object) =>
  call(`/hPortal/${path}`, usrsid, body as Figures) as Figures;

/** The user's shares in the seeded orders of a month and stores, as the test reads them. */
function sharesOf(usrsid: number, month: string, storids: string[]) {
  // Orders are matched by month prefix alone, without the routes' cut at today, so the two agree
  // just for months whose seeded orders are not later than today. The line is kept beside the
  // share because the kind is on the line and the bonus on the share.
  return state.orders
    .filter(o => o.date.startsWith(month) && storids.includes(o.storid))
    .flatMap(o =>
      o.lines.flatMap(line =>
        line.work.filter(w => w.usrsid === usrsid).map(share => ({line, share})),
      ),
    );
}

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

const february = {year: 2025, month: 2};

describe('income', () => {
  test('null year and month ask for the current month; a bad month or a stranger’s store is refused', () => {
    const [year, month] = testToday.split('-').map(Number);
    for (const path of [
      'personalIncome',
      'personalSalaryInfo',
      'managerSalaryInfo',
      'otherIncome',
      'personalRValueInfo',
    ]) {
      assert.deepEqual(ask(path, 1, {year: null, month: null}), ask(path, 1, {year, month}));
      assert.deepEqual(ask(path, 1, {}), ask(path, 1, {year: String(year), month: String(month)}));
      // Month 13 is out of range and "x" is no number. A null month beside a given year is an
      // error too, because the current month is meant only when both are missing.
      for (const bad of [
        {year: 2025, month: 13},
        {year: 2025, month: null},
        {year: 'x', month: 2},
      ]) {
        assert.ok('error' in ask(path, 1, bad), JSON.stringify(bad));
      }
      // The assistant works only in 103.
      assert.deepEqual(ask(path, 3, {...february, storid: '101', stotyp: '1'}), {
        error: '查無此門店資料',
      });
      // Store 0 is not above zero, so it counts as no store chosen and the query spans the user's
      // own stores.
      assert.equal('error' in ask(path, 3, {...february, storid: 0}), false);
    }
  });

  test('the salary figures are the user’s shares and expenses of that month and store', () => {
    for (const [usrsid, storids, body] of [
      [1, ['101', '102', '103'], february],
      [1, ['102'], {...february, storid: '102', stotyp: '1'}],
      [2, ['101', '102'], {year: 2025, month: 1}],
    ] as const) {
      const salary = ask('personalSalaryInfo', usrsid, body);
      const month = `${body.year}-${String(body.month).padStart(2, '0')}`;
      const shares = sharesOf(usrsid, month, [...storids]);
      // Without a share, both bonuses would be 0 on either side and the checks below would prove
      // nothing.
      assert.ok(shares.length > 0);
      const bonus = (kind: string) =>
        sum(shares.filter(s => s.line.kind === kind).map(s => s.share.bonusTotal));
      assert.equal(salary.serviceBonus, bonus('service'));
      assert.equal(salary.goodBonus, bonus('retail'));
      const expenses = state.personalCosts.filter(
        c =>
          c.usrsid === usrsid &&
          c.month === month &&
          (storids as readonly string[]).includes(c.storid),
      );
      assert.equal(salary.workerCost, -sum(expenses.map(c => c.price_)));
      for (const cost of ['workerCost', 'supportCost', 'feeTotal']) {
        assert.ok(salary[cost] <= 0, cost);
      }
    }
  });

  // The salary total counts the rows that the breakdown shows for the user's settings and scope.
  const earnings = ['laborAchBonus', 'serviceBonus', 'goodBonus', 'ticketBonus', 'workerCost'];
  // With every setting on and no store chosen, all 14 figures count. Choosing a store drops
  // itemPeopAchBonus and performance, and salaryAdjust as well unless it is the main store, which
  // leaves 11 in the second case. With no settings supportCost still counts, since just the "achn'
  // way removes it, while the store card, ticket sale and fee rows need a setting to come in.
  const cases: [string, number, object, string[]][] = [
    [
      'every setting on, all stores',
      1,
      february,
      [
        ...earnings,
        'storeBonus',
        'storeAchBonus',
        'ticketSaleBonus',
        'ticektAchBonus',
        'itemPeopAchBonus',
        'supportCost',
        'feeTotal',
        'salaryAdjust',
        'performance',
      ],
    ],
    [
      'every setting on, a store that is not the main one',
      1,
      {...february, storid: '102', stotyp: '1'},
      [
        ...earnings,
        'storeBonus',
        'storeAchBonus',
        'ticketSaleBonus',
        'ticektAchBonus',
        'supportCost',
        'feeTotal',
      ],
    ],
    [
      'stored value only, no assistance, fees to the store, on the main store',
      2,
      {...february, storid: '102', stotyp: '1'},
      [...earnings, 'storeBonus', 'storeAchBonus', 'salaryAdjust'],
    ],
    [
      'no settings at all',
      3,
      february,
      [...earnings, 'supportCost', 'itemPeopAchBonus', 'salaryAdjust', 'performance'],
    ],
  ];
  for (const [name, usrsid, body, counted] of cases) {
    test(`salary total: ${name}`, () => {
      const salary = ask('personalSalaryInfo', usrsid, body);
      assert.equal(salary.total, sum(counted.map(key => salary[key])));
    });
  }

  test('the income totals add up their parts, and the R value its items', () => {
    for (const usrsid of [1, 2, 5]) {
      const income = ask('personalIncome', usrsid, february);
      const other = ask('otherIncome', usrsid, february);
      const manager = ask('managerSalaryInfo', usrsid, february);
      const rvalue = ask('personalRValueInfo', usrsid, february);
      const parts = [
        'managerSalary',
        'managerProfitBonus',
        'stockHolderProfitBonus',
        'memberProfitBonus',
      ];
      assert.equal(other.total, sum(parts.map(p => other[p])));
      assert.equal(income.totalSalary, String(ask('personalSalaryInfo', usrsid, february).total));
      // `totalSalary` is text, so without `Number` the plus would join digits: "100" + 20 gives
      // "10020".
      assert.equal(income.total, Number(income.totalSalary) + other.total);
      assert.equal(manager.total, sum(manager.departMentList.map((d: Figures) => d.achBonus)));
      assert.equal(other.managerSalary, manager.total);
      assert.equal(other.memberProfitBonus, rvalue.bonus);
      const items = Object.keys(rvalue).filter(k => k.endsWith('_rval') && k !== 'total_rval');
      // `total_rval` ends like its items and is left out by name. Counting ten catches an item
      // missing from both the reply and its total, which the sum alone would not.
      assert.equal(items.length, 10);
      assert.equal(rvalue.total_rval, sum(items.map(k => rvalue[k])));
    }
    // Only the manager has a management salary; the one-person salon's owner takes its profit.
    assert.deepEqual(ask('managerSalaryInfo', 2, february), {total: 0, departMentList: []});
    assert.deepEqual(
      ask('managerSalaryInfo', 1, february).departMentList.map((d: Figures) => d.dptnam),
      ['美髮部', '護理部', '零售部'],
    );
    assert.ok(ask('otherIncome', 5, february).stockHolderProfitBonus > 0);
  });

  test('the shares of the R value of a store’s staff make up the whole store', () => {
    const body = {...february, storid: '101', stotyp: '1'};
    const percents = [1, 2, 8].map(usrsid => ask('personalRValueInfo', usrsid, body).rval_percent);
    // Each percentage is rounded to one decimal and so is off by at most about 0.05; three of them
    // can miss 100 by 0.15, which the limit of 0.2 allows.
    assert.ok(Math.abs(sum(percents) - 100) < 0.2, String(percents));
  });

  test('a month without orders answers zeros', () => {
    const later = {year: 2025, month: 4};
    assert.equal(ask('personalIncome', 1, later).total, 0);
    const salary = ask('personalSalaryInfo', 1, later);
    assert.equal(salary.total, 0);
    // Performance comes from the monthly pay and not from orders; for a month that starts after
    // today the code skips that lookup and uses 0.
    assert.equal(salary.performance, 0);
    const rvalue = ask('personalRValueInfo', 1, later);
    assert.equal(rvalue.total_rval, 0);
    // Nobody has any R value without orders, so the code answers 0 instead of dividing 0 by 0.
    assert.equal(rvalue.rval_percent, 0);
    assert.equal(ask('managerSalaryInfo', 1, later).total, 0);
  });
});
