// The open-order records of a personal salon: the orders of the user's stores by day, month or
// keyword, one order reopened for correction, its update and its removal.
//
// An update keeps the order's customer; its lines, prices, remark and total are the counter's.
// What the member paid from stored value or a cash voucher stays paid up to the new total, and
// whatever the new total leaves over goes back to the member; the rest is paid in cash, so a
// correction is never refused for the member's holdings. A removal gives those parts back too.
// Goods vouchers used by the order are not given back. A next visit is changed only when the
// update names one.

import dayjs from 'dayjs';
import {maskContacts} from '../contacts';
import {page} from '../paging';
import type {Body, Router} from '../router';
import {textField} from '../router';
import {catalogueTypes, findCategory, goodsOf} from '../seed/goods';
import type {Order} from '../seed/orders';
import type {Staff, State} from '../state';
import {businessOf} from '../state';
import {holdingsOf, orderLines, orderTexts, readOrder} from './orders';
import {mediaUrl} from './user';

export const recordTexts = {noOrder: '查無此訂單'};

const failed = {success: false, code: '1000'};

const hasCounter = (state: State, user: Staff) =>
  catalogueTypes.has(businessOf(state, user).cuttyp);

/** An order of the user's business and stores, by its id as a number or its digits. */
export function findRecord(state: State, user: Staff, ordcid: unknown): Order | undefined {
  const text = typeof ordcid === 'number' ? String(ordcid) : textField({ordcid}, 'ordcid');
  if (!/^\d{1,12}$/.test(text.trim())) {
    return undefined;
  }
  const id = Number(text);
  return state.orders.find(
    o => o.ordcid === id && o.bizid === user.bizid && user.storids.includes(o.storid),
  );
}

/** The orders of the user's stores in the time asked for, newest first; null for a bad day. */
function recordsOf(state: State, user: Staff, body: Body): Order[] | null {
  const timetype = textField(body, 'timetype');
  const date = textField(body, 'date');
  const isDay = /^\d{4}-\d{2}-\d{2}$/.test(date) && dayjs(date).format('YYYY-MM-DD') === date;
  if ((timetype === 'm' || timetype === 'd') && !isDay) {
    return null;
  }
  if (timetype !== '' && timetype !== 'm' && timetype !== 'd') {
    return null;
  }
  const inTime = (o: Order) =>
    timetype === 'd'
      ? o.date === date
      : timetype === 'm'
      ? o.date.slice(0, 7) === date.slice(0, 7)
      : true;
  const keyword = textField(body, 'keyword').trim().toLowerCase();
  const matches = (o: Order) =>
    keyword === '' ||
    o.ordrsn.toLowerCase().includes(keyword) ||
    o.memnam.toLowerCase().includes(keyword);
  return state.orders
    .filter(o => o.bizid === user.bizid && user.storids.includes(o.storid))
    .filter(o => inTime(o) && matches(o))
    .sort((a, b) => b.rectim.localeCompare(a.rectim) || b.ordcid - a.ordcid);
}

/** The goods id of a line, from the catalogue by its name (and category when two share it). */
function lineGoodsId(state: State, order: Order, godnam: string, goctid: number): string {
  const goods = goodsOf(state, order.bizid).filter(g => g.godnam === godnam);
  const item = goods.find(g => g.goctid === goctid) ?? goods[0];
  return item ? String(item.godsid) : '';
}

/** The kinds of payment an order may take from a member's holdings, in the order they are kept. */
const HELD_PARTS = ['replace', 'card'] as const;

/** Gives back to the member what the order took from the holdings beyond `keep` of its total. */
function settleHeld(state: State, order: Order, keep: number): Record<string, string> {
  const member = order.membid > 0 ? state.members.find(m => m.membid === order.membid) : undefined;
  const buy: Record<string, string> = {...order.buyMode};
  let left = keep - (Number(order.buyMode.ticket) || 0);
  for (const part of HELD_PARTS) {
    const was = Number(order.buyMode[part]) || 0;
    const kept = Math.min(was, Math.max(left, 0));
    left -= kept;
    buy[part] = String(kept);
    if (member && was > kept) {
      if (part === 'card') {
        member.stcash += was - kept;
      } else {
        holdingsOf(state, member).voucher += was - kept;
      }
    }
  }
  return buy;
}

export function orderRecordRoutes(router: Router): void {
  router.route('/hPortal/openOrderList', ({state, user, body}) => {
    if (!hasCounter(state, user)) {
      return {error: orderTexts.noCounter};
    }
    const rows = recordsOf(state, user, body);
    const one = page(rows ?? [], body.page);
    if ('error' in one) {
      return one;
    }
    return {
      root: one.root.map(o => ({
        ordcid: String(o.ordcid),
        ordrsn: o.ordrsn,
        rprice: String(o.rprice),
        membid: String(o.membid),
        memnam: o.memnam,
        rectim: o.rectim,
      })),
      has_more: one.has_more,
    };
  });

  router.route('/hPortal/openOrderData', ({state, user, body, origin}) => {
    if (!hasCounter(state, user)) {
      return {error: orderTexts.noCounter};
    }
    const order = findRecord(state, user, body.ordcid);
    if (!order) {
      return {error: recordTexts.noOrder};
    }
    const member =
      order.membid > 0 ? state.members.find(m => m.membid === order.membid) : undefined;
    const contact = maskContacts(user, member ?? null, {
      ordcid: String(order.ordcid),
      membid: String(order.membid),
      cdcode: member?.cdcode ?? '',
      phone_: member?.phone_ ?? '',
      memnam: order.memnam,
      gender: order.gender,
      remark: order.remark,
      photos: (order.photos ?? []).map(p => mediaUrl(p, origin)).join(','),
    });
    return {
      contact,
      godlist: order.lines.map(line => ({
        goctid: String(line.goctid),
        gocnam: goodsCateName(state, order, line.goctid),
        godsid: lineGoodsId(state, order, line.godnam, line.goctid),
        godnam: line.godnam,
        price_: String(line.price_),
        prprty: line.kind === 'retail' ? 'g' : 's',
      })),
    };
  });

  router.route('/hPortal/updateOrder', ({state, user, body}) => {
    if (!hasCounter(state, user)) {
      return {error: orderTexts.noCounter};
    }
    const head = body.contact;
    const ordcid = typeof head === 'object' && head !== null ? (head as Body).ordcid : undefined;
    const order = findRecord(state, user, ordcid);
    if (!order) {
      return {error: recordTexts.noOrder};
    }
    const input = readOrder(state, user, body);
    if ('error' in input || 'success' in input) {
      return input;
    }
    // A correction keeps the order's customer.
    if ((input.member?.membid ?? 0) !== order.membid || input.booking) {
      return failed;
    }
    const buyMode = settleHeld(state, order, input.total);
    const held = HELD_PARTS.reduce((sum, part) => sum + Number(buyMode[part]), 0);
    const cash = input.total - held - (Number(buyMode.ticket) || 0);
    buyMode.cash = String(Math.max(cash, 0));
    const assign = order.lines[0]?.work[0]?.assign ?? 'N';
    Object.assign(order, {
      memnam: input.memnam,
      gender: input.gender,
      price_: input.total,
      dprice: 0,
      rdpric: 0,
      rprice: input.total,
      remark: input.remark,
      lines: orderLines(user, input, assign),
      buyMode,
      cashPayMode: {...order.cashPayMode, cashPay: buyMode.cash},
    });
    if (input.member && input.nextVisit) {
      input.member.nxttim = input.nextVisit;
    }
    return {success: true, code: '0000'};
  });

  router.route('/hPortal/removeOrder', ({state, user, body}) => {
    if (!hasCounter(state, user)) {
      return {error: orderTexts.noCounter};
    }
    const order = findRecord(state, user, body.ordcid);
    if (!order) {
      return {error: recordTexts.noOrder};
    }
    settleHeld(state, order, 0);
    state.orders.splice(state.orders.indexOf(order), 1);
    return {success: true};
  });
}

function goodsCateName(state: State, order: Order, goctid: number): string {
  return findCategory(state, order.bizid, goctid)?.gocnam ?? '';
}
