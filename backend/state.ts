// The in-memory data of the stand-in back end. `seed(today)` builds it afresh, the same way at
// every start, laid around the given day; the routes read and change it in place.

import type {CustomerType} from './fixtures/accounts';
import {seedBookings} from './seed/bookings';
import {seedConsumables, type ConsumablesState} from './seed/consumables';
import {SessionTable} from './sessions';
import {
  seedPersonalCosts,
  seedStoreCosts,
  type PersonalCostItem,
  type StoreCostItem,
} from './seed/costs';
import {seedDayOffs} from './seed/dayOffs';
import {seedMembers, seedOrderPhotos} from './seed/members';
import {seedOrders, type Order} from './seed/orders';
import {seedPunches, type Punch} from './seed/punches';
import {seedSettings} from './seed/settings';
import {seedStaff} from './seed/staff';
import {seedStores} from './seed/stores';

export interface Business {
  bizid: string;
  cstcod: string;
  cuttyp: CustomerType;
  /** Proximity UUID and major of the business's beacons. */
  uuid: string;
  majorid: string;
}

export interface Store {
  storid: string;
  bizid: string;
  stonam: string;
  stotyp: string;
  workst: string;
  worked: string;
  /** JSON text: weekday "0".."6" → {workst, worked}; a missing weekday uses the store's hours. */
  busihr: string;
}

/** Rights as the user record carries them; a missing one is left out of the reply. */
export interface Rights {
  mbview?: number | string;
  mbedit?: number | string;
  sbkpvg?: string;
  pshpvg?: string;
  consumable_enter_pvg?: number;
  pckpvg?: number;
  bsfpvg?: number;
  usemgr?: string;
  has_linese?: string;
}

export interface Staff {
  usrsid: number;
  bizid: string;
  usracc: string;
  /** Empty: the staff member cannot sign in. */
  passwd: string;
  /** A pure administrator: the login succeeds but says so. */
  admin: boolean;
  usrnam: string;
  usrcod: string;
  gender: 'f' | 'm';
  birth_count?: number;
  msstor: string;
  sornum_dptnam: string;
  pctnam: string;
  pclnam: string;
  swktim: string;
  /** The stores the staff member works in, in the order the user record lists them. */
  storids: string[];
  /** Send `store_list` as an object keyed by store id instead of a list. */
  storeListAsObject: boolean;
  /** A path served by this server ("/media/..."), or empty for no photo. */
  usrimg: string;
  workst: string;
  worked: string;
  offday: (number | string)[];
  rights: Rights;
}

export interface Member {
  membid: number;
  bizid: string;
  cdcode: string;
  memnam: string;
  phone_: string;
  gender: 'f' | 'm';
  bthday: string;
  line: string;
  wechat: string;
  fbpfid: string;
  igname: string;
  /** usrsid of the staff member who developed the member. */
  devpid: number;
  /** The store that developed the member. */
  storid: string;
  jobcod: string;
  /** "-1" when the member did not say. */
  dsrcod: string;
  adcity: string;
  adarea: string;
  addzip: string;
  remark: string;
  sprmrk: string;
  /** A served path ("/media/...") or empty. */
  memimg: string;
  /** Served paths of the two style photos, in slot order. */
  photos: string[];
  points: number;
  stcash: number;
  level: MemberLevel | null;
  ismorvath: YesNo;
  bastor: YesNo;
  /** membid of the introducer, 0 for none. */
  intrid: number;
  /** "YYYY-MM-DD HH:mm:ss". */
  updtim: string;
  /** "YYYY-MM-DD HH:mm:ss", or empty when no next visit is expected. */
  nxttim: string;
}

export interface MemberLevel {
  levelid: number;
  level_name: string;
  discount: number;
  start_time: string;
  end_time: string;
}

export type YesNo = 'Y' | 'N';

export interface Booking {
  rsvtid: number;
  bizid: string;
  /** Above 0 a member; 0 a walk-in guest, whose name, phone and gender stand below. */
  membid: number;
  cdcode: string;
  memnam: string;
  phone_: string;
  gender: 'f' | 'm';
  book_date: string;
  book_time: string;
  book_remark: string;
  service: string;
  serve_: string;
  people: number;
  assign: YesNo;
  fstbok: YesNo;
  /** The staff member who takes it; '' when none is named. */
  usrsid: number | '';
  usrnam: string;
  storid: string;
  stonam: string;
  source: string;
  aprove: YesNo;
  usenot: YesNo;
  memcel: YesNo;
  /** What a rejection sent the customer ('' none); kept by the stand-in, never listed. */
  rejectReply?: string;
}

export interface DayOff {
  doffid: number;
  dotype: string;
  date: string;
  startm: string;
  endtim: string;
  hours_: number;
  usrsid: number;
  usrnam: string;
  storid: string;
  stonam: string;
  can_delete: YesNo;
  remark: string;
}

export interface PushToken {
  os: string;
  firebasetoken: string;
}

export interface MediaFile {
  type: string;
  data: Buffer;
}

export interface State {
  /** "YYYY-MM-DD": the day the seed is laid around. */
  today: string;
  businesses: Business[];
  stores: Store[];
  staff: Staff[];
  members: Member[];
  bookings: Booking[];
  dayOffs: DayOff[];
  /** Punches of every staff member, in the order they were made. */
  punches: Punch[];
  /** Checked-out orders, oldest first. */
  orders: Order[];
  storeCosts: StoreCostItem[];
  personalCosts: PersonalCostItem[];
  /** Consumables, their stock per store, movements and stock checks. */
  consumables: ConsumablesState;
  /** usrsid → the settings text exactly as the app last saved it. */
  settings: Map<number, string>;
  pushTokens: Map<number, PushToken>;
  sessions: SessionTable;
  /** Served path ("/media/...") → image. */
  media: Map<string, MediaFile>;
  /** Next free id per kind of record; seeded records stay below 1000. */
  ids: Record<string, number>;
}

export function seed(today: string): State {
  const {businesses, stores} = seedStores();
  const {staff, media} = seedStaff();
  const {members, media: memberMedia} = seedMembers(today);
  const orders = seedOrders(today, stores, staff, members);
  seedOrderPhotos(orders);
  return {
    today,
    businesses,
    stores,
    staff,
    members,
    bookings: seedBookings(today, stores, staff, members),
    dayOffs: seedDayOffs(today, staff, stores),
    punches: seedPunches(today, staff),
    orders,
    storeCosts: seedStoreCosts(today, stores),
    personalCosts: seedPersonalCosts(today, staff),
    consumables: seedConsumables(today, stores, staff),
    settings: seedSettings(staff),
    pushTokens: new Map(),
    sessions: new SessionTable(),
    media: new Map([...media, ...memberMedia]),
    ids: {},
  };
}

export function nextId(state: State, kind: string): number {
  const id = state.ids[kind] ?? 1000;
  state.ids[kind] = id + 1;
  return id;
}

export function businessOf(state: State, staff: Staff): Business {
  const business = state.businesses.find(b => b.bizid === staff.bizid);
  if (!business) {
    throw new Error(`staff ${staff.usrsid} has no business`);
  }
  return business;
}

export function findStore(state: State, storid: unknown): Store | undefined {
  return state.stores.find(s => s.storid === String(storid));
}

/** The staff member's stores, in the staff record's order. */
export function storesOf(state: State, staff: Staff): Store[] {
  return staff.storids.flatMap(id => findStore(state, id) ?? []);
}
