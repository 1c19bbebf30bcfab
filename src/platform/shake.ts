/**
 * Shake of the phone. In a browser that reports device motion a real shake is read from it;
 * tests and the device simulator of the demo build shake through `shakeSimulator`.
 */

export interface Subscription {
  remove(): void;
}

type Handler = () => void;

/** Acceleration without gravity, in m/s², above which a motion counts as a shake. */
const SHAKE_ACCELERATION = 15;
/** One shake is reported once, however many motion events it takes. */
const SHAKE_GAP_MS = 1000;

const handlers = new Set<Handler>();
let lastShakeAt = -Infinity;
let motionAttached = false;

function fire(): void {
  for (const handler of [...handlers]) {
    handler();
  }
}

interface MotionEvent {
  acceleration?: {x: number | null; y: number | null; z: number | null} | null;
}

function onMotion(event: MotionEvent): void {
  const a = event.acceleration;
  if (!a) {
    return;
  }
  const strength = Math.hypot(a.x ?? 0, a.y ?? 0, a.z ?? 0);
  const now = Date.now();
  if (strength > SHAKE_ACCELERATION && now - lastShakeAt > SHAKE_GAP_MS) {
    lastShakeAt = now;
    fire();
  }
}

type MotionTarget = {
  addEventListener?: (type: string, listener: (event: MotionEvent) => void) => void;
  removeEventListener?: (type: string, listener: (event: MotionEvent) => void) => void;
};

function motionTarget(): MotionTarget | undefined {
  const target = (globalThis as {window?: MotionTarget}).window;
  return typeof target?.addEventListener === 'function' ? target : undefined;
}

function attachMotion(attach: boolean): void {
  const target = motionTarget();
  if (!target || attach === motionAttached) {
    return;
  }
  motionAttached = attach;
  if (attach) {
    target.addEventListener?.('devicemotion', onMotion);
  } else {
    target.removeEventListener?.('devicemotion', onMotion);
  }
}

/** Calls the handler on every shake until the subscription is removed. */
export function addShakeListener(handler: Handler): Subscription {
  const entry: Handler = () => handler();
  handlers.add(entry);
  attachMotion(true);
  return {
    remove: () => {
      handlers.delete(entry);
      if (handlers.size === 0) {
        attachMotion(false);
      }
    },
  };
}

export const shakeSimulator = {
  shake(): void {
    fire();
  },
  listenerCount(): number {
    return handlers.size;
  },
  reset(): void {
    handlers.clear();
    attachMotion(false);
    lastShakeAt = -Infinity;
  },
};
