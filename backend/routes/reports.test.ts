/*
 * Checks that the report figures agree with one another: the home tab's tiles with their
 * breakdowns, breakdown categories with the orders or items they open, and a month with its days.
 * Most requests go out as the manager to one in-process state created when the module loads, and
 * these tests only read from it. The month list and the seed comparison create states of their
 * own, and the last group goes through a real HTTP server to cover login, sessions and the fields
 * of an order.
 */
import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import dayjs from 'dayjs';
import type {Body} from '../router';
import {pageRefusal} from '../paging';
import {goodsCates} from '../seed/orders';
import {inProcess, testServer} from '../testing/helpers';

/**
 * An empty keyed list arrives as [], which has no entries, so `rows` treats both forms alike.
 */
type Keyed = Record<string, Record<string, unknown>> | [];
type Row = Record<string, unknown>;
interface Paged {
  root: Row[];
  has_more: boolean;
}

const MANAGER = 1;
const {state, call} = inProcess();
const ask = (path: string, body: Body) =>
  call(`/hPortal/${path}`, MANAGER, body) as Record<string, unknown>;
/**
 * A missing list counts as no rows, so its total is 0.
 */
const rows = (list: unknown) => Object.entries((list ?? {}) as Keyed) as [string, Row][];
const total = (list: unknown, field: string) =>
  rows(list).reduce((t, [, e]) => t + Number(e[field]), 0);

/** Every order of a paged list, page by page until `has_more` is false. */
function allPages(path: string, body: Body): {orders: Row[]; pages: number} {
  const orders: Row[] = [];
  for (let n = 1; ; n++) {
    const reply = ask(path, {...body, page: n}) as unknown as Paged;
    // A page may be short only when it is the last: 23 orders must come as 10, 10 and 3. The
    // second check, after the `has_more` exit, catches a short page that still promises more.
    assert.ok(reply.root.length <= 10);
    orders.push(...reply.root);
    if (!reply.has_more) {
      return {orders, pages: n};
    }
    assert.equal(reply.root.length, 10);
  }
}

/** The signed-in manager's shares in the listed orders, on lines that pass the test. */
function ownShares(
  orders: Row[],
  line: (l: Row) => boolean,
  share: (s: Row) => boolean = () => true,
): Row[] {
  // An order record lists the shares of all its workers, but the figures count the user's alone.
  // An order with two matching lines gives two shares here, just as it counts twice in
  // `peopleTotalByItem`.
  return orders.flatMap(o =>
    (o.goodsList as Row[])
      .filter(line)
      .flatMap(l => (l.work as Row[]).filter(w => w.usrsid === MANAGER && share(w))),
  );
}

const sumOf = (list: Row[], field: string) => list.reduce((t, r) => t + Number(r[field]), 0);

// A past month's last day and a store of the manager's, so lists are long enough to page.
const DATE = '2025-02-28';
const scopes: [string, Body][] = [
  ['all stores', {}],
  ['store 102', {storid: '102', stotyp: '1'}],
];

describe('report figures agree with the rows they open', () => {
  for (const [scopeName, scope] of scopes) {
    for (const type of ['m', 'd'] as const) {
      test(`${scopeName}, type ${type}`, () => {
        // One reply carries both the day and the month, and `type` picks the half to compare with
        // the breakdowns.
        const target = ask('targetInfo', {date: DATE, ...scope}) as Record<
          string,
          Record<string, number>
        >;
        const tile = target[type === 'm' ? 'month' : 'day'];
        const body = {type, date: DATE, ...scope};
        // Each row is the prefix of the tile's fields, the breakdown path and extra body fields;
        // "assign" is thus compared with `assignNAch` and `assignAch`.
        const tiles: [string, string, Body][] = [
          ['assign', 'assignAchDetail', {assign: 'Y'}],
          ['unassign', 'assignAchDetail', {assign: 'N'}],
          ['service', 'serviceAchDetail', {}],
          ['takeOut', 'takeOutAchDetail', {}],
        ];
        for (const [prefix, path, extra] of tiles) {
          const list = ask(path, {...body, ...extra}).goodsCateAchList;
          assert.equal(total(list, 'Nach'), tile[`${prefix}NAch`], `${prefix}NAch`);
          assert.equal(total(list, 'ach'), tile[`${prefix}Ach`], `${prefix}Ach`);
        }
        const cost = ask('storeCost', body);
        // The breakdown sends the store cost as text and the tile as a number, hence the
        // conversion; the personal cost below is a number in both.
        assert.equal(Number(cost.storeCost), tile.storeCost);
        assert.equal(
          total(cost.monthCostList, 'cost') + total(cost.daysCostList, 'cost'),
          tile.storeCost,
        );
        const own = ask('personalCost', body);
        assert.equal(own.personalCost, tile.personalCost);
        assert.equal(
          total(own.monthCostList, 'cost') + total(own.daysCostList, 'cost'),
          tile.personalCost,
        );
      });
    }
  }

  test('a page that is no whole number of 1 or more is refused; a missing one is the first', () => {
    const body = {type: 'm', date: DATE, assign: 'Y', goctid: '1'};
    const first = ask('assignOrdersByGoodsCate', {...body, page: 1});
    // Several of these would become a usable number under plain coercion, such as "2e0" to 2, or
    // `true` and [1] to 1, so they show that the page is checked strictly.
    for (const pageNo of [0, -1, '0', -0.5, 1.5, 'abc', '', ' ', '1a', '2e0', true, [1], {}]) {
      assert.deepEqual(ask('assignOrdersByGoodsCate', {...body, page: pageNo}), pageRefusal);
      // The punch list must refuse the same pages with the same reply.
      assert.deepEqual(
        call('/hPortal/punchCardList', MANAGER, {
          page: pageNo,
          timetype: '',
          event: '',
          type: '',
          date: DATE,
        }),
        pageRefusal,
      );
    }
    assert.deepEqual(ask('assignOrdersByGoodsCate', body), first);
    assert.deepEqual(ask('assignOrdersByGoodsCate', {...body, page: null}), first);
    assert.deepEqual(ask('assignOrdersByGoodsCate', {...body, page: '1'}), first);
  });

  test('a category, a gender and a retail category equal the orders their lists page through', () => {
    const body = {type: 'm', date: DATE};
    const detail = ask('assignAchDetail', {...body, assign: 'Y'});
    // Keeps the largest page count met, so the check after the loop proves that at least one list
    // really crossed a page boundary.
    let paged = 0;
    for (const [goctid, entry] of rows(detail.goodsCateAchList)) {
      const {orders, pages} = allPages('assignOrdersByGoodsCate', {...body, assign: 'Y', goctid});
      paged = Math.max(paged, pages);
      // A listed order can also hold lines of other categories or shares that were not assigned,
      // so the shares are filtered again before adding.
      const shares = ownShares(
        orders,
        l => l.goctid === goctid,
        w => w.assign === 'Y',
      );
      assert.equal(sumOf(shares, 'achTotal'), entry.ach, `category ${goctid}`);
      assert.equal(shares.length, entry.peopleTotalByItem);
      // Newest first.
      const times = orders.map(o => String(o.rectim));
      assert.deepEqual(times, [...times].sort().reverse());
    }
    assert.ok(paged >= 2, 'some category has a second page');

    const female = allPages('assignOrdersByGender', {...body, assign: 'Y', gender: 'f'}).orders;
    // Order lines are sent without their kind, so it is looked up by category. Retail lines in the
    // same orders must be left out, because `femaleAch` covers service work only.
    const isService = (l: Row) =>
      goodsCates.some(c => c.kind === 'service' && String(c.goctid) === l.goctid);
    const femaleShares = ownShares(female, isService, w => w.assign === 'Y');
    assert.equal(sumOf(femaleShares, 'achTotal'), detail.femaleAch);

    const retail = ask('takeOutAchDetail', body);
    for (const [goctid, entry] of rows(retail.goodsCateAchList)) {
      const {orders} = allPages('takeOutOrdersByGoodsCate', {...body, goctid});
      assert.equal(
        sumOf(
          ownShares(orders, l => l.goctid === goctid),
          'achTotal',
        ),
        entry.ach,
      );
    }
  });

  test('a cost category equals its items', () => {
    for (const type of ['m', 'd']) {
      const body = {type, date: DATE};
      const cost = ask('storeCost', body);
      // `item_type` names the list a category came from, independently of the report's `type`. The
      // pair "d" with "m" covers monthly items spread over the days of the month.
      for (const [list, itemType] of [
        [cost.monthCostList, 'm'],
        [cost.daysCostList, 'd'],
      ] as const) {
        for (const [ctctid, entry] of rows(list)) {
          const items = ask('storeCostItems', {
            ...body,
            ctctid,
            item_type: itemType,
          }) as unknown as Row[];
          assert.equal(sumOf(items, 'price_'), entry.cost, `${type} ${itemType} ${ctctid}`);
        }
      }
      // Only the daily entries are opened, because monthly personal entries carry no `atmgid` to
      // ask with.
      for (const [, entry] of rows(ask('personalCost', body).daysCostList)) {
        const items = ask('personalCostItems', {...body, atmgid: entry.atmgid}) as unknown as Row[];
        assert.equal(sumOf(items, 'price_'), entry.cost);
      }
    }
  });

  test('a month is the sum of its days, and all stores the sum of each store', () => {
    // February 2025 has 28 days and `DATE` is its last, so the month's figures cover exactly these
    // days.
    const days = Array.from({length: 28}, (_, i) =>
      dayjs('2025-02-01').add(i, 'day').format('YYYY-MM-DD'),
    );
    // An achievement belongs to one order date and adds up exactly. Costs are not compared this
    // way, since the daily parts of monthly items are rounded.
    const dayFigure = (date: string, scope: Body = {}) =>
      (ask('targetInfo', {date, ...scope}) as Record<string, Record<string, number>>).day.assignAch;
    const month = (ask('targetInfo', {date: DATE}) as Record<string, Record<string, number>>).month;
    assert.equal(
      days.reduce((t, d) => t + dayFigure(d), 0),
      month.assignAch,
    );
    // The sum can match only if these three stores account for all of the manager's service work
    // in the month.
    const perStore = ['101', '102', '103'].map(storid => {
      const reply = ask('targetInfo', {date: DATE, storid}) as Record<
        string,
        Record<string, number>
      >;
      return reply.month.serviceAch;
    });
    assert.ok(perStore.every(n => n > 0));
    assert.equal(
      perStore.reduce((t, n) => t + n, 0),
      month.serviceAch,
    );
  });
});

describe('report requests', () => {
  test("refuse a bad type, a bad date and a store that is not the user's", () => {
    assert.deepEqual(ask('assignAchDetail', {type: 'x', assign: 'Y'}), {error: '報表類型錯誤'});
    assert.deepEqual(ask('storeCost', {type: 'm', date: '2025-02-30'}), {error: '日期格式錯誤'});
    assert.deepEqual(ask('targetInfo', {storid: '201'}), {error: '查無此門店資料'});
    // A store of 0 means no store was chosen, so the reply covers the user's own stores instead of
    // being an error.
    assert.equal('error' in ask('targetInfo', {storid: 0}), false);
  });

  test('the month list is the current month and the five before it', () => {
    // Starting in January makes the list step back across a year boundary.
    const months = inProcess('2027-01-10').call('/hPortal/monthSelectList', MANAGER) as Row[];
    assert.deepEqual(
      months.map(m => [m.label, m.year, m.month]),
      [
        ['2027/1', 2027, 1],
        ['2026/12', 2026, 12],
        ['2026/11', 2026, 11],
        ['2026/10', 2026, 10],
        ['2026/9', 2026, 9],
        ['2026/8', 2026, 8],
      ],
    );
  });

  test('the seed is the same at every start', () => {
    // Compares a freshly seeded state with the one the tests above have been using, so a change to
    // its orders would fail here too.
    assert.deepEqual(inProcess().state.orders, state.orders);
  });

  describe('over HTTP', () => {
    let client: Awaited<ReturnType<typeof testServer>>;
    before(async () => {
      client = await testServer();
    });
    after(() => client.close());

    test("answers the app's request and refuses one without a session", async () => {
      const token = await client.login('demo', 'designer');
      const reply = await client.post('/hPortal/assignOrdersByGoodsCate', {
        token,
        type: 'm',
        assign: 'N',
        goctid: '1',
        page: 1,
        date: DATE,
      });
      const list = reply.json as Paged;
      assert.ok(list.root.length > 0);
      // The array comparison also fixes the order of the fields, so reordering `orderRecord`
      // breaks this test.
      assert.deepEqual(Object.keys(list.root[0]), [
        'ordcid',
        'ordrsn',
        'rectim',
        'memnam',
        'price_',
        'dprice',
        'rdpric',
        'rprice',
        'thirfe',
        'remark',
        'goodsList',
        'buyMode',
        'cashPayMode',
      ]);
      const session = await client.post('/hPortal/targetInfo', {token: 'nope'});
      assert.ok('error' in (session.json as object));
    });
  });
});
