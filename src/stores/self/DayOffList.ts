import {getDate} from '../../app/Util';
import type {DayOffRecord} from '../bookings/BookingRecord';
import type {SelectedStore} from '../core/storeScope';
import {request} from '../request';
import type {FilterChoice} from './PunchCardList';
import {PagedRecordList} from './PagedRecordList';

const timeTypeList: readonly FilterChoice[] = [
  {value: '', name: '不限時間'},
  {value: 'm', name: '整月'},
  {value: 'd', name: '整日'},
];
const typeList: readonly FilterChoice[] = [
  {value: 'ph', name: '公休'},
  {value: 'pl', name: '事假'},
  {value: 'si', name: '病假'},
  {value: 'ns', name: '不接line預約'},
];
const filterSelfList: readonly FilterChoice[] = [
  {value: 'self', name: '我的假'},
  {value: '', name: '全部人員'},
];

/** The day-off records, page by page, with the fixed choices of their filters. */
export class DayOffListStore extends PagedRecordList<DayOffRecord> {
  readonly timeTypeList = timeTypeList;
  readonly typeList = typeList;
  readonly filterSelfList = filterSelfList;

  /**
   * Loads one page: page 1 replaces the list, a later page appends to it. `selectStoreObj` is the
   * chosen store or an empty object (no store: `storid` ""). Never rejects; resolves with whether
   * the page was taken.
   */
  async getData(
    page: number | string = 1,
    timetype = '',
    selectSelfFilter = 'self',
    type = '',
    selectStoreObj: SelectedStore = {},
    date: string = getDate(),
  ): Promise<boolean> {
    const storid = selectStoreObj.storid === undefined ? '' : String(selectStoreObj.storid);
    return this.loadPage(page, () =>
      request('dayOffList', {page, timetype, selectSelfFilter, type, date, storid}, []),
    );
  }
}

export type {DayOffRecord};

export const dayOffList = new DayOffListStore();
