import {fieldText} from '../../app/Util';
import {readDate} from '../../platform/datePicker';

/** The day-off type codes, in the order every picker and filter lists them. */
export const DAY_OFF_TYPES = ['ph', 'pl', 'si', 'ns'] as const;

const formLabels: Record<string, string> = {
  ph: '公休',
  pl: '事假',
  si: '病假',
  ns: '不接line預約',
};
const recordLabels: Record<string, string> = {...formLabels, ns: '拒line預約'};

/** The type's name in the request form's picker; empty for a code outside the table. */
export function formTypeLabel(code: unknown): string {
  return formLabels[fieldText(code)] ?? '';
}

/** The type's name in the day-off records and their reason dialog. */
export function recordTypeLabel(code: unknown): string {
  return recordLabels[fieldText(code)] ?? '';
}

/** The whole hour of an "HH:mm" text in minutes; null when it is no time of day. */
function wholeHour(time: unknown): number | null {
  const m = /^([01]\d|2[0-3]):[0-5]\d$/.exec(fieldText(time));
  return m ? Number(m[1]) : null;
}

const hh = (hour: number) => `${String(hour).padStart(2, '0')}:00`;

/**
 * The hours a day off may start or end at: whole hours from the hour of `workst` up to the hour
 * of `worked`, both included. Empty when either is missing or both fall in the same hour.
 */
export function hourList(workst: unknown, worked: unknown): string[] {
  const from = wholeHour(workst);
  const to = wholeHour(worked);
  if (from === null || to === null || to <= from) {
    return [];
  }
  return Array.from({length: to - from + 1}, (_x, i) => hh(from + i));
}

/** What the day-off form holds. */
export interface DayOffForm {
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  type: string;
}

/** A prefilled request handed in by a booking timeline. */
export interface DayOffInitData {
  startDate?: string;
  endDate?: string;
  startm?: string;
  endtim?: string;
  type?: string;
}

/**
 * The form's starting values: today, the first hour of the list and "ph"; a prefilled request
 * whose start is today or later replaces them all, one that starts earlier only the type.
 */
export function initialForm(
  hours: readonly string[],
  today: string,
  initData?: DayOffInitData,
): DayOffForm {
  const first = hours[0] ?? '';
  const form: DayOffForm = {
    startDate: today,
    endDate: today,
    startTime: first,
    endTime: first,
    type: 'ph',
  };
  if (!initData) {
    return form;
  }
  const type = fieldText(initData.type) || form.type;
  const start = fieldText(initData.startDate);
  if (readDate(start) !== null && start >= today) {
    return {
      startDate: start,
      endDate: fieldText(initData.endDate) || start,
      startTime: fieldText(initData.startm),
      endTime: fieldText(initData.endtim),
      type,
    };
  }
  return {...form, type};
}

/**
 * Whether the form may be sent: both times set, the end not before the start (on one day, the
 * end time later than the start time) and a type chosen.
 */
export function isValidForm(form: DayOffForm): boolean {
  if (form.startTime === '' || form.endTime === '' || form.type === '') {
    return false;
  }
  if (form.endDate < form.startDate) {
    return false;
  }
  return form.endDate !== form.startDate || form.endTime > form.startTime;
}

/** The start and end texts of a day-off request: "YYYY-MM-DD HH:mm". */
export function requestTimes(form: DayOffForm): {startm: string; endtim: string} {
  return {
    startm: `${form.startDate} ${form.startTime}`,
    endtim: `${form.endDate} ${form.endTime}`,
  };
}

/** The texts a deletion names a day off by: its own date with each time, "YYYY-MM-DD HH:mm:ss". */
export function deleteTimes(record: {date?: unknown; startm?: unknown; endtim?: unknown}): {
  startm: string;
  endtim: string;
} {
  const date = fieldText(record.date).replace(/\//g, '-');
  const withSeconds = (time: unknown) => `${date} ${fieldText(time).slice(0, 5)}:00`;
  return {startm: withSeconds(record.startm), endtim: withSeconds(record.endtim)};
}
