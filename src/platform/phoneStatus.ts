/**
 * Bluetooth state and the app's location-permission level, with change events. A browser cannot
 * read either, so on the web this module is a simulated phone whose state is set from outside
 * (tests, and the device simulator of the demo build). It starts with Bluetooth off and location
 * refused: the state under which no automatic punch happens.
 */

export type LocationPermission = 'always' | 'whenInUse' | 'denied';

export interface PhoneStatusEvent {
  kind: 'bluetooth' | 'location' | string;
}

type Listener = (event: PhoneStatusEvent) => void;

let bluetoothOn = false;
let locationPermission: LocationPermission | string = 'denied';
const listeners = new Set<Listener>();

function emit(kind: string): void {
  // A listener may unsubscribe while it runs; walk a copy.
  for (const listener of [...listeners]) {
    listener({kind});
  }
}

export function getBluetoothEnabled(): Promise<boolean> {
  return Promise.resolve(bluetoothOn);
}

export function getLocationPermission(): Promise<LocationPermission | string> {
  return Promise.resolve(locationPermission);
}

/** Calls the listener on every change of either state; returns the unsubscribe function. */
export function subscribePhoneStatus(listener: Listener): () => void {
  // A function object per subscription, so subscribing one listener twice counts twice.
  const entry: Listener = event => listener(event);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/** Sets the simulated phone's state; a real change fires its change event, as a phone does. */
export const phoneStatusSimulator = {
  setBluetooth(on: boolean): void {
    const changed = on !== bluetoothOn;
    bluetoothOn = on;
    if (changed) {
      emit('bluetooth');
    }
  },
  setLocationPermission(level: LocationPermission | string): void {
    const changed = level !== locationPermission;
    locationPermission = level;
    if (changed) {
      emit('location');
    }
  },
  /** Fires an event of any kind without changing the state. */
  emit(kind: string): void {
    emit(kind);
  },
  /** How many subscriptions are live. */
  listenerCount(): number {
    return listeners.size;
  },
};
