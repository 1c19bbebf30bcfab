import {storeList, type StoreEntry, type UserData} from '../core/UserData';
import {readNumber} from './BookingRecord';

/** Opening and closing time of a day, "HH:mm" as stored. */
export interface WorkTime {
  workst: string;
  worked: string;
}

interface Candidate {
  workst: unknown;
  worked: unknown;
}

const CLOCK = /^([01]?\d|2[0-3]):([0-5]\d)$/;

/** Minutes since midnight of an "HH:mm" text; null when it does not read as one. */
function minutes(value: unknown): number | null {
  const m = typeof value === 'string' ? CLOCK.exec(value) : null;
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
}

/** A comparison with a text that is no time is false, so the running value stays. */
function earlier(a: unknown, b: unknown): boolean {
  const x = minutes(a);
  const y = minutes(b);
  return x !== null && y !== null && x < y;
}

const isEmpty = (value: unknown) => typeof value !== 'string' || value === '';

/** The weekday key of a "YYYY-MM-DD" day: "0" Sunday to "6" Saturday. */
export function weekdayKey(date: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) {
    return '';
  }
  return String(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getDay());
}

/** The store's entry for the weekday; a missing, unreadable or non-object entry is none. */
function weekdayEntry(store: StoreEntry, key: string): Candidate | null {
  let table: unknown;
  try {
    table = typeof store.busihr === 'string' && store.busihr !== '' ? JSON.parse(store.busihr) : {};
  } catch {
    return null;
  }
  if (typeof table !== 'object' || table === null || !(key in table)) {
    return null;
  }
  const entry = (table as Record<string, unknown>)[key];
  return typeof entry === 'object' && entry !== null ? (entry as Candidate) : null;
}

/** One store's hours of the day: its weekday entry when it has one, else its default hours. */
function storeHours(store: StoreEntry, key: string): Candidate {
  return weekdayEntry(store, key) ?? {workst: store.workst, worked: store.worked};
}

/** The chosen store id as a number, or null when none is chosen (empty, 0 or no number). */
function chosenId(storid: unknown): number | null {
  const id = readNumber(storid);
  return Number.isFinite(id) && id !== 0 ? id : null;
}

/** Earliest start and latest end over every store's default hours and weekday entry. */
function widestHours(stores: StoreEntry[], key: string): Candidate {
  let start: unknown = '';
  let end: unknown = '';
  for (const store of stores) {
    if (isEmpty(start) || earlier(store.workst, start)) {
      start = store.workst;
    }
    if (isEmpty(end) || earlier(end, store.worked)) {
      end = store.worked;
    }
    const entry = weekdayEntry(store, key);
    if (entry) {
      if (earlier(entry.workst, start)) {
        start = entry.workst;
      }
      if (earlier(end, entry.worked)) {
        end = entry.worked;
      }
    }
  }
  return {workst: start, worked: end};
}

/**
 * The business hours of `date` for the user's stores: with one store, that store's; with several
 * and one chosen, the chosen store's; with several and none chosen, the widest over all of them.
 * Each value the stores leave empty comes from the user's own working hours.
 */
export function getStartAndEndWorkTime(user: UserData, date: string, storid?: unknown): WorkTime {
  const fallback: WorkTime = {workst: user.workst ?? '', worked: user.worked ?? ''};
  const stores = storeList(user);
  if (stores.length === 0) {
    return fallback;
  }
  const key = weekdayKey(date);
  let candidate: Candidate | null;
  const chosen = chosenId(storid);
  if (stores.length === 1) {
    candidate = storeHours(stores[0], key);
  } else if (chosen !== null) {
    const matches = stores.filter(store => readNumber(store.storid) === chosen);
    const last = matches[matches.length - 1];
    candidate = last ? storeHours(last, key) : null;
  } else {
    candidate = widestHours(stores, key);
  }
  return {
    workst: isEmpty(candidate?.workst) ? fallback.workst : (candidate!.workst as string),
    worked: isEmpty(candidate?.worked) ? fallback.worked : (candidate!.worked as string),
  };
}
