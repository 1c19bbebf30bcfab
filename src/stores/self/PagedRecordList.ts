import {action, makeObservable, observable} from 'mobx';
import '../mobxConfig';
import {LatestRequest} from '../latestRequest';
import {emptyPagedList, mergePage, recordsOnly, type PagedList} from '../paging';

/**
 * The paged record list of the two record screens (punches, days off): `Data` pages by the
 * paging rule, and a load never rejects. A failed or refused page, or the reply to a request
 * that a later one has superseded (another filter, a reload, a reset), changes nothing.
 */
export class PagedRecordList<Row> {
  Data: PagedList<Row> = emptyPagedList();
  private latest = new LatestRequest();

  constructor() {
    makeObservable<PagedRecordList<Row>, 'write'>(this, {
      Data: observable.ref,
      init: action,
      initList: action,
      write: action,
    });
    this.init();
  }

  init(): void {
    this.latest.dropAll();
    this.Data = emptyPagedList();
  }

  /** Empties the list; the record screen calls it when it opens. */
  initList(): void {
    this.init();
  }

  private write(data: PagedList<Row>): void {
    this.Data = data;
  }

  /** Asks one page through `ask`; resolves with whether the page was taken. */
  protected async loadPage(page: number | string, ask: () => Promise<unknown>): Promise<boolean> {
    const ticket = this.latest.start();
    let reply: unknown;
    try {
      reply = await ask();
    } catch {
      return false;
    }
    if (!this.latest.isLatest(ticket)) {
      return false;
    }
    const next = mergePage(this.Data, recordsOnly<Row>(reply), page);
    if (!next) {
      return false;
    }
    this.write(next);
    return true;
  }
}
