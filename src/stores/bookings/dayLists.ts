import {action, makeObservable, observable} from 'mobx';
import '../mobxConfig';
import {isPlainObject, isTrueLike} from '../replyRules';
import {request} from '../request';
import {LatestRequest, SupersededReplyError} from '../latestRequest';
import type {BookingRecord, DayOffRecord} from './BookingRecord';

/**
 * Loads the rows of one day (`date` "YYYY-MM-DD", or none: the body then carries the token
 * alone). An `error` reply rejects with its value, a reply that is no list with nothing; a reply
 * that a later load of the same list has overtaken rejects with `SupersededReplyError`. Rows
 * that are not records are left out.
 */
export async function loadDayRows<T>(
  key: 'bookListFromSelf' | 'bookListFromAll' | 'oneDayOffList',
  date: string | undefined,
  requests: LatestRequest,
): Promise<T[]> {
  const ticket = requests.start();
  const reply = await request(key, {date}, ['error']);
  if (!requests.isLatest(ticket)) {
    throw new SupersededReplyError();
  }
  if (!Array.isArray(reply)) {
    return Promise.reject(undefined);
  }
  return reply.filter(isPlainObject) as T[];
}

/**
 * Adds `storid` and then `usrsid` to a booking body only when each is true-valued: 0, the empty
 * text, nothing and not-a-number leave it out, any other id (-1 too) is sent.
 */
export function withOptionalIds<T extends object>(
  body: T,
  storid: unknown,
  usrsid: unknown,
): T & {storid?: unknown; usrsid?: unknown} {
  const out: T & {storid?: unknown; usrsid?: unknown} = {...body};
  if (isTrueLike(storid)) {
    out.storid = storid;
  }
  if (isTrueLike(usrsid)) {
    out.usrsid = usrsid;
  }
  return out;
}

/** The fields of the party booked, in the order every booking write sends them. */
export const PARTY = ['people', 'assign', 'fstbok'] as const;

/**
 * A booking body as it is sent: the fields `order` names, in that order, then `storid` and
 * `usrsid` only when set, whatever order the caller gave them in.
 */
export function bookingBody<B extends {storid?: unknown; usrsid?: unknown}, K extends keyof B>(
  body: B,
  order: readonly K[],
): Pick<B, K> & {storid?: unknown; usrsid?: unknown} {
  const fields = Object.fromEntries(order.map(key => [key, body[key]])) as Pick<B, K>;
  return withOptionalIds(fields, body.storid, body.usrsid);
}

/**
 * A day's bookings and days off. Each load empties its field at once and fills it only from its
 * own accepted reply, so a screen never shows the rows of the day before under the new day.
 */
export abstract class DayListStore {
  Data: BookingRecord[] = [];
  DayOff: DayOffRecord[] = [];

  protected abstract readonly listKey: 'bookListFromSelf' | 'bookListFromAll';
  private dataRequests = new LatestRequest();
  private dayOffRequests = new LatestRequest();

  constructor() {
    makeObservable<DayListStore, 'setRows'>(this, {
      Data: observable.ref,
      DayOff: observable.ref,
      init: action,
      setRows: action,
    });
    this.init();
  }

  init(): void {
    this.dataRequests.dropAll();
    this.dayOffRequests.dropAll();
    this.Data = [];
    this.DayOff = [];
  }

  private setRows(field: 'Data' | 'DayOff', rows: BookingRecord[] | DayOffRecord[]): void {
    if (field === 'Data') {
      this.Data = rows as BookingRecord[];
    } else {
      this.DayOff = rows as DayOffRecord[];
    }
  }

  /** The bookings of the day; without a date the server chooses the day. */
  async getData(date?: string): Promise<void> {
    this.setRows('Data', []);
    this.setRows('Data', await loadDayRows<BookingRecord>(this.listKey, date, this.dataRequests));
  }

  /** The days off of the day. */
  async getOneDayOff(date?: string): Promise<void> {
    this.setRows('DayOff', []);
    this.setRows(
      'DayOff',
      await loadDayRows<DayOffRecord>('oneDayOffList', date, this.dayOffRequests),
    );
  }
}
