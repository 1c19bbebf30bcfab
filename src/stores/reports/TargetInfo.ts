import {action, makeObservable, observable, runInAction} from 'mobx';
import '../mobxConfig';
import {request, type ScopedFields} from '../request';
import {setPath} from '../setPath';
import type {Amount} from './OrderRecord';
import {LatestRequest, SupersededReplyError} from '../latestRequest';
import {periodsReply} from './reportRules';
import {
  isAllStores,
  sameSelectedStore,
  selectedStoreOf,
  type SelectedStore,
  type StoreChoice,
} from '../core/storeScope';

/** One period of the home tab's figures, as the back end sends it (Saraly spelled as sent). */
export interface TargetSummary {
  assignNAch: Amount;
  assignAch: Amount;
  unassignNAch: Amount;
  unassignAch: Amount;
  serviceNAch: Amount;
  serviceAch: Amount;
  takeOutNAch: Amount;
  takeOutAch: Amount;
  storeCost: Amount;
  personalCost: Amount;
  realSaraly: Amount;
  basicSaralyPercent: Amount;
  basicSaralyComputeInfo?: string;
  basicSaralyPercentComputeInfo?: string;
  [key: string]: unknown;
}

export interface TargetData {
  /** The chosen day. */
  day: TargetSummary;
  /** The month that holds the chosen day, up to that day. */
  month: TargetSummary;
  [key: string]: unknown;
}

export function emptyTargetSummary(): TargetSummary {
  return {
    assignNAch: 0,
    assignAch: 0,
    unassignNAch: 0,
    unassignAch: 0,
    serviceNAch: 0,
    serviceAch: 0,
    takeOutNAch: 0,
    takeOutAch: 0,
    storeCost: 0,
    personalCost: 0,
    realSaraly: 0,
    basicSaralyPercent: 0,
  };
}

/**
 * The home tab's day and month figures, and the store chosen there, which scopes every
 * achievement and cost request.
 */
export class TargetInfoStore {
  Data: TargetData = {day: emptyTargetSummary(), month: emptyTargetSummary()};
  /** The chooser's entry, held whole; {} when nothing was chosen since start or logout. */
  selectStore: StoreChoice = {};
  private requests = new LatestRequest();
  /** The day and scope the held figures answer; null while they are empty. */
  private answered: string | null = null;

  constructor() {
    makeObservable<TargetInfoStore, 'clearFigures'>(this, {
      Data: observable,
      selectStore: observable,
      init: action,
      setData: action,
      clearFigures: action,
    });
    this.init();
  }

  init(): void {
    this.requests.dropAll();
    this.clearFigures();
    this.selectStore = {};
  }

  private clearFigures(): void {
    this.Data = {day: emptyTargetSummary(), month: emptyTargetSummary()};
    this.answered = null;
  }

  /** Sets the field at a dotted path, e.g. ("selectStore", entry). */
  setData(path: string, value: unknown): void {
    setPath(this, path, value);
  }

  getSelectStoreInfo(): SelectedStore {
    return selectedStoreOf(this.selectStore);
  }

  /**
   * Loads the figures of a day ("YYYY-MM-DD"; none = the server's today) in the chosen store
   * scope. Rejects with the reply's `error`, with nothing for an empty reply or one without both
   * periods, with the transport failure, or with `SupersededReplyError` when a later load started
   * or the store scope changed meanwhile. A failed reload of the day and scope held keeps `Data`;
   * a failure for another day or scope empties it.
   */
  async getData(date?: string | null): Promise<TargetData> {
    const body: ScopedFields = {};
    if (date) {
      body.date = date;
    }
    const scope = this.getSelectStoreInfo();
    if (!isAllStores(scope)) {
      body.storid = scope.storid;
      body.stotyp = scope.stotyp;
    }
    const ticket = this.requests.start();
    const question = JSON.stringify(body);
    let reply: unknown;
    let failure: {reason: unknown} | null = null;
    try {
      reply = await request('targetInfo', body, ['error', 'empty']);
    } catch (e) {
      failure = {reason: e};
    }
    if (!this.requests.isLatest(ticket) || !sameSelectedStore(scope, this.getSelectStoreInfo())) {
      throw new SupersededReplyError();
    }
    const data = failure ? null : periodsReply<TargetData>(reply, ['day', 'month']);
    if (!data) {
      // Another day's or store's figures must not stand under the new choice; a reload keeps.
      if (this.answered !== null && question !== this.answered) {
        runInAction(() => this.clearFigures());
      }
      return Promise.reject(failure ? failure.reason : undefined);
    }
    this.answered = question;
    runInAction(() => {
      this.Data = data;
    });
    return data;
  }
}

export const targetInfo = new TargetInfoStore();
