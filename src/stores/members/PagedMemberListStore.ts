import {action, makeObservable, observable} from 'mobx';
import '../mobxConfig';
import {emptyPagedList} from '../paging';
import {LatestRequest} from '../latestRequest';
import type {MemberListExtra, MemberPage, MemberRecord} from './MemberRecord';
import {acceptedSort, loadMemberPage} from './memberPages';

/** A paged member list with its own sort and scope, sent as the member list query. */
export class PagedMemberListStore {
  Data: MemberPage = emptyPagedList<MemberRecord>();
  /** One of the nine sort codes. */
  sort = 'ltotim';
  /** "Y" the user's own members, "" all members. */
  develop = 'Y';

  private requests = new LatestRequest();

  constructor() {
    makeObservable<PagedMemberListStore, 'write'>(this, {
      Data: observable.ref,
      sort: observable,
      develop: observable,
      init: action,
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
   * Loads one page with the held sort and scope; a sort outside the nine codes becomes "ltotim"
   * first, and stays so. `extra` holds the condition keys of the sort. Page 1 replaces the list,
   * a later page appends; an `error` reply, a reply that is no paged list or an overtaken reply
   * keeps the list.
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
}
