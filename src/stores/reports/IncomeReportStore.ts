import type {ApiKey} from '../../app/Config';
import {isPlainObject} from '../replyRules';
import {ReportStore} from './ReportStore';
import type {SelectedStore} from '../core/storeScope';

/** A month as the income requests send it: both null ask for the server's current month. */
export type IncomeYear = number | null;
export type IncomeMonth = number | null;

/**
 * The body of an income request (the token goes before it): `year` and `month` (always present, null included),
 * then every field of the caller's store scope, when it has any.
 */
export function incomeBody(
  year: IncomeYear,
  month: IncomeMonth,
  selection?: SelectedStore | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = {year, month};
  if (isPlainObject(selection)) {
    Object.assign(body, selection);
  }
  return body;
}

/**
 * An income store: the month and the store scope come from the caller, not from the home tab.
 * A load never rejects; it resolves with true when its reply was accepted and written, and with
 * false on a transport failure, a reply with `error`, an empty or wrongly shaped reply, or a reply
 * that a later load of the same store overtook (another month or store picked meanwhile).
 */
export abstract class IncomeReportStore<D> extends ReportStore<D> {
  /** The path the store posts to. */
  protected abstract readonly key: ApiKey;

  /** The accepted reply as the new `Data`, or null to refuse it; by default any record. */
  protected take(reply: unknown): D | null {
    return isPlainObject(reply) ? (reply as D) : null;
  }

  /** Loads the figures of a month (null and null: the current one) in the caller's scope. */
  getData(
    year: IncomeYear,
    month: IncomeMonth,
    selection?: SelectedStore | null,
  ): Promise<boolean> {
    return this.post(this.key, incomeBody(year, month, selection), ['error', 'empty'], reply =>
      this.take(reply),
    );
  }
}
