/*
 * Supplies the inherited income loading with its request key and a record of zero figures to hold
 * before any reply is accepted. One shared instance is exported, so whoever imports it sees the
 * same Data.
 */
import type {Amount} from './OrderRecord';
import {IncomeReportStore} from './IncomeReportStore';

export interface OtherIncomeData {
  total: Amount;
  managerSalary: Amount;
  managerProfitBonus: Amount;
  stockHolderProfitBonus: Amount;
  memberProfitBonus: Amount;
  [key: string]: unknown;
}

/** The staff member's income of a month besides the salary. */
export class OtherIncomeStore extends IncomeReportStore<OtherIncomeData> {
  protected readonly key = 'otherIncome';

  protected emptyData(): OtherIncomeData {
    return {
      total: 0,
      managerSalary: 0,
      managerProfitBonus: 0,
      stockHolderProfitBonus: 0,
      memberProfitBonus: 0,
    };
  }
}

export const otherIncome = new OtherIncomeStore();
