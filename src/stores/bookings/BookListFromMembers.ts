import {action, makeObservable, observable} from 'mobx';
import '../mobxConfig';
import {isPlainObject} from '../replyRules';
import {request, type BodyOf} from '../request';
import type {BookingServiceItem} from './BookingRecord';
import {reloadWaitingCount} from './BookingCheck';
import {bookingBody, PARTY} from './dayLists';

/** Booking a member, changing and cancelling bookings, and the services that can be booked. */
export class BookListFromMembersStore {
  ServiceData: BookingServiceItem[] = [];

  constructor() {
    makeObservable<BookListFromMembersStore, 'setServices'>(this, {
      ServiceData: observable.ref,
      init: action,
      setServices: action,
    });
    this.init();
  }

  init(): void {
    this.ServiceData = [];
  }

  private setServices(rows: BookingServiceItem[]): void {
    this.ServiceData = rows;
  }

  /** Books a member; `storid` and `usrsid` go out only when set. */
  async insertData(given: BodyOf<'bookingForMember'>): Promise<unknown> {
    const order = ['rsvtim', 'membid', 'cdcode', 'workhr', 'serve_', ...PARTY, 'remark'] as const;
    const body = bookingBody(given, order);
    return request('bookingForMember', body, ['error', 'failureFlag', 'recordShape']);
  }

  /** Changes a booking of a member or a walk-in guest. The card code is not part of an update. */
  async updateData(given: BodyOf<'updateBooking'>): Promise<unknown> {
    const order = [
      'rsvtid',
      'rsvtim',
      'workhr',
      'serve_',
      'service',
      ...PARTY,
      'membid',
      'rsname',
      'rsphon',
      'gender',
      'remark',
    ] as const;
    const body = bookingBody(given, order);
    return request('updateBooking', body, ['error', 'failureFlag', 'recordShape']);
  }

  /**
   * Cancels a booking. A reply with `error` or with `success` false is the refusal it says, never
   * a done cancel; on success the waiting count reloads.
   */
  async removeData(rsvtid: number | string): Promise<unknown> {
    const reply = await request('deleteBooking', {rsvtid}, ['error', 'failureFlag', 'recordShape']);
    reloadWaitingCount();
    return reply;
  }

  /** Reloads the bookable services. Never rejects: a failure or a reply that is no list keeps them. */
  async getServiceData(): Promise<void> {
    try {
      const reply = await request('bookingServiceItems', {}, []);
      if (Array.isArray(reply)) {
        this.setServices(reply.filter(isPlainObject) as BookingServiceItem[]);
      }
    } catch {
      // The forms keep the services they had.
    }
  }
}

export const bookListFromMembers = new BookListFromMembersStore();
