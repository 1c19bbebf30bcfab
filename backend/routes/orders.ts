// The open-order counter of a personal salon: its goods categories and goods list, today's
// bookings to ring up, and the checkout. A checked-out order joins the seeded orders, so the
// reports' cash lists and figures and the member's order history show it; its style photos are
// uploaded afterwards through the order-photo path of the order history.
//
// The request names no means of payment. A member pays what the member holds, in this order:
// goods vouchers for the goods they cover, then a cash voucher, then stored value; whatever none
// of them covers is paid in cash at the counter. A member whose holding cannot cover the order is
// refused with the holding's code, and nothing changes.

import dayjs from 'dayjs';
import {maskContacts, rightNumber} from '../contacts';
import {page} from '../paging';
import type {Body, Router} from '../router';
import {textField} from '../router';
import {bookingStatus} from '../seed/bookings';
import {
  catalogueTypes,
  categoriesOf,
  findCategory,
  findGoods,
  goodsKind,
  goodsOf,
  goodsRow,
  type GoodsItem,
} from '../seed/goods';
import {goodsCates, type Order, type OrderLine} from '../seed/orders';
import type {Booking, Member, Staff, State} from '../state';
import {businessOf, storesOf} from '../state';

export const orderTexts = {
  noCounter: '此帳號無開單功能',
  noGoods: '查無此品項',
  noMember: '查無此會員',
  noBooking: '查無此預約',
  badOrder: '訂單資料錯誤',
};

/** The codes of a checkout's refusal. */
export const checkOutCodes = {
  failed: '1000',
  storedValue: '1003',
  goodsVoucher: '1004',
  voucherUnusable: '1009',
  voucherShort: '1010',
};

/** Days the next-visit chooser offers. */
const NEXT_VISIT_DAYS = [7, 14, 21, 30, 60, 90];

/** Longest order the counter takes, in lines. */
const MAX_LINES = 200;

/** Bonus rates of the user's share of a line. */
const bonusRates = {service: 0.3, retail: 0.1};

type Refusal = {error: string} | {success: false; code: string};

const isRefusal = (value: unknown): value is Refusal =>
  typeof value === 'object' && value !== null && ('error' in value || 'success' in value);

const failed = (code = checkOutCodes.failed): Refusal => ({success: false, code});

const hasCounter = (state: State, user: Staff) =>
  catalogueTypes.has(businessOf(state, user).cuttyp);

/** A whole number (as a number or its digits, with a leading minus) or null. */
function wholeNumber(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*-?\d{1,12}\s*$/.test(value)
      ? Number(value)
      : NaN;
  return Number.isSafeInteger(n) ? n : null;
}

// ---- what members hold ----

/** A member's holdings besides stored value: goods vouchers by goods id, and a cash voucher. */
export interface Holdings {
  goodsVouchers: Map<number, number>;
  /** The cash voucher's balance; 0 for none. */
  voucher: number;
  /** A voucher past its end cannot be used. */
  voucherUsable: boolean;
}

const holdings = new WeakMap<State, Map<number, Holdings>>();

/**
 * The holdings of a member, seeded on first use: every fifth member of a personal salon holds two
 * vouchers for its first haircut item, every seventh a cash voucher of 500 (every third of those
 * past its end).
 */
export function holdingsOf(state: State, member: Member): Holdings {
  let table = holdings.get(state);
  if (!table) {
    table = new Map();
    holdings.set(state, table);
  }
  let held = table.get(member.membid);
  if (!held) {
    const haircut = goodsOf(state, member.bizid).find(g => g.goctid === 1);
    held = {
      goodsVouchers: new Map(
        haircut && member.membid % 5 === 0 ? [[haircut.godsid, 2] as [number, number]] : [],
      ),
      voucher: member.membid % 7 === 0 ? 500 : 0,
      voucherUsable: member.membid % 21 !== 0,
    };
    table.set(member.membid, held);
  }
  return held;
}

// ---- reading an order ----

export interface OrderLineInput {
  goods: GoodsItem;
  price: number;
}

/** A checkout as read from its body, checked against the user's rights and catalogue. */
export interface OrderInput {
  member: Member | null;
  /** The walk-in guest's name and gender, or the member's. */
  memnam: string;
  gender: 'f' | 'm';
  booking: Booking | null;
  lines: OrderLineInput[];
  total: number;
  remark: string;
  /** "YYYY-MM-DD HH:mm:ss" of the next visit, '' to leave the member's as it is. */
  nextVisit: string;
}

/** Members whose orders the user may ring up: all, or under a narrow view right the own only. */
function mayReach(user: Staff, member: Member): boolean {
  const view = rightNumber(user.rights.mbview);
  return view === 1 || view === 2 || view === 5 || member.devpid === user.usrsid;
}

function readMember(state: State, user: Staff, contact: Body): Member | null | Refusal {
  const flag = contact.member;
  if (flag === 'N') {
    return null;
  }
  if (flag !== 'Y') {
    return failed();
  }
  const id = wholeNumber(contact.membid);
  const member =
    id !== null && id > 0
      ? state.members.find(m => m.membid === id && m.bizid === user.bizid)
      : undefined;
  return member && mayReach(user, member) ? member : {error: orderTexts.noMember};
}

/** Today's bookings of the user's stores that can still be rung up. */
export function counterBookings(state: State, user: Staff): Booking[] {
  const stores = storesOf(state, user).map(s => s.storid);
  const everyone = user.rights.sbkpvg === 'Y';
  return state.bookings
    .filter(
      b =>
        b.bizid === user.bizid &&
        stores.includes(b.storid) &&
        b.book_date === state.today &&
        (everyone || b.usrsid === user.usrsid) &&
        (bookingStatus(b) === 'check' || bookingStatus(b) === 'wait'),
    )
    .sort((a, b) => a.book_time.localeCompare(b.book_time) || a.rsvtid - b.rsvtid);
}

function readBooking(state: State, user: Staff, contact: Body): Booking | null | Refusal {
  if (!('rsvtid' in contact) || contact.rsvtid === '' || contact.rsvtid === null) {
    return null;
  }
  const id = wholeNumber(contact.rsvtid);
  return counterBookings(state, user).find(b => b.rsvtid === id) ?? {error: orderTexts.noBooking};
}

function readLines(state: State, user: Staff, list: unknown): OrderLineInput[] | Refusal {
  if (!Array.isArray(list) || list.length === 0 || list.length > MAX_LINES) {
    return failed();
  }
  const lines: OrderLineInput[] = [];
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) {
      return failed();
    }
    const row = entry as Body;
    const goods = findGoods(state, user.bizid, wholeNumber(row.godsid));
    if (!goods) {
      return {error: orderTexts.noGoods};
    }
    const price = wholeNumber(row.price_);
    if (price === null) {
      return failed();
    }
    lines.push({goods, price});
  }
  return lines;
}

/** The next visit as the member record keeps it: in some days, or on a day from today on. */
function readNextVisit(state: State, value: unknown): string | null {
  if (value === '' || value === undefined || value === null) {
    return '';
  }
  if (typeof value === 'number') {
    return NEXT_VISIT_DAYS.includes(value)
      ? `${dayjs(state.today).add(value, 'day').format('YYYY-MM-DD')} 00:00:00`
      : null;
  }
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) {
    const day = dayjs(value);
    return day.isValid() && day.format('YYYY-MM-DD') === value && value >= state.today
      ? `${value} 00:00:00`
      : null;
  }
  return null;
}

/**
 * Reads and checks a checkout body: a counter of the user's business, goods of its catalogue with
 * whole prices, a member the user may reach, one of today's bookings. The prices are the
 * counter's; names, kinds and categories are the catalogue's.
 */
export function readOrder(state: State, user: Staff, body: Body): OrderInput | Refusal {
  if (!hasCounter(state, user)) {
    return {error: orderTexts.noCounter};
  }
  const contact = body.contact;
  if (typeof contact !== 'object' || contact === null || Array.isArray(contact)) {
    return failed();
  }
  const head = contact as Body;
  const member = readMember(state, user, head);
  if (isRefusal(member)) {
    return member;
  }
  const booking = readBooking(state, user, head);
  if (isRefusal(booking)) {
    return booking;
  }
  const lines = readLines(state, user, body.goodsList);
  if (isRefusal(lines)) {
    return lines;
  }
  const total = lines.reduce((sum, l) => sum + l.price, 0);
  if (total < 0) {
    return failed();
  }
  const nextVisit = readNextVisit(state, head.nxttim);
  if (nextVisit === null) {
    return failed();
  }
  const remark = head.order_remark === undefined ? '' : head.order_remark;
  if (typeof remark !== 'string') {
    return failed();
  }
  const guestName = textField(head, 'memnam').trim() || '散客';
  return {
    member,
    memnam: member ? member.memnam : guestName,
    gender: member ? member.gender : head.gender === 'm' ? 'm' : 'f',
    booking,
    lines,
    total,
    remark,
    nextVisit: member ? nextVisit : '',
  };
}

// ---- paying ----

interface Payment {
  buyMode: Record<string, string>;
  cashPayMode: Record<string, string>;
  /** What the member's holdings give up when the order is stored. */
  settle: () => void;
}

/** How the order is paid, or the refusal when the member's holdings cannot cover it. */
export function payOrder(state: State, input: OrderInput): Payment | Refusal {
  const buy = {cash: 0, card: 0, give: 0, replace: 0, free: 0, ticket: 0};
  const settles: (() => void)[] = [];
  let left = input.total;
  const member = input.member;
  if (member) {
    const held = holdingsOf(state, member);
    const used = new Map<number, number>();
    for (const line of input.lines) {
      const count = held.goodsVouchers.get(line.goods.godsid);
      if (count !== undefined) {
        used.set(line.goods.godsid, (used.get(line.goods.godsid) ?? 0) + 1);
        buy.ticket += line.price;
      }
    }
    for (const [godsid, count] of used) {
      if (count > (held.goodsVouchers.get(godsid) ?? 0)) {
        return failed(checkOutCodes.goodsVoucher);
      }
    }
    settles.push(() => {
      for (const [godsid, count] of used) {
        held.goodsVouchers.set(godsid, (held.goodsVouchers.get(godsid) ?? 0) - count);
      }
    });
    left -= buy.ticket;
    if (held.voucher > 0 && left > 0) {
      if (!held.voucherUsable) {
        return failed(checkOutCodes.voucherUnusable);
      }
      if (held.voucher < left) {
        return failed(checkOutCodes.voucherShort);
      }
      buy.replace = left;
      const spent = left;
      settles.push(() => {
        held.voucher -= spent;
      });
      left = 0;
    }
    if (member.stcash > 0 && left > 0) {
      if (member.stcash < left) {
        return failed(checkOutCodes.storedValue);
      }
      buy.card = left;
      const spent = left;
      settles.push(() => {
        member.stcash -= spent;
      });
      left = 0;
    }
  }
  buy.cash = left;
  const cashPayMode = {cashPay: '0', creditCard: '0', linePay: '0', wechatPay: '0', aliPay: '0'};
  cashPayMode.cashPay = String(left);
  return {
    buyMode: Object.fromEntries(Object.entries(buy).map(([k, v]) => [k, String(v)])),
    cashPayMode,
    settle: () => settles.forEach(s => s()),
  };
}

// ---- storing ----

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The order's lines: the counter's prices, the user's whole share of each. */
export function orderLines(user: Staff, input: OrderInput, assign: 'Y' | 'N'): OrderLine[] {
  return input.lines.map(({goods, price}) => {
    const kind = goodsKind(goods);
    return {
      godnam: goods.godnam,
      goctid: goods.goctid,
      kind,
      price_: price,
      dprice: 0,
      rdpric: 0,
      rprice: price,
      work: [
        {
          usrsid: user.usrsid,
          assign,
          develp: input.member?.devpid === user.usrsid ? 'Y' : 'N',
          nachTotal: price,
          achTotal: price,
          bonusTotal: Math.round(price * bonusRates[kind]),
        },
      ],
    };
  });
}

function storeOrder(state: State, user: Staff, input: OrderInput, payment: Payment): Order {
  const storid = input.booking?.storid ?? (user.msstor || user.storids[0] || '');
  const date = state.today;
  const sameDay = state.orders.filter(o => o.storid === storid && o.date === date).length;
  const order: Order = {
    ordcid: state.orders.reduce((top, o) => Math.max(top, o.ordcid), 0) + 1,
    ordrsn: `S${storid}${date.replace(/-/g, '')}${pad(sameDay + 1, 3)}`,
    bizid: user.bizid,
    storid,
    date,
    rectim: `${date} ${dayjs().format('HH:mm:ss')}`,
    membid: input.member?.membid ?? 0,
    memnam: input.memnam,
    gender: input.gender,
    price_: input.total,
    dprice: 0,
    rdpric: 0,
    rprice: input.total,
    thirfe: 0,
    remark: input.remark,
    lines: orderLines(user, input, input.booking?.assign ?? 'N'),
    buyMode: payment.buyMode,
    cashPayMode: payment.cashPayMode,
    photos: [],
  };
  payment.settle();
  if (input.member && input.nextVisit) {
    input.member.nxttim = input.nextVisit;
  }
  state.orders.push(order);
  return order;
}

// ---- replies ----

/** A booking of today as the counter lists it, with the contacts this user may see. */
function bookingRow(state: State, user: Staff, b: Booking) {
  const member = b.membid > 0 ? state.members.find(m => m.membid === b.membid) : undefined;
  const head = {
    rsvtid: String(b.rsvtid),
    rsvtim: `${b.book_date} ${b.book_time}`,
    people: String(b.people),
    assign: b.assign,
    fstbok: b.fstbok,
  };
  if (member) {
    return maskContacts(user, member, {
      ...head,
      membid: String(member.membid),
      memnam: member.memnam,
      phone_: member.phone_,
      gender: member.gender,
    });
  }
  return maskContacts(user, null, {
    ...head,
    membid: '0',
    rsname: b.memnam,
    rsphon: b.phone_,
    rsgndr: b.gender,
  });
}

/** The goods of a category ('' or 0: every goods) whose name holds the keyword. */
function goodsList(state: State, user: Staff, body: Body) {
  const goctid = textField(body, 'goctid').trim();
  const keyword = textField(body, 'keyword').trim().toLowerCase();
  const anyCategory = goctid === '' || goctid === '0';
  if (!anyCategory && !findCategory(state, user.bizid, wholeNumber(goctid) ?? NaN)) {
    return page([], body.page);
  }
  const rows = goodsOf(state, user.bizid).filter(
    g =>
      (anyCategory || String(g.goctid) === String(Number(goctid))) &&
      (keyword === '' || g.godnam.toLowerCase().includes(keyword)),
  );
  const one = page(rows, body.page);
  return 'error' in one ? one : {...one, root: one.root.map(g => goodsRow(state, g))};
}

export function orderRoutes(router: Router): void {
  // A salon with the counter names its catalogue's categories; any other business the categories
  // of the goods its orders record, which the push filter chooses from.
  router.route('/hPortal/getGoodsCateList', ({state, user}) =>
    (hasCounter(state, user) ? categoriesOf(state, user.bizid) : goodsCates).map(c => ({
      goctid: String(c.goctid),
      gocnam: c.gocnam,
    })),
  );

  router.route('/hPortal/getGoodsListForOpenOrder', ({state, user, body}) =>
    hasCounter(state, user) ? goodsList(state, user, body) : {error: orderTexts.noCounter},
  );

  router.route('/hPortal/orderBookList', ({state, user}) =>
    hasCounter(state, user)
      ? counterBookings(state, user).map(b => bookingRow(state, user, b))
      : {error: orderTexts.noCounter},
  );

  router.route('/hPortal/addOrder', ({state, user, body}) => {
    // A new order names no stored order.
    const head = body.contact;
    if (typeof head === 'object' && head !== null && textField(head as Body, 'ordcid') !== '') {
      return failed();
    }
    const input = readOrder(state, user, body);
    if (isRefusal(input)) {
      return input;
    }
    const payment = payOrder(state, input);
    if (isRefusal(payment)) {
      return payment;
    }
    const stored = storeOrder(state, user, input, payment);
    return {success: true, code: '0000', ordcid: String(stored.ordcid)};
  });
}
