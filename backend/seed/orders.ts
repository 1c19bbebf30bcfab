// Checked-out orders of every store, day by day from the first day of the month five months
// before today up to today: services and retail goods, designated or not, members and walk-in
// guests, staff shares, and the split of each payment by consumption mode and cash means.

import dayjs from 'dayjs';
import type {Member, Staff, Store, YesNo} from '../records';

/** A repeatable stream of numbers in [0, 1) for a key (mulberry32 over a hash of the key). */
/* eslint-disable no-bitwise -- the generator is integer bit mixing by nature */
export function randomFor(key: string): () => number {
  let seed = 2166136261;
  for (const ch of key) {
    seed = Math.imul(seed ^ ch.charCodeAt(0), 16777619);
  }
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/* eslint-enable no-bitwise */

export type GoodsKind = 'service' | 'retail';

export interface GoodsCate {
  goctid: number;
  gocnam: string;
  kind: GoodsKind;
  goods: {godnam: string; price: number}[];
}

/** Service categories keep the ids the bookings use; retail ones sit above 10. */
export const goodsCates: GoodsCate[] = [
  {
    goctid: 1,
    gocnam: '剪髮',
    kind: 'service',
    goods: [
      {godnam: '設計師剪髮', price: 800},
      {godnam: '精緻洗剪', price: 600},
    ],
  },
  {
    goctid: 2,
    gocnam: '染髮',
    kind: 'service',
    goods: [
      {godnam: '時尚染髮', price: 2800},
      {godnam: '髮根補染', price: 1800},
    ],
  },
  {
    goctid: 3,
    gocnam: '燙髮',
    kind: 'service',
    goods: [
      {godnam: '溫塑燙', price: 3600},
      {godnam: '冷燙', price: 2600},
    ],
  },
  {
    goctid: 4,
    gocnam: '護髮',
    kind: 'service',
    goods: [
      {godnam: '結構式護髮', price: 1500},
      {godnam: '深層保濕護髮', price: 1000},
    ],
  },
  {goctid: 5, gocnam: '頭皮護理', kind: 'service', goods: [{godnam: '頭皮淨化調理', price: 1200}]},
  {goctid: 6, gocnam: '造型', kind: 'service', goods: [{godnam: '吹整造型', price: 500}]},
  {
    goctid: 11,
    gocnam: '洗髮精',
    kind: 'retail',
    goods: [
      {godnam: '胺基酸洗髮精', price: 680},
      {godnam: '控油洗髮精', price: 580},
    ],
  },
  {goctid: 12, gocnam: '護髮品', kind: 'retail', goods: [{godnam: '免沖洗護髮油', price: 880}]},
  {
    goctid: 13,
    gocnam: '造型品',
    kind: 'retail',
    goods: [
      {godnam: '造型髮蠟', price: 450},
      {godnam: '定型噴霧', price: 390},
    ],
  },
];

/** One staff member's share of a line: nominal (list price) and realised (received) parts. */
export interface OrderShare {
  usrsid: number;
  assign: YesNo;
  develp: YesNo;
  nachTotal: number;
  achTotal: number;
  bonusTotal: number;
}

export interface OrderLine {
  godnam: string;
  goctid: number;
  kind: GoodsKind;
  price_: number;
  dprice: number;
  rdpric: number;
  rprice: number;
  work: OrderShare[];
}

export interface Order {
  ordcid: number;
  ordrsn: string;
  bizid: string;
  storid: string;
  /** "YYYY-MM-DD" */
  date: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  rectim: string;
  /** 0 for a walk-in guest. */
  membid: number;
  memnam: string;
  gender: 'f' | 'm';
  price_: number;
  dprice: number;
  rdpric: number;
  rprice: number;
  thirfe: number;
  remark: string;
  lines: OrderLine[];
  /** Amounts as texts, the way the business's server sends them. */
  buyMode: Record<string, string>;
  cashPayMode: Record<string, string>;
  /** Served paths of the order's style photos, in slot order. */
  photos?: string[];
}

/** The first day that has orders: the first of the month five months before today. */
export function firstOrderDay(today: string): string {
  return dayjs(today).startOf('month').subtract(5, 'month').format('YYYY-MM-DD');
}

const guests: {memnam: string; gender: 'f' | 'm'}[] = [
  {memnam: '黃小姐', gender: 'f'},
  {memnam: '陳先生', gender: 'm'},
  {memnam: '林小姐', gender: 'f'},
  {memnam: '張先生', gender: 'm'},
];

const remarks = ['', '', '客人指定上次的色號', '', '下次想試短髮', '', '頭皮較敏感'];

/** How often each service is asked for, by goctid: haircuts most, styling least. */
const serviceWeights: Record<number, number> = {1: 0.4, 2: 0.2, 3: 0.1, 4: 0.15, 5: 0.1, 6: 0.05};

function weighted(cates: GoodsCate[], roll: number): GoodsCate {
  let left = roll;
  for (const cate of cates) {
    left -= serviceWeights[cate.goctid] ?? 0;
    if (left < 0) {
      return cate;
    }
  }
  return cates[0];
}

/** Bonus rates of a share. */
const rates = {designer: {service: 0.3, retail: 0.1}, assistant: {service: 0.15, retail: 0.05}};

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function line(
  cate: GoodsCate,
  goods: {godnam: string; price: number},
  rnd: () => number,
  designer: Staff,
  assistant: Staff | undefined,
  assign: YesNo,
  devpid: number,
): OrderLine {
  const price_ = goods.price;
  const dprice = Math.round(price_ * [0, 0, 0.1, 0.2][Math.floor(rnd() * 4)]);
  const rdpric = rnd() < 0.12 ? [50, 100][Math.floor(rnd() * 2)] : 0;
  const rprice = price_ - dprice - rdpric;
  const helped = cate.kind === 'service' && assistant !== undefined;
  const people: [Staff, number, 'designer' | 'assistant'][] = helped
    ? [
        [designer, 0.8, 'designer'],
        [assistant, 0.2, 'assistant'],
      ]
    : [[designer, 1, 'designer']];
  const work = people.map(([s, ratio, role]): OrderShare => {
    const achTotal = Math.round(rprice * ratio);
    return {
      usrsid: s.usrsid,
      assign: role === 'designer' ? assign : 'N',
      develp: devpid === s.usrsid ? 'Y' : 'N',
      nachTotal: Math.round(price_ * ratio),
      achTotal,
      bonusTotal: Math.round(achTotal * rates[role][cate.kind]),
    };
  });
  return {
    godnam: goods.godnam,
    goctid: cate.goctid,
    kind: cate.kind,
    price_,
    dprice,
    rdpric,
    rprice,
    work,
  };
}

/** Splits what was received by consumption mode, and the cash part by payment means. */
function payment(rprice: number, rnd: () => number) {
  const buyMode: Record<string, string> = {
    cash: '0',
    card: '0',
    give: '0',
    replace: '0',
    free: '0',
    ticket: '0',
  };
  const cashPayMode: Record<string, string> = {
    cashPay: '0',
    creditCard: '0',
    linePay: '0',
    wechatPay: '0',
    aliPay: '0',
  };
  let cash = rprice;
  const roll = rnd();
  if (roll < 0.25) {
    // Paid from stored value, wholly or partly.
    const card = roll < 0.12 ? rprice : Math.round(rprice / 2);
    buyMode.card = String(card);
    cash -= card;
  } else if (roll < 0.35 && rprice > 300) {
    buyMode.ticket = '300';
    cash -= 300;
  } else if (roll < 0.4 && rprice > 200) {
    buyMode.give = '200';
    cash -= 200;
  }
  buyMode.cash = String(cash);
  let thirfe = 0;
  if (cash > 0) {
    const means = rnd();
    if (means < 0.45) {
      cashPayMode.cashPay = String(cash);
    } else if (means < 0.75) {
      cashPayMode.creditCard = String(cash);
      thirfe = Math.round(cash * 0.02);
    } else if (means < 0.9) {
      cashPayMode.linePay = String(cash);
    } else {
      const part = Math.min(500, cash);
      cashPayMode.cashPay = String(part);
      cashPayMode.linePay = String(cash - part);
    }
  }
  return {buyMode, cashPayMode, thirfe};
}

export function seedOrders(
  today: string,
  stores: Store[],
  staff: Staff[],
  members: Member[],
): Order[] {
  const orders: Omit<Order, 'ordcid'>[] = [];
  const services = goodsCates.filter(c => c.kind === 'service');
  const retail = goodsCates.filter(c => c.kind === 'retail');
  const end = dayjs(today);
  for (const store of stores) {
    const workers = staff.filter(s => !s.admin && s.storids.includes(store.storid));
    const customers = members.filter(m => m.bizid === store.bizid);
    if (workers.length === 0) {
      continue;
    }
    for (let day = dayjs(firstOrderDay(today)); !day.isAfter(end); day = day.add(1, 'day')) {
      const date = day.format('YYYY-MM-DD');
      // Seeded by store and date, so a day's orders stay the same whatever today is.
      const rnd = randomFor(`${store.storid}/${date}`);
      const count = 4 + Math.floor(rnd() * 5);
      for (let n = 0; n < count; n++) {
        const designer = workers[Math.floor(rnd() * workers.length)];
        const others = workers.filter(w => w !== designer);
        const assistant =
          others.length > 0 && rnd() < 0.4 ? others[Math.floor(rnd() * others.length)] : undefined;
        const member =
          customers.length > 0 && rnd() < 0.8
            ? customers[Math.floor(rnd() * customers.length)]
            : undefined;
        const guest = guests[Math.floor(rnd() * guests.length)];
        const assign: YesNo = rnd() < 0.6 ? 'Y' : 'N';
        const devpid = member?.devpid ?? 0;
        const pick = (cate: GoodsCate) => cate.goods[Math.floor(rnd() * cate.goods.length)];
        const first = weighted(services, rnd());
        const chosen = [first];
        if (rnd() < 0.35) {
          const second = weighted(services, rnd());
          if (second !== first) {
            chosen.push(second);
          }
        }
        if (rnd() < 0.3) {
          chosen.push(retail[Math.floor(rnd() * retail.length)]);
        }
        const lines = chosen.map(cate =>
          line(cate, pick(cate), rnd, designer, assistant, assign, devpid),
        );
        const sum = (field: 'price_' | 'dprice' | 'rdpric' | 'rprice') =>
          lines.reduce((t, l) => t + l[field], 0);
        const rprice = sum('rprice');
        const minutes = 10 * 60 + Math.floor(((n + rnd()) / count) * 10 * 60);
        const rectim = `${date} ${pad(Math.floor(minutes / 60), 2)}:${pad(minutes % 60, 2)}:${pad(
          Math.floor(rnd() * 60),
          2,
        )}`;
        orders.push({
          ordrsn: `S${store.storid}${day.format('YYYYMMDD')}${pad(n + 1, 3)}`,
          bizid: store.bizid,
          storid: store.storid,
          date,
          rectim,
          membid: member?.membid ?? 0,
          memnam: member?.memnam ?? guest.memnam,
          gender: member?.gender ?? guest.gender,
          price_: sum('price_'),
          dprice: sum('dprice'),
          rdpric: sum('rdpric'),
          rprice,
          remark: remarks[Math.floor(rnd() * remarks.length)],
          lines,
          ...payment(rprice, rnd),
        });
      }
    }
  }
  orders.sort((a, b) => a.rectim.localeCompare(b.rectim) || a.ordrsn.localeCompare(b.ordrsn));
  return orders.map((o, i) => ({ordcid: i + 1, ...o}));
}
