import {action, makeObservable, observable} from 'mobx';
import '../mobxConfig';
import {getDate} from '../../app/Util';
import {emptyPagedList, mergePage, recordsOnly, type PagedList} from '../paging';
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
export class PunchCardListStore {
  Data: PagedList<PunchRecord> = emptyPagedList();
  /** The choices of the record list's three filters; the first of each means no filter. */
  readonly timeTypeList = timeTypeList;
  readonly eventList = eventList;
  readonly typeList = typeList;

  /** Number of the latest list request; a reply to an earlier one no longer answers the list. */
  private latest = 0;

  constructor() {
    makeObservable<PunchCardListStore, 'write'>(this, {
      Data: observable.ref,
      init: action,
      initList: action,
      write: action,
    });
    this.init();
  }

  init(): void {
    this.latest += 1;
    this.Data = emptyPagedList();
  }

  /** Empties the list; the record list calls it when it opens. */
  initList(): void {
    this.init();
  }

  private write(data: PagedList<PunchRecord>): void {
    this.Data = data;
  }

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
    this.latest += 1;
    const ticket = this.latest;
    let reply: unknown;
    try {
      reply = await request('punchCardList', {page, timetype, event, type, date}, []);
    } catch {
      return false;
    }
    if (ticket !== this.latest) {
      return false;
    }
    const next = mergePage(this.Data, recordsOnly<PunchRecord>(reply), page);
    if (!next) {
      return false;
    }
    this.write(next);
    return true;
  }
}

export const punchCardList = new PunchCardListStore();
