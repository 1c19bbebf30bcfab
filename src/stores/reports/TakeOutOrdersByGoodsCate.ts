import {PagedReportStore} from './ReportStore';
import type {OrderRecord} from './OrderRecord';

/** The retail orders of one goods category. */
export class TakeOutOrdersByGoodsCateStore extends PagedReportStore<OrderRecord> {
  /** `type` "m" the month of `date`, "d" that day; `page` counts from 1. */
  getData(
    type: string,
    goctid: string | number,
    page: number,
    date?: string | null,
  ): Promise<boolean> {
    return this.loadPage('takeOutOrdersByGoodsCate', {type, goctid}, page, date);
  }
}

export const takeOutOrdersByGoodsCate = new TakeOutOrdersByGoodsCateStore();
