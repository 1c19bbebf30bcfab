/*
 * Keeps the state of one LINE push while it is composed and makes the calls that load its lists,
 * preview its audience and send it. Edits land in base, membFilter, recordFilter and messageList;
 * isValidMessage cleans the slots, getPostParams builds the request body from all four, and
 * pushMessage sends the body it is given and then starts a new composition. The developer, goods
 * and member choosers pair a query with the pages loaded for it. Their loads take a ticket from a
 * LatestRequest, and rebuilding a chooser drops its tickets, so an overtaken reply cannot write
 * into the current lists.
 */
import {action, makeObservable, observable} from 'mobx';
import '../mobxConfig';
import type {PickedImage} from '../../app/Util';
import {pushRight, type PushRight} from '../members/memberRights';
import {userInfo} from '../core/UserInfo';
import type {StoreEntry} from '../core/UserData';
import {storeChoices} from '../core/storeScope';
import {LatestRequest, SupersededReplyError} from '../latestRequest';
import {member as memberStore} from '../members/Member';
import type {MemberRecord} from '../members/MemberRecord';
import {loadMemberPage} from '../members/memberPages';
import {acceptedSort} from '../members/memberPages';
import {emptyPagedList, isFirstPage, mergePage, recordsOnly, type PagedList} from '../paging';
import {isPlainObject} from '../replyRules';
import {request, upload} from '../request';
import {setPath} from '../setPath';
import {EMOJI_MAP} from './emojiMap';
import {
  blankMessage,
  buildPushRequest,
  contentPieces,
  membFilterDefault,
  normalisedSlots,
  recordFilterDefault,
  sentMessages,
  type ContentPiece,
  type DeveloperRow,
  type GoodsRow,
  type LinePushMemberFilter,
  type LinePushMessage,
  type LinePushRecordFilter,
  type LinePushRequest,
  type LinePushTarget,
  type PushUser,
} from './pushRequest';

export interface Code {
  value: string;
  name: string;
}

export interface SendTypeCode extends Code {
  desc: string;
}

export interface GoodsCategory {
  goctid: number | string;
  gocnam: string;
  [key: string]: unknown;
}

/**
 * Copied with a spread at each use, so no list shares this object. Its id "all" equals the default
 * devpid of the member filter.
 */
const ALL_DEVELOPERS: DeveloperRow = {usrsid: 'all', usrnam: '全部'};

/** A chooser's query and the pages it has loaded. */
class Chooser<C extends object, Row> {
  /**
   * Tracked by reference only: a new page has to arrive as a new object through write, since
   * pushing into root would notify no observer.
   */
  list: PagedList<Row>;
  constructor(public condition: C, first: Row[] = []) {
    this.list = {root: first, has_more: false};
    // The condition is observed deeply, so setting a single field such as keyword is seen.
    // Subclasses call makeObservable again for the members they add.
    makeObservable(this, {condition: observable, list: observable.ref, write: action});
  }
  write(list: PagedList<Row>) {
    this.list = list;
  }
}

/**
 * Starts with the "all" row, so that choice exists before any page is loaded.
 */
export class DeveloperChooser extends Chooser<{keyword: string}, DeveloperRow> {
  constructor() {
    super({keyword: ''}, [{...ALL_DEVELOPERS}]);
    makeObservable(this, {setKeyword: action});
  }
  setKeyword(keyword: string) {
    this.condition.keyword = keyword;
  }
}

/**
 * The setters change the query and load nothing; getGoodsList reads the condition when it is
 * called.
 */
export class GoodsChooser extends Chooser<{goctid: number | string; keyword: string}, GoodsRow> {
  constructor() {
    super({goctid: 0, keyword: ''});
    makeObservable(this, {setKeyword: action, setCate: action});
  }
  setKeyword(keyword: string) {
    this.condition.keyword = keyword;
  }
  setCate(goctid: number | string) {
    this.condition.goctid = goctid;
  }
}

/**
 * Holds two independent lists: list is filled by getMemberList from this condition, mappingList by
 * getMappingMemberList from a push request.
 */
export class MemberChooser extends Chooser<
  {keyword: string; sort: string; develop: string},
  MemberRecord
> {
  mappingList: PagedList<MemberRecord> = emptyPagedList();
  constructor() {
    super({keyword: '', sort: 'ltotim', develop: 'Y'});
    makeObservable(this, {
      mappingList: observable.ref,
      writeMapping: action,
      setKeyword: action,
      setSort: action,
      setDevelop: action,
    });
  }
  writeMapping(list: PagedList<MemberRecord>) {
    this.mappingList = list;
  }
  setKeyword(keyword: string) {
    this.condition.keyword = keyword;
  }
  setSort(sort: string) {
    this.condition.sort = sort;
  }
  setDevelop(develop: string) {
    this.condition.develop = develop;
  }
}

/**
 * Matches a number with its string form, so 7 equals "7". Null, undefined and objects match
 * nothing, not even themselves, which keeps a missing code from finding an entry with a missing
 * key.
 */
const sameCode = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

/**
 * Gives the name of the first match, or an empty string when no entry matches or its name is not a
 * string.
 */
function nameIn<T extends {name?: string}>(
  list: readonly T[],
  key: keyof T,
  code: unknown,
): string {
  const entry = list.find(e => sameCode(e[key], code));
  return typeof entry?.name === 'string' ? entry.name : '';
}

/** One LINE push while it is composed: target, filters, three slots, and its choosers. */
export class LinePushStore {
  /**
   * These code lists are plain fields, left out of makeObservable: initData fills them once in the
   * constructor, and a later change would not notify observers.
   */
  messageTypeList: Code[] = [];
  sendTypeList: SendTypeCode[] = [];
  genderList: Code[] = [];
  ageList: Code[] = [];
  rankList: Code[] = [];
  backTimeList: Code[] = [];
  recentTimeList: Code[] = [];
  base: LinePushTarget = {sendtype: 'all', directMemb: [], directMembList: []};
  /**
   * Only satisfies the type until the constructor runs init, which puts in the defaults for the
   * actual user.
   */
  membFilter: LinePushMemberFilter = membFilterDefault({right: 'N'});
  recordFilter: LinePushRecordFilter = recordFilterDefault();
  messageList: LinePushMessage[] = [];
  /** Emoticon image file name → image URL. */
  lineIconList: Record<string, string> = {};
  /**
   * First half of a two-step lookup: "(happy)" gives "100001_k.png" here, and lineIconList gives
   * the URL for that file.
   */
  readonly emojiMap: Readonly<Record<string, string>> = EMOJI_MAP;
  develop = new DeveloperChooser();
  goodsCateList: GoodsCategory[] = [];
  recordTypeList: Code[] = [];
  goods = new GoodsChooser();
  member = new MemberChooser();

  private iconRequests = new LatestRequest();
  // Each chooser's loads: a rebuild or a newer load makes the replies in flight stale.
  private developRequests = new LatestRequest();
  private goodsRequests = new LatestRequest();
  private memberRequests = new LatestRequest();
  /**
   * Kept apart from memberRequests, so loading members does not overtake a running preview, nor
   * the reverse.
   */
  private mappingRequests = new LatestRequest();

  constructor() {
    // The private names must be listed as a type argument, because keyof leaves them out.
    // writeIcons, writeCates and pushed are actions because code after an await no longer runs
    // inside the action that began it.
    makeObservable<LinePushStore, 'writeIcons' | 'writeCates' | 'pushed'>(this, {
      base: observable,
      membFilter: observable,
      recordFilter: observable,
      messageList: observable,
      lineIconList: observable.ref,
      develop: observable.ref,
      goodsCateList: observable.ref,
      init: action,
      resetSession: action,
      developInit: action,
      initData: action,
      conditionChangeEvent: action,
      recordFilterChangeEvent: action,
      setData: action,
      isValidMessage: action,
      writeIcons: action,
      writeCates: action,
      pushed: action,
    });
    // Takes the push right as userInfo holds it at this moment. When the user's data changes
    // later, the send type and filter defaults follow only after another init.
    this.init();
    this.initData();
  }

  /** The user as the push rules read it; the right is read afresh each time. */
  private user(): PushUser {
    const data = userInfo.Data;
    return {
      right: this.getUserPushPrivilege(),
      usrsid: data.usrsid,
      usrnam: data.usrnam,
      usrcod: data.usrcod,
    };
  }

  /**
   * The end of a session: the composition and the lists loaded for the business go, so nothing
   * of one user's business reaches the next user.
   */
  resetSession(): void {
    this.init();
    // Dropped before the map is emptied, so an icon reply still in flight fails the isLatest check
    // and cannot fill it again.
    this.iconRequests.dropAll();
    this.writeIcons({});
    this.goodsCateList = [];
  }

  /** Ends a composition: blank slots, default target and filters, fresh choosers. */
  init(): void {
    this.developInit();
    this.goodsInit();
    this.memberInit();
    const right = this.getUserPushPrivilege();
    // Right "S" starts at "filter" because buildPushRequest would turn "all" into "filter" for
    // that user anyway; the held send type thus agrees with the one sent.
    this.base = {sendtype: right === 'S' ? 'filter' : 'all', directMemb: [], directMembList: []};
    this.membFilter = this.membFilterDefault();
    this.recordFilter = this.recordFilterDefault();
    // Blank slots have use false, so an untouched composition sends an empty message list.
    this.messageList = [blankMessage(), blankMessage(), blankMessage()];
  }

  developInit(): void {
    // A load keeps hold of the chooser it began with; dropping its ticket makes it reject as
    // superseded instead of finishing for a chooser that is gone.
    this.developRequests.dropAll();
    this.develop = new DeveloperChooser();
  }

  goodsInit(): void {
    this.goodsRequests.dropAll();
    this.goods = new GoodsChooser();
  }

  memberInit(): void {
    // Both trackers are dropped because the one chooser being replaced holds both lists.
    this.memberRequests.dropAll();
    this.mappingRequests.dropAll();
    this.member = new MemberChooser();
  }

  initData(): void {
    this.messageTypeList = [
      {value: 'text', name: '文字'},
      {value: 'image', name: '圖片'},
      {value: '', name: '移除訊息'},
    ];
    // buildPushRequest branches on these values. One it does not know would be sent without any
    // conditions.
    this.sendTypeList = [
      {
        value: 'all',
        name: '所有人',
        desc: '選擇所有人將傳送給有加入好友並驗證手機成功的會員\n(不是所有加入Line@的好友)',
      },
      {value: 'filter', name: '篩選', desc: '以會員基本資料和會員消費記錄篩選'},
      {value: 'direct', name: '特定會員', desc: '直接指定會員為傳送對象'},
    ];
    this.genderList = [
      {value: '', name: '不分性別'},
      {value: 'm', name: '男'},
      {value: 'f', name: '女'},
    ];
    this.ageList = [
      {value: '0-19', name: '未滿20歲'},
      {value: '20-29', name: '20~29'},
      {value: '30-39', name: '30~39'},
      {value: '40-49', name: '40~49'},
      {value: '50-59', name: '50~59'},
      {value: '60-99', name: '60歲以上'},
    ];
    // The values "10", "1 months" and "3 days" in this and the next two lists are the defaults set
    // by recordFilterDefault. Change them together, or a default has no name to show.
    this.rankList = ['10', '50', '100'].map(v => ({value: v, name: v}));
    this.backTimeList = [
      {value: '1 months', name: '1個月'},
      {value: '2 months', name: '2個月'},
      {value: '3 months', name: '3個月'},
      {value: '6 months', name: '6個月'},
    ];
    this.recentTimeList = [
      {value: '3 days', name: '3天'},
      {value: '1 weeks', name: '1週'},
      {value: '2 weeks', name: '2週'},
      {value: '1 months', name: '1個月'},
      {value: '3 months', name: '3個月'},
    ];
    // Each value is also a key of RECORD_DROPS. A type added here alone would be sent with
    // rankcount, time and recenttime all present.
    this.recordTypeList = [
      {value: 'all', name: '曾經消費過的服務類別'},
      {value: 'rank', name: '消費排名'},
      {value: 'good', name: '回店提醒'},
      {value: 'recent', name: '近期消費'},
    ];
  }

  membFilterDefault(): LinePushMemberFilter {
    return membFilterDefault(this.user());
  }

  recordFilterDefault(): LinePushRecordFilter {
    return recordFilterDefault();
  }

  /** Clears what a newly chosen send type does not use. */
  conditionChangeEvent(): void {
    // Expects the new send type to be set already. "all" clears filters and members, "direct"
    // keeps only the members, "filter" keeps only the filters.
    const type = this.base.sendtype;
    if (type === 'all' || type === 'direct') {
      this.membFilter = this.membFilterDefault();
      this.recordFilter = this.recordFilterDefault();
    }
    if (type === 'all' || type === 'filter') {
      // Both lists go together: isValidCondition looks at directMembList, while the request sends
      // the ids in directMemb.
      this.base.directMemb = [];
      this.base.directMembList = [];
    }
  }

  /** Sets the fields a newly chosen record type does not use back to their defaults. */
  recordFilterChangeEvent(): void {
    // Example: going from "rank" with rankcount "50" to "good" puts rankcount back to "10",
    // recenttime to "3 days" and goct to the empty default, while backtime and the chosen goods
    // stay.
    const f = this.recordFilter;
    const d = recordFilterDefault();
    if (f.type !== 'rank') {
      f.rankcount = d.rankcount;
    }
    if (f.type !== 'good') {
      f.backtime = d.backtime;
    }
    if (f.type !== 'recent') {
      f.recenttime = d.recenttime;
    }
    // A "good" push is sent with goct "all" whatever is held, so the held category is cleared to
    // match.
    if (f.type === 'good') {
      f.goct = d.goct;
    }
  }

  /** Sets the field at a dotted path of the store. */
  setData(path: string, value: unknown): void {
    // The path is a plain string, so renaming a field is not caught by the type checker. Nothing
    // here reacts to a changed type: the caller still has to run conditionChangeEvent or
    // recordFilterChangeEvent.
    setPath(this, path, value);
  }

  /** The push right: "A", "S" or "N" (missing or any other value). */
  getUserPushPrivilege(): PushRight {
    return pushRight(userInfo.Data.pshpvg);
  }

  /**
   * Fails only for "direct" with nobody chosen; "filter" passes even when every filter is at its
   * default.
   */
  isValidCondition(): boolean {
    return !(this.base.sendtype === 'direct' && this.base.directMembList.length === 0);
  }

  /**
   * Arrow fields keep their this when passed around as callbacks, and they read the list at call
   * time, after initData has filled it.
   */
  getMessageTypeName = (code: unknown) => nameIn(this.messageTypeList, 'value', code);
  getSendTypeDescription = (code: unknown) =>
    this.sendTypeList.find(e => sameCode(e.value, code))?.desc ?? '';
  getGenderName = (code: unknown) => nameIn(this.genderList, 'value', code);
  getSelectRecordTypeName = (code: unknown) => nameIn(this.recordTypeList, 'value', code);
  getRankName = (code: unknown) => nameIn(this.rankList, 'value', code);
  getBackTimeName = (code: unknown) => nameIn(this.backTimeList, 'value', code);
  getRecentTimeName = (code: unknown) => nameIn(this.recentTimeList, 'value', code);

  getDeveloperName(record: DeveloperRow | null | undefined): string {
    // An empty object is the filter's default developer and means all, so it gets the same label
    // as no record.
    if (!record || Object.keys(record).length === 0) {
      return '全部';
    }
    return typeof record.usrcod_usrnam === 'string'
      ? record.usrcod_usrnam
      : [record.usrcod, record.usrnam].filter(Boolean).join(' ');
  }

  /** "全部" (sent as "all") and the user's stores, from the one list of store choices. */
  getStoreList(): Pick<StoreEntry, 'storid' | 'stonam'>[] {
    // Relies on storeChoices putting the all-stores entry first: index 0 gets the id "all", the
    // value the filter holds by default. In another order a real store would be sent as "all".
    return storeChoices(userInfo.Data, '全部').map((s, i) => ({
      storid: i === 0 ? 'all' : String(s.storid),
      stonam: String(s.stonam),
    }));
  }

  getStoreName(storid: unknown): string {
    const entry = this.getStoreList().find(s => sameCode(s.storid, storid));
    return entry?.stonam ?? '';
  }

  getSourceList(): Code[] {
    // Ids become strings here while the filter may hold numbers; sameCode bridges the two in
    // getSelectSourceName.
    return memberStore.devSourceList.map(s => ({name: s.name, value: String(s.dsrcod)}));
  }

  getSelectAgeName(list: readonly unknown[]): string {
    return namesOf(this.ageList, list);
  }

  getSelectSourceName(list: readonly unknown[]): string {
    return namesOf(this.getSourceList(), list);
  }

  getSelectGoodsCateName(goctid: unknown): string {
    // The empty id finds a name only once writeCates has put its entry at the top of the list.
    const entry = this.goodsCateList.find(c => sameCode(c.goctid, goctid));
    return entry?.gocnam ?? '';
  }

  getSelectGoodsName(rows: readonly GoodsRow[]): string {
    // A row without a name keeps its place as an empty string, so the number of commas still
    // follows the number of rows.
    return rows.map(r => (typeof r.godnam === 'string' ? r.godnam : '')).join(',');
  }

  // ---- the push request and the message content ----

  getPostParams(): LinePushRequest {
    // Slots are filtered by their use flag alone, so isValidMessage has to run first if blank
    // texts and imageless slots are to stay out of the request.
    return buildPushRequest(
      this.base,
      this.membFilter,
      this.recordFilter,
      this.messageList,
      this.user(),
    );
  }

  getPostParamsOnlyMessage(): {message: LinePushRequest['message']} {
    return {message: sentMessages(this.messageList)};
  }

  /** Cleans the slots for a send in one step; true when at least one can be sent. */
  isValidMessage(): boolean {
    // The cleaned slots are stored even when the result is false. A used text " hi " with a
    // leftover image keeps its spaces and loses the image.
    const {slots, sendable} = normalisedSlots(this.messageList);
    this.messageList = slots;
    return sendable;
  }

  getContent(text: string): ContentPiece[] {
    // Codes appear as plain text until their URLs are in lineIconList.
    return contentPieces(text, this.emojiMap, this.lineIconList);
  }

  // ---- requests ----

  private writeIcons(icons: Record<string, string>) {
    this.lineIconList = icons;
  }

  private writeCates(list: GoodsCategory[]) {
    this.goodsCateList = [{goctid: '', gocnam: '不分類'}, ...list];
  }

  async getLineIconList(): Promise<unknown> {
    const ticket = this.iconRequests.start();
    const reply = await request('getLineIconList', {}, ['error']);
    // Rejects with undefined, so a caller learns that the reply was unusable but gets no reason.
    if (!isPlainObject(reply)) {
      return Promise.reject(undefined);
    }
    // An overtaken reply is not written but still resolves, unlike in pagedLoad, where it rejects.
    if (this.iconRequests.isLatest(ticket)) {
      const icons: Record<string, string> = {};
      for (const [file, url] of Object.entries(reply)) {
        // Entries whose URL is not a string are left out, and their codes stay text in the
        // preview.
        if (typeof url === 'string') {
          icons[file] = url;
        }
      }
      this.writeIcons(icons);
    }
    return reply;
  }

  async getGoodsCateList(): Promise<unknown> {
    const reply = await request('getGoodsCateList', {}, ['error']);
    if (!Array.isArray(reply)) {
      return Promise.reject(undefined);
    }
    // The filter checks only that each row is a plain object; the cast does not prove that goctid
    // and gocnam are there.
    this.writeCates(reply.filter(isPlainObject) as GoodsCategory[]);
    return reply;
  }

  getDeveloperList(page: number = 1): Promise<unknown> {
    // Captured once, so query, merge and write concern the same chooser even if developInit
    // replaces it meanwhile. The "all" row is put on top of the first page only; adding it to
    // later pages would repeat it.
    const chooser = this.develop;
    return pagedLoad(
      chooser,
      this.developRequests,
      () =>
        request('getDeveloperList', {page: pageOf(page), keyword: chooser.condition.keyword}, [
          'error',
        ]),
      page,
      rows => (isFirstPage(pageOf(page)) ? [{...ALL_DEVELOPERS}, ...rows] : rows),
    );
  }

  getGoodsList(page: number = 1): Promise<unknown> {
    const chooser = this.goods;
    const {goctid, keyword} = chooser.condition;
    return pagedLoad(
      chooser,
      this.goodsRequests,
      () => request('getGoodsListForLinePush', {page: pageOf(page), goctid, keyword}, ['error']),
      page,
    );
  }

  getMemberList(page: number = 1, extra?: Record<string, unknown>): Promise<unknown> {
    const chooser = this.member;
    const sort = acceptedSort(chooser.condition.sort);
    // Written back so that the sort held by the chooser is the one actually asked for.
    if (sort !== chooser.condition.sort) {
      chooser.setSort(sort);
    }
    const {keyword, develop} = chooser.condition;
    // The extra fields are spread last and can therefore override ismorvath. The list is passed as
    // a function, so it is read when needed rather than when the load starts.
    return loadMemberPage(
      {page: pageOf(page), keyword, sort, develop},
      {ismorvath: 'Y', ...(extra ?? {})},
      this.memberRequests,
      {held: () => chooser.list, write: next => chooser.write(next)},
    );
  }

  getMappingMemberList(push: LinePushRequest, page: number = 1): Promise<unknown> {
    const chooser = this.member;
    const ticket = this.mappingRequests.start();
    return request('linePushMappingMemberList', {page: pageOf(page), ...push}, ['error']).then(
      reply => {
        // Checked before merging, since pages asked for with an earlier push would otherwise mix
        // with those of the current one.
        if (!this.mappingRequests.isLatest(ticket)) {
          throw new SupersededReplyError();
        }
        const next = mergePage(chooser.mappingList, recordsOnly<MemberRecord>(reply), pageOf(page));
        if (!next) {
          return Promise.reject(undefined);
        }
        chooser.writeMapping(next);
        return reply;
      },
    );
  }

  /** Uploads one picked image; resolves with the reply, whose `filename` names it. */
  uploadPhoto(file: Partial<PickedImage>): Promise<unknown> {
    // The cast requires the caller to pass a file that was really picked. The returned name is not
    // stored here; a slot sends its content, so the name must be put there before the request is
    // built.
    return upload('uploadImageForLinePush', {}, file as PickedImage, ['successRequired']);
  }

  private pushed(): void {
    this.init();
  }

  /** Sends the push; a refusal rejects with the whole reply, whose `code` tells why. */
  async pushMessage(push: LinePushRequest): Promise<unknown> {
    // A rejection leaves before pushed runs, so the composition survives a refused send and can be
    // sent again.
    const reply = await request('pushMessage', push, ['error', 'successRequired']);
    this.pushed();
    return reply;
  }
}

/**
 * Undefined, 0 and NaN all become page 1; a negative number passes through.
 */
const pageOf = (page: number | undefined) => (page ? page : 1);

/**
 * Names follow the order of the codes, and unknown codes vanish: "30-39", "x", "20-29" on the age
 * list gives "30~39,20~29".
 */
function namesOf(list: readonly Code[], codes: readonly unknown[]): string {
  return codes
    .map(code => list.find(e => sameCode(e.value, code))?.name)
    .filter((name): name is string => typeof name === 'string')
    .join(',');
}

/** The paging rule for a chooser's list, dropping a reply a newer load has overtaken. */
async function pagedLoad<Row>(
  chooser: {list: PagedList<Row>; write(list: PagedList<Row>): void},
  requests: LatestRequest,
  ask: () => Promise<unknown>,
  page: number,
  rows: (root: Row[]) => Row[] = root => root,
): Promise<unknown> {
  // The ticket is taken before asking, so of two overlapping loads only the later one writes,
  // whichever reply comes first.
  const ticket = requests.start();
  const reply = await ask();
  if (!requests.isLatest(ticket)) {
    throw new SupersededReplyError();
  }
  // An unusable reply skips the row change and the merge, then rejects with undefined. The held
  // list is read after the wait, so the page joins the list as it stands now.
  const paged = recordsOnly<Row>(reply);
  const next = paged && mergePage(chooser.list, {...paged, root: rows(paged.root)}, pageOf(page));
  if (!next) {
    return Promise.reject(undefined);
  }
  chooser.write(next);
  return reply;
}

export const linePush = new LinePushStore();
