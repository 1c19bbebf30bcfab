// A few days off per staff member: past ones that can no longer be deleted, coming ones that can.

import dayjs from 'dayjs';
import type {DayOff, Staff, Store} from '../records';

/** Hours between two "HH:mm" times of one day, to the half hour. */
export function hoursBetween(startm: string, endtim: string): number {
  const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));
  return Math.round((minutes(endtim) - minutes(startm)) / 30) / 2;
}

export function seedDayOffs(today: string, staff: Staff[], stores: Store[]): DayOff[] {
  const dayOffs: DayOff[] = [];
  staff
    .filter(s => !s.admin)
    .forEach((s, i) => {
      const store = stores.find(st => st.storid === s.msstor);
      const shift = i % 3;
      const plan: [number, string, string, string, string][] = [
        [-12 + shift, 'ph', s.workst, s.worked, ''],
        [-2 - shift, 'si', '13:00', '17:00', '身體不適'],
        [4 + shift, 'pl', '14:00', '18:00', '家中有事'],
        [9 + shift, 'ns', '10:00', '12:00', ''],
      ];
      for (const [day, dotype, startm, endtim, remark] of plan) {
        dayOffs.push({
          doffid: dayOffs.length + 1,
          dotype,
          date: dayjs(today).add(day, 'day').format('YYYY-MM-DD'),
          startm,
          endtim,
          hours_: hoursBetween(startm, endtim),
          usrsid: s.usrsid,
          usrnam: s.usrnam,
          storid: s.msstor,
          stonam: store?.stonam ?? '',
          can_delete: day >= 0 ? 'Y' : 'N',
          remark,
        });
      }
    });
  return dayOffs;
}
