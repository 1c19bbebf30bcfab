/**
 * iBeacon monitoring and ranging. A browser cannot see beacons, so on the web this module is a
 * simulated phone: beacons appear and disappear from outside (tests, and the device simulator of
 * the demo build), and the module reports region entries, exits and rangings for the regions it
 * monitors and ranges, as the phone's beacon facility does.
 */

/** A region of beacons: every beacon with the UUID, and the major and minor when given. */
export interface BeaconRegion {
  identifier: string;
  uuid: string;
  major?: number;
  minor?: number;
}

/** One beacon as a ranging reports it; the major and minor may come as numbers or text. */
export interface Beacon {
  uuid?: string;
  major?: unknown;
  minor?: unknown;
  [extra: string]: unknown;
}

/** What a ranging reports: the region ranged and the beacons seen in it. */
export interface RangingData {
  region?: BeaconRegion;
  beacons?: unknown;
  [extra: string]: unknown;
}

export type BeaconEventName = 'regionDidEnter' | 'regionDidExit' | 'beaconsDidRange';

export interface Subscription {
  remove(): void;
}

type Listener = (data: unknown) => void;

const listeners = new Map<BeaconEventName, Set<Listener>>();
const monitored = new Map<string, BeaconRegion>();
const ranged = new Map<string, BeaconRegion>();
/** Identifiers of monitored regions the phone is inside. */
const inside = new Set<string>();
/** The beacons around the phone. */
let present: Beacon[] = [];
let iBeaconLayout = false;

function emit(event: BeaconEventName, data: unknown): void {
  // A listener may subscribe or unsubscribe while it runs; walk a copy.
  for (const listener of [...(listeners.get(event) ?? [])]) {
    listener(data);
  }
}

const sameNumber = (a: unknown, b: number) => {
  const n = typeof a === 'number' ? a : typeof a === 'string' && a.trim() !== '' ? Number(a) : NaN;
  return n === b;
};

function contains(region: BeaconRegion, beacon: Beacon): boolean {
  if (
    beacon.uuid !== undefined &&
    String(beacon.uuid).toLowerCase() !== region.uuid.toLowerCase()
  ) {
    return false;
  }
  if (region.major !== undefined && !sameNumber(beacon.major, region.major)) {
    return false;
  }
  return region.minor === undefined || sameNumber(beacon.minor, region.minor);
}

const sameBeacon = (a: Beacon, b: Beacon) =>
  a.uuid === b.uuid && String(a.major) === String(b.major) && String(a.minor) === String(b.minor);

/** One ranging of every ranged region, with the beacons in range that lie in it. */
function rangeAll(): void {
  for (const region of [...ranged.values()]) {
    const beacons = present.filter(b => contains(region, b)).map(b => ({uuid: region.uuid, ...b}));
    emit('beaconsDidRange', {region: {...region}, beacons});
  }
}

function isRegion(region: unknown): region is BeaconRegion {
  const r = region as BeaconRegion | null;
  return (
    typeof r === 'object' &&
    r !== null &&
    typeof r.identifier === 'string' &&
    typeof r.uuid === 'string'
  );
}

/** The phone's beacon facility. */
export const Beacons = {
  /** Turns on recognition of the iBeacon frame layout. */
  detectIBeacons(): void {
    iBeaconLayout = true;
  },

  /** Starts monitoring a region; a region of the same identifier is replaced. */
  startMonitoringForRegion(region: BeaconRegion): void {
    if (isRegion(region)) {
      monitored.set(region.identifier, {...region});
      inside.delete(region.identifier);
    }
  },

  stopMonitoringForRegion(region: BeaconRegion): void {
    if (isRegion(region)) {
      monitored.delete(region.identifier);
      inside.delete(region.identifier);
    }
  },

  startRangingBeaconsInRegion(region: BeaconRegion): void {
    if (isRegion(region)) {
      ranged.set(region.identifier, {...region});
    }
  },

  stopRangingBeaconsInRegion(region: BeaconRegion): void {
    if (isRegion(region)) {
      ranged.delete(region.identifier);
    }
  },

  /** Subscribes to one of the facility's events by name. */
  addListener(event: BeaconEventName, listener: (data: unknown) => void): Subscription {
    // A function object per subscription, so one listener subscribed twice counts twice.
    const entry: Listener = data => listener(data);
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(entry);
    listeners.set(event, set);
    return {
      remove: () => {
        set.delete(entry);
      },
    };
  },
};

/** The phone's surroundings, changed from outside. */
export const beaconSimulator = {
  /**
   * A beacon comes into range. A monitored region it lies in that the phone was not inside
   * reports "regionDidEnter"; then every ranged region reports a ranging with its beacons.
   */
  enterRegion(major: unknown, minor: unknown, uuid?: string): void {
    const beacon: Beacon = {major, minor, ...(typeof uuid === 'string' ? {uuid} : {})};
    if (!present.some(b => sameBeacon(b, beacon))) {
      present = [...present, beacon];
    }
    for (const region of [...monitored.values()]) {
      if (contains(region, beacon) && !inside.has(region.identifier)) {
        inside.add(region.identifier);
        emit('regionDidEnter', {...region});
      }
    }
    rangeAll();
  },

  /** A beacon goes out of range; a monitored region left without beacons reports "regionDidExit". */
  leaveRegion(major: unknown, minor: unknown, uuid?: string): void {
    const beacon: Beacon = {major, minor, ...(typeof uuid === 'string' ? {uuid} : {})};
    present = present.filter(b => !sameBeacon(b, beacon));
    for (const region of [...monitored.values()]) {
      if (inside.has(region.identifier) && !present.some(b => contains(region, b))) {
        inside.delete(region.identifier);
        emit('regionDidExit', {...region});
      }
    }
  },

  /** Fires an event with any data, as an odd or broken phone might. */
  emit(event: BeaconEventName, data: unknown): void {
    emit(event, data);
  },

  state() {
    return {
      iBeaconLayout,
      monitored: [...monitored.values()].map(r => ({...r})),
      ranged: [...ranged.values()].map(r => ({...r})),
      inside: [...inside],
      beacons: present.map(b => ({...b})),
    };
  },

  listenerCount(event: BeaconEventName): number {
    return listeners.get(event)?.size ?? 0;
  },

  /** Back to a phone that watches nothing and sees no beacon (tests). */
  reset(): void {
    listeners.clear();
    monitored.clear();
    ranged.clear();
    inside.clear();
    present = [];
    iBeaconLayout = false;
  },
};
