/*
 * Keeps the service achievement figures of one period, starting from zeros and an empty category
 * list until a reply is taken. `getData` hands the period and day to the inherited `loadRecord`.
 */
import {RecordReportStore} from './ReportStore';
import type {Amount} from './OrderRecord';
import type {GoodsCateAchList} from './GoodsCateAchEntry';

export interface ServiceAchData {
  assignPeopleTotalByOrder: Amount;
  unassignPeopleTotalByOrder: Amount;
  assignPeopleTotalByItem: Amount;
  unassignPeopleTotalByItem: Amount;
  femaleNAch: Amount;
  femaleAch: Amount;
  maleNAch: Amount;
  maleAch: Amount;
  goodsCateAchList: GoodsCateAchList;
  [key: string]: unknown;
}

/** The achievement of services of a month or day. */
export class ServiceAchDetailStore extends RecordReportStore<ServiceAchData> {
  /**
   * By the record rule in `reportRules`, this field must be a keyed object or a list. `{}` and
   * `[]` pass, a missing field or null does not.
   */
  protected readonly needs = ['goodsCateAchList'];

  protected emptyData(): ServiceAchData {
    return {
      assignPeopleTotalByOrder: 0,
      unassignPeopleTotalByOrder: 0,
      assignPeopleTotalByItem: 0,
      unassignPeopleTotalByItem: 0,
      femaleNAch: 0,
      femaleAch: 0,
      maleNAch: 0,
      maleAch: 0,
      goodsCateAchList: {},
    };
  }

  getData(type: string, date?: string | null): Promise<boolean> {
    return this.loadRecord('serviceAchDetail', {type}, date);
  }
}

export const serviceAchDetail = new ServiceAchDetailStore();
