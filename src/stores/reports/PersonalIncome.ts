import type {Amount} from './OrderRecord';
import {IncomeReportStore, type IncomeMonth, type IncomeYear} from './IncomeReportStore';
import type {SelectedStore} from './SelectedStore';

export interface PersonalIncomeData {
  total: Amount;
  totalSalary: Amount;
  managerSalary: Amount;
  managerProfitBonus: Amount;
  stockHolderProfitBonus: Amount;
  memberProfitBonus: Amount;
  [key: string]: unknown;
}

/** The staff member's income of a month and its parts. */
export class PersonalIncomeStore extends IncomeReportStore<PersonalIncomeData> {
  protected emptyData(): PersonalIncomeData {
    return {
      total: 0,
      totalSalary: '0',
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
    return this.loadIncome('personalIncome', year, month, selection);
  }
}

export const personalIncome = new PersonalIncomeStore();
