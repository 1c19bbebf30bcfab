import {action, makeObservable, observable} from 'mobx';
import '../mobxConfig';
import {emptyPagedList} from '../paging';
import {request} from '../request';
import {LatestRequest} from '../latestRequest';
import {setPath} from '../setPath';
import {
  achieveAmountTimeTypeList,
  developList,
  overNextTimeOrderTimeTypeList,
  sortList,
  type MemberListExtra,
  type MemberPage,
  type MemberRecord,
} from './MemberRecord';
import {acceptedSort, loadMemberPage} from './memberPages';

/** The member tab's paged member list, its query state and the member push requests. */
export class MyMemberListStore {
  Data: MemberPage = emptyPagedList<MemberRecord>();
  /** One of the nine sort codes. */
  sort = 'ltotim';
  /** "Y" the user's own members, "" all members. */
  develop = 'Y';

  readonly developList = developList;
  readonly sortList = sortList;
  readonly overNextTimeOrderTimeTypeList = overNextTimeOrderTimeTypeList;
  readonly achieveAmountTimeTypeList = achieveAmountTimeTypeList;

  private requests = new LatestRequest();

  constructor() {
    makeObservable<MyMemberListStore, 'write'>(this, {
      Data: observable.ref,
      sort: observable,
      develop: observable,
      init: action,
      setData: action,
      setSort: action,
      setDevelop: action,
      write: action,
    });
    this.init();
  }

  init(): void {
    this.requests.dropAll();
    this.Data = emptyPagedList<MemberRecord>();
    this.sort = 'ltotim';
    this.develop = 'Y';
  }

  setData(path: string, value: unknown): void {
    setPath(this, path, value);
  }

  setSort(sort: string): void {
    this.sort = sort;
  }

  setDevelop(develop: string): void {
    this.develop = develop;
  }

  private write(page: MemberPage): void {
    this.Data = page;
  }

  /**
   * Loads one page with the store's sort and scope; a sort outside the nine codes becomes
   * "ltotim" first, and stays so. `extra` holds the condition keys of the sort.
   */
  getData(page = 1, keyword = '', extra: MemberListExtra = {}): Promise<unknown> {
    const sort = acceptedSort(this.sort);
    if (sort !== this.sort) {
      this.setSort(sort);
    }
    return loadMemberPage({page, keyword, sort, develop: this.develop}, extra, this.requests, {
      held: () => this.Data,
      write: next => this.write(next),
    });
  }

  /** A LINE push to members; a reply without `success` true rejects with the whole reply. */
  pushMessage(params: Record<string, unknown>): Promise<unknown> {
    return request('pushMessageFromMember', params, ['error', 'successRequired']);
  }

  /** The phone numbers of members, for an SMS. */
  getPhoneListFromMember(params: Record<string, unknown>): Promise<unknown> {
    return request('getPhoneListFromMember', params, ['error']);
  }
}

export const myMemberList = new MyMemberListStore();
