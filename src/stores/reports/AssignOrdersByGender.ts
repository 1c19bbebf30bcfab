import {PagedReportStore} from './ReportStore';
import type {OrderRecord} from './OrderRecord';

/** The orders of designated or non-designated customers of one gender ("f" or "m"). */
export class AssignOrdersByGenderStore extends PagedReportStore<OrderRecord> {
  /** `type` "m" the month of `date`, "d" that day; `page` counts from 1. */
  getData(
    type: string,
    assign: string,
    gender: string,
    page: number,
    date?: string | null,
  ): Promise<boolean> {
    return this.loadPage('assignOrdersByGender', {type, assign, gender}, page, date);
  }
}

export const assignOrdersByGender = new AssignOrdersByGenderStore();
