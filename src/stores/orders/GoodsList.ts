import {action, makeObservable, observable} from 'mobx';
import '../mobxConfig';
import {LatestRequest, SupersededReplyError} from '../latestRequest';
import {emptyPagedList, mergePage, recordsOnly, type PagedList} from '../paging';
import {isPlainObject} from '../replyRules';
import {request} from '../request';
import {setPath} from '../setPath';
import {idNumber, noCategory, type GoodsCategory, type GoodsRecord} from './Order';

/** One entry of a choice list. */
export interface Code {
  value: string;
  name: string;
}

/** The goods item being added or edited, in the order its fields are sent. */
export interface GoodsEditData {
  godsid: number | string;
  godnam: string;
  price_: number | string;
  prprty: string;
  goctid: number | string;
  mtcate: number | string;
  mbrand: string;
}

export interface GoodsCondition {
  /** The number 0 until a category is chosen; "" for the entry "不分類". */
  goctid: number | string;
  keyword: string;
}

/** The entry put first in the consumables categories: none. */
export const NO_CONSUMABLES_CATEGORY: Code = {value: '', name: '不分類'};

/** A fresh edit record with the defaults: a new service without category. */
export function editDataDefaut(): GoodsEditData {
  return {godsid: '', godnam: '', price_: '0', prprty: 's', goctid: '0', mtcate: '0', mbrand: ''};
}

function goodsDefault(): {condition: GoodsCondition; list: PagedList<GoodsRecord>} {
  return {condition: {goctid: 0, keyword: ''}, list: emptyPagedList<GoodsRecord>()};
}

const codeText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A consumables category of the reply cut to its value and name; null when it is no record. */
function consumablesCode(entry: unknown): Code | null {
  return isPlainObject(entry) ? {value: codeText(entry.value), name: codeText(entry.name)} : null;
}

/** A goods category of the reply; null when it is no record. */
function goodsCategory(entry: unknown): GoodsCategory | null {
  if (!isPlainObject(entry)) {
    return null;
  }
  return {goctid: codeText(entry.goctid), gocnam: codeText(entry.gocnam)};
}

const pageOf = (page: number | undefined): number => (page ? page : 1);

/**
 * The goods catalogue while it is browsed and edited: one filtered, paged list of goods, the
 * goods and consumables categories, the two goods properties, and the one item being edited.
 */
export class GoodsListStore {
  goods = goodsDefault();
  goodsCateList: GoodsCategory[] = [];
  editData: GoodsEditData = editDataDefaut();
  /** The last page the held list holds: 1 after page 1 was taken, n after page n. */
  goodsPage = 1;
  goodsTypeList: readonly Code[] = [];
  consumablesTypeList: Code[] = [];

  private requests = new LatestRequest();

  constructor() {
    makeObservable<GoodsListStore, 'writeList' | 'writeCates' | 'writeConsumables'>(this, {
      goods: observable,
      goodsCateList: observable.ref,
      editData: observable,
      goodsPage: observable,
      init: action,
      resetSession: action,
      goodsInit: action,
      editDataInit: action,
      setData: action,
      checkValid: action,
      writeList: action,
      writeCates: action,
      writeConsumables: action,
    });
    // The category lists start empty (their field values) and outlive `init()`.
    this.init();
    this.initData();
  }

  init(): void {
    this.goodsInit();
    this.editDataInit();
  }

  /**
   * The reset at logout: `init`, and the two category lists, which belong to the account that
   * leaves (the catalogue list loads them afresh each time it opens).
   */
  resetSession(): void {
    this.init();
    this.goodsCateList = [];
    this.consumablesTypeList = [];
  }

  goodsInit(): void {
    this.requests.dropAll();
    this.goods = goodsDefault();
    this.goodsPage = 1;
  }

  editDataDefaut(): GoodsEditData {
    return editDataDefaut();
  }

  editDataInit(): void {
    this.editData = editDataDefaut();
  }

  initData(): void {
    this.goodsTypeList = [
      {value: 's', name: '服務'},
      {value: 'g', name: '店販'},
    ];
  }

  setData(path: string, value: unknown): void {
    setPath(this, path, value);
  }

  /** Checks the edit record before a save; the name is trimmed in place on the way. */
  checkValid(): {msg: string; valid: boolean} {
    const data = this.editData;
    const stored = isStoredGoods(data.godsid);
    data.godnam = codeText(data.godnam).trim();
    if (data.godnam === '') {
      return {msg: '請輸入品項名稱', valid: false};
    }
    if (!stored && codeText(data.prprty) === '') {
      return {msg: '請選擇品項屬性', valid: false};
    }
    if (data.prprty === 'g' && codeText(data.mbrand) === '') {
      return {msg: '請輸入品牌', valid: false};
    }
    return {msg: '', valid: true};
  }

  private writeList(list: PagedList<GoodsRecord>, page: number) {
    this.goods.list = list;
    this.goodsPage = page;
  }

  private writeCates(list: GoodsCategory[]) {
    this.goodsCateList = [{...noCategory}, ...list];
  }

  private writeConsumables(list: Code[]) {
    this.consumablesTypeList = [{...NO_CONSUMABLES_CATEGORY}, ...list];
  }

  /** The goods categories; a reply that is no list is refused and keeps the held list. */
  async getGoodsCateList(): Promise<unknown> {
    const reply = await request('getGoodsCateList', {}, ['error']);
    if (!Array.isArray(reply)) {
      return Promise.reject(undefined);
    }
    this.writeCates(reply.flatMap(entry => goodsCategory(entry) ?? []));
    return reply;
  }

  /**
   * One page of goods under the held filter. Page 1 replaces the list, a later page appends its
   * rows. An `error` reply rejects with its value, a reply that is no paged list with nothing,
   * and a reply overtaken by a later load (another filter, or the list left) with
   * `SupersededReplyError`; the held list stays in each of those cases.
   */
  async getGoodsList(page?: number): Promise<unknown> {
    const asked = pageOf(page);
    const ticket = this.requests.start();
    const {goctid, keyword} = this.goods.condition;
    const reply = await request('getGoodsListForOpenOrder', {page: asked, goctid, keyword}, [
      'error',
    ]);
    if (!this.requests.isLatest(ticket)) {
      throw new SupersededReplyError();
    }
    const next = mergePage(this.goods.list, recordsOnly<GoodsRecord>(reply), asked);
    if (!next) {
      return Promise.reject(undefined);
    }
    this.writeList(next, asked);
    return reply;
  }

  /** The consumables categories, each cut to its value and name; resolves with the new list. */
  async getConsumablesTypeList(): Promise<Code[]> {
    const reply = await request('consumablesCateList', {}, ['error']);
    if (!Array.isArray(reply)) {
      return Promise.reject(undefined);
    }
    this.writeConsumables(reply.flatMap(entry => consumablesCode(entry) ?? []));
    return this.consumablesTypeList;
  }

  /** Adds the edit record as a new item; resolves with any reply without `error`. */
  addGoods(): Promise<unknown> {
    return request('addGoods', this.saveBody(), ['error']);
  }

  /** Saves the edit record over the stored item; resolves with any reply without `error`. */
  updateGoods(): Promise<unknown> {
    return request('updateGoods', this.saveBody(), ['error']);
  }

  /** Deletes an item; the reply's `success` tells the outcome. */
  removeGoods(godsid: number | string): Promise<unknown> {
    return request('removeGoods', {godsid}, ['error']);
  }

  private saveBody(): GoodsEditData {
    const {godsid, godnam, price_, prprty, goctid, mtcate, mbrand} = this.editData;
    return {godsid, godnam, price_, prprty, goctid, mtcate, mbrand};
  }
}

/** An item counts as stored when its id reads as a number above 0. */
export function isStoredGoods(godsid: unknown): boolean {
  return idNumber(godsid) > 0;
}

/** Whether two category ids or codes name the same entry: "", "0" and 0 all read as 0. */
export function sameCode(a: unknown, b: unknown): boolean {
  return idNumber(a) === idNumber(b);
}

export const goodsList: GoodsListStore = new GoodsListStore();
