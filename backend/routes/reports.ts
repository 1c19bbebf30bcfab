// The reports: the home tab's day and month figures, the month list, the achievement and cost
// breakdowns, the orders behind an achievement figure and the items behind a cost figure. All of
// them are computed from the seeded orders and cost items, so every figure is the sum of the rows
// it opens: a tile of the home tab of its breakdown's categories, a category of its orders.

import dayjs from 'dayjs';
import {page} from '../paging';
import type {Body, Router} from '../router';
import {textField} from '../router';
import {costDateText, type PersonalCostItem, type StoreCostItem} from '../seed/costs';
import {personalCostCates, storeCostCates} from '../seed/costs';
import {
  goodsCates,
  type GoodsKind,
  type Order,
  type OrderLine,
  type OrderShare,
} from '../seed/orders';
import type {Staff, State} from '../state';
import {storesOf} from '../state';

/**
 * Sent to the client as `error`. The tests spell these texts out, so a changed wording has to be
 * changed there as well.
 */
export const reportTexts = {
  badType: '報表類型錯誤',
  badDate: '日期格式錯誤',
  badStore: '查無此門店資料',
};

/** The monthly base guarantee that `basicSaralyPercent` compares the earned pay with. */
export const BASE_GUARANTEE = 36000;

/** What one report request asks: whose figures, which stores, which days. */
export interface ReportQuery {
  user: Staff;
  /**
   * Already limited to the user's own stores by `scopeOf`; the functions that take a query filter
   * by this list and do not check ownership again.
   */
  storids: string[];
  /** "YYYY-MM-DD", both ends included. */
  from: string;
  to: string;
  /**
   * For "d", `costIn` spreads monthly items and `targetSummary` uses a day's share of the base
   * guarantee.
   */
  type: 'm' | 'd';
  /** Days of the month of `to`, over which a day's figure spreads the monthly costs. */
  monthDays: number;
}

type Failure = {error: string};
/**
 * Tells the two apart by the presence of an `error` key, so `ReportQuery` must not gain a field of
 * that name.
 */
const failed = (q: ReportQuery | Failure): q is Failure => 'error' in q;

/** The chosen day ("YYYY-MM-DD"; none = today) and the store scope of a request. */
function scopeOf(
  body: Body,
  state: State,
  user: Staff,
): {date: string; storids: string[]} | Failure {
  const date = textField(body, 'date') || state.today;
  // The round trip through dayjs catches days that do not exist: 2025-02-30 is read as 2025-03-02,
  // which no longer equals the text.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || dayjs(date).format('YYYY-MM-DD') !== date) {
    return {error: reportTexts.badDate};
  }
  const own = storesOf(state, user).map(s => s.storid);
  const storid = textField(body, 'storid');
  // Any value that is not a positive number means no store was chosen. The negated comparison also
  // covers text that converts to NaN, because NaN > 0 is false.
  if (storid === '' || !(Number(storid) > 0)) {
    return {date, storids: own};
  }
  // A store outside the user's own is refused here, before a query exists.
  return own.includes(storid) ? {date, storids: [storid]} : {error: reportTexts.badStore};
}

/**
 * A month runs only up to the chosen day, while `monthDays` counts the full month: "m" with
 * 2025-02-14 gives 2025-02-01 to 2025-02-14 and 28 days.
 */
function queryFor(type: 'm' | 'd', date: string, storids: string[], user: Staff): ReportQuery {
  const day = dayjs(date);
  return {
    user,
    storids,
    from: type === 'm' ? day.startOf('month').format('YYYY-MM-DD') : date,
    to: date,
    type,
    monthDays: day.daysInMonth(),
  };
}

/** The query of a breakdown request: `type` "m" the month up to `date`, "d" that day. */
export function reportQuery(body: Body, state: State, user: Staff): ReportQuery | Failure {
  // The type is checked before the date and store, so a request wrong in several ways is answered
  // with the type error.
  const type = textField(body, 'type');
  if (type !== 'm' && type !== 'd') {
    return {error: reportTexts.badType};
  }
  const scope = scopeOf(body, state, user);
  return 'error' in scope ? scope : queryFor(type, scope.date, scope.storids, user);
}

/**
 * The dates are compared as text, which is correct because they are zero-padded and start with the
 * year.
 */
const inPeriod = (q: ReportQuery, item: {date: string; storid: string}) =>
  q.storids.includes(item.storid) && item.date >= q.from && item.date <= q.to;

// ---- achievement ----

/** One of the user's shares, with the line and order it belongs to. */
interface Hit {
  /**
   * These three refer to the objects in the state itself, not to copies, so code that receives a
   * hit must not modify them.
   */
  order: Order;
  line: OrderLine;
  share: OrderShare;
}

/** The user's shares in the query's orders, of one kind of goods. */
function hits(state: State, q: ReportQuery, kind: GoodsKind): Hit[] {
  // The hits keep the order of `state.orders`, which `orderPage` relies on. An order appears once
  // per matching share, so two lines done by the user in one order give two hits.
  const found: Hit[] = [];
  for (const order of state.orders) {
    if (!inPeriod(q, order)) {
      continue;
    }
    for (const line of order.lines) {
      if (line.kind !== kind) {
        continue;
      }
      for (const share of line.work) {
        if (share.usrsid === q.user.usrsid) {
          found.push({order, line, share});
        }
      }
    }
  }
  return found;
}

const sumOf = (list: Hit[], field: 'nachTotal' | 'achTotal' | 'bonusTotal') =>
  list.reduce((total, h) => total + h.share[field], 0);
/**
 * Counts an order once however many hits it has: two services for one customer are 1 here but 2 in
 * the counts by item.
 */
const ordersIn = (list: Hit[]) => new Set(list.map(h => h.order.ordcid)).size;

/** An empty keyed list goes out as [], as the business's server sends it. */
const keyedOrEmpty = <T>(entries: Record<string, T>) =>
  Object.keys(entries).length > 0 ? entries : [];

function goodsCateAchList(list: Hit[]) {
  const entries: Record<
    string,
    {gocnam: string; Nach: number; ach: number; peopleTotalByItem: number}
  > = {};
  // Categories without a hit are left out. The entries add up to the tile's figure only while each
  // line's `goctid` is found in `goodsCates`.
  for (const cate of goodsCates) {
    const own = list.filter(h => h.line.goctid === cate.goctid);
    if (own.length > 0) {
      entries[String(cate.goctid)] = {
        gocnam: cate.gocnam,
        Nach: sumOf(own, 'nachTotal'),
        ach: sumOf(own, 'achTotal'),
        peopleTotalByItem: own.length,
      };
    }
  }
  return keyedOrEmpty(entries);
}

/**
 * An order whose gender is neither "f" nor "m" counts in neither half, so the two halves need not
 * add up to the whole.
 */
function genderFigures(list: Hit[]) {
  const female = list.filter(h => h.order.gender === 'f');
  const male = list.filter(h => h.order.gender === 'm');
  return {
    femaleNAch: sumOf(female, 'nachTotal'),
    femaleAch: sumOf(female, 'achTotal'),
    maleNAch: sumOf(male, 'nachTotal'),
    maleAch: sumOf(male, 'achTotal'),
  };
}

/**
 * A value that no share carries gives an empty list, so the figures built on it are 0 and the
 * category list is [].
 */
const byAssign = (list: Hit[], assign: string) => list.filter(h => h.share.assign === assign);

export function assignAchDetail(state: State, q: ReportQuery, assign: string) {
  const list = byAssign(hits(state, q, 'service'), assign);
  return {
    peopleTotalByOrder: ordersIn(list),
    peopleTotalByItem: list.length,
    ...genderFigures(list),
    goodsCateAchList: goodsCateAchList(list),
  };
}

/**
 * Only the head counts are split by assignment. The gender figures and the categories cover the
 * whole list, which makes the categories add up to `serviceAch` on the home tab.
 */
export function serviceAchDetail(state: State, q: ReportQuery) {
  const list = hits(state, q, 'service');
  const assigned = byAssign(list, 'Y');
  const unassigned = byAssign(list, 'N');
  return {
    assignPeopleTotalByOrder: ordersIn(assigned),
    unassignPeopleTotalByOrder: ordersIn(unassigned),
    assignPeopleTotalByItem: assigned.length,
    unassignPeopleTotalByItem: unassigned.length,
    ...genderFigures(list),
    goodsCateAchList: goodsCateAchList(list),
  };
}

export function takeOutAchDetail(state: State, q: ReportQuery) {
  return {goodsCateAchList: goodsCateAchList(hits(state, q, 'retail'))};
}

// ---- costs ----

/** A monthly item's part of one day: its amount spread over the days of its month. */
const costIn = (q: ReportQuery, item: {kind: string; price_: number}) =>
  q.type === 'd' && item.kind === 'm' ? Math.round(item.price_ / q.monthDays) : item.price_;

/** Monthly items of the month of the query's day; daily items of the query's days. */
function costItemsOf<T extends StoreCostItem | PersonalCostItem>(
  items: T[],
  q: ReportQuery,
  kind: string,
): T[] {
  const month = q.to.slice(0, 7);
  // A monthly item counts from its own date to the end of its month, also in a day query: one
  // dated the 10th is in the figures of the 15th but not in those of the 5th. Daily items must lie
  // between both ends of the query.
  return items.filter(item =>
    item.kind !== kind || !q.storids.includes(item.storid)
      ? false
      : kind === 'm'
      ? item.month === month && item.date <= q.to
      : item.date >= q.from && item.date <= q.to,
  );
}

function storeCostItemsOf(state: State, q: ReportQuery, kind: string) {
  return costItemsOf(state.storeCosts, q, kind);
}

/**
 * Narrowed to the user first, because `costItemsOf` looks only at kind, store and date.
 */
function personalCostItemsOf(state: State, q: ReportQuery, kind: string) {
  return costItemsOf(
    state.personalCosts.filter(item => item.usrsid === q.user.usrsid),
    q,
    kind,
  );
}

function storeCostList(state: State, q: ReportQuery, kind: string) {
  const items = storeCostItemsOf(state, q, kind);
  const entries: Record<string, {ctcnam: string; cost: number}> = {};
  for (const cate of storeCostCates.filter(c => c.kind === kind)) {
    // In a day query each item is rounded before adding: two monthly items of 100 in a 28-day
    // month cost 4 + 4 = 8, whereas rounding their sum would give 7. The item list rounds in the
    // same way, so a category still equals the items it opens.
    const own = items.filter(item => item.ctctid === cate.ctctid);
    if (own.length > 0) {
      entries[String(cate.ctctid)] = {
        ctcnam: cate.ctcnam,
        cost: own.reduce((t, item) => t + costIn(q, item), 0),
      };
    }
  }
  // Returned as a plain record even when empty, so that `totalCost` can add it up; the detail
  // functions turn it into [] only on the way out.
  return entries;
}

const totalCost = (...lists: Record<string, {cost: number}>[]) =>
  lists.reduce((total, list) => total + Object.values(list).reduce((t, e) => t + e.cost, 0), 0);

export function storeCostDetail(state: State, q: ReportQuery) {
  const monthCostList = storeCostList(state, q, 'm');
  const daysCostList = storeCostList(state, q, 'd');
  // Staff who work in several of the chosen stores are counted once, and admins not at all.
  const workers = state.staff.filter(s => !s.admin && s.storids.some(id => q.storids.includes(id)));
  // The total goes out as text here, so `targetSummary` converts it back to a number.
  return {
    storeCost: String(totalCost(monthCostList, daysCostList)),
    workerTotal: workers.length,
    monthTotalDay: q.monthDays,
    monthCostList: keyedOrEmpty(monthCostList),
    daysCostList: keyedOrEmpty(daysCostList),
  };
}

/** Entries keyed by their place in the list; a daily one carries its own `atmgid`. */
function personalCostList(state: State, q: ReportQuery, kind: string) {
  const items = personalCostItemsOf(state, q, kind);
  const entries: Record<string, {actnam: string; cost: number; atmgid?: number}> = {};
  for (const cate of personalCostCates.filter(c => c.kind === kind)) {
    const own = items.filter(item => item.atmgid === cate.atmgid);
    if (own.length > 0) {
      const cost = own.reduce((t, item) => t + costIn(q, item), 0);
      // The key is the entry's position counted from 1, without gaps: if only the second and
      // fourth categories have items, their keys are "1" and "2". It therefore cannot identify a
      // category, and daily entries need `atmgid` to open their items.
      entries[String(Object.keys(entries).length + 1)] =
        kind === 'd'
          ? {actnam: cate.actnam, cost, atmgid: cate.atmgid}
          : {actnam: cate.actnam, cost};
    }
  }
  return entries;
}

export function personalCostDetail(state: State, q: ReportQuery) {
  const monthCostList = personalCostList(state, q, 'm');
  const daysCostList = personalCostList(state, q, 'd');
  return {
    personalCost: totalCost(monthCostList, daysCostList),
    monthTotalDay: q.monthDays,
    monthCostList: keyedOrEmpty(monthCostList),
    daysCostList: keyedOrEmpty(daysCostList),
  };
}

// ---- the home tab ----

export function targetSummary(state: State, q: ReportQuery) {
  const services = hits(state, q, 'service');
  const retail = hits(state, q, 'retail');
  // Both halves are taken from the same service hits that the service totals use, so the tiles
  // cannot disagree about which orders are in the period.
  const assigned = byAssign(services, 'Y');
  const unassigned = byAssign(services, 'N');
  const serviceBonus = sumOf(services, 'bonusTotal');
  const retailBonus = sumOf(retail, 'bonusTotal');
  // Made up of the bonuses alone; the base guarantee is only what it is measured against.
  const realSaraly = serviceBonus + retailBonus;
  // A day is measured against its part of the guarantee, 36000 / 28 = 1286 after rounding in a
  // 28-day month. A month query uses the full 36000 even when the chosen day is early in the
  // month.
  const base = q.type === 'm' ? BASE_GUARANTEE : Math.round(BASE_GUARANTEE / q.monthDays);
  // Earning 18000 in a month gives "50.0%". The value is not capped, so it can pass 100%.
  const percent = `${((realSaraly / base) * 100).toFixed(1)}%`;
  return {
    assignNAch: sumOf(assigned, 'nachTotal'),
    assignAch: sumOf(assigned, 'achTotal'),
    unassignNAch: sumOf(unassigned, 'nachTotal'),
    unassignAch: sumOf(unassigned, 'achTotal'),
    serviceNAch: sumOf(services, 'nachTotal'),
    serviceAch: sumOf(services, 'achTotal'),
    takeOutNAch: sumOf(retail, 'nachTotal'),
    takeOutAch: sumOf(retail, 'achTotal'),
    storeCost: Number(storeCostDetail(state, q).storeCost),
    personalCost: personalCostDetail(state, q).personalCost,
    realSaraly,
    basicSaralyPercent: percent,
    basicSaralyComputeInfo: `服務提成 ${serviceBonus} + 店販提成 ${retailBonus} = ${realSaraly}`,
    basicSaralyPercentComputeInfo: `實領薪資 ${realSaraly} ÷ ${
      q.type === 'm' ? '月' : '日'
    }保底 ${base} = ${percent}`,
  };
}

/** The current month and the five before it, newest first. */
export function monthSelectList(today: string) {
  return Array.from({length: 6}, (_, back) => {
    // dayjs numbers months from 0, hence the + 1 in the reply. From 2027-01-10, one step back
    // gives 2026/12 with year 2026 and month 12.
    const month = dayjs(today).startOf('month').subtract(back, 'month');
    return {label: month.format('YYYY/M'), year: month.year(), month: month.month() + 1};
  });
}

// ---- orders and items ----

/** An order as the cash lists show it. */
export function orderRecord(state: State, order: Order) {
  const staff = new Map(state.staff.map(s => [s.usrsid, s]));
  // The order's own amounts are sent as text while those of its lines and shares stay numbers, and
  // a test fixes the order of the top-level fields.
  return {
    ordcid: order.ordcid,
    ordrsn: order.ordrsn,
    rectim: order.rectim,
    memnam: order.memnam,
    price_: String(order.price_),
    dprice: String(order.dprice),
    rdpric: String(order.rdpric),
    rprice: String(order.rprice),
    thirfe: String(order.thirfe),
    remark: order.remark,
    goodsList: order.lines.map(line => ({
      godnam: line.godnam,
      goctid: String(line.goctid),
      price_: line.price_,
      dprice: line.dprice,
      rdpric: line.rdpric,
      rprice: line.rprice,
      work: line.work.map(share => {
        // A share whose worker is not in the staff list still goes out, with empty names.
        const s = staff.get(share.usrsid);
        return {
          usrcod_usrnam: s ? `${s.usrcod} ${s.usrnam}` : '',
          pctnam: s?.pctnam ?? '',
          pclnam: s?.pclnam ?? '',
          assign: share.assign,
          develp: share.develp,
          usrsid: share.usrsid,
          achTotal: share.achTotal,
          bonusTotal: share.bonusTotal,
        };
      }),
    })),
    buyMode: order.buyMode,
    cashPayMode: order.cashPayMode,
  };
}

/** One page of the orders that hold a matching share of the user, newest first. */
function orderPage(
  state: State,
  body: Body,
  q: ReportQuery,
  kind: GoodsKind,
  match: (h: Hit) => boolean,
) {
  // Hits repeat an order for each matching share, so the ids already taken are remembered and each
  // order is listed once.
  const seen = new Set<number>();
  const orders: Order[] = [];
  for (const h of hits(state, q, kind)) {
    if (match(h) && !seen.has(h.order.ordcid)) {
      seen.add(h.order.ordcid);
      orders.push(h.order);
    }
  }
  // This gives newest first only while `state.orders` runs from oldest to newest. It has to happen
  // before paging, and it reverses the local array, not the state.
  orders.reverse();
  // A refused page number comes back as an `error` reply and is passed on unchanged.
  const one = page(orders, body.page);
  if ('error' in one) {
    return one;
  }
  return {...one, root: one.root.map(order => orderRecord(state, order))};
}

export function reportRoutes(router: Router): void {
  router.route('/hPortal/targetInfo', ({body, state, user}) => {
    const scope = scopeOf(body, state, user);
    if ('error' in scope) {
      return scope;
    }
    // The request's `type` is not read: one scope serves both queries, and the month ends on the
    // same chosen day.
    return {
      day: targetSummary(state, queryFor('d', scope.date, scope.storids, user)),
      month: targetSummary(state, queryFor('m', scope.date, scope.storids, user)),
    };
  });

  router.route('/hPortal/monthSelectList', ({state}) => monthSelectList(state.today));

  // The breakdowns: each answers from the query of its body.
  const breakdowns: [string, (state: State, q: ReportQuery, body: Body) => unknown][] = [
    [
      '/hPortal/assignAchDetail',
      (state, q, body) => assignAchDetail(state, q, textField(body, 'assign')),
    ],
    ['/hPortal/serviceAchDetail', serviceAchDetail],
    ['/hPortal/takeOutAchDetail', takeOutAchDetail],
    ['/hPortal/storeCost', storeCostDetail],
    ['/hPortal/personalCost', personalCostDetail],
    [
      '/hPortal/assignOrdersByGoodsCate',
      (state, q, body) =>
        orderPage(
          state,
          body,
          q,
          'service',
          h =>
            h.share.assign === textField(body, 'assign') &&
            String(h.line.goctid) === textField(body, 'goctid'),
        ),
    ],
    [
      '/hPortal/assignOrdersByGender',
      (state, q, body) =>
        orderPage(
          state,
          body,
          q,
          'service',
          h =>
            h.share.assign === textField(body, 'assign') &&
            h.order.gender === textField(body, 'gender'),
        ),
    ],
    [
      '/hPortal/serviceOrdersByGoodsCate',
      (state, q, body) =>
        orderPage(
          state,
          body,
          q,
          'service',
          h => String(h.line.goctid) === textField(body, 'goctid'),
        ),
    ],
    [
      '/hPortal/serviceOrdersByGender',
      (state, q, body) =>
        orderPage(state, body, q, 'service', h => h.order.gender === textField(body, 'gender')),
    ],
    [
      '/hPortal/takeOutOrdersByGoodsCate',
      (state, q, body) =>
        orderPage(
          state,
          body,
          q,
          'retail',
          h => String(h.line.goctid) === textField(body, 'goctid'),
        ),
    ],
    [
      '/hPortal/storeCostItems',
      (state, q, body) => {
        // Chooses monthly or daily items, while `type` in the query still decides the period and
        // whether monthly prices are spread. A kind or category that matches nothing answers with
        // an empty list.
        const kind = textField(body, 'item_type');
        const ctctid = textField(body, 'ctctid');
        return storeCostItemsOf(state, q, kind)
          .filter(item => String(item.ctctid) === ctctid)
          .map(item => ({itmnam: item.itmnam, price_: costIn(q, item), date: costDateText(item)}));
      },
    ],
    [
      '/hPortal/personalCostItems',
      (state, q, body) => {
        const atmgid = textField(body, 'atmgid');
        // Only daily items can be opened, and `costIn` would leave their price as it is, so it is
        // sent directly.
        return personalCostItemsOf(state, q, 'd')
          .filter(item => String(item.atmgid) === atmgid)
          .map(item => ({
            actnam: item.actnam,
            price_: item.price_,
            ...(item.amount === undefined ? {} : {amount: item.amount}),
            date: costDateText(item),
          }));
      },
    ],
  ];
  // The shared handler validates the body and narrows the stores before an answer runs, so an
  // entry added to the table gets a checked query. A refusal is returned without calling the
  // answer.
  for (const [path, answer] of breakdowns) {
    router.route(path, ({body, state, user}) => {
      const q = reportQuery(body, state, user);
      return failed(q) ? q : answer(state, q, body);
    });
  }
}
