/*
 * Drives Timers on Jest's fake clock, so a pause passes only when a test advances it. The cases
 * cover the order of steps, cancelling, an owner that is not alive, and stopping for good.
 */
import {Timers} from './timers';

describe('Timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each step after its own pause, and none that clear dropped', () => {
    const timers = new Timers();
    const ran: string[] = [];
    timers.later(300, () => ran.push('slow'));
    timers.later(200, () => ran.push('quick'));
    // Both pauses count from the same moment, so at 299 ms only the 200 ms step has run, though it
    // was scheduled second.
    jest.advanceTimersByTime(299);
    expect(ran).toEqual(['quick']);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['quick', 'slow']);
    timers.later(200, () => ran.push('dropped'));
    timers.clear();
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['quick', 'slow']);
  });

  it('skips a step that comes due while the owner is not alive', () => {
    let alive = true;
    const timers = new Timers(() => alive);
    const step = jest.fn();
    timers.later(300, step);
    alive = false;
    // The first step was scheduled while alive was true and is still skipped, because alive is
    // asked when a step comes due.
    timers.later(0, step);
    jest.advanceTimersByTime(300);
    expect(step).not.toHaveBeenCalled();
  });

  it('once stopped, drops what waits and takes no later step', () => {
    const timers = new Timers();
    const step = jest.fn();
    timers.later(300, step);
    expect(timers.running).toBe(true);
    timers.stop();
    // Unlike after clear, a step offered after stop is refused at once and sets no timeout.
    timers.later(0, step);
    jest.advanceTimersByTime(1000);
    expect(step).not.toHaveBeenCalled();
    expect(timers.running).toBe(false);
  });
});
