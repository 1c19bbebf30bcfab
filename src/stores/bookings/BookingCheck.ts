import {action, makeObservable, observable, runInAction} from 'mobx';
import '../mobxConfig';
import {request} from '../request';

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

/** Booking confirmation: the number of bookings that wait for confirmation. */
export class BookingCheckStore {
  waitCheckBookingCount = 0;

  constructor() {
    makeObservable(this, {
      waitCheckBookingCount: observable,
      init: action,
    });
    this.init();
  }

  init(): void {
    this.waitCheckBookingCount = 0;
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
}

export const bookingCheck = new BookingCheckStore();
