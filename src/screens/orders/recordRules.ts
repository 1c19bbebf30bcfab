import dayjs from 'dayjs';

/** The date button's text: no limit, the month or the day of `date` ("YYYY-MM-DD"). */
export function recordDateText(timetype: unknown, date: string): string {
  if (timetype === 'm') {
    return dayjs(date).isValid() ? dayjs(date).format('YYYY/MM') : '';
  }
  if (timetype === 'd') {
    return dayjs(date).isValid() ? dayjs(date).format('YYYY/MM/DD') : '';
  }
  return '不限時間';
}

/** An order's time "YYYY-MM-DD HH:mm:ss" as "YYYY/MM/DD HH:mm"; another text as it came. */
export function recordTimeText(rectim: unknown): string {
  const text = typeof rectim === 'string' ? rectim : '';
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(text);
  return match ? `${match[1]}/${match[2]}/${match[3]} ${match[4]}:${match[5]}` : text;
}

/** A reopened order's reply is usable only with its customer head and its list of lines. */
export function isOrderData(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) {
    return false;
  }
  const {contact, godlist} = reply as {contact?: unknown; godlist?: unknown};
  return (
    typeof contact === 'object' &&
    contact !== null &&
    !Array.isArray(contact) &&
    Array.isArray(godlist)
  );
}
