import dayjs from 'dayjs';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A date or date-and-time text read as local time; null when it is empty or no date. */
function readTime(value: unknown): dayjs.Dayjs | null {
  if (isEmpty(value) || (typeof value !== 'string' && typeof value !== 'number')) {
    return null;
  }
  const time = dayjs(String(value));
  return time.isValid() ? time : null;
}

const NO_RECORD = '無記錄';

/** "YYYY/M/D HH:mm", or "無記錄" when the text is empty or no date. */
export function dateTimeText(value: unknown): string {
  return readTime(value)?.format('YYYY/M/D HH:mm') ?? NO_RECORD;
}

/** "YYYY/M/D", or "無記錄". */
export function dateText(value: unknown): string {
  return readTime(value)?.format('YYYY/M/D') ?? NO_RECORD;
}

export interface InfoLineFields {
  lastOrderTime?: unknown;
  lastUpdateTime?: unknown;
  nextOrderTime?: unknown;
  birthday?: unknown;
  age?: unknown;
  totalPrice?: unknown;
}

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The info lines of a member row under the list's sort: none, one or two. */
export function memberInfoLines(sort: unknown, fields: InfoLineFields): string[] {
  switch (sort) {
    case 'updtim':
    case 'no_include_morvath':
      return ['近期更新: ' + dateTimeText(fields.lastUpdateTime)];
    case 'ltotim':
      return ['近期消費: ' + dateTimeText(fields.lastOrderTime)];
    case 'birthday':
    case 'today_birthday':
      return [
        '生日: ' +
          (isEmpty(fields.birthday)
            ? NO_RECORD
            : `${shown(fields.birthday)} (${shown(fields.age)})`),
      ];
    case 'nxttim':
    case 'none':
    case 'over':
      return [
        '近期消費: ' + dateTimeText(fields.lastOrderTime),
        '預計下次消費: ' + dateText(fields.nextOrderTime),
      ];
    case 'achieve_amount':
      return ['總消費: ' + shown(fields.totalPrice)];
    default:
      return [];
  }
}
