import {getDate} from '../../app/Util';
import {PagedRecordList} from './PagedRecordList';
import type {ReplyObject} from '../replyRules';
import {request} from '../request';

/** One punch as the punch list returns it; values may come as text or numbers. */
export interface PunchRecord {
  /** "0" automatic, "1" manual, "-1" a plain punch. */
  type__: string | number;
  /** "1" entered the store's range, "0" left it, "-1" a beacon was detected. */
  event_: string | number;
  /** "YYYY-MM-DD". */
  date: string;
  time: string;
  [key: string]: unknown;
}

export interface FilterChoice {
  value: string;
  name: string;
}

const timeTypeList: readonly FilterChoice[] = [
  {value: '', name: '不限時間'},
  {value: 'm', name: '整月'},
  {value: 'd', name: '整日'},
];
const eventList: readonly FilterChoice[] = [
  {value: '', name: '全部事件'},
  {value: '1', name: '進入範圍'},
  {value: '0', name: '離開範圍'},
];
const typeList: readonly FilterChoice[] = [
  {value: '', name: '全部類型'},
  {value: '0', name: '自動打卡'},
  {value: '1', name: '手動打卡'},
];

/** The signed-in user's punches: posting one, and the punch records page by page. */
export class PunchCardListStore extends PagedRecordList<PunchRecord> {
  /** The choices of the record list's three filters; the first of each means no filter. */
  readonly timeTypeList = timeTypeList;
  readonly eventList = eventList;
  readonly typeList = typeList;

  /**
   * Posts a punch: `event` "1" entered, "0" left; `type` "0" automatic, "1" manual. An `error`
   * reply rejects with its value, `success` false with the whole reply; any other reply resolves
   * with itself (it may carry `logtim`, the time the server recorded).
   */
  async postData(event: string, type: string): Promise<ReplyObject> {
    return (await request('punchCard', {event, type}, ['error', 'failureFlag'])) as ReplyObject;
  }

  /**
   * Loads one page of punch records: page 1 replaces the list, a later page appends to it. Never
   * rejects; resolves with whether the page was taken. A failed or refused page, or the reply to
   * a request that a later one has superseded (another filter, a reload), changes nothing.
   */
  async getData(
    page: number | string = 1,
    timetype = '',
    event = '',
    type = '',
    date: string = getDate(),
  ): Promise<boolean> {
    return this.loadPage(page, () =>
      request('punchCardList', {page, timetype, event, type, date}, []),
    );
  }
}

export const punchCardList = new PunchCardListStore();
