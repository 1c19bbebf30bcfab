import {storeList, type StoreEntry, type UserData} from '../../../stores/core/UserData';
import {
  readNumber,
  servesGoods,
  type BookingRecord,
  type BookingServiceItem,
  type BookingWorker,
} from '../../../stores/bookings/BookingRecord';
import type {BookListFromMembersStore} from '../../../stores/bookings/BookListFromMembers';
import type {BookListFromSelfStore} from '../../../stores/bookings/BookListFromSelf';
import {clockMinutes, clockText} from '../timeline/slots';
import {fieldText} from '../../../app/util/format';

/** The three forms of the family: a walk-in guest or a member at a slot, or any day and time. */
export type FormVariant = 'noMember' | 'member' | 'selectDateTime';

/** One service of a form. */
export interface ServiceChoice {
  checked: boolean;
  /** The service id as text. */
  goctid: string;
  gocnam: string;
  workhr: number;
}

/** The staff row that books no particular staff member. */
export const NO_STAFF: BookingWorker = {usrsid: -1, usrcod_usrnam: '(不指定人員)'};

export const peopleCountList = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

const asNumber = (value: unknown) => {
  const n = readNumber(value);
  return Number.isFinite(n) ? n : 0;
};

/** Ids that are whole numbers in rising order, any others after them in their own order. */
function byId(a: ServiceChoice, b: ServiceChoice): number {
  const x = /^-?\d+$/.test(a.goctid) ? Number(a.goctid) : NaN;
  const y = /^-?\d+$/.test(b.goctid) ? Number(b.goctid) : NaN;
  if (Number.isNaN(x) || Number.isNaN(y)) {
    return Number.isNaN(x) === Number.isNaN(y) ? 0 : Number.isNaN(x) ? 1 : -1;
  }
  return x - y;
}

/**
 * The services on offer, one per id (a later item with the same id replaces an earlier one), in
 * id order. With `serve` (a booking's `serve_`), those it names are ticked; a service of the
 * booking that is no longer on offer is kept, ticked, under the name the booking gives it, so an
 * untouched edit sends the booking's own services.
 */
export function buildServiceList(
  items: readonly BookingServiceItem[],
  booking?: Pick<BookingRecord, 'serve_' | 'service'>,
): ServiceChoice[] {
  const byKey = new Map<string, ServiceChoice>();
  for (const item of items) {
    const goctid = fieldText(item.goctid);
    if (goctid === '') {
      continue;
    }
    byKey.set(goctid, {
      checked: booking ? servesGoods(booking.serve_, goctid) : false,
      goctid,
      gocnam: fieldText(item.gocnam),
      workhr: asNumber(item.workhr),
    });
  }
  if (booking) {
    const ids = fieldText(booking.serve_)
      .split(',')
      .map(id => id.trim());
    const names = fieldText(booking.service).split(',');
    ids.forEach((goctid, i) => {
      if (goctid !== '' && !byKey.has(goctid)) {
        byKey.set(goctid, {checked: true, goctid, gocnam: names[i]?.trim() || goctid, workhr: 0});
      }
    });
  }
  return [...byKey.values()].sort(byId);
}

/** The ticked services: ids and names joined by ",", working times summed. */
export function selectedServices(list: readonly ServiceChoice[]): {
  serve_: string;
  service: string;
  workhr: number;
} {
  const ticked = list.filter(s => s.checked);
  return {
    serve_: ticked.map(s => s.goctid).join(','),
    service: ticked.map(s => s.gocnam).join(','),
    workhr: ticked.reduce((sum, s) => sum + s.workhr, 0),
  };
}

/** The staff dropdown's rows: the no-staff row, then the store's workers. */
export function staffRows(workers: readonly BookingWorker[]): BookingWorker[] {
  return [NO_STAFF, ...workers];
}

const sameStaff = (a: unknown, b: unknown) => {
  const x = readNumber(a);
  return Number.isFinite(x) && x === readNumber(b);
};

/** The row of the staff dropdown with the staff id, if any. */
export function staffRow(rows: readonly BookingWorker[], usrsid: unknown): BookingWorker | null {
  return rows.find(row => sameStaff(row.usrsid, usrsid)) ?? null;
}

/** The staff row a form stands on by itself: the user's own, else the no-staff row. */
export function defaultStaff(rows: readonly BookingWorker[], user: UserData): BookingWorker {
  return staffRow(rows, user.usrsid) ?? NO_STAFF;
}

/**
 * The staff id a booking carries: the user's own id as a number when no staff choice is held or
 * the held one is the user; otherwise the held row's id as it came (-1 for the no-staff row).
 */
export function staffIdFor(held: BookingWorker | null, user: UserData): number | string {
  if (!held || sameStaff(held.usrsid, user.usrsid)) {
    return readNumber(user.usrsid);
  }
  return held.usrsid;
}

/** The store a form stands on first: the user's first store, or none. */
export function firstStore(user: UserData): StoreEntry | null {
  return storeList(user)[0] ?? null;
}

/**
 * The stores a form offers: the user's, and the booking's own store when it is not one of them,
 * so an untouched edit keeps the store it had.
 */
export function storeChoices(user: UserData, booking?: BookingRecord): StoreEntry[] {
  const stores = storeList(user);
  if (!booking || booking.storid === undefined || fieldText(booking.storid) === '') {
    return stores;
  }
  if (stores.some(s => sameStaff(s.storid, booking.storid))) {
    return stores;
  }
  return [
    ...stores,
    {
      storid: fieldText(booking.storid),
      stonam: fieldText(booking.stonam) || fieldText(booking.storid),
      stotyp: '',
    },
  ];
}

/**
 * The times a form with date and time choice offers: the timeline's half-hour grid of the hours
 * it was given. An edited booking's own time is added at its place when the grid lacks it.
 */
export function timeChoices(grid: readonly string[], own?: unknown): string[] {
  const ownTime = fieldText(own);
  const ownAt = clockMinutes(ownTime);
  if (ownAt === null || grid.includes(ownTime) || grid.length === 0) {
    return ownAt !== null && grid.length === 0 ? [clockText(ownAt)] : [...grid];
  }
  const first = clockMinutes(grid[0]) ?? 0;
  const offset = (m: number) => (m - first + 1440) % 1440;
  const out = [...grid];
  const at = out.findIndex(t => offset(clockMinutes(t) ?? 0) > offset(ownAt));
  out.splice(at < 0 ? out.length : at, 0, ownTime);
  return out;
}

/** The people counts offered; an edited booking's own count is added when it is not one of them. */
export function peopleChoices(own?: unknown): string[] {
  const rows = peopleCountList.map(String);
  const count = fieldText(own).trim();
  if (count !== '' && !rows.includes(count)) {
    rows.push(count);
  }
  return rows;
}

/** The remark box: up to 15 characters whole, a longer one cut with line breaks as blanks. */
export function remarkPreview(remark: string): string {
  if (remark === '') {
    return '輸入備註';
  }
  const chars = Array.from(remark);
  if (chars.length <= 15) {
    return remark;
  }
  return `${chars
    .slice(0, 15)
    .join('')
    .replace(/\r?\n|\r/g, ' ')}...`;
}

/** What a booking form holds and sends. */
export interface FormFields {
  membid: number | string;
  cdcode: string;
  rsphon: string;
  rsname: string;
  gender: string;
  /** "YYYY-MM-DD". */
  selectDate: string;
  /** "HH:mm"; empty when the form has no time to offer. */
  selectTime: string;
  serviceList: ServiceChoice[];
  assign: string;
  fstbok: string;
  selectStoreObj: StoreEntry | null;
  selectWorkerObj: BookingWorker | null;
  selectCount: number | string;
  remark: string;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Whether the form may be sent: a day and a time, a service and a store; a walk-in guest's form
 * also needs a phone, a name and a gender.
 */
export function isFormValid(variant: FormVariant, form: FormFields): boolean {
  const when = DATE.test(form.selectDate) && clockMinutes(form.selectTime) !== null;
  const base =
    when && selectedServices(form.serviceList).serve_ !== '' && form.selectStoreObj !== null;
  if (variant !== 'noMember') {
    return base;
  }
  return base && form.rsphon !== '' && form.rsname !== '' && form.gender !== '';
}

export interface SendStores {
  BookListFromSelf: Pick<BookListFromSelfStore, 'bookingForNoMember'>;
  BookListFromMembers: Pick<BookListFromMembersStore, 'insertData' | 'updateData'>;
}

/**
 * Sends the form: a walk-in guest's booking, a member's booking, or the change of `editData`.
 * The time is the day and time held, one blank between.
 */
export function sendBooking(
  stores: SendStores,
  variant: FormVariant,
  form: FormFields,
  user: UserData,
  editData?: BookingRecord,
): Promise<unknown> {
  const {serve_, service, workhr} = selectedServices(form.serviceList);
  const {assign, fstbok, remark, rsname, rsphon, gender, membid, cdcode} = form;
  const rsvtim = `${form.selectDate} ${form.selectTime}`;
  const people = form.selectCount;
  const storid = form.selectStoreObj?.storid;
  const usrsid = staffIdFor(form.selectWorkerObj, user);
  // Each store sends the fields in its path's order; `storid` and `usrsid` only when set.
  const shared = {rsvtim, workhr, serve_, people, assign, fstbok, remark, storid, usrsid};
  if (editData) {
    // The card code is not part of an update.
    const change = {rsvtid: editData.rsvtid, service, membid, rsname, rsphon, gender};
    return stores.BookListFromMembers.updateData({...shared, ...change});
  }
  if (variant === 'noMember') {
    return stores.BookListFromSelf.bookingForNoMember({...shared, rsname, rsphon, gender});
  }
  return stores.BookListFromMembers.insertData({...shared, membid, cdcode});
}

/**
 * The staff choice an edit starts on. With the right to book for others: the booking's staff
 * row, the no-staff row when it names none, or a row added for a staff member the store's list
 * lacks. Without it the control is not drawn and the booking's own staff member is held, so an
 * untouched edit keeps who takes the booking.
 */
export function editStaff(
  booking: BookingRecord,
  rows: readonly BookingWorker[],
): {held: BookingWorker; extra: BookingWorker | null} {
  const id = booking.usrsid;
  const named = id !== undefined && id !== null && fieldText(id) !== '' && readNumber(id) !== 0;
  if (!named) {
    return {held: NO_STAFF, extra: null};
  }
  const row = staffRow(rows, id);
  if (row) {
    return {held: row, extra: null};
  }
  const added = {
    usrsid: id as number | string,
    usrcod_usrnam: fieldText(booking.usrnam) || fieldText(id),
  };
  return {held: added, extra: added};
}
