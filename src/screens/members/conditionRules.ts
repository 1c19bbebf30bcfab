import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const FORMAT = 'YYYY-MM-DD';

/** A chosen first and last day, "YYYY-MM-DD" each, null while not chosen. */
export interface DayRange {
  start: string | null;
  end: string | null;
}

const read = (text: string | null) => (text ? dayjs(text, FORMAT, true) : null);

/** Both days of the range are chosen dates. */
export function rangeComplete(range: DayRange): boolean {
  return Boolean(read(range.start)?.isValid() && read(range.end)?.isValid());
}

/** The first day and the day after the last, "YYYY-MM-DD"; null unless both days are chosen. */
export function rangeBounds(range: DayRange): {start: string; end: string} | null {
  const start = read(range.start);
  const end = read(range.end);
  if (!start?.isValid() || !end?.isValid()) {
    return null;
  }
  return {start: start.format(FORMAT), end: end.add(1, 'day').format(FORMAT)};
}

/** The condition of the "over" sort: no limit, or the range with the day after its last day. */
export function overCondition(
  type: string,
  range: DayRange,
): {start_date: string | null; end_date: string | null} | null {
  if (type !== 'area') {
    return {start_date: null, end_date: null};
  }
  const bounds = rangeBounds(range);
  return bounds ? {start_date: bounds.start, end_date: bounds.end} : null;
}

/**
 * Whole calendar months from `from` to `to`: the most k for which `from` moved on by k months
 * (to the month's last day where the month is shorter) does not pass `to`.
 */
export function wholeMonths(from: string, to: string): number {
  const a = dayjs(from, FORMAT, true);
  const b = dayjs(to, FORMAT, true);
  let k = Math.max(0, (b.year() - a.year()) * 12 + b.month() - a.month() + 1);
  while (k > 0 && a.add(k, 'month').isAfter(b)) {
    k--;
  }
  return k;
}

/** The amount text as a whole number of 0 or more; null when it is anything else. */
export function readAmount(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') {
    return 0;
  }
  if (!/^\+?\d+$/.test(trimmed)) {
    return null;
  }
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

export interface AchieveFilter {
  type: string;
  start: string | null;
  end: string | null;
  total: number;
}

export const achieveTexts = {
  startAfterEnd: '開始時間不可大於結束時間',
  overAYear: '搜尋區間不可以超過一年',
  badAmount: '消費金額請輸入0以上的整數',
};

/** The condition of the "achieve_amount" sort, or the message that refuses it. */
export function achieveCondition(
  type: string,
  range: DayRange,
  amountText: string,
): {filter: AchieveFilter} | {message: string} | null {
  const total = readAmount(amountText);
  if (total === null) {
    return {message: achieveTexts.badAmount};
  }
  if (type !== 'area') {
    return {filter: {type, start: null, end: null, total}};
  }
  const bounds = rangeBounds(range);
  if (!bounds) {
    return null;
  }
  if (dayjs(bounds.end).diff(dayjs(bounds.start), 'day') <= 0) {
    return {message: achieveTexts.startAfterEnd};
  }
  if (wholeMonths(bounds.start, bounds.end) > 12) {
    return {message: achieveTexts.overAYear};
  }
  return {filter: {type, start: bounds.start, end: bounds.end, total}};
}
