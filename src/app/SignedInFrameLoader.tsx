import React from 'react';
import LazyView, {LazyModule} from '../components/LazyView';
import {afterFirstPaint} from '../platform/firstPaint';

// On the web the signed-in frame, with every screen behind the sign-in, is its own chunk: the
// login page loads without it, and it is fetched once a session starts. The subsystems' route
// tables are reached through it, so that none of them, nor their stores, weighs on the login page.
const frameModule = new LazyModule(() => import('./SignedInFrame'));
const frame = new LazyModule(() => frameModule.get().then(m => m.default));

/** Fetches the chunks of every subsystem's screens, once the frame has come. */
function prefetchRoutes(): void {
  frameModule.get().then(
    m => m.prefetchRoutes(),
    () => {},
  );
}

/** Starts fetching the frame, while the user record loads. */
export function preloadSignedInFrame(): void {
  frame.prefetch();
}

interface IdleScheduler {
  requestIdleCallback?(run: () => void, options: {timeout: number}): number;
  cancelIdleCallback?(task: number): void;
}

/** Runs `task` when the page is next idle (at the latest after 5 s); returns its cancel. */
function whenIdle(task: () => void): () => void {
  const page = globalThis as IdleScheduler;
  if (page.requestIdleCallback && page.cancelIdleCallback) {
    const id = page.requestIdleCallback(task, {timeout: 5000});
    return () => page.cancelIdleCallback?.(id);
  }
  const id = setTimeout(task, 1000);
  return () => clearTimeout(id);
}

/**
 * On the login page: fetches the frame, and with it the home tab that it draws first, once the
 * page has loaded, painted and is idle (`first` starts the login page's own deferred parts just
 * before); then, idle again, the other screens. The press of the login button then fetches no
 * code, and nothing competes with the home tab's first requests. Returns its cancel.
 */
export function prefetchSignedInFrameWhenIdle(first?: () => void): () => void {
  const page = globalThis as {
    document?: {readyState: string};
    addEventListener?(type: 'load', listener: () => void): void;
    removeEventListener?(type: 'load', listener: () => void): void;
  };
  let cancelled = false;
  let cancelIdle: (() => void) | undefined;
  let stopWaiting: (() => void) | undefined;
  const start = () => {
    cancelIdle = whenIdle(() => {
      first?.();
      frame.get().then(
        () => {
          if (!cancelled) {
            cancelIdle = whenIdle(prefetchRoutes);
          }
        },
        () => {},
      );
    });
  };
  // The page may be idle before its first contentful paint: nothing is asked for until then.
  const afterLoad = () => {
    stopWaiting = afterFirstPaint(start);
  };
  const cancel = () => {
    cancelled = true;
    page.removeEventListener?.('load', afterLoad);
    stopWaiting?.();
    cancelIdle?.();
  };
  if (!page.document || page.document.readyState === 'complete' || !page.addEventListener) {
    afterLoad();
  } else {
    page.addEventListener('load', afterLoad);
  }
  return cancel;
}

/** The frame, which fetches the screens its home tab and menu lead to once the page is idle. */
function FrameThenPrefetch({Frame}: {Frame: React.ComponentType}) {
  React.useEffect(() => whenIdle(prefetchRoutes), []);
  return <Frame />;
}

const renderFrame = (Frame: React.ComponentType) => <FrameThenPrefetch Frame={Frame} />;

function SignedInFrameLoader() {
  return <LazyView module={frame} render={renderFrame} />;
}

export default React.memo(SignedInFrameLoader);
