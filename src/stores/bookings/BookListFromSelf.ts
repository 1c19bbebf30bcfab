import {isPlainObject} from '../replyRules';
import {request, type BodyOf} from '../request';
import {reloadWaitingCount} from './BookingCheck';
import {getSourceName, type BookingWorker} from './BookingRecord';
import {bookingBody, DayListStore, PARTY} from './dayLists';

/**
 * The user's own bookings of one day with the days off of that day, and the requests that accept,
 * reject and book walk-in guests.
 */
export class BookListFromSelfStore extends DayListStore {
  protected readonly listKey = 'bookListFromSelf' as const;

  /**
   * Accepts a waiting booking. An `error` reply rejects with its value, `success` false with the
   * whole reply (its `code` tells why); on success the waiting count reloads.
   */
  async checkBooking(rsvtid: number | string): Promise<unknown> {
    const reply = await request('checkBooking', {rsvtid}, ['error', 'failureFlag', 'recordShape']);
    reloadWaitingCount();
    return reply;
  }

  /**
   * Rejects a waiting booking: `no_reply` true sends the customer nothing; a `message` (sent only
   * when given) replaces the server's default reply. Judged and followed as `checkBooking`.
   */
  async rejectBooking(
    rsvtid: number | string,
    no_reply = false,
    message?: string,
  ): Promise<unknown> {
    const body: {rsvtid: number | string; no_reply: boolean; message?: string} = {
      rsvtid,
      no_reply,
    };
    if (message !== undefined) {
      body.message = message;
    }
    const reply = await request('rejectBooking', body, ['error', 'failureFlag', 'recordShape']);
    reloadWaitingCount();
    return reply;
  }

  /** The server's default reply to a rejected customer, a text; anything else is refused. */
  async getRejectBookDefaultMsg(rsvtid: number | string): Promise<string> {
    const reply = await request('getRejectBookDefaultMsg', {rsvtid}, ['error']);
    if (typeof reply !== 'string') {
      return Promise.reject(undefined);
    }
    return reply;
  }

  /** Books a walk-in guest; `storid` and `usrsid` go out only when set. */
  async bookingForNoMember(given: BodyOf<'bookingForNoMember'>): Promise<unknown> {
    const order = [
      'rsvtim',
      'rsname',
      'rsphon',
      'gender',
      'workhr',
      'serve_',
      ...PARTY,
      'remark',
    ] as const;
    const body = bookingBody(given, order);
    return request('bookingForNoMember', body, ['error', 'failureFlag', 'recordShape']);
  }

  /** The staff who can take bookings at a store; a reply that is no list is refused. */
  async getWokrerList(storid: number | string): Promise<BookingWorker[]> {
    const reply = await request('workListForBooking', {storid}, ['error']);
    if (!Array.isArray(reply)) {
      return Promise.reject(undefined);
    }
    return reply.filter(isPlainObject) as BookingWorker[];
  }

  getSourceName(source: unknown): string {
    return getSourceName(source);
  }
}

export const bookListFromSelf = new BookListFromSelfStore();
