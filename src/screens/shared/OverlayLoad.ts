import {rejectionOutcome, together, type LoadOutcome} from '../../stores/outcome';

/** The waiting overlay stays this long after a load settles. */
export const SETTLE_MS = 300;

/**
 * How a load ended: its value when it resolved, `ok` false when it rejected; `outcome` tells an
 * overtaken load from a failed one, and `error` is what it rejected with.
 */
export interface Settled<T> {
  ok: boolean;
  value: T | undefined;
  outcome: LoadOutcome;
  error?: unknown;
}

/** What a send does once its overlay has gone: a message, or a way back. */
export interface SendSteps<T> {
  /** The send resolved with `value`. */
  sent?: (value: T) => void;
  /** The send rejected: `refusal` is its reason (the reply's `error`, or what else it threw). */
  refused?: (refusal: unknown) => void;
}

/** The pause between a load settling and its overlay going. */
export interface OverlayLoadOptions {
  settleMs?: number;
}

/**
 * The loads of a screen behind its waiting overlay: the overlay goes up when a load starts, the
 * call runs once that shows, and the overlay goes 300 ms (or `settleMs`) after the call settles,
 * whichever way. A load started meanwhile keeps the overlay up until it settles in its turn.
 * Nothing pending acts on a screen that has gone. A form that posts uses `send`.
 */
export class OverlayLoad {
  /** From the start of a load until its overlay has gone. */
  busy = false;
  private gone = false;
  private serial = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly settleMs: number;
  /** Steps of sends that settled while a later load held the overlay. */
  private afterOverlay: (() => void)[] = [];

  /** `show` sets the screen's overlay state and calls `then` once that state is applied. */
  constructor(
    private readonly show: (loading: boolean, then?: () => void) => void,
    options: OverlayLoadOptions = {},
  ) {
    this.settleMs = options.settleMs ?? SETTLE_MS;
  }

  /** The screen has gone; `run` does nothing any more. */
  get unmounted(): boolean {
    return this.gone;
  }

  /**
   * Runs one load: `settled` gets its outcome as soon as it settles, `done` gets it once the
   * overlay has gone again. A call that throws counts as a rejection.
   */
  run<T>(
    call: () => Promise<T>,
    settled?: (outcome: Settled<T>) => void,
    done?: (outcome: Settled<T>) => void,
  ): void {
    this.start(call, settled, done, false);
  }

  private start<T>(
    call: () => Promise<T>,
    settled: ((outcome: Settled<T>) => void) | undefined,
    done: ((outcome: Settled<T>) => void) | undefined,
    kept: boolean,
  ): void {
    if (this.gone) {
      return;
    }
    const serial = ++this.serial;
    this.busy = true;
    this.show(true, () => {
      if (this.gone) {
        return;
      }
      const settle = (outcome: Settled<T>) => {
        if (!this.gone && done && kept) {
          this.afterOverlay.push(() => done(outcome));
        }
        this.settle(serial, outcome, settled, kept ? undefined : done);
      };
      new Promise<T>(resolve => resolve(call())).then(
        value => settle({ok: true, value, outcome: 'ok'}),
        (error: unknown) =>
          settle({ok: false, value: undefined, outcome: rejectionOutcome(error), error}),
      );
    });
  }

  /** Runs loads that go together as one load (see `together`): all of a day's lists, say. */
  runTogether(
    calls: () => readonly Promise<unknown>[],
    settled?: (outcome: Settled<unknown[]>) => void,
    done?: (outcome: Settled<unknown[]>) => void,
  ): void {
    this.run(() => together(calls()), settled, done);
  }

  /**
   * Posts one send behind the overlay: it goes up, the call runs once it shows, it goes after
   * the call settles, and only then `sent` or `refused` runs, so a message shows on the screen
   * rather than under the overlay and a way back leaves no overlay behind. Nothing runs once the
   * screen has gone.
   */
  send<T>(call: () => Promise<T>, steps: SendSteps<T>): void {
    // Kept: a load started meanwhile takes the overlay down, and the send's step runs then.
    this.start(
      call,
      undefined,
      outcome => {
        if (outcome.ok) {
          steps.sent?.(outcome.value as T);
        } else {
          steps.refused?.(outcome.error);
        }
      },
      true,
    );
  }

  private settle<T>(
    serial: number,
    outcome: Settled<T>,
    settled?: (outcome: Settled<T>) => void,
    done?: (outcome: Settled<T>) => void,
  ) {
    if (this.gone) {
      return;
    }
    settled?.(outcome);
    if (serial !== this.serial) {
      return;
    }
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      if (!this.gone && serial === this.serial) {
        this.busy = false;
        const steps = this.afterOverlay.splice(0);
        if (done) {
          steps.push(() => done(outcome));
        }
        this.show(false, steps.length > 0 ? () => steps.forEach(step => step()) : undefined);
      }
    }, this.settleMs);
  }

  /** The screen has gone: its pending overlay step is dropped. */
  unmount(): void {
    this.gone = true;
    clearTimeout(this.timer);
  }
}
