import {isPlainObject} from '../replyRules';
import type {Amount} from './OrderRecord';
import {IncomeReportStore} from './IncomeReportStore';

/** One department's share of the management salary. */
export interface DepartmentEntry {
  dpmtid?: number | string;
  dptnam?: string;
  achBonus?: Amount;
  [key: string]: unknown;
}

export interface ManagerSalaryData {
  total: Amount;
  departMentList: DepartmentEntry[];
  [key: string]: unknown;
}

/** The management salary of a month by department. */
export class ManagerSalaryInfoStore extends IncomeReportStore<ManagerSalaryData> {
  protected readonly key = 'managerSalaryInfo';

  protected emptyData(): ManagerSalaryData {
    return {total: 0, departMentList: [{dpmtid: 1, dptnam: '美髮部', achBonus: 0}]};
  }

  /** A record whose `departMentList` is a list (an empty one too); rows that are no records go. */
  protected override take(reply: unknown): ManagerSalaryData | null {
    if (!isPlainObject(reply) || !Array.isArray(reply.departMentList)) {
      return null;
    }
    return {
      ...reply,
      departMentList: reply.departMentList.filter(isPlainObject),
    } as ManagerSalaryData;
  }
}

export const managerSalaryInfo = new ManagerSalaryInfoStore();
