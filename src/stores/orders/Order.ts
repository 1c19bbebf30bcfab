import {action, computed, makeObservable, observable, toJS} from 'mobx';
import '../mobxConfig';
import {LatestRequest, SupersededReplyError} from '../latestRequest';
import type {MemberRecord} from '../members/MemberRecord';
import {
  emptySlots,
  isKeptPhoto,
  isNewImage,
  slotsFromPhotos,
  slotUpload,
  type StylePhotoSlots,
} from '../members/stylePhotoSlots';
import {emptyPagedList, mergePage, recordsOnly, type PagedList} from '../paging';
import {isPlainObject} from '../replyRules';
import {request, upload} from '../request';
import {setPath} from '../setPath';
import {linePrice} from './orderRules';

/** A goods item of the account's catalogue, and a goods line of the counter order. */
export interface GoodsRecord {
  godsid: string | number;
  godnam: string;
  /** 0 or empty: no category. */
  goctid: string | number;
  gocnam: string;
  /** A whole number as text (a number is accepted). */
  price_: string | number;
  /** "s" a service, "g" retail goods. */
  prprty: string;
  mtcate?: string;
  mbrand?: string;
  [key: string]: unknown;
}

export interface GoodsCategory {
  goctid: string;
  gocnam: string;
}

/** The first entry of every category list: no category. */
export const noCategory: GoodsCategory = {goctid: '', gocnam: '不分類'};

export type CustomerMode = 'new' | 'member' | 'editOrder';

/** Empty: none chosen; a number of days; or a day "YYYY-MM-DD". */
export type NextOrderTime = '' | number | string;

export interface Introducer {
  membid: string;
  memnam: string;
}

/** The customer head of the counter order. */
export interface OpenOrderCustomer {
  mode: CustomerMode;
  isMember: boolean;
  membid: string;
  cdcode: string;
  phone_: string;
  memnam: string;
  gender: string;
  bthday: string;
  jobcod: string;
  jobnam: string;
  dsrcod: string;
  adcity: string;
  adarea: string;
  addzip: string;
  line: string;
  fbpfid: string;
  igname: string;
  order_remark: string;
  next_order_time: NextOrderTime;
  intro: Introducer;
  /** The booking the customer came from; empty after a member is picked; absent otherwise. */
  rsvtid?: string | number;
  /** The reopened order; present only in mode "editOrder". */
  ordcid?: string | number;
  /** "Y" when the user developed the member: the contact rule reads it. */
  develop?: string;
}

/** The order on the counter. */
export interface OpenOrderDraft {
  member: OpenOrderCustomer;
  gods_list: GoodsRecord[];
  photo_records: StylePhotoSlots;
}

/** A booking of today as the counter's booking list returns it. */
export interface OrderBookingRecord {
  rsvtid?: string | number;
  membid?: string | number;
  memnam?: string;
  phone_?: string;
  gender?: string;
  rsname?: string;
  rsphon?: string;
  rsgndr?: string;
  rsvtim?: string;
  people?: string | number;
  assign?: string;
  fstbok?: string;
  [key: string]: unknown;
}

/** An order head of the open-order records. */
export interface OpenOrderHead {
  ordcid?: string | number;
  ordrsn?: string;
  rprice?: string | number;
  membid?: string | number;
  memnam?: string;
  rectim?: string;
  [key: string]: unknown;
}

export interface GoodsQuery {
  condition: {page: number; goctid: string | number; keyword: string};
  list: PagedList<GoodsRecord>;
}

export interface MemberQuery {
  condition: {page: number; keyword: string; sort: string; develop: string};
  list: PagedList<MemberRecord>;
}

export interface RecordsQuery {
  condition: {page: number; keyword: string; timetype: string; date: string};
  list: PagedList<OpenOrderHead>;
}

export interface TimeType {
  value: string;
  name: string;
}

/** The head of an order request, in the order it is sent. */
export interface OrderContact {
  ordcid: string | number;
  rsvtid?: string | number;
  member: 'Y' | 'N';
  membid: string;
  memnam: string;
  cdcode: string;
  phone_: string;
  gender: string;
  order_remark: string;
  nxttim: NextOrderTime;
  price_: number;
  dprice: number;
  rprice: number;
}

/** The body of a checkout and of an update, without the token. */
export interface AddOrderParams {
  contact: OrderContact;
  goodsList: GoodsRecord[];
  photoRecords: StylePhotoSlots;
}

/** The body of an update: a checkout's, its `nxttim` only when a next visit was chosen. */
export interface UpdateOrderParams extends Omit<AddOrderParams, 'contact'> {
  contact: Omit<OrderContact, 'nxttim'> & {nxttim?: NextOrderTime};
}

/** The reply of "/hPortal/openOrderData" that `setEditOrder` reads. */
export interface OpenOrderData {
  contact?: {
    ordcid?: string | number;
    membid?: string | number;
    cdcode?: string;
    phone_?: string;
    memnam?: string;
    gender?: string;
    remark?: string;
    photos?: string;
    [key: string]: unknown;
  };
  godlist?: Partial<GoodsRecord>[];
  [key: string]: unknown;
}

/** A checked-out order whose style photos did not reach the server: kept for another try. */
export interface PendingPhotos {
  ordcid: string;
  photos: StylePhotoSlots;
}

/** Member sorts the counter sends as they are; any other goes as "ltotim". */
const COUNTER_SORTS = ['ltotim', 'updtim', 'nxttim', 'none', 'over', 'birthday', 'today_birthday'];

export const timeTypes: readonly TimeType[] = [
  {value: '', name: '不限時間'},
  {value: 'm', name: '整月'},
  {value: 'd', name: '整日'},
];

function text(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A number read from a text or a number; anything else reads as 0. */
export function idNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

export function memberDefaultData(): OpenOrderCustomer {
  return {
    mode: 'new',
    isMember: false,
    membid: '-1',
    cdcode: '',
    phone_: '',
    memnam: '',
    gender: 'f',
    bthday: '',
    jobcod: '',
    jobnam: '',
    dsrcod: '',
    adcity: '',
    adarea: '',
    addzip: '',
    line: '',
    fbpfid: '',
    igname: '',
    order_remark: '',
    next_order_time: '',
    intro: {membid: '', memnam: ''},
  };
}

export function emptyOrder(): OpenOrderDraft {
  return {member: memberDefaultData(), gods_list: [], photo_records: emptySlots()};
}

/**
 * The member fields a customer takes from a member's record: texts as they arrive (numbers
 * written out), a missing or empty introducer as no introducer.
 */
export function memberFields(record: MemberRecord): Partial<OpenOrderCustomer> {
  const intro = isPlainObject(record.intro) ? record.intro : {};
  return {
    membid: text(record.membid),
    cdcode: text(record.cdcode),
    phone_: text(record.phone_),
    memnam: text(record.memnam),
    gender: record.gender === 'm' ? 'm' : 'f',
    bthday: text(record.bthday),
    jobcod: text(record.jobcod),
    jobnam: text(record.jobnam),
    dsrcod: text(record.dsrcod),
    adcity: text(record.adcity),
    adarea: text(record.adarea),
    addzip: text(record.addzip),
    line: text(record.line),
    fbpfid: text(record.fbpfid),
    igname: text(record.igname),
    intro: {membid: text(intro.membid), memnam: text(intro.memnam)},
    develop: text(record.develop),
  };
}

/** The two slots without any proxy, so an upload or a body carries them as plain values. */
function plainSlots(slots: StylePhotoSlots): StylePhotoSlots {
  const plain = toJS(slots);
  return {'0': plain?.['0'] ?? {}, '1': plain?.['1'] ?? {}};
}

/**
 * The open-order counter's store: the order on the counter, the state of its three pickers, the
 * goods categories and the open-order records.
 */
export class OrderStore {
  base: OpenOrderDraft = emptyOrder();
  goods: GoodsQuery = {
    condition: {page: 1, goctid: 0, keyword: ''},
    list: emptyPagedList(),
  };
  member: MemberQuery = {
    condition: {page: 1, keyword: '', sort: 'ltotim', develop: 'Y'},
    list: emptyPagedList(),
  };
  booking: {list: OrderBookingRecord[]} = {list: []};
  records: RecordsQuery = {
    condition: {page: 1, keyword: '', timetype: '', date: ''},
    list: emptyPagedList(),
  };
  goodsCateList: GoodsCategory[] = [];
  timeTypeList: TimeType[] = [];
  /** Photos of a stored order whose upload failed, until it succeeds or is given up. */
  pendingPhotos: PendingPhotos | null = null;

  private goodsRequests = new LatestRequest();
  private memberRequests = new LatestRequest();
  private bookingRequests = new LatestRequest();
  private recordRequests = new LatestRequest();
  private infoRequests = new LatestRequest();

  constructor() {
    makeObservable<OrderStore, 'write'>(this, {
      base: observable,
      goods: observable,
      member: observable,
      booking: observable,
      records: observable,
      goodsCateList: observable.ref,
      timeTypeList: observable.ref,
      pendingPhotos: observable.ref,
      editing: computed,
      init: action,
      resetSession: action,
      orderInit: action,
      goodsInit: action,
      memberInit: action,
      bookingInit: action,
      recordsInit: action,
      initData: action,
      setMemberDefault: action,
      setOrderMemberInfo: action,
      setData: action,
      checkMemberValid: action,
      setEditOrder: action,
      setPendingPhotos: action,
      write: action,
    });
    this.init();
    this.initData();
  }

  /** The counter holds a reopened order for correction. */
  get editing(): boolean {
    return this.base.member.mode === 'editOrder';
  }

  init(): void {
    this.goodsInit();
    this.memberInit();
    this.bookingInit();
    this.recordsInit();
    this.orderInit();
    this.pendingPhotos = null;
  }

  /**
   * The reset at logout: `init`, and the categories, which belong to the account that leaves;
   * the time types are laid afresh.
   */
  resetSession(): void {
    this.init();
    this.goodsCateList = [];
    this.initData();
  }

  orderInit(): void {
    this.infoRequests.dropAll();
    this.base = emptyOrder();
  }

  goodsInit(): void {
    this.goodsRequests.dropAll();
    this.goods = {condition: {page: 1, goctid: 0, keyword: ''}, list: emptyPagedList()};
  }

  memberInit(): void {
    this.memberRequests.dropAll();
    this.member = {
      condition: {page: 1, keyword: '', sort: 'ltotim', develop: 'Y'},
      list: emptyPagedList(),
    };
  }

  bookingInit(): void {
    this.bookingRequests.dropAll();
    this.booking = {list: []};
  }

  recordsInit(): void {
    this.recordRequests.dropAll();
    this.records = {
      condition: {page: 1, keyword: '', timetype: '', date: ''},
      list: emptyPagedList(),
    };
  }

  initData(): void {
    this.timeTypeList = timeTypes.map(t => ({...t}));
  }

  memberDefaultData(): OpenOrderCustomer {
    return memberDefaultData();
  }

  /** The default customer; the lines and photos stay. */
  setMemberDefault(): void {
    this.infoRequests.dropAll();
    this.base.member = memberDefaultData();
  }

  /**
   * Attaches a member to the counter order: the member's fields over the held customer, in mode
   * "member". `rsvtid` links a booking ('' drops the link; undefined keeps what is held).
   */
  setOrderMemberInfo(record: MemberRecord, rsvtid?: string | number): void {
    const customer: OpenOrderCustomer = {
      ...this.base.member,
      ...memberFields(record),
      mode: 'member',
      isMember: true,
    };
    if (rsvtid !== undefined) {
      customer.rsvtid = rsvtid;
    }
    this.base.member = customer;
  }

  /** Sets the value at a dotted path of the store, as "base.member.order_remark". */
  setData(path: string | readonly string[], value: unknown): void {
    setPath(this, path, value);
  }

  private write(apply: () => void): void {
    apply();
  }

  getPriceTotal(): number {
    return this.base.gods_list.reduce((total, line) => total + linePrice(line.price_), 0);
  }

  getPhotoCount(): number {
    const slots = this.base.photo_records;
    return [slots['0'], slots['1']].filter(s => isNewImage(s) || isKeptPhoto(s)).length;
  }

  /** Checks the walk-in guest before adding as member; trims the name in the counter order. */
  checkMemberValid(): {msg: string; valid: boolean} {
    const customer = this.base.member;
    if (!/^\d{0,30}$/.test(customer.phone_ ?? '')) {
      return {msg: '手機號碼格式不正確', valid: false};
    }
    customer.memnam = (customer.memnam ?? '').trim();
    if (customer.memnam === '') {
      return {msg: '請填入姓名', valid: false};
    }
    return {msg: '', valid: true};
  }

  getAddOrderParams(): AddOrderParams {
    const m = this.base.member;
    const total = this.getPriceTotal();
    const contact: OrderContact = {
      ordcid: m.ordcid ?? '',
      ...(m.rsvtid === undefined ? {} : {rsvtid: m.rsvtid}),
      member: m.isMember ? 'Y' : 'N',
      membid: m.membid,
      memnam: m.isMember ? m.memnam : m.memnam.trim() || '散客',
      cdcode: m.cdcode,
      phone_: m.phone_,
      gender: m.gender,
      order_remark: m.order_remark,
      nxttim: m.next_order_time,
      price_: total,
      dprice: 0,
      rprice: total,
    };
    return {
      contact,
      goodsList: toJS(this.base.gods_list),
      photoRecords: plainSlots(this.base.photo_records),
    };
  }

  /** Turns a reopened order into the counter order. */
  setEditOrder(reply: OpenOrderData): void {
    const contact = isPlainObject(reply?.contact) ? reply.contact : {};
    const lines = Array.isArray(reply?.godlist) ? reply.godlist.filter(isPlainObject) : [];
    const order = emptyOrder();
    order.member = {
      ...order.member,
      mode: 'editOrder',
      ordcid: text(contact.ordcid),
      isMember: idNumber(contact.membid) > 0,
      membid: text(contact.membid),
      cdcode: text(contact.cdcode),
      phone_: text(contact.phone_),
      memnam: text(contact.memnam),
      gender: contact.gender === 'm' ? 'm' : 'f',
      order_remark: text(contact.remark),
    };
    order.gods_list = lines.map(entry => ({
      goctid: text(entry.goctid),
      gocnam: text(entry.gocnam),
      godsid: text(entry.godsid),
      godnam: text(entry.godnam),
      price_: text(entry.price_),
      prprty: text(entry.prprty),
    }));
    order.photo_records = slotsFromPhotos(contact.photos);
    this.base = order;
  }

  setPendingPhotos(pending: PendingPhotos | null): void {
    this.pendingPhotos = pending;
  }

  // ---- requests ----

  /** The categories, the no-category entry first. A reply that is no list counts as none. */
  async getGoodsCateList(): Promise<unknown> {
    const reply = await request('getGoodsCateList', {}, ['error']);
    const rows = Array.isArray(reply) ? reply.filter(isPlainObject) : [];
    this.write(() => {
      this.goodsCateList = [
        noCategory,
        ...rows.map(r => ({goctid: text(r.goctid), gocnam: text(r.gocnam)})),
      ];
    });
    return reply;
  }

  /**
   * One page of the goods picker's list by its condition. A page that is no paged list counts as
   * an empty one; a reply overtaken by a later load rejects with `SupersededReplyError`.
   */
  async getGoodsList(page?: number): Promise<unknown> {
    const at = page || 1;
    const {goctid, keyword} = this.goods.condition;
    const ticket = this.goodsRequests.start();
    const reply = await request('getGoodsListForOpenOrder', {page: at, goctid, keyword}, ['error']);
    if (!this.goodsRequests.isLatest(ticket)) {
      throw new SupersededReplyError();
    }
    const merged = mergePage(this.goods.list, recordsOnly(reply) ?? emptyPagedList(), at);
    this.write(() => {
      this.goods.list = merged ?? emptyPagedList();
    });
    return reply;
  }

  /** One page of the member picker's list; a sort the counter does not send becomes "ltotim". */
  async getMemberList(page?: number): Promise<unknown> {
    const at = page || 1;
    const condition = this.member.condition;
    const sort = COUNTER_SORTS.includes(condition.sort) ? condition.sort : 'ltotim';
    if (sort !== condition.sort) {
      this.setData('member.condition.sort', sort);
    }
    const ticket = this.memberRequests.start();
    const reply = await request(
      'myMemberList',
      {page: at, keyword: condition.keyword, sort, develop: condition.develop},
      ['error'],
    );
    if (!this.memberRequests.isLatest(ticket)) {
      throw new SupersededReplyError();
    }
    const merged = mergePage(this.member.list, recordsOnly(reply) ?? emptyPagedList(), at);
    this.write(() => {
      this.member.list = merged ?? emptyPagedList();
    });
    return reply;
  }

  /** Today's bookings of the user's stores; a reply that is no list counts as none. */
  async getBookingList(): Promise<unknown> {
    const ticket = this.bookingRequests.start();
    const reply = await request('orderBookList', {}, ['error']);
    if (!this.bookingRequests.isLatest(ticket)) {
      throw new SupersededReplyError();
    }
    this.write(() => {
      this.booking.list = Array.isArray(reply)
        ? (reply.filter(isPlainObject) as OrderBookingRecord[])
        : [];
    });
    return reply;
  }

  /**
   * A member's record. The counter's customer becomes the default one at once, before the post;
   * an `error` reply, an empty one or one that is no record rejects.
   */
  async getMemberInfo(membid: string | number): Promise<MemberRecord> {
    this.setMemberDefault();
    const ticket = this.infoRequests.start();
    const reply = await request('memberInfo', {membid}, ['error', 'empty']);
    if (!this.infoRequests.isLatest(ticket)) {
      throw new SupersededReplyError();
    }
    if (!isPlainObject(reply)) {
      return Promise.reject(undefined);
    }
    return reply as MemberRecord;
  }

  /** Adds the walk-in guest as member; the caller judges `code`. */
  addMember(fields: Record<string, unknown>): Promise<unknown> {
    return request('addMember', fields, ['error']);
  }

  /** Checks out the counter order; the caller judges `success` and `code`. */
  addOrder(): Promise<unknown> {
    return request('addOrder', this.getAddOrderParams(), ['error']);
  }

  /** Replaces the reopened order by the counter order; the caller judges `success` and `code`. */
  updateOrder(): Promise<unknown> {
    const params = this.getAddOrderParams();
    // A correction names a next visit only when one was chosen, so it never wipes the member's.
    const contact = Object.fromEntries(
      Object.entries(params.contact).filter(([key, value]) => key !== 'nxttim' || value !== ''),
    ) as UpdateOrderParams['contact'];
    const body: UpdateOrderParams = {...params, contact};
    return request('updateOrder', body, ['error']);
  }

  removeOrder(ordcid: string | number): Promise<unknown> {
    return request('removeOrder', {ordcid}, ['error']);
  }

  /** One page of the open-order records by their condition. */
  async openOrderList(page?: number): Promise<unknown> {
    const at = page || 1;
    const {keyword, timetype, date} = this.records.condition;
    const ticket = this.recordRequests.start();
    const reply = await request('openOrderList', {page: at, keyword, timetype, date}, ['error']);
    if (!this.recordRequests.isLatest(ticket)) {
      throw new SupersededReplyError();
    }
    const merged = mergePage(this.records.list, recordsOnly(reply) ?? emptyPagedList(), at);
    this.write(() => {
      this.records.list = merged ?? emptyPagedList();
    });
    return reply;
  }

  /** A stored order for correction; an empty reply resolves too, for the caller to test. */
  openOrderData(ordcid: string | number): Promise<unknown> {
    return request('openOrderData', {ordcid}, ['error']);
  }

  /**
   * Uploads an order's two style-photo slots (the counter order's unless others are given): kept
   * photos by their stored name, new images as files named "new_" and their file name. A reply
   * whose `success` is false rejects with itself.
   */
  updatePhotos(ordcid: string | number, slots?: StylePhotoSlots): Promise<unknown> {
    const {photos, images} = slotUpload(plainSlots(slots ?? this.base.photo_records));
    return upload('uploadOrderPhotoList', {ordcid: String(ordcid), photos}, images, [
      'error',
      'failureFlag',
    ]);
  }
}

export const order = new OrderStore();
