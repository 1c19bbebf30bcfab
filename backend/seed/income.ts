// What the income figures need beyond the orders and cost items: each staff member's salary
// settings, shareholdings and management role, and the monthly figures that no order carries
// (stored value and vouchers sold, salary adjustments, performance pay, the scored R-value items).
// The monthly figures are drawn from a stream keyed by staff member, store and month, so they
// stay the same at every start.

import {randomFor} from './orders';

/** Settles item assistance, stored-value and voucher-sale commissions, and card fees. */
export interface SalarySettings {
  supcostSetting?: {
    supway: string;
    salary_need_storecard: number | string;
    salary_need_sale_ticket: number | string;
  };
  thirdCostSetting?: {service_fee_type: string};
}

/**
 * By staff member. Everyone's settings differ so that the salary breakdown shows other rows for
 * each account; the assistant's record carries none, as an older back end sends it.
 */
export const salarySettings: Record<number, SalarySettings> = {
  1: {
    supcostSetting: {supway: 'ach', salary_need_storecard: 1, salary_need_sale_ticket: 1},
    thirdCostSetting: {service_fee_type: 'salary'},
  },
  2: {
    supcostSetting: {supway: 'achn', salary_need_storecard: '1', salary_need_sale_ticket: 0},
    thirdCostSetting: {service_fee_type: 'store'},
  },
  5: {
    supcostSetting: {supway: 'achn', salary_need_storecard: 0, salary_need_sale_ticket: 0},
    thirdCostSetting: {service_fee_type: 'salary'},
  },
  6: {
    supcostSetting: {supway: 'ach', salary_need_storecard: 1, salary_need_sale_ticket: 0},
    thirdCostSetting: {service_fee_type: 'salary'},
  },
  7: {
    supcostSetting: {supway: 'achn', salary_need_storecard: 1, salary_need_sale_ticket: 1},
    thirdCostSetting: {service_fee_type: 'store'},
  },
  8: {
    supcostSetting: {supway: 'ach', salary_need_storecard: 0, salary_need_sale_ticket: 1},
    thirdCostSetting: {service_fee_type: 'salary'},
  },
};

/** Staff members who manage their stores: management salary and commission, item charge. */
export const managers = new Set<number>([1]);

/** Shareholdings: staff member → store → share of the store's profit. */
export const shareholdings: Record<number, Record<string, number>> = {
  1: {'101': 0.1},
  5: {'201': 1},
  6: {'301': 1},
  7: {'401': 1},
};

/** The departments that a manager's salary is split by, each over its goods categories. */
export const departments: {dpmtid: number; dptnam: string; goctids: number[]}[] = [
  {dpmtid: 1, dptnam: '美髮部', goctids: [1, 2, 3, 6]},
  {dpmtid: 2, dptnam: '護理部', goctids: [4, 5]},
  {dpmtid: 3, dptnam: '零售部', goctids: [11, 12, 13]},
];

/** Rates of the commissions and shares that the income figures apply. */
export const incomeRates = {
  laborAch: 0.03,
  storeSale: 0.03,
  storeAch: 0.02,
  ticketSale: 0.05,
  ticketSaleAch: 0.01,
  ticketUse: 0.05,
  itemCharge: 0.01,
  managerDepartment: 0.01,
  managerProfit: 0.02,
  /** The part of the stores' takings shared out by R value. */
  rValuePool: 0.02,
};

const pick = <T>(rnd: () => number, list: readonly T[]): T => list[Math.floor(rnd() * list.length)];

/** What one staff member sold in one store in one month, outside the orders. */
export function monthlySales(usrsid: number, storid: string, month: string) {
  const rnd = randomFor(`income/${usrsid}/${storid}/${month}`);
  const cards = Math.floor(rnd() * 3);
  let storedValueSold = 0;
  for (let i = 0; i < cards; i++) {
    storedValueSold += pick(rnd, [3000, 5000, 10000]);
  }
  const vouchers = Math.floor(rnd() * 4);
  return {storedValueSold, vouchersSold: vouchers * pick(rnd, [500, 1000])};
}

/** A staff member's salary adjustment and performance pay of a month. */
export function monthlyPay(usrsid: number, month: string) {
  const rnd = randomFor(`pay/${usrsid}/${month}`);
  return {
    salaryAdjust: pick(rnd, [0, 0, 500, -300, 800, -500]),
    performance: 1000 + 500 * Math.floor(rnd() * 5),
  };
}

/** The R-value items that are scored by the store rather than counted from orders, 0 to 5. */
export function scoredRValues(usrsid: number, month: string) {
  const rnd = randomFor(`rval/${usrsid}/${month}`);
  const score = () => Math.floor(rnd() * 6);
  return {
    bgodthig_rval: score(),
    atte_total_rval: score(),
    satisfice_rval: score(),
    dailychk_rval: score(),
    spec_rval: Math.floor(rnd() * 3),
  };
}
