/*
 * Holds the retail achievement by goods category, empty at first, and loads it for a period and
 * day through the inherited `loadRecord`.
 */
import {RecordReportStore} from './ReportStore';
import type {GoodsCateAchList} from './GoodsCateAchEntry';

export interface TakeOutAchData {
  goodsCateAchList: GoodsCateAchList;
  [key: string]: unknown;
}

/** The achievement of retail goods sold in the store, by goods category. */
export class TakeOutAchDetailStore extends RecordReportStore<TakeOutAchData> {
  protected readonly needs = ['goodsCateAchList'];

  protected emptyData(): TakeOutAchData {
    return {goodsCateAchList: {}};
  }

  /**
   * `type` travels as a body field, while `date` goes to `loadRecord` as its own argument.
   */
  getData(type: string, date?: string | null): Promise<boolean> {
    return this.loadRecord('takeOutAchDetail', {type}, date);
  }
}

export const takeOutAchDetail = new TakeOutAchDetailStore();
