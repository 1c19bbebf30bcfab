import {prefetchSignedInFrameWhenIdle} from './SignedInFrameLoader';

// The shared setup's stand-in, whose scheduling each test takes over.
const firstPaint =
  jest.requireMock<typeof import('../platform/firstPaint')>('../platform/firstPaint');

const mockPrefetchRoutes = jest.fn();
jest.mock('./SignedInFrame', () => ({
  __esModule: true,
  default: () => null,
  prefetchRoutes: () => mockPrefetchRoutes(),
}));

/** The page's idle callbacks, run by hand. */
function idleQueue() {
  const queue: (() => void)[] = [];
  Object.assign(globalThis, {
    requestIdleCallback: (run: () => void) => queue.push(run),
    cancelIdleCallback: () => {},
  });
  return {
    runAll() {
      queue.splice(0).forEach(run => run());
    },
  };
}

describe('prefetchSignedInFrameWhenIdle', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    delete (globalThis as {requestIdleCallback?: unknown}).requestIdleCallback;
    delete (globalThis as {cancelIdleCallback?: unknown}).cancelIdleCallback;
  });

  it('asks for nothing before the first contentful paint, then for the frame and its routes', async () => {
    let painted: (() => void) | undefined;
    jest.spyOn(firstPaint, 'afterFirstPaint').mockImplementation(task => {
      painted = task;
      return () => {};
    });
    const idle = idleQueue();
    const first = jest.fn();
    prefetchSignedInFrameWhenIdle(first);
    // Idle before the paint: the page is left alone.
    idle.runAll();
    expect(first).not.toHaveBeenCalled();

    painted?.();
    idle.runAll();
    expect(first).toHaveBeenCalledTimes(1);
    // The frame has come (its import settles); the routes wait for the next idle time.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(mockPrefetchRoutes).not.toHaveBeenCalled();
    idle.runAll();
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(mockPrefetchRoutes).toHaveBeenCalledTimes(1);
  });

  it('stops waiting for the paint once cancelled', () => {
    const stopWaiting = jest.fn();
    jest.spyOn(firstPaint, 'afterFirstPaint').mockReturnValue(stopWaiting);
    idleQueue();
    prefetchSignedInFrameWhenIdle()();
    expect(stopWaiting).toHaveBeenCalledTimes(1);
  });
});
