// The staff member's income of a month: salary breakdown, management salary by department, other
// income and R value, for all of the user's stores or one. Every figure is worked out from the
// seeded orders and cost items of that month and those stores, and the monthly figures of
// seed/income.ts, so each total is the sum of the rows it is shown with.

import dayjs from 'dayjs';
import type {Body, Router} from '../router';
import {textField} from '../router';
import {
  departments,
  incomeRates,
  managers,
  monthlySales,
  monthlyPay,
  salarySettings,
  scoredRValues,
  shareholdings,
} from '../seed/income';
import type {Order, OrderLine, OrderShare} from '../seed/orders';
import type {Staff, State} from '../state';
import {storesOf} from '../state';
import {reportTexts} from './reports';

/** Whose income, which stores, which days of which month. */
export interface IncomeQuery {
  user: Staff;
  storids: string[];
  /** One store was asked for. */
  scoped: boolean;
  /** "YYYY-MM" */
  month: string;
  /** "YYYY-MM-DD": the month's first day up to its last, or up to today in the current month. */
  from: string;
  to: string;
}

type Failure = {error: string};

/** A whole number from a number or numeric text; anything else is null. */
function wholeNumber(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;
  return Number.isInteger(n) ? n : null;
}

/** The month of a body: `year` and `month` both null (or absent) for the current one. */
function monthOf(body: Body, today: string): string | Failure {
  const none = (v: unknown) => v === null || v === undefined;
  if (none(body.year) && none(body.month)) {
    return today.slice(0, 7);
  }
  const year = wholeNumber(body.year);
  const month = wholeNumber(body.month);
  if (year === null || month === null || year < 1900 || year > 9999 || month < 1 || month > 12) {
    return {error: reportTexts.badDate};
  }
  return `${year}-${String(month).padStart(2, '0')}`;
}

export function incomeQuery(body: Body, state: State, user: Staff): IncomeQuery | Failure {
  const month = monthOf(body, state.today);
  if (typeof month !== 'string') {
    return month;
  }
  const own = storesOf(state, user).map(s => s.storid);
  const storid = textField(body, 'storid');
  const scoped = storid !== '' && Number(storid) > 0;
  if (scoped && !own.includes(storid)) {
    return {error: reportTexts.badStore};
  }
  const first = dayjs(`${month}-01`);
  const last = first.endOf('month').format('YYYY-MM-DD');
  return {
    user,
    storids: scoped ? [storid] : own,
    scoped,
    month,
    from: first.format('YYYY-MM-DD'),
    to: last < state.today ? last : state.today,
  };
}

const inQuery = (q: IncomeQuery, item: {date: string; storid: string}) =>
  q.storids.includes(item.storid) && item.date >= q.from && item.date <= q.to;

const sum = <T>(list: readonly T[], of: (item: T) => number) =>
  list.reduce((total, item) => total + of(item), 0);

/** One staff member's share of a line, with its line and order. */
interface Share {
  order: Order;
  line: OrderLine;
  share: OrderShare;
}

function ordersOf(state: State, q: IncomeQuery): Order[] {
  return state.orders.filter(order => inQuery(q, order));
}

function sharesOf(orders: Order[], usrsid: number): Share[] {
  const found: Share[] = [];
  for (const order of orders) {
    for (const line of order.lines) {
      for (const share of line.work) {
        if (share.usrsid === usrsid) {
          found.push({order, line, share});
        }
      }
    }
  }
  return found;
}

/** The part of a share's achievement that was paid in one consumption mode. */
function paidBy(s: Share, mode: string): number {
  const paid = Number(s.order.buyMode[mode]) || 0;
  return s.order.rprice > 0 ? (s.share.achTotal * paid) / s.order.rprice : 0;
}

const isTrue = (v: unknown) => Number(v) === 1;

/** The salary breakdown, with the settings that choose its rows, and the salary total. */
export function personalSalaryInfo(state: State, q: IncomeQuery) {
  const {user} = q;
  const orders = ordersOf(state, q);
  const shares = sharesOf(orders, user.usrsid);
  const services = shares.filter(s => s.line.kind === 'service');
  const retail = shares.filter(s => s.line.kind === 'retail');
  const hasDays = q.from <= q.to;
  const sales = q.storids.map(storid =>
    hasDays ? monthlySales(user.usrsid, storid, q.month) : {storedValueSold: 0, vouchersSold: 0},
  );
  const storedValueSold = sum(sales, s => s.storedValueSold);
  const vouchersSold = sum(sales, s => s.vouchersSold);
  const pay = hasDays ? monthlyPay(user.usrsid, q.month) : {salaryAdjust: 0, performance: 0};
  const isManager = managers.has(user.usrsid);

  // The other staff's service achievement in these stores, of which the manager is in charge.
  const othersServiceAch = sum(orders, order =>
    sum(
      order.lines.filter(l => l.kind === 'service'),
      l =>
        sum(
          l.work.filter(w => w.usrsid !== user.usrsid),
          w => w.achTotal,
        ),
    ),
  );
  // The assistants' shares of the lines this staff member led are charged to them.
  const assisted = sum(orders, order =>
    sum(
      order.lines.filter(l => l.work.length > 1 && l.work[0].usrsid === user.usrsid),
      l => sum(l.work.slice(1), w => w.bonusTotal),
    ),
  );
  // Card fees, in the part of each order that this staff member achieved.
  const fees = sum(orders, order => {
    const mine = sum(sharesOf([order], user.usrsid), s => s.share.achTotal);
    return order.rprice > 0 ? (order.thirfe * mine) / order.rprice : 0;
  });
  const personalCosts = state.personalCosts.filter(
    c => c.usrsid === user.usrsid && c.month === q.month && inQuery(q, c),
  );

  const figures = {
    laborAchBonus: Math.round(sum(services, s => s.share.achTotal) * incomeRates.laborAch),
    serviceBonus: sum(services, s => s.share.bonusTotal),
    goodBonus: sum(retail, s => s.share.bonusTotal),
    storeBonus: Math.round(storedValueSold * incomeRates.storeSale),
    storeAchBonus: Math.round(sum(shares, s => paidBy(s, 'card')) * incomeRates.storeAch),
    ticketSaleBonus: Math.round(vouchersSold * incomeRates.ticketSale),
    ticektAchBonus: Math.round(vouchersSold * incomeRates.ticketSaleAch),
    ticketBonus: Math.round(sum(shares, s => paidBy(s, 'ticket')) * incomeRates.ticketUse),
    itemPeopAchBonus: isManager ? Math.round(othersServiceAch * incomeRates.itemCharge) : 0,
    workerCost: -sum(personalCosts, c => c.price_),
    supportCost: -assisted,
    feeTotal: -Math.round(fees),
    salaryAdjust: pay.salaryAdjust,
    performance: pay.performance,
  };

  const settings = salarySettings[user.usrsid] ?? {};
  const sup = settings.supcostSetting;
  const mainServiceStore = q.storids.includes(user.msstor) ? 1 : 0;
  // The salary counts exactly the rows that the breakdown shows for these settings and scope.
  const counted: (keyof typeof figures)[] = [
    'laborAchBonus',
    'serviceBonus',
    'goodBonus',
    ...(isTrue(sup?.salary_need_storecard) ? (['storeBonus', 'storeAchBonus'] as const) : []),
    ...(isTrue(sup?.salary_need_sale_ticket)
      ? (['ticketSaleBonus', 'ticektAchBonus'] as const)
      : []),
    'ticketBonus',
    ...(q.scoped ? [] : (['itemPeopAchBonus'] as const)),
    'workerCost',
    ...(sup?.supway === 'achn' ? [] : (['supportCost'] as const)),
    ...(settings.thirdCostSetting?.service_fee_type === 'salary' ? (['feeTotal'] as const) : []),
    ...(!q.scoped || mainServiceStore === 1 ? (['salaryAdjust'] as const) : []),
    ...(q.scoped ? [] : (['performance'] as const)),
  ];
  return {
    total: sum(counted, key => figures[key]),
    ...figures,
    main_service_store: mainServiceStore,
    ...settings,
  };
}

/** A store's takings and costs of the query's days. */
function storeProfit(
  state: State,
  q: IncomeQuery,
  storid: string,
): {takings: number; profit: number} {
  const one = {...q, storids: [storid]};
  const takings = sum(ordersOf(state, one), o => o.rprice);
  const costs = sum(
    state.storeCosts.filter(c => c.storid === storid && c.month === q.month && c.date <= q.to),
    c => c.price_,
  );
  return {takings, profit: takings - costs};
}

/** The management salary by department: a share of every department's achievement. */
export function managerSalaryInfo(state: State, q: IncomeQuery) {
  if (!managers.has(q.user.usrsid)) {
    return {total: 0, departMentList: []};
  }
  const lines = ordersOf(state, q).flatMap(order => order.lines);
  const departMentList = departments.map(d => ({
    dpmtid: d.dpmtid,
    dptnam: d.dptnam,
    achBonus: Math.round(
      sum(
        lines.filter(l => d.goctids.includes(l.goctid)),
        l => sum(l.work, w => w.achTotal),
      ) * incomeRates.managerDepartment,
    ),
  }));
  return {total: sum(departMentList, d => d.achBonus), departMentList};
}

function managerProfitBonus(state: State, q: IncomeQuery): number {
  if (!managers.has(q.user.usrsid)) {
    return 0;
  }
  return Math.round(
    sum(q.storids, id => Math.max(0, storeProfit(state, q, id).profit)) * incomeRates.managerProfit,
  );
}

function stockHolderProfitBonus(state: State, q: IncomeQuery): number {
  const held = shareholdings[q.user.usrsid] ?? {};
  return Math.round(
    sum(
      q.storids.filter(id => id in held),
      id => held[id] * Math.max(0, storeProfit(state, q, id).profit),
    ),
  );
}

const rValueKeys = [
  'year_rval',
  'scrd_rval',
  'labor_rval',
  'bgodthig_rval',
  'atte_total_rval',
  'satisfice_rval',
  'dailychk_rval',
  'assi_rval',
  'memb_rval',
  'spec_rval',
] as const;

type RValueItems = Record<(typeof rValueKeys)[number], number>;

/**
 * A staff member's R-value items of the query's month and stores; without a share in them there
 * is nothing to score, and every item is 0.
 */
function rValueItems(staff: Staff, shares: Share[], q: IncomeQuery): RValueItems {
  if (shares.length === 0) {
    return Object.fromEntries(rValueKeys.map(key => [key, 0])) as RValueItems;
  }
  const services = shares.filter(s => s.line.kind === 'service');
  const orders = new Map(shares.map(s => [s.order.ordcid, s.order]));
  const withMembers = [...orders.values()].filter(o => o.membid > 0).length;
  return {
    year_rval: Math.min(10, Math.max(0, dayjs(q.to).diff(dayjs(staff.swktim), 'year'))),
    scrd_rval: Math.floor(sum(shares, s => paidBy(s, 'card')) / 5000),
    labor_rval: Math.floor(sum(services, s => s.share.achTotal) / 10000),
    assi_rval: Math.floor(services.filter(s => s.share.assign === 'Y').length / 5),
    memb_rval: Math.floor((withMembers * 10) / orders.size),
    ...scoredRValues(staff.usrsid, q.month),
  };
}

const rValueTotal = (items: RValueItems) => sum(rValueKeys, key => items[key]);

/** The R value and the bonus it earns out of the stores' R-value pool. */
export function personalRValueInfo(state: State, q: IncomeQuery) {
  const orders = ordersOf(state, q);
  const workers = state.staff.filter(s => !s.admin && s.storids.some(id => q.storids.includes(id)));
  const all = sum(workers, w => rValueTotal(rValueItems(w, sharesOf(orders, w.usrsid), q)));
  const items = rValueItems(q.user, sharesOf(orders, q.user.usrsid), q);
  const mine = rValueTotal(items);
  const pool = sum(orders, o => o.rprice) * incomeRates.rValuePool;
  return {
    bonus: all > 0 ? Math.round((pool * mine) / all) : 0,
    total_rval: mine,
    rval_percent: all > 0 ? Math.round((mine * 1000) / all) / 10 : 0,
    ...Object.fromEntries(rValueKeys.map(key => [key, items[key]])),
  };
}

/** The four incomes besides the salary. */
export function otherIncome(state: State, q: IncomeQuery) {
  const parts = {
    managerSalary: managerSalaryInfo(state, q).total,
    managerProfitBonus: managerProfitBonus(state, q),
    stockHolderProfitBonus: stockHolderProfitBonus(state, q),
    memberProfitBonus: personalRValueInfo(state, q).bonus,
  };
  return {total: sum(Object.values(parts), v => v), ...parts};
}

export function personalIncome(state: State, q: IncomeQuery) {
  const salary = personalSalaryInfo(state, q).total;
  const other = otherIncome(state, q);
  return {
    total: salary + other.total,
    // The business's server sends the salary as text.
    totalSalary: String(salary),
    managerSalary: other.managerSalary,
    managerProfitBonus: other.managerProfitBonus,
    stockHolderProfitBonus: other.stockHolderProfitBonus,
    memberProfitBonus: other.memberProfitBonus,
  };
}

export function incomeRoutes(router: Router): void {
  const answers: [string, (state: State, q: IncomeQuery) => unknown][] = [
    ['/hPortal/personalIncome', personalIncome],
    ['/hPortal/personalSalaryInfo', personalSalaryInfo],
    ['/hPortal/managerSalaryInfo', managerSalaryInfo],
    ['/hPortal/otherIncome', otherIncome],
    ['/hPortal/personalRValueInfo', personalRValueInfo],
  ];
  for (const [path, answer] of answers) {
    router.route(path, ({body, state, user}) => {
      const q = incomeQuery(body, state, user);
      return 'error' in q ? q : answer(state, q);
    });
  }
}
