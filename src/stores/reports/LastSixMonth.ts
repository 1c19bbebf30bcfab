import {action, makeObservable, observable} from 'mobx';
import '../mobxConfig';
import {logOnly} from '../replyRules';
import {request} from '../request';
import {monthListReply} from './reportRules';

/** A month of the income screens' chooser; `year` and `month` go back as a report's month. */
export interface MonthOption {
  /** As the server sends it, e.g. "2018/5". */
  label: string;
  year: number;
  /** 1 to 12. */
  month: number;
  [key: string]: unknown;
}

/** The current month and the five before it, newest first, labelled "YYYY/M". */
export function placeholderMonths(today: Date = new Date()): MonthOption[] {
  return Array.from({length: 6}, (_, back) => {
    const at = new Date(today.getFullYear(), today.getMonth() - back, 1);
    const year = at.getFullYear();
    const month = at.getMonth() + 1;
    return {label: `${year}/${month}`, year, month};
  });
}

/** The months the income screens offer, newest first. */
export class LastSixMonthStore {
  Data: MonthOption[] = [];

  constructor() {
    makeObservable<LastSixMonthStore, 'replace'>(this, {
      Data: observable.shallow,
      init: action,
      replace: action,
    });
    this.init();
  }

  init(): void {
    this.Data = placeholderMonths();
  }

  private replace(months: MonthOption[]): void {
    this.Data = months;
  }

  /**
   * Loads the month list. A list with at least one month replaces the held months; anything
   * else (an empty list, a refusal, a transport failure) leaves them. Never rejects.
   */
  getData(): Promise<void> {
    return logOnly(async () => {
      const months = monthListReply<MonthOption>(await request('lastSixMonth', {}, []));
      if (months) {
        this.replace(months);
      }
    });
  }
}

export const lastSixMonth = new LastSixMonthStore();
