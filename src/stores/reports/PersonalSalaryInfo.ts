import type {Amount} from './OrderRecord';
import {IncomeReportStore} from './IncomeReportStore';

/** How item assistance and the stored-value and voucher-sale commissions are settled. */
export interface SupCostSetting {
  /** "achn": the breakdown has no item-assistance row. */
  supway?: string;
  /** 1: the stored-value commissions count toward the salary. */
  salary_need_storecard?: number | string;
  /** 1: the voucher-sale commissions count toward the salary. */
  salary_need_sale_ticket?: number | string;
  [key: string]: unknown;
}

export interface ThirdCostSetting {
  /** "salary": fees are charged to the salary. */
  service_fee_type?: string;
  [key: string]: unknown;
}

export interface PersonalSalaryData {
  total: Amount;
  laborAchBonus: Amount;
  serviceBonus: Amount;
  goodBonus: Amount;
  storeBonus: Amount;
  storeAchBonus: Amount;
  ticketSaleBonus: Amount;
  /** Spelled so by the server. */
  ticektAchBonus: Amount;
  ticketBonus: Amount;
  itemPeopAchBonus: Amount;
  workerCost: Amount;
  supportCost: Amount;
  feeTotal: Amount;
  salaryAdjust: Amount;
  performance: Amount;
  /** 1 when the store in scope is the staff member's main service store. */
  main_service_store?: number | string;
  supcostSetting?: SupCostSetting;
  thirdCostSetting?: ThirdCostSetting;
  [key: string]: unknown;
}

/** The salary breakdown of a month. */
export class PersonalSalaryInfoStore extends IncomeReportStore<PersonalSalaryData> {
  protected readonly key = 'personalSalaryInfo';

  protected emptyData(): PersonalSalaryData {
    return {
      total: 0,
      laborAchBonus: 0,
      serviceBonus: 0,
      goodBonus: 0,
      storeBonus: 0,
      storeAchBonus: 0,
      ticketSaleBonus: 0,
      ticektAchBonus: 0,
      ticketBonus: 0,
      itemPeopAchBonus: 0,
      workerCost: 0,
      supportCost: 0,
      feeTotal: 0,
      salaryAdjust: 0,
      performance: 0,
    };
  }
}

export const personalSalaryInfo = new PersonalSalaryInfoStore();
