// Punches of every staff member over the last weeks: automatic entries and exits at the store's
// beacon on working days, a manual punch where the automatic one was missed, and a few plain
// beacon detections.

import dayjs from 'dayjs';
import type {Staff} from '../records';

/** One punch as the stand-in keeps it; the list answers its last four fields. */
export interface Punch {
  punchid: number;
  usrsid: number;
  /** "0" automatic, "1" manual, "-1" a plain punch. */
  type__: '0' | '1' | '-1';
  /** "1" entered the store's range, "0" left it, "-1" a beacon was detected. */
  event_: '1' | '0' | '-1';
  date: string;
  /** "HH:mm:ss". */
  time: string;
}

/** Days back from today that the seed covers. */
const seedDays = 28;

/** "HH:mm" moved by some minutes, with seconds, as "HH:mm:ss". */
function shifted(hhmm: string, minutes: number, seconds: number): string {
  const [h, m] = hhmm.split(':').map(Number);
  const total = h * 60 + m + minutes;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}:${pad(seconds)}`;
}

export function seedPunches(today: string, staff: Staff[]): Punch[] {
  const punches: Punch[] = [];
  const add = (p: Omit<Punch, 'punchid'>) => punches.push({punchid: punches.length + 1, ...p});
  staff
    .filter(s => !s.admin)
    .forEach(s => {
      const offdays = s.offday.map(Number);
      for (let back = seedDays; back >= 0; back--) {
        const day = dayjs(today).subtract(back, 'day');
        if (offdays.includes(day.day())) {
          continue;
        }
        const date = day.format('YYYY-MM-DD');
        // A spread that differs per day and per person but is the same at every start.
        const k = (back * 7 + s.usrsid * 3) % 11;
        if (k === 4) {
          // The phone missed the store's beacon: the staff member punched in by hand.
          add({usrsid: s.usrsid, type__: '1', event_: '1', date, time: shifted(s.workst, -2, 41)});
        } else {
          add({
            usrsid: s.usrsid,
            type__: '0',
            event_: '1',
            date,
            time: shifted(s.workst, -12 + k, 5 + k),
          });
        }
        if (k === 7) {
          add({
            usrsid: s.usrsid,
            type__: '-1',
            event_: '-1',
            date,
            time: shifted(s.workst, 180, 17),
          });
        }
        if (back > 0) {
          add({
            usrsid: s.usrsid,
            type__: '0',
            event_: '0',
            date,
            time: shifted(s.worked, 3 + k, 30 + k),
          });
        }
      }
    });
  return punches;
}
