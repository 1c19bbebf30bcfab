import {SupersededReplyError} from './latestRequest';

/**
 * How a load ended: `ok` when it resolved; `overtaken` when a later request of its store made
 * its reply stale; `failed` for any other rejection (a refusal, no connection, a bad reply).
 * A send has no overtaken case: it resolves, or rejects with the refusal's reason.
 */
export type LoadOutcome = 'ok' | 'overtaken' | 'failed';

/** The outcome of a load that rejected with `error`. */
export function rejectionOutcome(error: unknown): Exclude<LoadOutcome, 'ok'> {
  return error instanceof SupersededReplyError ? 'overtaken' : 'failed';
}

/** The outcome of one load, for a caller that reads outcomes rather than rejections. */
export function outcomeOf(call: Promise<unknown>): Promise<LoadOutcome> {
  return call.then(
    () => 'ok' as const,
    (error: unknown) => rejectionOutcome(error),
  );
}

/**
 * Loads that go together: resolves with their values when all resolve; else rejects with the
 * overtaking (one overtaken makes the whole stale, whatever the others did) or the first failure.
 */
export async function together(calls: readonly Promise<unknown>[]): Promise<unknown[]> {
  const results = await Promise.allSettled(calls);
  const failures = results.flatMap(r => (r.status === 'rejected' ? [r.reason as unknown] : []));
  const overtaking = failures.find(e => rejectionOutcome(e) === 'overtaken');
  if (failures.length > 0) {
    throw overtaking ?? failures[0];
  }
  return results.map(r => (r as PromiseFulfilledResult<unknown>).value);
}

/** What a screen says when what it shows could not be loaded. */
export const LOAD_FAILED_TEXT = '取得所需資料連線逾時,請先稍後再試!';

/** What reopening one record says when its fetch fails: the load failure's text without "先". */
export const FETCH_FAILED_TEXT = '取得所需資料連線逾時,請稍後再試!';
