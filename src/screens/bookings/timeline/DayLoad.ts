import type {Timers} from '../../../app/Util';
import {SupersededReplyError} from '../../../stores/latestRequest';

/** The overlay stays this long after the day's loads have settled. */
export const DAY_SETTLE_MS = 500;

/**
 * How the loads of one day ended: all resolved; one was overtaken by a later request of its
 * store ("stale", whatever the others did); or one failed.
 */
export type DayOutcome = 'ok' | 'stale' | 'failed';

function outcomeOf(results: PromiseSettledResult<unknown>[]): DayOutcome {
  const failures = results.flatMap(r => (r.status === 'rejected' ? [r.reason as unknown] : []));
  if (failures.some(e => e instanceof SupersededReplyError)) {
    return 'stale';
  }
  return failures.length > 0 ? 'failed' : 'ok';
}

/**
 * The loads of the day a screen shows. The calls of one run go together, and only the latest run
 * reports: `settled` as soon as its calls have all settled, `done` `DAY_SETTLE_MS` later, when
 * the screen takes its overlay down, unless another run has started meanwhile.
 */
export class DayLoad {
  private serial = 0;

  constructor(private readonly timers: Timers) {}

  run(
    calls: Promise<unknown>[],
    {settled, done}: {settled?(outcome: DayOutcome): void; done(outcome: DayOutcome): void},
  ): void {
    const serial = ++this.serial;
    void Promise.allSettled(calls).then(results => {
      if (serial !== this.serial) {
        return;
      }
      const outcome = outcomeOf(results);
      settled?.(outcome);
      this.timers.later(DAY_SETTLE_MS, () => serial === this.serial && done(outcome));
    });
  }
}
