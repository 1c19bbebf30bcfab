import {PagedReportStore} from './ReportStore';
import type {OrderRecord} from './OrderRecord';

/** The orders of designated ("Y") or non-designated ("N") customers in one goods category. */
export class AssignOrdersByGoodsCateStore extends PagedReportStore<OrderRecord> {
  /** `type` "m" the month of `date`, "d" that day; `page` counts from 1. */
  getData(
    type: string,
    assign: string,
    goctid: string | number,
    page: number,
    date?: string | null,
  ): Promise<boolean> {
    return this.loadPage('assignOrdersByGoodsCate', {type, assign, goctid}, page, date);
  }
}

export const assignOrdersByGoodsCate = new AssignOrdersByGoodsCateStore();
