// The in-memory data of the stand-in back end. `seed(today)` builds it afresh, the same way at
// every start, laid around the given day; the routes read and change it in place.

import type {
  Booking,
  Business,
  DayOff,
  MediaFile,
  Member,
  PushToken,
  Staff,
  Store,
} from './records';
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

export type {
  Booking,
  Business,
  DayOff,
  MediaFile,
  Member,
  MemberLevel,
  PushToken,
  Rights,
  Staff,
  Store,
  YesNo,
} from './records';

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
