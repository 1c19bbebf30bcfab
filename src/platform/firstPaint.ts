/** The longest a task waits for the first paint, should no paint ever be reported. */
export const FIRST_PAINT_CAP_MS = 5000;

const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

/** What is read of the page's paint timing (the browser's; React Native has no paints). */
interface PaintEntries {
  getEntriesByName(name: string): readonly unknown[];
}
interface PaintObserverClass {
  new (listener: (list: PaintEntries) => void): {
    observe(options: {type: string; buffered: boolean}): void;
    disconnect(): void;
  };
  supportedEntryTypes?: readonly string[];
}

/**
 * Calls `done` once the browser reports the page's first contentful paint, or at once when it
 * already has. Returns a cancel function, or undefined where the browser does not report paints.
 */
function onContentfulPaint(done: () => void): (() => void) | undefined {
  const page = globalThis as {
    PerformanceObserver?: PaintObserverClass;
    performance?: Partial<PaintEntries>;
  };
  const Observer = page.PerformanceObserver;
  const timing = page.performance;
  if (!Observer?.supportedEntryTypes?.includes('paint') || !timing?.getEntriesByName) {
    return undefined;
  }
  if (timing.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) {
    done();
    return () => {};
  }
  const observer = new Observer(list => {
    if (list.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) {
      observer.disconnect();
      done();
    }
  });
  observer.observe({type: 'paint', buffered: true});
  return () => observer.disconnect();
}

/** Calls `done` after the next two frames start, the first of which shows what was drawn. */
function afterTwoFrames(done: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(done);
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * Runs `task` once the screen being drawn is on screen: after the first contentful paint where
 * the browser reports it (a first frame may show only the page's background), else after two
 * frames; at the latest after `FIRST_PAINT_CAP_MS`. Returns a cancel function.
 */
export function afterFirstPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  const run = () => {
    if (!done) {
      done = true;
      stopWaiting();
      clearTimeout(cap);
      timer = setTimeout(task, 0);
    }
  };
  const cap = setTimeout(run, FIRST_PAINT_CAP_MS);
  let stopWaiting: () => void = () => {};
  stopWaiting = onContentfulPaint(run) ?? afterTwoFrames(run);
  return () => {
    done = true;
    stopWaiting();
    clearTimeout(cap);
    clearTimeout(timer);
  };
}
