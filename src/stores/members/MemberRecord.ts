import merge from 'lodash/merge';
import cloneDeep from 'lodash/cloneDeep';
import type {PagedList} from '../paging';

/** A membership level; the level rows show only when it carries a `levelid`. */
export interface MemberLevel {
  levelid?: number | string;
  level_name?: string;
  discount?: number | string;
  /** "YYYY-MM-DD". */
  start_time?: string;
  end_time?: string;
  [key: string]: unknown;
}

/**
 * A member as member lists and the member detail return it, held exactly as received: fields the
 * app does not read pass through, and a missing field reads as empty.
 */
export interface MemberRecord {
  membid?: number | string;
  cdcode?: string;
  memnam?: string;
  phone_?: string;
  gender?: string;
  bthday?: string;
  age?: string;
  this_month_birthday?: number | string;
  today_birthday?: number | string;
  jobcod?: number | string;
  jobnam?: string;
  dsrcod?: number | string;
  adcity?: string;
  adarea?: string;
  addzip?: string;
  line?: string;
  wechat?: string;
  fbpfid?: string;
  igname?: string;
  intro?: {membid?: number | string; memnam?: string; [key: string]: unknown};
  develop?: string;
  ltotim?: string;
  nxttim?: string;
  updtim?: string;
  remark?: string;
  sprmrk?: string;
  memimg?: string;
  photos?: string;
  points?: number | string;
  stcash?: number | string;
  level?: MemberLevel;
  ismorvath?: string;
  stonam?: string;
  usrnam?: string;
  devpid?: number | string;
  bastor?: string;
  total_price?: number | string;
  can_push?: string;
  can_sms?: string;
  [key: string]: unknown;
}

/** Numbers of members. */
export interface MemberCounts {
  total: number;
  maleTotal: number;
  femaleTotal: number;
  [key: string]: unknown;
}

export function emptyMemberCounts(): MemberCounts {
  return {total: 0, maleTotal: 0, femaleTotal: 0};
}

/** The flags: "Y" is yes, anything else no. */
export const isYes = (value: unknown) => value === 'Y';

/** The birthday flags: 1 as a number or a text is yes. */
export const isOne = (value: unknown) => value === 1 || value === '1';

/** Ids compared as text. */
export function sameId(a: unknown, b: unknown): boolean {
  const text = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : null);
  return text(a) !== null && text(a) === text(b);
}

/** Whether the member has an introducer: an `intro` whose `membid` reads as a number above 0. */
export function hasIntroducer(member: MemberRecord): boolean {
  const id = Number(member.intro?.membid);
  return Number.isFinite(id) && id > 0;
}

export function hasLevel(member: MemberRecord): boolean {
  const id = member.level?.levelid;
  return id !== undefined && id !== null && id !== '';
}

/** A fixed choice of the member list screens: the label shown and the code sent. */
export interface Choice {
  name: string;
  value: string;
}

export const SORT_CODES = [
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

export type SortCode = (typeof SORT_CODES)[number];

export function isSortCode(value: unknown): value is SortCode {
  return (SORT_CODES as readonly unknown[]).includes(value);
}

export const developList: readonly Choice[] = [
  {name: '我的會員', value: 'Y'},
  {name: '全部會員', value: ''},
];

export const sortList: readonly Choice[] = [
  {name: '近期消費', value: 'ltotim'},
  {name: '近期更新資料', value: 'updtim'},
  {name: '近預計下次消費時間', value: 'nxttim'},
  {name: '無預計下次消費時間', value: 'none'},
  {name: '超過預計下次消費時間', value: 'over'},
  {name: '某區間消費達某金額', value: 'achieve_amount'},
  {name: '本月壽星', value: 'birthday'},
  {name: '今日壽星', value: 'today_birthday'},
  {name: '未加入Line預約', value: 'no_include_morvath'},
];

export const overNextTimeOrderTimeTypeList: readonly Choice[] = [
  {name: '不限區間', value: ''},
  {name: '選擇某區間', value: 'area'},
];

export const achieveAmountTimeTypeList: readonly Choice[] = [
  {name: '當日', value: 'day'},
  {name: '本週', value: 'week'},
  {name: '本月', value: 'month'},
  {name: '最近六個月', value: 'six_month'},
  {name: '今年', value: 'year'},
  {name: '選擇某區間', value: 'area'},
];

/** The condition of the sort "over": both null for no limit; `end_date` the day after the last. */
export interface OverCondition {
  start_date: string | null;
  end_date: string | null;
}

/** The condition of the sort "achieve_amount". */
export interface AchieveCondition {
  achieveFilter: {
    type: string;
    start: string | null;
    end: string | null;
    total: number;
  };
}

/** The condition keys a list sends with every page of its sort, and any further keys. */
export type MemberListExtra = Partial<OverCondition> &
  Partial<AchieveCondition> & {[key: string]: unknown};

/** The query of one page of a member list, without the session token. */
export interface MemberListQuery {
  page: number;
  keyword: string;
  sort: SortCode;
  develop: string;
  [key: string]: unknown;
}

/**
 * The body of one page of a member list: the query's own keys, with `extra` merged in deeply:
 * nested objects key by key, a value of `extra` replacing the query's, an absent value changing
 * nothing. The caller's objects are not changed.
 */
export function memberListBody(
  query: MemberListQuery,
  extra: MemberListExtra | null | undefined,
): MemberListQuery {
  const body: MemberListQuery = {
    page: query.page,
    keyword: query.keyword,
    sort: query.sort,
    develop: query.develop,
  };
  return merge(body, cloneDeep(extra ?? {}));
}

export type MemberPage = PagedList<MemberRecord>;
