import {RecordReportStore} from './ReportStore';
import type {Amount} from './OrderRecord';

/** One personal expense; a daily one carries the `atmgid` its item list asks for. */
export interface PersonalCostEntry {
  actnam?: string;
  cost?: Amount;
  atmgid?: number | string;
  [key: string]: unknown;
}

export type PersonalCostList = Record<string, PersonalCostEntry> | PersonalCostEntry[];

export interface PersonalCostData {
  personalCost: Amount;
  monthTotalDay: Amount;
  monthCostList: PersonalCostList;
  daysCostList: PersonalCostList;
  [key: string]: unknown;
}

/** The signed-in staff member's expenses of a month or day, settled monthly and daily. */
export class PersonalCostStore extends RecordReportStore<PersonalCostData> {
  protected readonly needs = ['monthCostList', 'daysCostList'];

  protected emptyData(): PersonalCostData {
    return {personalCost: 0, monthTotalDay: 0, monthCostList: {}, daysCostList: {}};
  }

  getData(type: string, date?: string | null): Promise<boolean> {
    return this.loadRecord('personalCost', {type}, date);
  }
}

export const personalCost = new PersonalCostStore();
