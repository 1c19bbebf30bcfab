import type {UserData, StoreEntry} from '../../../stores/core/UserData';
import {
  goesThroughConfirmation,
  readNumber,
  type BookingRecord,
  type DayOffRecord,
} from '../../../stores/bookings/BookingRecord';
import type {WorkTime} from '../../../stores/bookings/businessHours';

const DAY = 24 * 60;
const CLOCK = /^([01]?\d|2[0-3]):([0-5]\d)$/;

/** Minutes since midnight of an "HH:mm" text; null when it does not read as one. */
export function clockMinutes(value: unknown): number | null {
  const m = typeof value === 'string' ? CLOCK.exec(value.trim()) : null;
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of a minute count, wrapping past midnight in both directions. */
export function clockText(minutes: number): string {
  const m = ((minutes % DAY) + DAY) % DAY;
  return `${pad(Math.floor(m / 60))}:${pad(m % 60)}`;
}

/**
 * The half-hour grid of a day: from one hour before the opening hour to one hour after the
 * closing hour (both taken on the full hour; a closing hour before the opening one falls on the
 * next day). A time is drawn once: a span that goes round the clock stops where it would repeat.
 * Hours that do not read as "HH:mm" give no times.
 */
export function halfHourTimes(hours: WorkTime): string[] {
  const start = clockMinutes(hours.workst);
  const end = clockMinutes(hours.worked);
  if (start === null || end === null) {
    return [];
  }
  const open = start - (start % 60);
  const close = end - (end % 60);
  const span = ((((close - open) / 60) % 24) + 24) % 24;
  const times: string[] = [];
  const seen = new Set<string>();
  for (let i = -2; i <= 2 * span + 2; i++) {
    const time = clockText(open + 30 * i);
    if (!seen.has(time)) {
      seen.add(time);
      times.push(time);
    }
  }
  return times;
}

/** The half hour a booking time falls in ("10:29" → "10:00"); null when it is no time. */
export function halfHourOf(time: unknown): string | null {
  const m = clockMinutes(time);
  return m === null ? null : clockText(m - (m % 30));
}

/**
 * The half hours a day off overlaps, from its start up to its end; an end at or before the start
 * falls on the next day. A start or end that is no time covers nothing.
 */
export function dayOffHalfHours(dayOff: DayOffRecord): string[] {
  const start = clockMinutes(dayOff.startm);
  let end = clockMinutes(dayOff.endtim);
  if (start === null || end === null || start === end) {
    return [];
  }
  if (end < start) {
    end += DAY;
  }
  const times: string[] = [];
  for (let t = start - (start % 30); t < end; t += 30) {
    times.push(clockText(t));
  }
  return times;
}

/** The day-off types the timeline marks, in the order of their chips and menu entries. */
export const dayOffLabels = [
  {dotype: 'ph', label: '公假'},
  {dotype: 'pl', label: '事假'},
  {dotype: 'si', label: '病假'},
  {dotype: 'ns', label: '不接受預約'},
] as const;

export interface SlotDayOff {
  dotype: string;
  remark: string;
}

/** A known day-off type of a slot with its label, in label order. */
export interface SlotDayOffEntry extends SlotDayOff {
  label: string;
}

/** One half-hour row of the timeline. */
export interface BookingSlot {
  time: string;
  /** The bookings of the half hour that pass the filters, in list order. */
  items?: BookingRecord[];
  /** One entry per day-off type covering the half hour, the first in list order. */
  dayoff?: SlotDayOff[];
  /** A known day-off type covers the half hour: the time is red and the slot offers no block. */
  isDayOff: boolean;
  /** The known day-off types of `dayoff`, labelled, in label order. */
  dayOffEntries: SlotDayOffEntry[];
  /** Bookings of the half hour that stand (`usenot` not "N"). */
  count: number;
}

/** The status filter rows. */
export const filterList = [
  {text: '全狀態', value: ''},
  {text: '待確認', value: 'wait'},
  {text: '拒絕預約', value: 'reject'},
  {text: '接受預約', value: 'check'},
  {text: '客人取消', value: 'consumer_cancel'},
] as const;

/** The staff filter rows. */
export const filterSelfList = [
  {text: '全人員預約', value: ''},
  {text: '我的預約', value: 'self'},
] as const;

export interface TimelineFilters {
  /** A `filterList` value. */
  selectFilter: string;
  /** A `filterSelfList` value. */
  selectSelfFilter: string;
  /** The chosen store, or the all-stores row ({storid 0}); null for none. */
  selectStoreObj: Pick<StoreEntry, 'storid'> | {storid: number | string} | null;
}

export const noFilters: TimelineFilters = {
  selectFilter: '',
  selectSelfFilter: '',
  selectStoreObj: null,
};

/** Whether a booking meets the status filter; each rule tests the flags alone. */
export function passesStatus(b: BookingRecord, selectFilter: string): boolean {
  const {aprove, usenot, memcel} = b;
  switch (selectFilter) {
    case 'wait':
      return aprove === 'N' && usenot === 'Y';
    case 'reject':
      return aprove === 'N' && usenot === 'N' && memcel !== 'Y';
    case 'check':
      return (aprove === 'Y' && usenot === 'Y') || !goesThroughConfirmation(b.source);
    case 'consumer_cancel':
      return (
        (aprove === 'Y' && usenot === 'N') || (aprove === 'N' && usenot === 'N' && memcel === 'Y')
      );
    default:
      return true;
  }
}

/** The bookings that pass the store, staff and status filters, in list order. */
export function filterBookings(
  bookings: readonly BookingRecord[],
  filters: TimelineFilters,
  user: Pick<UserData, 'usrsid'>,
): BookingRecord[] {
  const storeId = filters.selectStoreObj ? readNumber(filters.selectStoreObj.storid) : NaN;
  const byStore = Number.isFinite(storeId) && storeId !== 0;
  const ownId = readNumber(user.usrsid);
  return bookings.filter(b => {
    if (byStore && String(b.storid) !== String(filters.selectStoreObj!.storid)) {
      return false;
    }
    if (filters.selectSelfFilter === 'self' && readNumber(b.usrsid) !== ownId) {
      return false;
    }
    return passesStatus(b, filters.selectFilter);
  });
}

/**
 * The rows of a day: its half-hour grid, each with the filtered bookings of its half hour and the
 * days off that overlap it (unfiltered). Bookings and days off outside the grid are not drawn.
 */
export function buildSlots(
  hours: WorkTime,
  bookings: readonly BookingRecord[],
  dayOffs: readonly DayOffRecord[],
  filters: TimelineFilters,
  user: Pick<UserData, 'usrsid'>,
): BookingSlot[] {
  const byTime = new Map<string, BookingRecord[]>();
  for (const b of filterBookings(bookings, filters, user)) {
    const key = halfHourOf(b.book_time);
    if (key !== null) {
      byTime.set(key, [...(byTime.get(key) ?? []), b]);
    }
  }
  const offByTime = new Map<string, SlotDayOff[]>();
  for (const d of dayOffs) {
    const dotype = typeof d.dotype === 'string' ? d.dotype : String(d.dotype ?? '');
    for (const time of dayOffHalfHours(d)) {
      const entries = offByTime.get(time) ?? [];
      if (!entries.some(e => e.dotype === dotype)) {
        entries.push({dotype, remark: typeof d.remark === 'string' ? d.remark : ''});
        offByTime.set(time, entries);
      }
    }
  }
  return halfHourTimes(hours).map(time => {
    const items = byTime.get(time);
    const dayoff = offByTime.get(time);
    const dayOffEntries: SlotDayOffEntry[] = [];
    for (const {dotype, label} of dayOffLabels) {
      const entry = dayoff?.find(e => e.dotype === dotype);
      if (entry) {
        dayOffEntries.push({...entry, label});
      }
    }
    return {
      time,
      ...(items ? {items} : {}),
      ...(dayoff ? {dayoff} : {}),
      isDayOff: dayOffEntries.length > 0,
      dayOffEntries,
      count: (items ?? []).filter(b => b.usenot !== 'N').length,
    };
  });
}

/** The hour a slot blocks: from its full hour to one hour later ("23:30" → 23:00 to 00:00). */
export function blockedHour(time: string): {startm: string; endtim: string} {
  const m = clockMinutes(time) ?? 0;
  const start = m - (m % 60);
  return {startm: clockText(start), endtim: clockText(start + 60)};
}
