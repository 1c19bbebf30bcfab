import type {Amount} from './OrderRecord';
import {IncomeReportStore, type IncomeMonth, type IncomeYear} from './IncomeReportStore';
import type {SelectedStore} from './SelectedStore';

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
  protected emptyData(): OtherIncomeData {
    return {
      total: 0,
      managerSalary: 0,
      managerProfitBonus: 0,
      stockHolderProfitBonus: 0,
      memberProfitBonus: 0,
    };
  }

  getData(
    year: IncomeYear,
    month: IncomeMonth,
    selection?: SelectedStore | null,
  ): Promise<boolean> {
    return this.loadIncome('otherIncome', year, month, selection);
  }
}

export const otherIncome = new OtherIncomeStore();
