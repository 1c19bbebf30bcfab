// The businesses (one per customer type) and their stores.

import type {Business, Store} from '../records';

/**
 * One day's opening and closing time as "HH:mm", zero-padded like '09:00', for use as a value in a
 * store's busihr.
 */
const hours = (workst: string, worked: string) => ({workst, worked});

/**
 * Builds new arrays and objects on each call, so changes made to one result never reach the next.
 * The ids are fixed because other seeds depend on them: seedOrders picks a store's workers by
 * storid and its customers by bizid, and keys its random stream with storid and date, so renaming
 * store 101 would change its orders as well as their numbers.
 */
export function seedStores(): {businesses: Business[]; stores: Store[]} {
  const businesses: Business[] = [
    {
      bizid: 'B1',
      cstcod: 'demo',
      cuttyp: 'group',
      uuid: '3F1A6C2E-8B4D-4E7A-9C15-2D6B8E0F4A71',
      majorid: '1001',
    },
    {
      bizid: 'B2',
      cstcod: 'solo',
      cuttyp: 'personal',
      uuid: '7C2D9E41-5A3B-4F86-B0D7-91E4C3A8F25B',
      majorid: '2001',
    },
    {
      bizid: 'B3',
      cstcod: 'pro',
      cuttyp: 'personal_pro',
      uuid: 'A4E8B1D3-2C6F-4A90-8E57-6B3D1F9C0E24',
      majorid: '3001',
    },
    {
      bizid: 'B4',
      cstcod: 'master',
      cuttyp: 'personal_master',
      uuid: 'D5F03A7B-9E1C-4B28-A6D4-0C8E2B5F7A13',
      majorid: '4001',
    },
  ];
  // busihr is JSON text keyed by weekday, '0' for Sunday to '6' for Saturday, and holds only the
  // days that are set separately. Store 201 lists just '2', so Tuesday runs 13:00 to 19:00 and the
  // other days keep 10:00 to 19:00; '{}' sets no day apart.
  const stores: Store[] = [
    {
      storid: '101',
      bizid: 'B1',
      stonam: '信義旗艦店',
      stotyp: '1',
      workst: '10:00',
      worked: '21:00',
      // Shorter Sundays, longer Saturdays; the other days use the store's hours.
      busihr: JSON.stringify({'0': hours('11:00', '19:00'), '6': hours('10:00', '22:00')}),
    },
    {
      storid: '102',
      bizid: 'B1',
      stonam: '大安店',
      stotyp: '1',
      workst: '10:00',
      worked: '20:00',
      busihr: JSON.stringify({
        '0': hours('10:00', '18:00'),
        '1': hours('10:00', '20:00'),
        '2': hours('10:00', '20:00'),
        '3': hours('12:00', '20:00'),
        '4': hours('10:00', '20:00'),
        '5': hours('10:00', '21:00'),
        '6': hours('09:00', '21:00'),
      }),
    },
    {
      storid: '103',
      bizid: 'B1',
      stonam: '板橋店',
      stotyp: '2',
      workst: '11:00',
      worked: '21:00',
      busihr: '{}',
    },
    {
      storid: '201',
      bizid: 'B2',
      stonam: '雅琪髮藝工作室',
      stotyp: '3',
      workst: '10:00',
      worked: '19:00',
      busihr: JSON.stringify({'2': hours('13:00', '19:00')}),
    },
    {
      storid: '301',
      bizid: 'B3',
      stonam: '志豪造型沙龍',
      stotyp: '3',
      workst: '11:00',
      worked: '20:00',
      busihr: JSON.stringify({'0': hours('11:00', '17:00')}),
    },
    {
      storid: '401',
      bizid: 'B4',
      stonam: '佩珊美學館',
      stotyp: '3',
      workst: '10:00',
      worked: '20:00',
      busihr: JSON.stringify({'1': hours('12:00', '20:00'), '6': hours('10:00', '18:00')}),
    },
  ];
  // The two lists are joined only by bizid and nothing here checks it, so a new store needs the
  // bizid of a business listed above.
  return {businesses, stores};
}
