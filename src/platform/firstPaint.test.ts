// The shared Jest setup runs first-paint tasks at once; here the real scheduling is under test.
const {afterFirstPaint, FIRST_PAINT_CAP_MS} =
  jest.requireActual<typeof import('./firstPaint')>('./firstPaint');

type Listener = (list: {getEntriesByName(name: string): unknown[]}) => void;

/** A browser's paint timing: `paint()` reports the first contentful paint to the observers. */
function paintTiming(supported: boolean, paintedAlready = false) {
  // Holds the observers still connected, so its size shows whether the code under test has
  // disconnected.
  const observers = new Set<Listener>();
  let painted = paintedAlready;
  const entries = (name: string) => (painted && name === 'first-contentful-paint' ? [{}] : []);
  class FakeObserver {
    /**
     * Without 'paint' in this list the code gives up on paint entries and falls back to counting
     * two frames.
     */
    static supportedEntryTypes = supported ? ['paint', 'navigation'] : ['navigation'];
    constructor(private readonly listener: Listener) {}
    observe() {
      observers.add(this.listener);
    }
    disconnect() {
      observers.delete(this.listener);
    }
  }
  Object.assign(globalThis, {PerformanceObserver: FakeObserver});
  jest
    .spyOn(performance, 'getEntriesByName')
    .mockImplementation(((name: string) => entries(name)) as typeof performance.getEntriesByName);
  return {
    observers,
    paint() {
      painted = true;
      // Walks a copy, because a listener disconnects its observer, and so changes the set, while
      // it is being called.
      for (const listener of [...observers]) {
        listener({getEntriesByName: entries});
      }
    },
  };
}

describe('afterFirstPaint', () => {
  // `restoreAllMocks` undoes the spy but not a plain assignment to the global, so the real class
  // is kept here and put back by hand.
  const original = (globalThis as {PerformanceObserver?: unknown}).PerformanceObserver;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    Object.assign(globalThis, {PerformanceObserver: original});
  });

  it('waits for the first contentful paint, not for frames, then runs in a task of its own', () => {
    const timing = paintTiming(true);
    const task = jest.fn();
    afterFirstPaint(task);
    // Time enough for many frames, but well below the 5000 ms cap, so neither may start the task.
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
    timing.paint();
    // The paint only schedules the task with a zero timeout; it runs when the timers next advance.
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    expect(timing.observers.size).toBe(0);
    // Passes the moment the cap would have fired, to show that it cannot run the task a second
    // time.
    jest.advanceTimersByTime(FIRST_PAINT_CAP_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  // Columns after the name: paint entries supported, already painted, milliseconds in which the
  // task must not run, and milliseconds more by which it must. In the cap row nothing may run up
  // to 4999 ms; the 2 ms added then cover the cap at 5000 and the zero timeout it sets.
  it.each([
    ['the page has painted already', true, true, 0, 1],
    ['the browser does not report paints (after two frames)', false, false, 0, 50],
    ['no paint is ever reported (at the cap)', true, false, FIRST_PAINT_CAP_MS - 1, 2],
  ])('runs when %s', (_case, supported, painted, notBefore, within) => {
    paintTiming(supported, painted);
    const task = jest.fn();
    afterFirstPaint(task);
    // Never in the caller's own task.
    expect(task).not.toHaveBeenCalled();
    if (notBefore > 0) {
      jest.advanceTimersByTime(notBefore);
      expect(task).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(within);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, and stops watching', () => {
    const timing = paintTiming(true);
    const task = jest.fn();
    // The second pair of parentheses calls the returned cancel function at once.
    afterFirstPaint(task)();
    expect(timing.observers.size).toBe(0);
    timing.paint();
    jest.advanceTimersByTime(FIRST_PAINT_CAP_MS);
    expect(task).not.toHaveBeenCalled();
  });
});
