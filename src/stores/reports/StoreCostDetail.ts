import {RecordReportStore} from './ReportStore';
import type {Amount} from './OrderRecord';

/** One store-cost category; its key in the list is the category's `ctctid`. */
export interface StoreCostCategory {
  ctcnam?: string;
  cost?: Amount;
  [key: string]: unknown;
}

export type StoreCostList = Record<string, StoreCostCategory> | StoreCostCategory[];

export interface StoreCostData {
  storeCost: Amount;
  workerTotal: Amount;
  /** Days over which the month's settled costs are spread in a day's figure. */
  monthTotalDay: Amount;
  monthCostList: StoreCostList;
  daysCostList: StoreCostList;
  [key: string]: unknown;
}

/** The store's cost of a month or day: settled monthly and single expenses, by category. */
export class StoreCostDetailStore extends RecordReportStore<StoreCostData> {
  protected readonly needs = ['monthCostList', 'daysCostList'];

  protected emptyData(): StoreCostData {
    return {storeCost: '0', workerTotal: 0, monthTotalDay: 0, monthCostList: {}, daysCostList: {}};
  }

  getData(type: string, date?: string | null): Promise<boolean> {
    return this.loadRecord('storeCost', {type}, date);
  }
}

export const storeCostDetail = new StoreCostDetailStore();
