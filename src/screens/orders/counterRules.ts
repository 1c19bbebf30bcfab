import dayjs from 'dayjs';
import {idNumber, type NextOrderTime, type OpenOrderCustomer} from '../../stores/orders/Order';

/** One choice of the next-visit box: a number of days, or none for a day picked by date. */
export interface NextTimeChoice {
  title: string;
  days?: number;
}

export const nextTimeChoices: readonly NextTimeChoice[] = [
  {title: '1週', days: 7},
  {title: '2週', days: 14},
  {title: '3週', days: 21},
  {title: '1個月', days: 30},
  {title: '2個月', days: 60},
  {title: '3個月', days: 90},
  {title: '選擇某日'},
];

/** The index of the date choice. */
export const DATE_CHOICE = nextTimeChoices.length - 1;

/** A held day "YYYY-MM-DD" that reads as a real date, or null. */
export function heldDay(held: NextOrderTime): string | null {
  if (typeof held !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(held)) {
    return null;
  }
  const day = dayjs(held);
  return day.isValid() && day.format('YYYY-MM-DD') === held ? held : null;
}

/**
 * The choice that the held next visit stands for, so the box opens on what will be sent: the
 * choice of its number of days, the date choice for a day, none (-1) for nothing or anything else.
 */
export function heldChoice(held: NextOrderTime): number {
  if (typeof held === 'number') {
    return nextTimeChoices.findIndex(c => c.days === held);
  }
  return heldDay(held) ? DATE_CHOICE : -1;
}

/** What the box's head names: "未選擇", a choice's title, or the day picked. */
export function shownChoice(highlighted: number, held: NextOrderTime): string {
  const choice = nextTimeChoices[highlighted];
  if (!choice) {
    return '未選擇';
  }
  if (choice.days !== undefined) {
    return choice.title;
  }
  return heldDay(held) ?? choice.title;
}

/** 顧客為: "會員" or "散客", led by "預約" when the customer came from a booking. */
export function customerKind(customer: Pick<OpenOrderCustomer, 'isMember' | 'rsvtid'>): string {
  const booked = customer.rsvtid !== undefined && customer.rsvtid !== '';
  return (booked ? '預約' : '') + (customer.isMember ? '會員' : '散客');
}

/** A booking is a member's when its `membid` reads as a number above 0. */
export const isMemberBooking = (membid: unknown): boolean => idNumber(membid) > 0;

/** A customer is a member (the next-visit box is asked) when its `membid` is above 0. */
export const needsNextVisit = (customer: Pick<OpenOrderCustomer, 'membid'>): boolean =>
  idNumber(customer.membid) > 0;
