/**
 * The pauses one screen (or helper) schedules, dropped together when it goes: `later` runs a step
 * after `ms`, `clear` cancels every step still waiting. Given `alive`, a step that comes due also
 * runs only while `alive()` holds, so a step scheduled after the owner went does nothing either.
 */
export class Timers {
  private pending = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly alive: () => boolean = () => true) {}

  later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      if (this.alive()) {
        step();
      }
    }, ms);
    this.pending.add(timer);
  }

  clear(): void {
    this.pending.forEach(clearTimeout);
    this.pending.clear();
  }
}
