// The members of every business: a few named ones that the bookings refer to by position, then a
// few hundred generated ones with contacts, addresses, levels, photos and development fields.

import dayjs from 'dayjs';
import {avatarPng, encodePng} from '../media/png';
import type {MediaFile, Member, MemberLevel, YesNo} from '../records';
import {randomFor} from './orders';
import {cardCode} from '../contacts';

/**
 * The position of a row also fixes its member's id and, through the index, the birthday, remarks
 * and pictures, so inserting a row in the middle shifts all of these for the rows after it.
 */
type Row = [bizid: string, memnam: string, gender: 'f' | 'm', phone_: string, devpid: number];

// The bookings take the members of a business by their position among these rows.
const rows: Row[] = [
  ['B1', '張淑芬', 'f', '0912345678', 1],
  ['B1', '李建國', 'm', '0928111222', 1],
  ['B1', '吳佳穎', 'f', '0935246810', 2],
  ['B1', '劉冠廷', 'm', '0953777321', 2],
  ['B1', '蔡宜蓁', 'f', '0910864209', 3],
  ['B1', '楊子賢', 'm', '0987654321', 8],
  ['B1', '許雅婷', 'f', '0966135792', 1],
  ['B1', '鄭凱文', 'm', '0921908765', 8],
  ['B2', '謝欣怡', 'f', '0915222333', 5],
  ['B2', '洪志明', 'm', '0932444555', 5],
  ['B2', '邱美玲', 'f', '0958666777', 5],
  ['B3', '曾郁婷', 'f', '0919121343', 6],
  ['B3', '廖俊傑', 'm', '0939565787', 6],
  ['B3', '賴怡君', 'f', '0976909212', 6],
  ['B4', '徐慧敏', 'f', '0917343565', 7],
  ['B4', '周家豪', 'm', '0936787909', 7],
  ['B4', '葉靜宜', 'f', '0955212434', 7],
];

/** Generated members per business, with the staff who develop them and their stores. */
const generated: {bizid: string; count: number; devpids: number[]; storids: string[]}[] = [
  {bizid: 'B1', count: 260, devpids: [1, 2, 3, 8], storids: ['101', '102', '103']},
  {bizid: 'B2', count: 30, devpids: [5], storids: ['201']},
  {bizid: 'B3', count: 30, devpids: [6], storids: ['301']},
  {bizid: 'B4', count: 30, devpids: [7], storids: ['401']},
];

/** The stores of the named rows, by the staff member who developed them. */
const homeStore: Record<number, string> = {1: '101', 2: '102', 3: '103', 8: '101'};

/**
 * Indexed one character at a time, so each surname must be a single character. A character listed
 * twice, such as 黃, is drawn twice as often.
 */
const surnames =
  '陳林黃張李王吳劉蔡楊許鄭謝洪郭邱曾廖賴徐周葉蘇莊呂江何蕭羅高潘簡朱鍾彭游詹胡施沈余盧梁趙顏柯翁魏孫戴范方宋鄧杜傅侯曹薛丁卓馬阮董唐溫藍蔣石古紀姚連馮歐程湯黃田康姜汪白鄒尤巫鐘黎涂龔嚴韓袁金童陸夏柳凃邵錢伍倪溫';
const femaleNames = [
  '淑芬',
  '美玲',
  '雅婷',
  '怡君',
  '佳穎',
  '欣怡',
  '靜宜',
  '郁婷',
  '慧敏',
  '宜蓁',
  '詩涵',
  '筱涵',
  '品妍',
  '思妤',
  '佩珊',
  '雅琪',
  '婉婷',
  '心怡',
  '家瑜',
  '曉雯',
];
const maleNames = [
  '建國',
  '冠廷',
  '子賢',
  '凱文',
  '志明',
  '俊傑',
  '家豪',
  '承恩',
  '柏翰',
  '宗翰',
  '冠宇',
  '彥廷',
  '俊宏',
  '哲瑋',
  '育誠',
  '明哲',
  '信宏',
  '建宏',
  '偉倫',
  '國豪',
];

/** Jobs and how members learnt of the store, as the choice lists give them. */
export const jobList = [
  {jobcod: 1, name: '學生'},
  {jobcod: 2, name: '上班族'},
  {jobcod: 3, name: '服務業'},
  {jobcod: 4, name: '自由業'},
  {jobcod: 5, name: '家管'},
  {jobcod: 6, name: '退休'},
];

/**
 * The codes must run from 1 without gaps: `details` draws a code from the list's length alone and
 * doesn't look at the entries.
 */
export const devSourceList = [
  {dsrcod: 1, name: '路過'},
  {dsrcod: 2, name: '朋友介紹'},
  {dsrcod: 3, name: '網路搜尋'},
  {dsrcod: 4, name: 'Facebook'},
  {dsrcod: 5, name: 'Instagram'},
  {dsrcod: 6, name: 'LINE'},
];

/**
 * The last entry is blank in all three fields, so about one member in eleven has no address at all
 * rather than a partial one.
 */
const areas: [adcity: string, adarea: string, addzip: string][] = [
  ['臺北市', '大安區', '106'],
  ['臺北市', '信義區', '110'],
  ['臺北市', '中山區', '104'],
  ['新北市', '板橋區', '220'],
  ['新北市', '中和區', '235'],
  ['新北市', '新店區', '231'],
  ['桃園市', '桃園區', '330'],
  ['基隆市', '仁愛區', '200'],
  ['新竹市', '東區', '300'],
  ['臺中市', '西屯區', '407'],
  ['', '', ''],
];

const remarks = ['', '', '喜歡自然捲度', '', '對香味敏感', '', '偏好週末來店', '', '頭皮容易出油'];
/**
 * Seven entries against the nine of `remarks`, both cycled by member index, so a given pair of
 * remarks comes round again only after 63 members.
 */
const spRemarks = ['', '', '', '孕期中,避免化學藥劑', '', '', '對染劑過敏'];

/**
 * The dates are left out because they differ by member; `details` adds them when it assigns a
 * level.
 */
const levels: Omit<MemberLevel, 'start_time' | 'end_time'>[] = [
  {levelid: 1, level_name: '一般會員', discount: 100},
  {levelid: 2, level_name: '銀卡會員', discount: 95},
  {levelid: 3, level_name: '金卡會員', discount: 90},
  {levelid: 4, level_name: 'VIP會員', discount: 85},
];

/** Shared pictures: member photos and style photos point at these until a member uploads one. */
const AVATARS = 6;
/**
 * Both the upper bound of the loop that creates the pictures and the modulus that picks one, so `1
 * + (i % STYLES)` can't name a picture that doesn't exist.
 */
const STYLES = 6;
export const avatarPath = (n: number) => `/media/members/avatar-${n}.png`;
export const stylePath = (n: number) => `/media/members/style-${n}.png`;

function stylePng(n: number): Buffer {
  const hues: [number, number, number][] = [
    [120, 60, 40],
    [200, 160, 90],
    [60, 40, 30],
    [150, 70, 120],
    [90, 60, 140],
    [170, 110, 60],
  ];
  // Wraps round, so style 6 takes the first hue; more than six styles would repeat colours.
  const [r, g, b] = hues[n % hues.length];
  // A head of hair: a dark oval of the style's colour over a light face, on a pale ground.
  return encodePng(120, 160, (x, y) => {
    // Ellipse centred on (60, 70) with half-axes 48 and 62: it spans x 12 to 108 and y 8 to 132 of
    // the 120 by 160 picture.
    const hair = (x - 60) ** 2 / 48 ** 2 + (y - 70) ** 2 / 62 ** 2 <= 1;
    const face = (x - 60) ** 2 / 30 ** 2 + (y - 86) ** 2 / 38 ** 2 <= 1;
    // The face lies wholly inside the hair oval, so it has to be tested first or the hair colour
    // would cover it.
    if (face) {
      return [240, 214, 190];
    }
    return hair ? [r, g, b] : [236, 232, 228];
  });
}

/**
 * The keys are the very path strings stored in the member and order records, so both sides have to
 * build them with `avatarPath` and `stylePath`.
 */
function memberMedia(): Map<string, MediaFile> {
  const media = new Map<string, MediaFile>();
  for (let n = 1; n <= AVATARS; n++) {
    media.set(avatarPath(n), {type: 'image/png', data: avatarPng(n + 1)});
  }
  for (let n = 1; n <= STYLES; n++) {
    media.set(stylePath(n), {type: 'image/png', data: stylePng(n)});
  }
  return media;
}

const stamp = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD HH:mm:ss');

/**
 * Builds the list without ids, named rows first, then numbers it from 1 across all businesses. The
 * named rows thus hold ids 1 to 17, and changing one business's count renumbers the businesses
 * after it.
 */
export function seedMembers(today: string): {members: Member[]; media: Map<string, MediaFile>} {
  const day = dayjs(today);
  const base: Omit<Member, 'membid'>[] = [];
  const named = rows.map(([bizid, memnam, gender, phone_, devpid], i) => {
    // The first member of each business has a birthday today, the second on another day of this
    // month, the others on fixed days.
    const first = rows.findIndex(r => r[0] === bizid);
    let bthday = dayjs(`${1975 + (i % 20)}-${String((i % 12) + 1).padStart(2, '0')}-15`);
    if (i === first) {
      // 1988 and 1992 are leap years, so 29 February survives the change of year.
      bthday = day.year(1988);
    } else if (i === first + 1) {
      // Never today's own date: from the 15th on it is the 1st, before that the 28th, a day that
      // every month has.
      bthday = day.year(1992).date(day.date() > 14 ? 1 : 28);
    }
    // Staff outside `homeStore` fall back to the first store of the business: "B2" gives "201".
    const storid = homeStore[devpid] ?? `${bizid.slice(1)}01`;
    return {bizid, memnam, gender, phone_, devpid, storid, bthday: bthday.format('YYYY-MM-DD')};
  });
  for (const row of named) {
    // `base.length` is read before the push, so the id that `details` derives from it equals the
    // one assigned at the end.
    base.push(details(base.length, row, day));
  }
  for (const g of generated) {
    // One stream per business, so a changed count leaves the names and phones drawn for the others
    // alone. Within the loop the order of draws matters: an added draw changes everything drawn
    // after it.
    const rnd = randomFor(`members/${g.bizid}`);
    for (let n = 0; n < g.count; n++) {
      const gender: 'f' | 'm' = rnd() < 0.62 ? 'f' : 'm';
      const names = gender === 'f' ? femaleNames : maleNames;
      const memnam =
        surnames[Math.floor(rnd() * surnames.length)] + names[Math.floor(rnd() * names.length)];
      const phone_ = '09' + String(Math.floor(rnd() * 1e8)).padStart(8, '0');
      const devpid = g.devpids[Math.floor(rnd() * g.devpids.length)];
      const storid =
        homeStore[devpid] && g.bizid === 'B1'
          ? homeStore[devpid]
          : g.storids[Math.floor(rnd() * g.storids.length)];
      // Adds 0 to 364 days to 1 January of a year from 1960 to 2004.
      const bthday = dayjs(`${1960 + Math.floor(rnd() * 45)}-01-01`)
        .add(Math.floor(rnd() * 365), 'day')
        .format('YYYY-MM-DD');
      base.push(
        details(base.length, {bizid: g.bizid, memnam, gender, phone_, devpid, storid, bthday}, day),
      );
    }
  }
  const members = base.map((m, i) => ({membid: i + 1, ...m}));
  // Every fifth member was introduced by an earlier member of the same business.
  for (const m of members) {
    if (m.membid % 5 === 0) {
      const earlier = members.filter(o => o.bizid === m.bizid && o.membid < m.membid);
      if (earlier.length > 0) {
        // Only lower ids qualify, so introductions can't form a circle. Member 5 has four earlier
        // members and 5 % 4 = 1, which gives member 2. Member 15 is the first of its business and
        // keeps 0.
        m.intrid = earlier[m.membid % earlier.length].membid;
      }
    }
  }
  return {members, media: memberMedia()};
}

function details(
  i: number,
  row: Pick<Member, 'bizid' | 'memnam' | 'gender' | 'phone_' | 'devpid' | 'storid' | 'bthday'>,
  day: dayjs.Dayjs,
): Omit<Member, 'membid'> {
  const membid = i + 1;
  // The stream is keyed by the id, so a member's details don't depend on how many draws other
  // members used.
  const rnd = randomFor(`member/${membid}`);
  const [adcity, adarea, addzip] = areas[Math.floor(rnd() * areas.length)];
  // Two slots beyond the four levels stand for no level, so about a third of the members get null.
  const levelAt = Math.floor(rnd() * (levels.length + 2));
  // Start and end are always 365 days apart with today between them: index 30 starts 230 days back
  // and ends 135 days ahead.
  const level: MemberLevel | null =
    levelAt < levels.length
      ? {
          ...levels[levelAt],
          start_time: day.subtract(200 + (i % 100), 'day').format('YYYY-MM-DD'),
          end_time: day.add(165 - (i % 100), 'day').format('YYYY-MM-DD'),
        }
      : null;
  const ismorvath: YesNo = rnd() < 0.55 ? 'Y' : 'N';
  // From 50 days back to 49 days ahead, so the next visit may already have passed. It is drawn
  // even when `nxttim` ends up blank.
  const nextIn = Math.floor(rnd() * 100) - 50;
  return {
    ...row,
    cdcode: cardCode(row.phone_, membid),
    line: i % 3 === 0 ? `line_${membid}` : '',
    wechat: i % 4 === 1 ? `wx_${membid}` : '',
    fbpfid: i % 3 === 1 ? String(100000 + membid) : '',
    igname: i % 3 === 2 ? `ig.member${membid}` : '',
    jobcod: rnd() < 0.85 ? String(1 + Math.floor(rnd() * jobList.length)) : '',
    dsrcod: rnd() < 0.8 ? String(1 + Math.floor(rnd() * devSourceList.length)) : '-1',
    adcity,
    adarea,
    addzip,
    remark: remarks[i % remarks.length],
    sprmrk: spRemarks[i % spRemarks.length],
    memimg: i % 3 === 0 ? avatarPath(1 + (i % AVATARS)) : '',
    photos:
      i % 4 === 0
        ? [stylePath(1 + (i % STYLES)), stylePath(1 + ((i + 1) % STYLES))]
        : i % 4 === 1
        ? [stylePath(1 + (i % STYLES))]
        : [],
    points: Math.floor(rnd() * 50) * 10,
    stcash: rnd() < 0.4 ? Math.floor(rnd() * 30) * 500 : 0,
    level,
    ismorvath,
    bastor: rnd() < 0.15 ? 'Y' : 'N',
    intrid: 0,
    updtim: stamp(
      day
        .subtract(Math.floor(rnd() * 180), 'day')
        .hour(9 + Math.floor(rnd() * 12))
        .minute(Math.floor(rnd() * 60))
        .second(0),
    ),
    nxttim: rnd() < 0.7 ? stamp(day.add(nextIn, 'day').hour(14).minute(0).second(0)) : '',
  };
}

/** Every seventh order of a member carries one or two style photos. */
export function seedOrderPhotos(orders: {ordcid: number; membid: number; photos?: string[]}[]) {
  // Changes the orders in place and skips those with member id 0. Order 14 is even and gets styles
  // 3 and 6; order 7 gets style 2 alone. The offset of 3 keeps the two pictures of a pair
  // different.
  for (const order of orders) {
    if (order.membid > 0 && order.ordcid % 7 === 0) {
      order.photos =
        order.ordcid % 2 === 0
          ? [stylePath(1 + (order.ordcid % STYLES)), stylePath(1 + ((order.ordcid + 3) % STYLES))]
          : [stylePath(1 + (order.ordcid % STYLES))];
    }
  }
}
