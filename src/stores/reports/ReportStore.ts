import {action, makeObservable, observable, type AnnotationMapEntry} from 'mobx';
import '../mobxConfig';
import type {ApiKey} from '../../app/Config';
import type {ReplyRule} from '../replyRules';
import {request} from '../request';
import {emptyPagedList, mergePage, recordsOnly, type PagedList} from '../paging';
import type {OrderRecord} from './OrderRecord';
import {LatestRequest} from '../latestRequest';
import {itemListReply, recordReply} from './reportRules';
import {isAllStores, sameSelectedStore, type SelectedStore} from '../core/storeScope';
import {targetInfo} from './TargetInfo';

/** Arguments of a report request, in the order they go into the body. */
export type ReportFields = Record<string, unknown>;

/**
 * The body of a drill-down request (the token goes before it): the arguments in order, `date` when given, then the
 * `storid` and `stotyp` of the store chosen on the home tab, only when one is chosen.
 */
export function reportBody(
  fields: ReportFields,
  date: string | null | undefined,
  scope: SelectedStore,
): ReportFields {
  const body: ReportFields = {...fields};
  if (date) {
    body.date = date;
  }
  if (!isAllStores(scope)) {
    body.storid = scope.storid;
    body.stotyp = scope.stotyp;
  }
  return body;
}

/** What a request asks, whatever page of it: its path and its body without `page`. */
export function questionOf(key: ApiKey, body: ReportFields): string {
  const asked = {...body};
  delete asked.page;
  return JSON.stringify([key, asked]);
}

/**
 * What every drill-down report store shares: one `Data`, `init()` restoring its first shape, and
 * a load that posts one request and writes an accepted reply in one action.
 *
 * A load never rejects. It resolves with true when its reply was accepted and written, and with
 * false when the request failed, the reply was refused, or the reply was dropped because it no
 * longer answers the store's question: a later load of the same store started meanwhile, or the
 * home tab's store scope changed. Screens that page use the result to advance their page number
 * only on an accepted page.
 *
 * A failed or refused load of the question `Data` already answers (a reload, a further page)
 * keeps it; one of another question (another category, gender, day, month or store) empties it,
 * so a screen never shows the previous question's answer under its new title.
 */
export abstract class ReportStore<D> {
  Data: D;
  private requests = new LatestRequest();
  /** The question the held `Data` answers; null while it holds its first shape. */
  private answered: string | null = null;

  constructor(dataAnnotation: AnnotationMapEntry = observable.ref) {
    this.Data = this.emptyData();
    makeObservable<ReportStore<D>, 'write'>(this, {
      Data: dataAnnotation,
      init: action,
      write: action,
    });
    this.init();
  }

  /** The first shape of `Data`, at creation and after every `init()`. */
  protected abstract emptyData(): D;

  init(): void {
    this.requests.dropAll();
    this.answered = null;
    this.write(this.emptyData());
  }

  protected write(data: D): void {
    this.Data = data;
  }

  /**
   * Posts one request and hands a reply that passed `rules` to `take`, which returns the new
   * `Data` or null to refuse it. A reply is dropped when a later request of the store started
   * meanwhile, or when `stillAsked` says it no longer answers what the screen shows.
   */
  protected async post(
    key: ApiKey,
    body: ReportFields,
    rules: readonly ReplyRule[],
    take: (reply: unknown) => D | null,
    stillAsked: () => boolean = () => true,
  ): Promise<boolean> {
    const ticket = this.requests.start();
    const question = questionOf(key, body);
    let reply: unknown;
    let received = true;
    try {
      reply = await request(key, body, rules);
    } catch {
      received = false;
    }
    if (!this.requests.isLatest(ticket) || !stillAsked()) {
      return false;
    }
    const next = received ? take(reply) : null;
    if (next === null) {
      // Another question's answer must not stand under the new title; the same question's stays.
      if (this.answered !== null && question !== this.answered) {
        this.write(this.emptyData());
        this.answered = null;
      }
      return false;
    }
    this.write(next);
    this.answered = question;
    return true;
  }

  /**
   * Posts the drill-down request of `key` with the arguments (see `reportBody`), in the store
   * scope of the home tab; its reply is dropped once the home tab has chosen another store.
   */
  protected load(
    key: ApiKey,
    fields: ReportFields,
    date: string | null | undefined,
    take: (reply: unknown) => D | null,
  ): Promise<boolean> {
    const scope = targetInfo.getSelectStoreInfo();
    return this.post(key, reportBody(fields, date, scope), ['error'], take, () =>
      sameSelectedStore(scope, targetInfo.getSelectStoreInfo()),
    );
  }
}

/** A store whose reply is a record that must carry the named lists. */
export abstract class RecordReportStore<D> extends ReportStore<D> {
  protected abstract readonly needs: readonly string[];

  protected loadRecord(
    key: ApiKey,
    fields: ReportFields,
    date: string | null | undefined,
  ): Promise<boolean> {
    return this.load(key, fields, date, reply => recordReply<D>(reply, this.needs));
  }
}

/** A store of one paged list of rows; the caller passes the page and decides on the next one. */
export abstract class PagedReportStore<T> extends ReportStore<PagedList<T>> {
  protected emptyData(): PagedList<T> {
    return emptyPagedList<T>();
  }

  protected loadPage(
    key: ApiKey,
    fields: ReportFields,
    page: number,
    date: string | null | undefined,
  ): Promise<boolean> {
    return this.load(key, {...fields, page}, date, reply =>
      mergePage(this.Data, recordsOnly<T>(reply), page),
    );
  }
}

/** The orders of one goods category (services or retail goods), page by page. */
export abstract class GoodsCateOrdersStore extends PagedReportStore<OrderRecord> {
  /** The path the store posts to. */
  protected abstract readonly key: ApiKey;

  /** `type` "m" the month of `date`, "d" that day; `page` counts from 1. */
  getData(
    type: string,
    goctid: string | number,
    page: number,
    date?: string | null,
  ): Promise<boolean> {
    return this.loadPage(this.key, {type, goctid}, page, date);
  }
}

/** A store of a list of rows that each accepted reply replaces. */
export abstract class ItemListReportStore<T> extends ReportStore<T[]> {
  constructor() {
    super(observable.shallow);
  }

  protected loadItems(
    key: ApiKey,
    fields: ReportFields,
    date: string | null | undefined,
  ): Promise<boolean> {
    return this.load(key, fields, date, reply => itemListReply<T>(reply));
  }
}
