import {action, makeObservable, observable} from 'mobx';
import '../mobxConfig';
import {getDate} from '../../app/Util';
import {storeList, type StoreEntry} from '../core/UserData';
import {userInfo} from '../core/UserInfo';
import {LatestRequest, SupersededReplyError} from '../latestRequest';
import {emptyPagedList, isFirstPage, isPagedList, mergePage, type PagedList} from '../paging';
import {isEmptyReply, isPlainObject} from '../replyRules';
import {request, type BodyOf} from '../request';
import {StaleReplyError} from '../session';
import {setPath} from '../setPath';
import {
  POSTED_ITEM_FIELDS,
  readNumber,
  type ChoiceEntry,
  type ConsumableRecord,
  type FillInFormRecord,
  type FillInItemRecord,
  type PostedItem,
  type StockCheckRecord,
  type StockInOutRecord,
  type StoreStockRecord,
} from './records';

const ALL_BRANDS: ChoiceEntry = {value: '', name: '全部品牌'};
const ALL_CATES: ChoiceEntry = {value: '', name: '全部分類'};

const timeTypes = (): ChoiceEntry[] => [
  {value: '', name: '不限時間'},
  {value: 'm', name: '整月'},
  {value: 'd', name: '整日'},
];

/** The movement codes, after the all-types filter entry. */
const typeEntries = (): ChoiceEntry[] => [
  {value: '', name: '全類別'},
  {value: 'A', name: '進貨'},
  {value: 'D', name: '領料'},
  {value: 'C', name: '自購'},
  {value: 'B', name: '店販賣出'},
  {value: 'E', name: '盤盈'},
  {value: 'F', name: '盤虧'},
];

const payTypes: readonly ChoiceEntry[] = [
  {value: 'month', name: '月結'},
  {value: 'cash', name: '現金支付'},
];

const emptyForm = (): FillInFormRecord => ({
  enter: [],
  remark: '',
  usrsid: '',
  rectim: '',
  paytyp: 'month',
});

type PagedField = 'list' | 'allStoresStocksList' | 'inOutList' | 'checkList';
type ListKey =
  | 'consumablesList'
  | 'consumablesAllStoresStocksList'
  | 'consumablesInOutListFromStore'
  | 'consumablesCheckListFromStore';

/** Whether a right that must read as 1 (number or text) holds. */
export function hasRightOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The first entry of a choice list whose value equals the given one (3 matches "3"); "". */
export function nameByValue(list: readonly ChoiceEntry[], value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  return list.find(entry => entry.value === String(value))?.name ?? '';
}

/** A choice list from a reply: the all-entry, then one entry per item that is a record. */
function choiceList(
  reply: unknown,
  all: ChoiceEntry,
  entry: (item: Record<string, unknown>) => ChoiceEntry,
): ChoiceEntry[] {
  const items = Array.isArray(reply) ? reply.filter(isPlainObject) : [];
  return [all, ...items.map(entry)];
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The consumables area: filter choices and conditions, the four paged lists, the stock-in form,
 * and the writes of stock. It also is where the consumables screens meet: the list's mode, the
 * consumable and store a screen was opened for, and the reload requests one screen makes of
 * another.
 */
export class ConsumablesStore {
  brandList: ChoiceEntry[] = [ALL_BRANDS];
  cateList: ChoiceEntry[] = [ALL_CATES];
  list: PagedList<ConsumableRecord> = emptyPagedList();
  listCondition = {keyword: '', brand: '', cate: ''};
  allStoresStocksList: PagedList<StoreStockRecord> = emptyPagedList();
  inOutList: PagedList<StockInOutRecord> = emptyPagedList();
  inOutListCondition = {timetype: '', type: ''};
  timeTypeList: ChoiceEntry[] = timeTypes();
  typeList: ChoiceEntry[] = typeEntries();
  checkList: PagedList<StockCheckRecord> = emptyPagedList();
  checkListCondition = {timetype: ''};
  timeTypeListFromCheckList: ChoiceEntry[] = timeTypes();
  fillInForm: FillInFormRecord = emptyForm();
  readonly fillInPayTypeList: readonly ChoiceEntry[] = payTypes;

  /** The consumables list is in stock-in mode. */
  inMode = false;
  /** The consumable the stock screen shows and the store the record screens show. */
  consumablesInfo: ConsumableRecord | null = null;
  storeInfo: StoreStockRecord | null = null;
  /** Count up when another screen asks the consumables list or the stock list to reload. */
  listReloads = 0;
  stockReloads = 0;

  private requests: Record<PagedField, LatestRequest> = {
    list: new LatestRequest(),
    allStoresStocksList: new LatestRequest(),
    inOutList: new LatestRequest(),
    checkList: new LatestRequest(),
  };

  constructor() {
    makeObservable<ConsumablesStore, 'writeList'>(this, {
      brandList: observable.ref,
      cateList: observable.ref,
      list: observable.ref,
      listCondition: observable,
      allStoresStocksList: observable.ref,
      inOutList: observable.ref,
      inOutListCondition: observable,
      timeTypeList: observable.ref,
      typeList: observable.ref,
      checkList: observable.ref,
      checkListCondition: observable,
      timeTypeListFromCheckList: observable.ref,
      fillInForm: observable,
      inMode: observable,
      consumablesInfo: observable.ref,
      storeInfo: observable.ref,
      listReloads: observable,
      stockReloads: observable,
      init: action,
      initList: action,
      initBrandList: action,
      initCateList: action,
      initAllStoresStocksList: action,
      initInOutList: action,
      initCheckList: action,
      initFillInForm: action,
      setKeyword: action,
      selectBrand: action,
      selectCate: action,
      selectTimeType: action,
      selectType: action,
      selectTimeTypeForCheckList: action,
      setData: action,
      setFillInFormData: action,
      setFillInFormItemData: action,
      getFillInRecordDate: action,
      setInMode: action,
      addItemToFillInForm: action,
      finishStockIn: action,
      openConsumable: action,
      openStore: action,
      requestListReload: action,
      requestStockReload: action,
      writeList: action,
    });
    this.init();
  }

  init(): void {
    for (const requests of Object.values(this.requests)) {
      requests.dropAll();
    }
    this.initBrandList();
    this.initCateList();
    this.initList();
    this.listCondition = {keyword: '', brand: '', cate: ''};
    this.initAllStoresStocksList();
    this.initInOutList();
    this.inOutListCondition = {timetype: '', type: ''};
    this.timeTypeList = timeTypes();
    this.typeList = typeEntries();
    this.initCheckList();
    this.checkListCondition = {timetype: ''};
    this.timeTypeListFromCheckList = timeTypes();
    this.initFillInForm();
    this.inMode = false;
    this.consumablesInfo = null;
    this.storeInfo = null;
    this.listReloads = 0;
    this.stockReloads = 0;
  }

  initList(): void {
    this.list = emptyPagedList();
  }
  initBrandList(): void {
    this.brandList = [ALL_BRANDS];
  }
  initCateList(): void {
    this.cateList = [ALL_CATES];
  }
  initAllStoresStocksList(): void {
    this.allStoresStocksList = emptyPagedList();
  }
  initInOutList(): void {
    this.inOutList = emptyPagedList();
  }
  initCheckList(): void {
    this.checkList = emptyPagedList();
  }
  initFillInForm(): void {
    this.fillInForm = emptyForm();
  }

  // The condition setters resolve at once; callers need not wait.
  setKeyword(keyword: string): Promise<void> {
    this.listCondition.keyword = keyword;
    return Promise.resolve();
  }
  selectBrand(value: string): Promise<void> {
    this.listCondition.brand = value;
    return Promise.resolve();
  }
  selectCate(value: string): Promise<void> {
    this.listCondition.cate = value;
    return Promise.resolve();
  }
  selectTimeType(value: string): Promise<void> {
    this.inOutListCondition.timetype = value;
    return Promise.resolve();
  }
  selectType(code: string): Promise<void> {
    this.inOutListCondition.type = code;
    return Promise.resolve();
  }
  selectTimeTypeForCheckList(value: string): Promise<void> {
    this.checkListCondition.timetype = value;
    return Promise.resolve();
  }

  setData(path: string, value: unknown): void {
    setPath(this, path, value);
  }

  setFillInFormData(key: 'enter' | 'remark' | 'rectim', value: unknown): void {
    (this.fillInForm as unknown as Record<string, unknown>)[key] = value;
  }

  setFillInFormItemData(index: number, fields: Partial<FillInItemRecord>): void {
    const item = this.fillInForm.enter[index];
    if (item) {
      this.fillInForm.enter[index] = {...item, ...fields};
    }
  }

  // Queries

  getCateNameByValue(value: unknown): string {
    return nameByValue(this.cateList, value);
  }

  getTypeNameByValue(code: unknown): string {
    return nameByValue(this.typeList, code);
  }

  hasEnterPvg(): boolean {
    return hasRightOne(userInfo.Data.consumable_enter_pvg);
  }

  getStoreList(): StoreEntry[] {
    return storeList(userInfo.Data);
  }

  isValidFillInItem(item: FillInItemRecord | undefined): boolean {
    if (!item) {
      return false;
    }
    const fields = item as unknown as Record<string, unknown>;
    const present = POSTED_ITEM_FIELDS.every(f => fields[f] !== undefined && fields[f] !== null);
    return (
      present &&
      readNumber(item.mprice) >= 0 &&
      readNumber(item.amount) >= 1 &&
      readNumber(item.storid) >= 1
    );
  }

  getFillInItemTotalPrice(item: FillInItemRecord | undefined): number {
    return item && this.isValidFillInItem(item)
      ? readNumber(item.mprice) * readNumber(item.amount)
      : 0;
  }

  getFillInTotalPrice(): number {
    return this.fillInForm.enter.reduce((sum, item) => sum + this.getFillInItemTotalPrice(item), 0);
  }

  /** The form's record date; an empty one becomes today first, so the date shown is the one sent. */
  getFillInRecordDate(): string {
    if (!this.fillInForm.rectim) {
      this.fillInForm.rectim = getDate();
    }
    return this.fillInForm.rectim;
  }

  getFillInPayType(value: unknown): string {
    return payTypes.find(entry => entry.value === value)?.name ?? payTypes[0].name;
  }

  // Where the screens meet

  setInMode(inMode: boolean): void {
    this.inMode = inMode;
  }

  /** Appends a line for the consumable, in the user's first store; a repeat is a further line. */
  addItemToFillInForm(record: ConsumableRecord): void {
    const store = this.getStoreList()[0];
    const line: FillInItemRecord = {
      godnam: record.godnam,
      average: record.average,
      serial: record.serial,
      godsid: record.godsid,
      mprice: record.mprice,
      rprice: record.rprice,
      cost__: record.cost__,
      amount: 1,
      remark: '',
      storid: store ? text(store.storid) : '',
      store: store ?? {},
      mtrlid: record.mtrlid,
    };
    this.setFillInFormData('enter', [...this.fillInForm.enter, line]);
  }

  /** After a posted stock-in: the list leaves stock-in mode and reloads. */
  finishStockIn(): void {
    this.inMode = false;
    this.requestListReload();
  }

  openConsumable(record: ConsumableRecord): void {
    this.consumablesInfo = record;
  }

  openStore(row: StoreStockRecord): void {
    this.storeInfo = row;
  }

  requestListReload(): void {
    this.listReloads += 1;
  }

  requestStockReload(): void {
    this.stockReloads += 1;
  }

  // Server actions

  /** Brands: the all-entry "全部品牌", then one per item. A failure leaves the all-entry alone. */
  async getBrandList(): Promise<ChoiceEntry[]> {
    try {
      const reply = await request('consumablesBrandList', {}, ['error']);
      const next = choiceList(reply, ALL_BRANDS, item => ({
        value: text(item.brandValue),
        name: text(item.mbrand),
      }));
      this.setData('brandList', next);
      return next;
    } catch (failure) {
      if (!(failure instanceof StaleReplyError)) {
        this.initBrandList();
      }
      throw failure;
    }
  }

  /** Categories: the all-entry "全部分類", then one per item, by the rule of `getBrandList`. */
  async getCateList(): Promise<ChoiceEntry[]> {
    try {
      const reply = await request('consumablesCateList', {}, ['error']);
      const next = choiceList(reply, ALL_CATES, item => ({
        value: text(item.value),
        name: text(item.name),
      }));
      this.setData('cateList', next);
      return next;
    } catch (failure) {
      if (!(failure instanceof StaleReplyError)) {
        this.initCateList();
      }
      throw failure;
    }
  }

  private writeList(field: PagedField, next: PagedList<unknown>): void {
    (this as unknown as Record<PagedField, PagedList<unknown>>)[field] = next;
  }

  /**
   * One page of a list, by the paging rule: page 1 replaces the list, a later page appends. A
   * reply without a `root` list is an empty last page. An `error` reply or a failed request
   * empties the list and rejects; the reply of a load that a later one of the same list has
   * overtaken changes nothing and rejects with `SupersededReplyError`.
   */
  private async loadPage<K extends ListKey>(
    field: PagedField,
    key: K,
    body: BodyOf<K>,
    page: number | string,
  ): Promise<unknown> {
    const requests = this.requests[field];
    const ticket = requests.start();
    let reply: unknown;
    try {
      reply = await request(key, body, ['error']);
    } catch (failure) {
      if (failure instanceof StaleReplyError) {
        throw failure;
      }
      if (!requests.isLatest(ticket)) {
        throw new SupersededReplyError();
      }
      this.writeList(field, emptyPagedList());
      throw failure;
    }
    if (!requests.isLatest(ticket)) {
      throw new SupersededReplyError();
    }
    const held = this[field] as PagedList<unknown>;
    const envelope = isPagedList(reply)
      ? {...reply, root: reply.root.filter(isPlainObject)}
      : {root: [], has_more: false};
    this.writeList(field, mergePage(held, envelope, isFirstPage(page) ? 1 : page)!);
    return reply;
  }

  getList(page: number | string = 1): Promise<unknown> {
    const {keyword, brand, cate} = this.listCondition;
    return this.loadPage('list', 'consumablesList', {page, keyword, brand, cate}, page);
  }

  getAllStoreStocksList(page: number | string = 1, godsid: number | string): Promise<unknown> {
    return this.loadPage(
      'allStoresStocksList',
      'consumablesAllStoresStocksList',
      {page, godsid},
      page,
    );
  }

  getInOutList(
    page: number | string = 1,
    date: string | undefined,
    godsid: number | string,
    storid: number | string,
  ): Promise<unknown> {
    const {timetype, type} = this.inOutListCondition;
    const body = {page, date: date || getDate(), godsid, storid, timetype, type};
    return this.loadPage('inOutList', 'consumablesInOutListFromStore', body, page);
  }

  getCheckList(
    page: number | string = 1,
    date: string | undefined,
    godsid: number | string,
    storid: number | string,
  ): Promise<unknown> {
    const {timetype} = this.checkListCondition;
    const body = {page, date: date || getDate(), godsid, storid, timetype};
    return this.loadPage('checkList', 'consumablesCheckListFromStore', body, page);
  }

  /** The stock-in body: the user's own id, and each line cut to the eight fields it posts. */
  fillInBody(): BodyOf<'consumablesAddEnterByUser'> {
    const form = this.fillInForm;
    const enter = form.enter.map(item => {
      const fields = item as unknown as Record<string, unknown>;
      const posted: Record<string, unknown> = {};
      for (const name of POSTED_ITEM_FIELDS) {
        posted[name] = fields[name];
      }
      return posted as PostedItem;
    });
    return {
      enter,
      remark: form.remark,
      usrsid: userInfo.Data.usrsid,
      rectim: form.rectim,
      paytyp: form.paytyp,
    };
  }

  /**
   * Posts the stock-in form. An `error` reply rejects with its value, a reply without a true
   * `success` with itself; the form then stays as it was. On success the form empties.
   */
  async consumablesAddEnterByUser(): Promise<unknown> {
    const reply = await request('consumablesAddEnterByUser', this.fillInBody(), [
      'error',
      'successRequired',
    ]);
    this.initFillInForm();
    return reply;
  }

  /** A picking ("D", also when no type is given) or a self-buy ("C"); the reply unjudged. */
  consumablesAddPickingByUser(
    storid: number | string,
    godsid: number | string,
    amount: number,
    type: string | undefined,
    remark: string,
  ): Promise<unknown> {
    return request(
      'consumablesAddPickingByUser',
      {storid, godsid, amount, type: type || 'D', remark},
      [],
    );
  }

  consumablesAddCheckByUser(
    storid: number | string,
    godsid: number | string,
    amount: number,
    remark: string,
  ): Promise<unknown> {
    return request('consumablesAddCheckByUser', {storid, godsid, amount, remark}, []);
  }

  consumablesRemoveCheckByUser(chckmtrl_id: number | string): Promise<unknown> {
    return request('consumablesRemoveCheckByUser', {chckmtrl_id}, []);
  }

  /**
   * Looks a consumable up by its whole code: its record, or null when no consumable has it (an
   * empty reply, or one that is no record). An `error` reply rejects with its value.
   */
  async consumablesInfoFromScan(barcod: string): Promise<ConsumableRecord | null> {
    const reply = await request('consumablesInfoFromScan', {barcod}, ['error']);
    if (isEmptyReply(reply) || !isPlainObject(reply)) {
      return null;
    }
    return reply as ConsumableRecord;
  }
}

export const consumables = new ConsumablesStore();
