// Members: the counts, the member list with its sorts and conditions, one member's record, the
// choice lists, a member's orders and one order, and the uploads of a member's photos.
//
// A user sees the members of the own business only. Contacts of a member the user's view right
// does not open are sent masked, so nothing the app must not show leaves the server.

import dayjs from 'dayjs';
import type {Body, Router, UploadedFile} from '../router';
import {textField} from '../router';
import {page} from '../paging';
import {devSourceList, jobList} from '../seed/members';
import type {Order} from '../seed/orders';
import type {Member, Staff, State} from '../state';
import {nextId} from '../state';
import {orderRecord} from './reports';
import {mediaUrl} from './user';
import {contactsHidden, maskContacts, rightNumber} from '../contacts';

export const memberTexts = {
  noMember: '查無此會員',
  noOrder: '查無此訂單',
};

export const isOwn = (user: Staff, m: Member) => m.devpid === user.usrsid;

/** The photo right: 1 every member, 3 and 5 own members, the rest none. */
function mayChangePhotos(user: Staff, m: Member): boolean {
  const edit = rightNumber(user.rights.mbedit);
  if (edit === 1) {
    return true;
  }
  return (edit === 3 || edit === 5) && isOwn(user, m);
}

function visibleMembers(state: State, user: Staff): Member[] {
  return state.members.filter(m => m.bizid === user.bizid);
}

export function findMember(state: State, user: Staff, membid: unknown): Member | undefined {
  const id = Number(typeof membid === 'string' || typeof membid === 'number' ? membid : NaN);
  return Number.isInteger(id)
    ? state.members.find(m => m.membid === id && m.bizid === user.bizid)
    : undefined;
}

function ordersOf(state: State, m: Member): Order[] {
  return state.orders.filter(o => o.membid === m.membid && o.bizid === m.bizid);
}

/** The time of the member's newest order, or ''. */
function lastOrderTime(orders: Order[]): string {
  return orders.reduce((last, o) => (o.rectim > last ? o.rectim : last), '');
}

/** The fields a member list row and the detail record share. */
function memberFields(state: State, user: Staff, m: Member, orders: Order[]) {
  const today = dayjs(state.today);
  const birthday = dayjs(m.bthday);
  const sameMonth = birthday.isValid() && birthday.month() === today.month();
  return maskContacts(user, m, {
    membid: m.membid,
    cdcode: m.cdcode,
    memnam: m.memnam,
    phone_: m.phone_,
    gender: m.gender,
    bthday: m.bthday,
    age: birthday.isValid() ? String(today.diff(birthday, 'year')) : '',
    this_month_birthday: sameMonth ? 1 : 0,
    today_birthday: sameMonth && birthday.date() === today.date() ? 1 : 0,
    jobcod: m.jobcod,
    jobnam: jobList.find(j => String(j.jobcod) === m.jobcod)?.name ?? '',
    dsrcod: m.dsrcod,
    adcity: m.adcity,
    adarea: m.adarea,
    addzip: m.addzip,
    line: m.line,
    wechat: m.wechat,
    fbpfid: m.fbpfid,
    igname: m.igname,
    intro: introOf(state, m),
    develop: isOwn(user, m) ? 'Y' : 'N',
    ltotim: lastOrderTime(orders),
    nxttim: m.nxttim,
  });
}

function introOf(state: State, m: Member) {
  const intro = m.intrid > 0 ? state.members.find(o => o.membid === m.intrid) : undefined;
  return intro ? {membid: intro.membid, memnam: intro.memnam} : {};
}

function detailRecord(state: State, user: Staff, m: Member, origin: string) {
  const developer = state.staff.find(s => s.usrsid === m.devpid);
  return {
    ...memberFields(state, user, m, ordersOf(state, m)),
    updtim: m.updtim,
    remark: m.remark,
    sprmrk: m.sprmrk,
    memimg: m.memimg ? mediaUrl(m.memimg, origin) : '',
    photos: m.photos.map(p => mediaUrl(p, origin)).join(','),
    points: m.points,
    stcash: m.stcash,
    level: m.level ?? {},
    ismorvath: m.ismorvath,
    stonam: state.stores.find(s => s.storid === m.storid)?.stonam ?? '',
    usrnam: developer?.usrnam ?? '',
    devpid: m.devpid,
    bastor: m.bastor,
  };
}

// ---- the member list query ----

const SORTS = [
  'ltotim',
  'updtim',
  'nxttim',
  'none',
  'over',
  'achieve_amount',
  'birthday',
  'today_birthday',
  'no_include_morvath',
] as const;
type Sort = (typeof SORTS)[number];

export interface Row {
  m: Member;
  orders: Order[];
  ltotim: string;
  total?: number;
}

const isDate = (text: unknown): text is string =>
  typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text) && dayjs(text).isValid();

/** [start, end) of the period of a spend condition, as "YYYY-MM-DD" texts. */
function spendPeriod(today: string, filter: Record<string, unknown>): [string, string] | null {
  const day = dayjs(today);
  const next = (d: dayjs.Dayjs) => d.add(1, 'day').format('YYYY-MM-DD');
  switch (filter.type) {
    case 'day':
      return [today, next(day)];
    case 'week':
      return [day.subtract((day.day() + 6) % 7, 'day').format('YYYY-MM-DD'), next(day)];
    case 'month':
      return [day.startOf('month').format('YYYY-MM-DD'), next(day)];
    case 'six_month':
      return [day.subtract(6, 'month').format('YYYY-MM-DD'), next(day)];
    case 'year':
      return [day.startOf('year').format('YYYY-MM-DD'), next(day)];
    case 'area':
      return isDate(filter.start) && isDate(filter.end) ? [filter.start, filter.end] : null;
    default:
      return null;
  }
}

const byDesc = (key: (r: Row) => string) => (a: Row, b: Row) =>
  key(b).localeCompare(key(a)) || a.m.membid - b.m.membid;
const byAsc = (key: (r: Row) => string) => (a: Row, b: Row) =>
  key(a).localeCompare(key(b)) || a.m.membid - b.m.membid;

/** Rows of a sort: the members it asks for, in its order; null when its condition is unusable. */
function sorted(state: State, rows: Row[], sort: Sort, body: Body): Row[] | null {
  const today = dayjs(state.today);
  const monthDay = (m: Member) => m.bthday.slice(5);
  switch (sort) {
    case 'ltotim':
      return rows.sort(byDesc(r => r.ltotim));
    case 'updtim':
      return rows.sort(byDesc(r => r.m.updtim));
    case 'nxttim': {
      // Coming visits first, nearest first; then the past ones, latest first.
      const coming = rows.filter(r => r.m.nxttim >= state.today).sort(byAsc(r => r.m.nxttim));
      const past = rows
        .filter(r => r.m.nxttim !== '' && r.m.nxttim < state.today)
        .sort(byDesc(r => r.m.nxttim));
      return [...coming, ...past];
    }
    case 'none':
      return rows.filter(r => r.m.nxttim === '').sort(byDesc(r => r.ltotim));
    case 'over': {
      const start = isDate(body.start_date) ? body.start_date : '';
      const end = isDate(body.end_date) ? body.end_date : '';
      return rows
        .filter(r => r.m.nxttim !== '' && r.m.nxttim < state.today)
        .filter(r => (!start || r.m.nxttim >= start) && (!end || r.m.nxttim < end))
        .sort(byDesc(r => r.m.nxttim));
    }
    case 'achieve_amount': {
      const filter = body.achieveFilter;
      if (typeof filter !== 'object' || filter === null || Array.isArray(filter)) {
        return null;
      }
      const f = filter as Record<string, unknown>;
      const period = spendPeriod(state.today, f);
      const total = Number(f.total);
      if (!period || !Number.isFinite(total) || total < 0) {
        return null;
      }
      const [from, to] = period;
      for (const r of rows) {
        r.total = r.orders
          .filter(o => o.date >= from && o.date < to)
          .reduce((sum, o) => sum + o.rprice, 0);
      }
      return rows
        .filter(r => (r.total ?? 0) >= total && (r.total ?? 0) > 0)
        .sort((a, b) => (b.total ?? 0) - (a.total ?? 0) || a.m.membid - b.m.membid);
    }
    case 'birthday':
      return rows
        .filter(r => dayjs(r.m.bthday).isValid() && dayjs(r.m.bthday).month() === today.month())
        .sort(byAsc(r => monthDay(r.m)));
    case 'today_birthday':
      return rows.filter(r => monthDay(r.m) === today.format('MM-DD'));
    case 'no_include_morvath':
      return rows.filter(r => r.m.ismorvath !== 'Y').sort(byDesc(r => r.m.updtim));
  }
}

function matchesKeyword(user: Staff, m: Member, keyword: string): boolean {
  if (!keyword) {
    return true;
  }
  // A hidden phone is not searchable: a match would tell what it holds.
  const phone = contactsHidden(user, m) ? '' : m.phone_;
  return m.memnam.includes(keyword) || m.cdcode.includes(keyword) || phone.includes(keyword);
}

/**
 * The members a list query asks for, in its order, with the figures its rows show: the keyword,
 * the scope ("Y" own members), the LINE-only flag and the sort with its condition. Null when the
 * sort's condition is unusable.
 */
export function matchingRows(state: State, user: Staff, body: Body): Row[] | null {
  const keyword = textField(body, 'keyword').trim();
  const sortText = textField(body, 'sort');
  const sort: Sort = (SORTS as readonly string[]).includes(sortText)
    ? (sortText as Sort)
    : 'ltotim';
  const own = textField(body, 'develop') === 'Y';
  const onlyLine = textField(body, 'ismorvath') === 'Y';
  const rows: Row[] = visibleMembers(state, user)
    .filter(m => !own || isOwn(user, m))
    .filter(m => !onlyLine || m.ismorvath === 'Y')
    .filter(m => matchesKeyword(user, m, keyword))
    .map(m => {
      const orders = ordersOf(state, m);
      return {m, orders, ltotim: lastOrderTime(orders)};
    });
  return sorted(state, rows, sort, body);
}

export const badQuery = '查詢條件錯誤';

function listRowFields(state: State, user: Staff, m: Member, orders: Order[]) {
  return {
    ...memberFields(state, user, m, orders),
    updtim: m.updtim,
    can_push: m.ismorvath === 'Y' ? 'Y' : 'N',
    can_sms: m.phone_ !== '' ? 'Y' : 'N',
  };
}

function memberList(state: State, user: Staff, body: Body) {
  const sortText = textField(body, 'sort');
  const sort: Sort = (SORTS as readonly string[]).includes(sortText)
    ? (sortText as Sort)
    : 'ltotim';
  const chosen = matchingRows(state, user, body);
  if (!chosen) {
    return {error: badQuery};
  }
  const paged = page(chosen, body.page, 20);
  if ('error' in paged) {
    return paged;
  }
  return {
    ...paged,
    root: paged.root.map(r => ({
      ...listRowFields(state, user, r.m, r.orders),
      ...(sort === 'achieve_amount' ? {total_price: String(r.total ?? 0)} : {}),
    })),
  };
}

function counts(members: Member[]) {
  return {
    total: members.length,
    maleTotal: members.filter(m => m.gender === 'm').length,
    femaleTotal: members.filter(m => m.gender === 'f').length,
  };
}

// ---- uploads ----

const imageTypes: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

const isImage = (f: UploadedFile) => imageTypes[f.mimetype] !== undefined && f.data.length > 0;

/** Keeps the file under a path of our own; the uploaded file name never becomes part of it. */
function store(state: State, file: UploadedFile, kind: string): string {
  const path = `/media/upload/${kind}-${nextId(state, 'media')}.${imageTypes[file.mimetype]}`;
  state.media.set(path, {type: file.mimetype, data: file.data});
  return path;
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * The new photo list of an owner from the `photos` names: a kept photo by the last segment of its
 * path, a new one by "new_" and the file name of its part. Null when the list is unusable: not a
 * list of at most two names, a kept name the owner does not have, a new name without its part, or
 * a part that is no image.
 */
export function nextPhotos(
  state: State,
  held: string[],
  namesText: string,
  files: UploadedFile[],
  kind: string,
): string[] | null {
  let names: unknown;
  try {
    names = JSON.parse(namesText);
  } catch {
    return null;
  }
  if (!Array.isArray(names) || names.length > 2 || !names.every(n => typeof n === 'string')) {
    return null;
  }
  const unused = [...files];
  const picked: (UploadedFile | string)[] = [];
  for (const name of names as string[]) {
    if (name.startsWith('new_')) {
      const at = unused.findIndex(f => f.filename === name.slice(4));
      if (at < 0 || !isImage(unused[at])) {
        return null;
      }
      picked.push(unused.splice(at, 1)[0]);
    } else {
      const kept = held.find(p => lastSegment(p) === name);
      if (kept === undefined) {
        return null;
      }
      picked.push(kept);
    }
  }
  return picked.map(p => (typeof p === 'string' ? p : store(state, p, kind)));
}

const refused = {success: false, code: '1000'};

/** The time of a change: the seeded day at the clock's time. */
export const changedAt = (state: State) => `${state.today} ${dayjs().format('HH:mm:ss')}`;

export function memberRoutes(router: Router): void {
  router.route('/hPortal/myMemberTotalInfo', ({state, user, body}) => {
    const members = visibleMembers(state, user);
    return counts(body.all === true ? members : members.filter(m => isOwn(user, m)));
  });

  router.route('/hPortal/myMemberList', ({state, user, body}) => memberList(state, user, body));

  router.route('/hPortal/memberInfo', ({state, user, body, origin}) => {
    const m = findMember(state, user, body.membid);
    return m ? detailRecord(state, user, m, origin) : {error: memberTexts.noMember};
  });

  router.route('/hPortal/getMemberJobList', () => jobList);
  router.route('/hPortal/getMemberDevSourceList', () => devSourceList);

  router.route('/hPortal/memberOrderList', ({state, user, body}) => {
    const m = findMember(state, user, body.membid);
    if (!m) {
      return {error: memberTexts.noMember};
    }
    const orders = ordersOf(state, m).sort(
      (a, b) => b.rectim.localeCompare(a.rectim) || b.ordcid - a.ordcid,
    );
    const paged = page(orders, body.page);
    if ('error' in paged) {
      return paged;
    }
    return {
      total_order_price: String(orders.reduce((sum, o) => sum + o.rprice, 0)),
      root: paged.root.map(o => orderRecord(state, o)),
      has_more: paged.has_more,
    };
  });

  router.route('/hPortal/orderInfo', ({state, user, body, origin}) => {
    const id = Number(body.ordcid);
    const order = state.orders.find(o => o.ordcid === id && o.bizid === user.bizid);
    if (!order) {
      return {error: memberTexts.noOrder};
    }
    return {
      ...orderRecord(state, order),
      photos: (order.photos ?? []).map(p => mediaUrl(p, origin)).join(','),
    };
  });

  router.route('/hPortal/uploadMemberPhoto', ({state, user, body, files}) => {
    const m = findMember(state, user, body.membid);
    if (!m) {
      return {error: memberTexts.noMember};
    }
    if (!mayChangePhotos(user, m) || files.length !== 1 || !isImage(files[0])) {
      return refused;
    }
    m.memimg = store(state, files[0], 'member');
    m.updtim = changedAt(state);
    return {success: true};
  });

  router.route('/hPortal/uploadMemberPhotoList', ({state, user, body, files}) => {
    const m = findMember(state, user, body.membid);
    if (!m) {
      return {error: memberTexts.noMember};
    }
    if (!mayChangePhotos(user, m)) {
      return refused;
    }
    const photos = nextPhotos(state, m.photos, textField(body, 'photos'), files, 'style');
    if (!photos) {
      return refused;
    }
    m.photos = photos;
    m.updtim = changedAt(state);
    return {success: true};
  });
}
