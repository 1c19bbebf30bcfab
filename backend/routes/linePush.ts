// LINE pushes composed in the push screens: the emoticon images, image uploads, the push itself
// to everyone, to the members a filter matches or to members named by id, and the page by page
// list of whom such a push reaches. The user, the business and the push right come from the
// session; a push reaches only LINE members the right allows ("S" the user's own).

import dayjs from 'dayjs';
import type {Body, Router, UploadedFile} from '../router';
import {textField} from '../router';
import {encodePng} from '../media/png';
import {page} from '../paging';
import {goodsCates, type Order} from '../seed/orders';
import type {Member, Staff, State} from '../state';
import {nextId, storesOf} from '../state';
import {
  badPushMessage,
  deliverPush,
  mayPush,
  mayPushTo,
  noPushRight,
  pushImagesOf,
  readMessages,
} from './memberPush';
import {badQuery, findMember} from './members';
import {mediaUrl} from './user';

export const linePushTexts = {
  noRight: '無權限推播訊息',
  badImage: '請上傳一張不超過5MB的圖片',
};

/** Emoticon image files served: 100001_k.png to 1000B9_k.png. */
const FIRST_ICON = 0x100001;
const ICON_COUNT = 185;
const iconFile = (n: number) => n.toString(16).toUpperCase().padStart(6, '0') + '_k.png';
const ICON_DIR = '/media/line/';

/** A round face on a clear square, coloured by its number. */
function iconPng(n: number): Buffer {
  const size = 40;
  const hue = (n * 47) % 360;
  const face: [number, number, number] = [
    Math.round(200 + 55 * Math.cos((hue * Math.PI) / 180)),
    Math.round(170 + 60 * Math.sin((hue * Math.PI) / 180)),
    80 + (n % 5) * 30,
  ];
  return encodePng(size, size, (x, y) => {
    const d = (x - 20) ** 2 + (y - 20) ** 2;
    const eye = (x - 14) ** 2 + (y - 16) ** 2 <= 5 || (x - 26) ** 2 + (y - 16) ** 2 <= 5;
    const mouth = Math.abs(Math.sqrt((x - 20) ** 2 + (y - 20) ** 2) - 10) < 1.2 && y > 23;
    if (d > 18 ** 2) {
      return [255, 255, 255];
    }
    return eye || mouth ? [60, 40, 30] : face;
  });
}

function iconList(state: State, origin: string): Record<string, string> {
  const list: Record<string, string> = {};
  for (let n = FIRST_ICON; n < FIRST_ICON + ICON_COUNT; n++) {
    const path = ICON_DIR + iconFile(n);
    if (!state.media.has(path)) {
      state.media.set(path, {type: 'image/png', data: iconPng(n)});
    }
    list[iconFile(n)] = mediaUrl(path, origin);
  }
  return list;
}

const MAX_IMAGE = 5 * 1024 * 1024;
const imageTypes: Record<string, string> = {'image/jpeg': 'jpg', 'image/png': 'png'};

function storeImage(state: State, user: Staff, file: UploadedFile): string {
  const filename = `line-${nextId(state, 'media')}.${imageTypes[file.mimetype]}`;
  state.media.set(`/media/upload/${filename}`, {type: file.mimetype, data: file.data});
  pushImagesOf(state).set(filename, user.bizid);
  return filename;
}

// ---- goods ----

/** A goods item as the push screens list it; the id stands for its category and place. */
export interface PushGoods {
  godsid: number;
  godnam: string;
  goctid: number;
  gocnam: string;
}

export const pushGoods: PushGoods[] = goodsCates.flatMap(c =>
  c.goods.map((g, i) => ({
    godsid: c.goctid * 100 + i + 1,
    godnam: g.godnam,
    goctid: c.goctid,
    gocnam: c.gocnam,
  })),
);

// ---- conditions ----

/** A bare value or a list of values, read as a list of texts; null when it is neither. */
function listOf(value: unknown): string[] | null {
  const items = Array.isArray(value) ? value : [value];
  return items.every(v => typeof v === 'string' || typeof v === 'number')
    ? items.map(String)
    : null;
}

const isRecord = (v: unknown): v is Body =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Days back of a period "N days|weeks|months"; null when it is none of them. */
function periodStart(today: string, period: unknown): string | null {
  const match = typeof period === 'string' ? /^(\d{1,2}) (days|weeks|months)$/.exec(period) : null;
  if (!match) {
    return null;
  }
  const unit = match[2] === 'days' ? 'day' : match[2] === 'weeks' ? 'week' : 'month';
  return dayjs(today).subtract(Number(match[1]), unit).format('YYYY-MM-DD');
}

function ageOf(today: string, m: Member): number | null {
  const birthday = dayjs(m.bthday);
  return birthday.isValid() ? dayjs(today).diff(birthday, 'year') : null;
}

type Test = (m: Member) => boolean;

/** The member-data tests of a filter; null when a field is unusable or names what is not ours. */
function memberTests(state: State, user: Staff, memb: Body): Test[] | null {
  const tests: Test[] = [];
  const gender = textField(memb, 'gender');
  if (gender !== '' && gender !== 'm' && gender !== 'f') {
    return null;
  }
  if (gender) {
    tests.push(m => m.gender === gender);
  }
  const devpid = memb.devpid ?? 'all';
  if (devpid !== 'all') {
    const id = Number(devpid);
    if (!state.staff.some(s => s.usrsid === id && s.bizid === user.bizid)) {
      return null;
    }
    tests.push(m => m.devpid === id);
  }
  const storid = memb.storid ?? 'all';
  if (storid !== 'all') {
    if (!storesOf(state, user).some(s => s.storid === String(storid))) {
      return null;
    }
    tests.push(m => m.storid === String(storid));
  }
  const today = dayjs(state.today);
  if (memb.bthday === 'on') {
    tests.push(m => dayjs(m.bthday).isValid() && dayjs(m.bthday).month() === today.month());
  }
  if (memb.nxttim === 'on') {
    const end = today.add(1, 'month').format('YYYY-MM-DD');
    tests.push(
      m => m.nxttim !== '' && m.nxttim.slice(0, 10) >= state.today && m.nxttim.slice(0, 10) <= end,
    );
  }
  if ('age' in memb) {
    const ranges = listOf(memb.age)?.map(a => /^(\d+)-(\d+)$/.exec(a));
    if (!ranges || ranges.some(r => !r)) {
      return null;
    }
    tests.push(m => {
      const age = ageOf(state.today, m);
      return age !== null && ranges.some(r => r && age >= Number(r[1]) && age <= Number(r[2]));
    });
  }
  if ('source' in memb) {
    const sources = listOf(memb.source);
    if (!sources) {
      return null;
    }
    tests.push(m => sources.includes(m.dsrcod));
  }
  const adcity = textField(memb, 'adcity') || 'all';
  if (adcity !== 'all') {
    tests.push(m => m.adcity === adcity);
    const adarea = textField(memb, 'adarea') || 'all';
    if (adarea !== 'all') {
      tests.push(m => m.adarea === adarea);
    }
  }
  return tests;
}

const ordersOf = (state: State, m: Member): Order[] =>
  state.orders.filter(o => o.membid === m.membid && o.bizid === m.bizid);

/**
 * The consumption-record part of a filter, over the members the member data left: bought in a
 * category or the chosen goods ("all"), the best spenders ("rank"), not back for a time ("good"),
 * or bought within a recent period ("recent"). Null when the record is unusable.
 */
function recordFilter(state: State, record: Body, members: Member[]): Member[] | null {
  const type = textField(record, 'type') || 'all';
  const goct = record.goct ?? 'all';
  const gods = 'gods' in record ? listOf(record.gods) : [];
  if (!gods || !['all', 'rank', 'good', 'recent'].includes(type)) {
    return null;
  }
  const goodsNames = new Set(
    pushGoods.filter(g => gods.includes(String(g.godsid))).map(g => g.godnam),
  );
  if (gods.length > 0 && goodsNames.size === 0) {
    return null;
  }
  const lineMatches = (line: Order['lines'][number]) =>
    (goct === 'all' || String(line.goctid) === String(goct)) &&
    (gods.length === 0 || goodsNames.has(line.godnam));
  const narrowed = goct !== 'all' || gods.length > 0;
  const bought = (orders: Order[]) => orders.filter(o => o.lines.some(lineMatches));
  switch (type) {
    case 'all':
      return narrowed ? members.filter(m => bought(ordersOf(state, m)).length > 0) : members;
    case 'rank': {
      const count = Number(record.rankcount);
      if (![10, 50, 100].includes(count)) {
        return null;
      }
      const spend = (m: Member) =>
        bought(ordersOf(state, m)).reduce(
          (sum, o) => sum + o.lines.filter(lineMatches).reduce((s, l) => s + l.rprice, 0),
          0,
        );
      return members
        .map(m => ({m, total: spend(m)}))
        .filter(r => r.total > 0)
        .sort((a, b) => b.total - a.total || a.m.membid - b.m.membid)
        .slice(0, count)
        .map(r => r.m);
    }
    case 'good': {
      const before = periodStart(state.today, record.time);
      if (!before) {
        return null;
      }
      return members.filter(m => {
        const orders = bought(ordersOf(state, m));
        const last = orders.reduce((d, o) => (o.date > d ? o.date : d), '');
        return last !== '' && last <= before;
      });
    }
    default: {
      const since = periodStart(state.today, record.recenttime);
      if (!since) {
        return null;
      }
      return members.filter(m => bought(ordersOf(state, m)).some(o => o.date >= since));
    }
  }
}

/**
 * The members a push request names, before the push right: every member of the business, those
 * a filter matches, or those named by id. Null when the request is unusable or names a member
 * who is not the business's.
 */
export function namedByRequest(state: State, user: Staff, body: Body): Member[] | null {
  const members = state.members.filter(m => m.bizid === user.bizid);
  switch (body.sendtype) {
    case 'all':
      return members;
    case 'filter': {
      if (!isRecord(body.memb) || !isRecord(body.record)) {
        return null;
      }
      const tests = memberTests(state, user, body.memb);
      return (
        tests &&
        recordFilter(
          state,
          body.record,
          members.filter(m => tests.every(t => t(m))),
        )
      );
    }
    case 'direct': {
      const ids = isRecord(body.direct) ? listOf(body.direct.memb) : null;
      if (!ids) {
        return null;
      }
      const named: Member[] = [];
      for (const id of ids) {
        const m = findMember(state, user, id);
        if (!m) {
          return null;
        }
        if (!named.includes(m)) {
          named.push(m);
        }
      }
      return named;
    }
    default:
      return null;
  }
}

/** A member as the preview of a push lists it: who, and when they came and will come; no contact. */
function previewRow(state: State, m: Member) {
  const last = ordersOf(state, m).reduce((t, o) => (o.rectim > t ? o.rectim : t), '');
  return {
    membid: m.membid,
    memnam: m.memnam,
    gender: m.gender === 'f' ? 'female' : 'male',
    devpid: m.devpid,
    bthday: m.bthday,
    rectim: last,
    nxttim: m.nxttim.slice(0, 10),
  };
}

export function linePushRoutes(router: Router): void {
  router.route('/hPortal/getLineIconList', ({state, origin}) => iconList(state, origin));

  router.route('/hPortal/uploadImageForLinePush', ({state, user, files}) => {
    if (!mayPush(user)) {
      return noPushRight;
    }
    const [file] = files;
    if (
      files.length !== 1 ||
      !imageTypes[file.mimetype] ||
      file.data.length === 0 ||
      file.data.length > MAX_IMAGE
    ) {
      return {success: false, msg: linePushTexts.badImage};
    }
    return {success: true, filename: storeImage(state, user, file)};
  });

  router.route('/hPortal/pushMessage', ({state, user, body}) => {
    if (!mayPush(user)) {
      return noPushRight;
    }
    const message = readMessages(body.message, state, user);
    if (!message) {
      return badPushMessage;
    }
    const members = namedByRequest(state, user, body);
    if (!members) {
      return {error: badQuery};
    }
    return deliverPush(state, user, '/hPortal/pushMessage', members, message);
  });

  router.route('/hPortal/linePushMappingMemberList', ({state, user, body}) => {
    if (!mayPush(user)) {
      return {root: [], has_more: false};
    }
    const members = namedByRequest(state, user, body);
    if (!members) {
      return {error: badQuery};
    }
    const paged = page(
      members.filter(m => mayPushTo(user, m)),
      body.page,
      20,
    );
    if ('error' in paged) {
      return paged;
    }
    return {...paged, root: paged.root.map(m => previewRow(state, m))};
  });

  router.route('/hPortal/getGoodsListForLinePush', ({body}) => {
    const goctid = body.goctid ?? 0;
    const keyword = textField(body, 'keyword').trim();
    const rows = pushGoods.filter(
      g =>
        (goctid === 0 ||
          goctid === '' ||
          goctid === 'all' ||
          String(g.goctid) === String(goctid)) &&
        (!keyword || g.godnam.includes(keyword)),
    );
    return page(rows, body.page, 20);
  });

  router.route('/hPortal/getDeveloperList', ({state, user, body}) => {
    const keyword = textField(body, 'keyword').trim();
    const own = user.rights.pshpvg === 'S';
    const rows = state.staff
      .filter(s => s.bizid === user.bizid && !s.admin && (!own || s.usrsid === user.usrsid))
      .filter(s => !keyword || s.usrnam.includes(keyword) || s.usrcod.includes(keyword))
      .map(s => ({
        usrsid: s.usrsid,
        usrnam: s.usrnam,
        usrcod: s.usrcod,
        usrcod_usrnam: `${s.usrcod} ${s.usrnam}`,
      }));
    return page(rows, body.page, 20);
  });
}
