import {toCurrency} from '../../../app/Util';
import type {UserData} from '../../../stores/core/UserData';
import type {MonthOption} from '../../../stores/reports/LastSixMonth';
import type {PersonalSalaryData} from '../../../stores/reports/PersonalSalaryInfo';
import {offeredStore, selectedStoreOf, type SelectedStore} from '../../../stores/core/storeScope';

/** Route parameters of the income screens that another income screen opens. */
export interface IncomeParams {
  /** Index in the month list; absent and 0 mean the current month. */
  selectTidx?: number;
  /** {} for all stores. */
  selectStore?: SelectedStore;
}

/** The month and store scope an income screen shows, handed to what it opens. */
export interface IncomeView {
  dateSelectTidx: number;
  selectStore: SelectedStore;
}

const isText = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** A figure exactly as sent; anything that is no text or number shows nothing. */
export const sentText = (value: unknown): string => (isText(value) ? String(value) : '');

/** The money text of a figure; a figure that is no number shows 0. */
export const moneyText = (value: unknown): string => toCurrency(isText(value) ? value : 0);

/** The animated total's value; anything that is no text or number counts as 0. */
export const totalValue = (value: unknown): number | string => (isText(value) ? value : 0);

export const monthLabel = (entry: MonthOption | undefined): string => sentText(entry?.label);

/**
 * The month index a screen starts on: `selectTidx` when it names an entry of the list other than
 * the first, else 0. An index the list does not hold falls back to 0, so the month shown is the
 * month asked for.
 */
export function startMonthIndex(selectTidx: unknown, months: readonly unknown[]): number {
  return typeof selectTidx === 'number' &&
    Number.isInteger(selectTidx) &&
    selectTidx > 0 &&
    selectTidx < months.length
    ? selectTidx
    : 0;
}

/** The year and month a request names for a month index; null and null when there is none. */
export function monthOf(months: readonly MonthOption[], index: number) {
  const entry = months[index];
  return {year: entry?.year ?? null, month: entry?.month ?? null};
}

/**
 * The scope a screen starts with: the one handed over (an empty one means all stores), else the
 * home tab's. A store that is not among the user's stores gives all stores, as the dropdown shows.
 */
export function startSelection(
  handed: unknown,
  homeTab: SelectedStore,
  user: UserData,
): SelectedStore {
  const scope = handed === undefined ? homeTab : selectedStoreOf(handed);
  return offeredStore(user, scope);
}

/** One figure row of the salary breakdown. */
export interface SalaryRow {
  title: string;
  value: string;
  /** "plus" earnings, "minus" deductions, "exchange" adjustments. */
  hicon: 'plus' | 'minus' | 'exchange';
}

const isOne = (value: unknown) => Number(value) === 1;

const costText = (value: unknown): string => moneyText(Math.abs(Number(sentText(value) || 0)));

/**
 * The rows of the salary breakdown that the reply's settings and the store scope show, in order.
 * Absent settings count as off, except that item assistance shows unless it is settled "achn".
 * The three deductions show the size of the amount.
 */
export function salaryRows(data: PersonalSalaryData, storeSelected: boolean): SalaryRow[] {
  const sup = (typeof data.supcostSetting === 'object' && data.supcostSetting) || {};
  const third = (typeof data.thirdCostSetting === 'object' && data.thirdCostSetting) || {};
  const storecard = isOne(sup.salary_need_storecard);
  const saleTicket = isOne(sup.salary_need_sale_ticket);
  const plus = (title: string, value: unknown): SalaryRow => ({
    title,
    value: moneyText(value),
    hicon: 'plus',
  });
  const minus = (title: string, value: unknown): SalaryRow => ({
    title,
    value: costText(value),
    hicon: 'minus',
  });
  const exchange = (title: string, value: unknown): SalaryRow => ({
    title,
    value: moneyText(value),
    hicon: 'exchange',
  });
  const rows: (SalaryRow | false)[] = [
    plus('服務業績抽成', data.laborAchBonus),
    plus('服務提成', data.serviceBonus),
    plus('店販提成', data.goodBonus),
    storecard && plus('儲值提成', data.storeBonus),
    storecard && plus('儲值業績抽成', data.storeAchBonus),
    saleTicket && plus('銷售商品券提成', data.ticketSaleBonus),
    saleTicket && plus('銷售商品券業績抽成', data.ticektAchBonus),
    plus('消費商品券提成', data.ticketBonus),
    !storeSelected && plus('項目負責人業績抽成', data.itemPeopAchBonus),
    minus('員工費用', data.workerCost),
    sup.supway !== 'achn' && minus('項目協助', data.supportCost),
    third.service_fee_type === 'salary' && minus('手續費', data.feeTotal),
    (!storeSelected || String(data.main_service_store) === '1') &&
      exchange('薪資調整', data.salaryAdjust),
    !storeSelected && exchange('績效', data.performance),
  ];
  return rows.filter((row): row is SalaryRow => row !== false);
}
