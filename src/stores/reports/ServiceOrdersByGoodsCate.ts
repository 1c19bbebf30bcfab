import {PagedReportStore} from './ReportStore';
import type {OrderRecord} from './OrderRecord';

/** The service orders of one goods category. */
export class ServiceOrdersByGoodsCateStore extends PagedReportStore<OrderRecord> {
  /** `type` "m" the month of `date`, "d" that day; `page` counts from 1. */
  getData(
    type: string,
    goctid: string | number,
    page: number,
    date?: string | null,
  ): Promise<boolean> {
    return this.loadPage('serviceOrdersByGoodsCate', {type, goctid}, page, date);
  }
}

export const serviceOrdersByGoodsCate = new ServiceOrdersByGoodsCateStore();
