import {action, makeObservable, observable} from 'mobx';
import '../mobxConfig';
import {emptyPagedList} from '../paging';
import {LatestRequest} from '../latestRequest';
import type {MemberListExtra, MemberPage, MemberRecord} from './MemberRecord';
import {acceptedSort, loadMemberPage} from './memberPages';

/**
 * The member list of the booking member chooser, with its own sort and scope: choosing a member
 * for a booking never changes the member tab's list.
 */
export class MyMemberListForBookingBoxStore {
  Data: MemberPage = emptyPagedList<MemberRecord>();
  sort = 'ltotim';
  develop = 'Y';

  private requests = new LatestRequest();

  constructor() {
    makeObservable<MyMemberListForBookingBoxStore, 'write'>(this, {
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

  setData(data: MemberPage): void {
    this.Data = data;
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
   * Loads one page with the held sort and scope (a sort outside the nine codes becomes "ltotim"
   * first); `extParams` holds the condition of the sort. Page 1 replaces the list, a later page
   * appends. An `error` reply, a reply that is no paged list or an overtaken reply keeps the list.
   */
  getData(page = 1, keyword = '', extParams: MemberListExtra = {}): Promise<unknown> {
    const sort = acceptedSort(this.sort);
    if (sort !== this.sort) {
      this.setSort(sort);
    }
    return loadMemberPage({page, keyword, sort, develop: this.develop}, extParams, this.requests, {
      held: () => this.Data,
      write: next => this.write(next),
    });
  }
}

export const myMemberListForBookingBox = new MyMemberListForBookingBoxStore();
