// Cost items of the stores (settled by the month, and single expenses of a day) and expenses of
// the staff (settled by the month, and by the day), over the same days as the orders.

import dayjs from 'dayjs';
import type {Staff, Store} from '../records';
import {firstOrderDay, randomFor} from './orders';

/** "m": settled by the month (one item per month); "d": a single expense of one day. */
export type CostKind = 'm' | 'd';

export interface StoreCostCate {
  ctctid: number;
  ctcnam: string;
  kind: CostKind;
  /** Item name and its amount range [low, high]. */
  items: [string, number, number][];
}

export const storeCostCates: StoreCostCate[] = [
  {ctctid: 1, ctcnam: '房租', kind: 'm', items: [['店面租金', 120000, 120000]]},
  {
    ctctid: 2,
    ctcnam: '水電瓦斯',
    kind: 'm',
    items: [
      ['電費', 8000, 12000],
      ['水費', 1500, 2500],
      ['瓦斯費', 1000, 1800],
    ],
  },
  {
    ctctid: 3,
    ctcnam: '網路通訊',
    kind: 'm',
    items: [
      ['網路費', 1299, 1299],
      ['電話費', 600, 900],
    ],
  },
  {ctctid: 4, ctcnam: '清潔外包', kind: 'm', items: [['清潔外包服務', 6000, 6000]]},
  {
    ctctid: 11,
    ctcnam: '清潔用品',
    kind: 'd',
    items: [
      ['清潔劑', 180, 350],
      ['垃圾袋', 120, 120],
    ],
  },
  {
    ctctid: 12,
    ctcnam: '文具雜支',
    kind: 'd',
    items: [
      ['影印紙', 250, 250],
      ['原子筆', 90, 90],
      ['收據本', 150, 150],
    ],
  },
  {
    ctctid: 13,
    ctcnam: '設備維修',
    kind: 'd',
    items: [
      ['吹風機維修', 800, 1500],
      ['冷氣保養', 2500, 2500],
    ],
  },
  {
    ctctid: 14,
    ctcnam: '茶水點心',
    kind: 'd',
    items: [
      ['咖啡豆', 650, 650],
      ['茶包', 280, 280],
      ['點心', 300, 600],
    ],
  },
];

export interface PersonalCostCate {
  atmgid: number;
  actnam: string;
  kind: CostKind;
  /** Item name, amount range [low, high], and whether the item is counted in units. */
  items: [string, number, number, boolean][];
}

export const personalCostCates: PersonalCostCate[] = [
  {atmgid: 21, actnam: '勞健保自付額', kind: 'm', items: [['勞健保自付額', 1800, 2500, false]]},
  {atmgid: 22, actnam: '制服費', kind: 'm', items: [['制服費', 500, 500, false]]},
  {atmgid: 23, actnam: '教育訓練費', kind: 'm', items: [['教育訓練費', 1000, 1000, false]]},
  {
    atmgid: 31,
    actnam: '耗材自購',
    kind: 'd',
    items: [
      ['染膏', 250, 250, true],
      ['雙氧乳', 180, 180, true],
      ['護髮素', 320, 320, true],
    ],
  },
  {atmgid: 32, actnam: '員工餐費', kind: 'd', items: [['便當', 100, 150, false]]},
  {atmgid: 33, actnam: '交通費', kind: 'd', items: [['停車費', 60, 200, false]]},
];

interface CostItemBase {
  id: number;
  storid: string;
  kind: CostKind;
  /** "YYYY-MM": the month the item belongs to. */
  month: string;
  /** "YYYY-MM-DD" of a day's expense; the first of the month for a monthly item. */
  date: string;
  price_: number;
}

export interface StoreCostItem extends CostItemBase {
  ctctid: number;
  itmnam: string;
}

export interface PersonalCostItem extends CostItemBase {
  usrsid: number;
  atmgid: number;
  actnam: string;
  /** The quantity of an item counted in units. */
  amount?: number;
}

/** The text a cost item shows as its date: "2026/12" for a month, "2026-12-03" for a day. */
export function costDateText(item: CostItemBase): string {
  return item.kind === 'm' ? dayjs(item.date).format('YYYY/M') : item.date;
}

/** Rent and the other fixed costs scale with the store's size. */
const storeScale: Record<string, number> = {'101': 1, '102': 0.8, '103': 0.6};

const amountIn = (rnd: () => number, low: number, high: number) =>
  low + Math.round(rnd() * (high - low));

/** Every month and every day from the first order day up to today. */
function calendar(today: string): {months: string[]; days: string[]} {
  const months: string[] = [];
  const days: string[] = [];
  for (let d = dayjs(firstOrderDay(today)); !d.isAfter(today); d = d.add(1, 'day')) {
    days.push(d.format('YYYY-MM-DD'));
    if (d.date() === 1) {
      months.push(d.format('YYYY-MM'));
    }
  }
  return {months, days};
}

export function seedStoreCosts(today: string, stores: Store[]): StoreCostItem[] {
  const items: StoreCostItem[] = [];
  const {months, days} = calendar(today);
  const add = (item: Omit<StoreCostItem, 'id'>) => items.push({id: items.length + 1, ...item});
  const monthly = storeCostCates.filter(c => c.kind === 'm');
  const daily = storeCostCates.filter(c => c.kind === 'd');
  for (const store of stores) {
    const scale = storeScale[store.storid] ?? 0.5;
    for (const month of months) {
      const rnd = randomFor(`cost/${store.storid}/${month}`);
      for (const cate of monthly) {
        for (const [itmnam, low, high] of cate.items) {
          const price_ =
            Math.round((amountIn(rnd, low, high) * (cate.ctctid === 1 ? scale : 1)) / 10) * 10;
          add({
            storid: store.storid,
            kind: 'm',
            month,
            date: `${month}-01`,
            price_,
            ctctid: cate.ctctid,
            itmnam,
          });
        }
      }
    }
    for (const date of days) {
      const rnd = randomFor(`cost/${store.storid}/${date}`);
      const count = rnd() < 0.45 ? (rnd() < 0.3 ? 2 : 1) : 0;
      for (let i = 0; i < count; i++) {
        const cate = daily[Math.floor(rnd() * daily.length)];
        const [itmnam, low, high] = cate.items[Math.floor(rnd() * cate.items.length)];
        add({
          storid: store.storid,
          kind: 'd',
          month: date.slice(0, 7),
          date,
          price_: amountIn(rnd, low, high),
          ctctid: cate.ctctid,
          itmnam,
        });
      }
    }
  }
  return items;
}

export function seedPersonalCosts(today: string, staff: Staff[]): PersonalCostItem[] {
  const items: PersonalCostItem[] = [];
  const {months, days} = calendar(today);
  const add = (item: Omit<PersonalCostItem, 'id'>) => items.push({id: items.length + 1, ...item});
  const monthly = personalCostCates.filter(c => c.kind === 'm');
  const daily = personalCostCates.filter(c => c.kind === 'd');
  for (const s of staff.filter(x => !x.admin)) {
    for (const month of months) {
      const rnd = randomFor(`expense/${s.usrsid}/${month}`);
      for (const cate of monthly) {
        // Training is charged in some months only.
        if (cate.atmgid === 23 && rnd() < 0.6) {
          continue;
        }
        const [actnam, low, high] = cate.items[0];
        const price_ = amountIn(rnd, low, high);
        add({
          usrsid: s.usrsid,
          storid: s.msstor,
          kind: 'm',
          month,
          date: `${month}-01`,
          price_,
          atmgid: cate.atmgid,
          actnam,
        });
      }
    }
    for (const date of days) {
      const rnd = randomFor(`expense/${s.usrsid}/${date}`);
      if (rnd() >= 0.35) {
        continue;
      }
      const cate = daily[Math.floor(rnd() * daily.length)];
      const [actnam, low, high, counted] = cate.items[Math.floor(rnd() * cate.items.length)];
      const storid = s.storids[Math.floor(rnd() * s.storids.length)];
      const unit = amountIn(rnd, low, high);
      const amount = counted ? 1 + Math.floor(rnd() * 3) : undefined;
      add({
        usrsid: s.usrsid,
        storid,
        kind: 'd',
        month: date.slice(0, 7),
        date,
        price_: unit * (amount ?? 1),
        atmgid: cate.atmgid,
        actnam,
        ...(amount === undefined ? {} : {amount}),
      });
    }
  }
  return items;
}
