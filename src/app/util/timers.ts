/**
 * The pauses one screen (or helper) schedules, dropped together when it goes: `later` runs a step
 * after `ms`, `clear` cancels every step still waiting, `stop` (when the owner goes) also refuses
 * every later one, and `running` tells whether the owner is still there. Given `alive`, a step
 * that comes due also runs only while `alive()` holds.
 */
export class Timers {
  private pending = new Set<ReturnType<typeof setTimeout>>();
  private stopped = false;

  constructor(private readonly alive: () => boolean = () => true) {}

  /** Whether the owner is still there: `stop` has not been called. */
  get running(): boolean {
    return !this.stopped;
  }

  later(ms: number, step: () => void): void {
    if (this.stopped) {
      return;
    }
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      if (!this.stopped && this.alive()) {
        step();
      }
    }, ms);
    this.pending.add(timer);
  }

  clear(): void {
    this.pending.forEach(clearTimeout);
    this.pending.clear();
  }

  /** The owner has gone: every waiting step is dropped and no later one is taken. */
  stop(): void {
    this.stopped = true;
    this.clear();
  }
}
