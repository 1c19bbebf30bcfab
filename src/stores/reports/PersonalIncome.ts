/*
 * Gives the inherited income loading its request key and first shape, and exports one shared
 * instance.
 */
import type {Amount} from './OrderRecord';
import {IncomeReportStore} from './IncomeReportStore';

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
  protected readonly key = 'personalIncome';

  /**
   * `totalSalary` starts as the text '0' and the other figures as numbers, so code that reads an
   * Amount must cope with both.
   */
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
}

export const personalIncome = new PersonalIncomeStore();
