import {PagedReportStore} from './ReportStore';
import type {OrderRecord} from './OrderRecord';

/** The service orders of customers of one gender ("f" or "m"). */
export class ServiceOrdersByGenderStore extends PagedReportStore<OrderRecord> {
  /** `type` "m" the month of `date`, "d" that day; `page` counts from 1. */
  getData(type: string, gender: string, page: number, date?: string | null): Promise<boolean> {
    return this.loadPage('serviceOrdersByGender', {type, gender}, page, date);
  }
}

export const serviceOrdersByGender = new ServiceOrdersByGenderStore();
