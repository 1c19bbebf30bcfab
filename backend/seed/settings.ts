// The app settings that some users saved earlier; the others never saved any.

import type {Staff} from '../records';

const saved: Record<number, string> = {
  1: '{"onBeacon":true,"onNotify":true}',
  2: '{"onBeacon":false,"onNotify":true}',
  5: '{"onBeacon":true,"onNotify":true}',
};

export function seedSettings(staff: Staff[]): Map<number, string> {
  return new Map(staff.flatMap(s => (saved[s.usrsid] ? [[s.usrsid, saved[s.usrsid]]] : [])));
}
