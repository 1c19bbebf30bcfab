import {RecordReportStore} from './ReportStore';
import type {Amount} from './OrderRecord';
import type {GoodsCateAchList} from './GoodsCateAchEntry';

export interface AssignAchData {
  peopleTotalByOrder: Amount;
  peopleTotalByItem: Amount;
  femaleNAch: Amount;
  femaleAch: Amount;
  maleNAch: Amount;
  maleAch: Amount;
  goodsCateAchList: GoodsCateAchList;
  [key: string]: unknown;
}

/** The achievement with designated ("Y") or non-designated ("N") customers of a month or day. */
export class AssignAchDetailStore extends RecordReportStore<AssignAchData> {
  protected readonly needs = ['goodsCateAchList'];

  protected emptyData(): AssignAchData {
    return {
      peopleTotalByOrder: 0,
      peopleTotalByItem: 0,
      femaleNAch: 0,
      femaleAch: 0,
      maleNAch: 0,
      maleAch: 0,
      goodsCateAchList: {},
    };
  }

  /** `type` "m" the month of `date`, "d" that day; `assign` "Y" or "N". */
  getData(type: string, assign: string, date?: string | null): Promise<boolean> {
    return this.loadRecord('assignAchDetail', {type, assign}, date);
  }
}

export const assignAchDetail = new AssignAchDetailStore();
