import {action, makeObservable, observable, runInAction} from 'mobx';
import '../mobxConfig';
import {getDate} from '../../app/Util';
import {emptyPagedList, mergePage, recordsOnly, type PagedList} from '../paging';
import {request} from '../request';
import {LatestRequest, SupersededReplyError} from '../latestRequest';
import type {BookingRecord, BookingStatus, DayOffRecord} from './BookingRecord';
import {loadDayRows} from './dayLists';

/** A finite number, or a text that reads as one; anything else is no count. */
function readCount(reply: unknown): number | null {
  if (typeof reply === 'number') {
    return Number.isFinite(reply) ? reply : null;
  }
  if (typeof reply === 'string' && reply.trim() !== '') {
    const value = Number(reply);
    return Number.isFinite(value) ? value : null;
  }
  return null;
}

export interface FilterChoice<V extends string = string> {
  value: V;
  name: string;
}

/** The server-side filter of the confirmation list. */
export interface ListCondition {
  /** "" no time limit, "m" the month of the day asked, "d" that day. */
  timetype: string;
  status: BookingStatus | string;
  /** "self" own bookings, "" all staff's. */
  selffilter: string;
  /** A store id; 0 all stores. */
  storid: number | string;
}

const timeTypeList: readonly FilterChoice[] = [
  {value: '', name: '不限時間'},
  {value: 'm', name: '整月'},
  {value: 'd', name: '整日'},
];
const statusList: readonly FilterChoice<BookingStatus>[] = [
  {value: 'wait', name: '待確認'},
  {value: 'check', name: '已接受'},
  {value: 'reject', name: '已拒絕'},
  {value: 'consumer_cancel', name: '客人取消'},
];
const filterSelfList: readonly FilterChoice[] = [
  {value: '', name: '全人員預約'},
  {value: 'self', name: '我的預約'},
];

const firstCondition = (): ListCondition => ({
  timetype: '',
  status: 'wait',
  selffilter: 'self',
  storid: 0,
});

/**
 * Booking confirmation: the paged list of bookings under its filter, the number of bookings that
 * wait for confirmation, and the own bookings and days off of the day the one-day timeline shows.
 */
export class BookingCheckStore {
  waitCheckBookingCount = 0;
  List: PagedList<BookingRecord> = emptyPagedList();
  ListCondition: ListCondition = firstCondition();
  oneDayList: BookingRecord[] = [];
  DayOff: DayOffRecord[] = [];
  readonly timeTypeList = timeTypeList;
  readonly statusList = statusList;
  readonly filterSelfList = filterSelfList;

  /** The filter and day that the held list answers; null while it holds nothing loaded. */
  private listQuestion: string | null = null;
  private listRequests = new LatestRequest();
  private oneDayRequests = new LatestRequest();
  private dayOffRequests = new LatestRequest();

  constructor() {
    makeObservable<BookingCheckStore, 'setList' | 'setOneDay'>(this, {
      waitCheckBookingCount: observable,
      List: observable.ref,
      ListCondition: observable,
      oneDayList: observable.ref,
      DayOff: observable.ref,
      init: action,
      initList: action,
      initOneDayList: action,
      selectTimeType: action,
      selectStatus: action,
      selectSelfFilter: action,
      selectStore: action,
      setList: action,
      setOneDay: action,
    });
    this.init();
  }

  init(): void {
    this.listRequests.dropAll();
    this.oneDayRequests.dropAll();
    this.dayOffRequests.dropAll();
    this.waitCheckBookingCount = 0;
    this.ListCondition = firstCondition();
    this.initList();
    this.initOneDayList();
    this.DayOff = [];
  }

  initList(): void {
    this.List = emptyPagedList();
    this.listQuestion = null;
  }

  initOneDayList(): void {
    this.oneDayList = [];
  }

  selectTimeType(value: string): void {
    this.ListCondition.timetype = value;
  }

  selectStatus(value: string): void {
    this.ListCondition.status = value;
  }

  selectSelfFilter(value: string): void {
    this.ListCondition.selffilter = value;
  }

  selectStore(storid: number | string): void {
    this.ListCondition.storid = storid;
  }

  private setList(list: PagedList<BookingRecord> | null, question: string | null): void {
    if (list) {
      this.List = list;
      this.listQuestion = question;
    } else {
      this.initList();
    }
  }

  private setOneDay(field: 'oneDayList' | 'DayOff', rows: BookingRecord[] | DayOffRecord[]) {
    if (field === 'oneDayList') {
      this.oneDayList = rows as BookingRecord[];
    } else {
      this.DayOff = rows as DayOffRecord[];
    }
  }

  /**
   * Loads one page of the confirmation list (page 1 and today when not given) under the held
   * filter: page 1 replaces the list, a later page appends its rows. Then the waiting count
   * reloads on its own.
   *
   * An `error` reply rejects with its value and keeps the list, unless page 1 was asked for
   * another filter or day than the held list answers: the list then empties, so the old rows never
   * stand under the new filter. A failed request, or a reply that is no paged list, empties the
   * list and rejects. The reply to a load that a later one has overtaken changes nothing and
   * rejects with `SupersededReplyError`.
   */
  async getList(page?: number | string, date?: string): Promise<unknown> {
    const pageNo = page === undefined || page === 0 || page === '' ? 1 : page;
    const day = date ? date : getDate();
    const {timetype, status, selffilter, storid} = this.ListCondition;
    const question = JSON.stringify([day, timetype, status, selffilter, String(storid)]);
    const firstPage = Number(pageNo) === 1;
    const ticket = this.listRequests.start();
    const stale = () => !this.listRequests.isLatest(ticket);
    let reply: unknown;
    try {
      reply = await request(
        'checkBookingList',
        {page: pageNo, date: day, timetype, status, selffilter, storid},
        ['error'],
      );
    } catch (failure) {
      if (stale()) {
        throw new SupersededReplyError();
      }
      const refused = !(failure instanceof Error);
      if (!refused || (firstPage && question !== this.listQuestion)) {
        this.setList(null, null);
      }
      throw failure;
    }
    if (stale()) {
      throw new SupersededReplyError();
    }
    const next = mergePage(this.List, recordsOnly<BookingRecord>(reply), firstPage ? 1 : pageNo);
    this.setList(next, firstPage ? question : this.listQuestion);
    if (!next) {
      return Promise.reject(undefined);
    }
    this.getWaitCheckBookingCount().catch(() => {});
    return reply;
  }

  /**
   * Reloads the waiting count. The server answers with a bare number (or numeric text); an
   * `error` reply rejects with its value, and a reply that is no number rejects with nothing.
   * Either way the count stays as it was.
   */
  async getWaitCheckBookingCount(): Promise<unknown> {
    const reply = await request('waitCheckBookingCount', {}, ['error']);
    const count = readCount(reply);
    if (count === null) {
      return Promise.reject(undefined);
    }
    runInAction(() => {
      this.waitCheckBookingCount = count;
    });
    return reply;
  }

  /** The user's own bookings of one day, for the one-day timeline; emptied while it loads. */
  async getOneDayBookingList(date?: string): Promise<BookingRecord[]> {
    this.setOneDay('oneDayList', []);
    const rows = await loadDayRows<BookingRecord>('bookListFromSelf', date, this.oneDayRequests);
    this.setOneDay('oneDayList', rows);
    return rows;
  }

  /** The days off of one day, for the one-day timeline; emptied while it loads. */
  async getOneDayOff(date?: string): Promise<void> {
    this.setOneDay('DayOff', []);
    this.setOneDay(
      'DayOff',
      await loadDayRows<DayOffRecord>('oneDayOffList', date, this.dayOffRequests),
    );
  }
}

export const bookingCheck = new BookingCheckStore();

/** Starts a reload of the waiting count after a booking changed state; its end is ignored. */
export function reloadWaitingCount(): void {
  bookingCheck.getWaitCheckBookingCount().catch(() => {});
}
