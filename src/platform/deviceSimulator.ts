/**
 * The one global hook through which a person (from the browser console) or a browser test drives
 * the simulated phone of the web build: beacons, Bluetooth and location permission, push
 * notifications and shake. It is installed only in a build made with DEVICE_SIMULATOR=1.
 */
import {beaconSimulator} from './beacons';
import {appsSimulator} from './links';
import {
  getBluetoothEnabled,
  getLocationPermission,
  phoneStatusSimulator,
  type LocationPermission,
} from './phoneStatus';
import {pushSimulator, type PushNotification} from './push';
import {shakeSimulator} from './shake';

export interface DeviceHook {
  /** A beacon of the business with this major and minor comes into range. */
  enterRegion(major: unknown, minor: unknown): void;
  /** That beacon goes out of range. */
  leaveRegion(major: unknown, minor: unknown): void;
  setBluetooth(on: unknown): void;
  setLocationPermission(level: unknown): void;
  /** A notification arrives while the app is in the foreground. */
  deliverNotification(notification: unknown): void;
  /** The user opens a notification. */
  openNotification(notification: unknown): void;
  shake(): void;
  /** An app of the phone, by URL scheme ("line", "fb", "weixin") or Android package name. */
  installApp(app: unknown): void;
  /** What the simulated phone holds now, as plain data. */
  state(): Promise<DeviceState>;
}

export interface DeviceState {
  bluetooth: boolean;
  locationPermission: string;
  beacons: ReturnType<typeof beaconSimulator.state>;
  notificationsShown: PushNotification[];
  installedApps: string[];
}

const LEVELS: readonly LocationPermission[] = ['always', 'whenInUse', 'denied'];

const isNotification = (value: unknown) => typeof value === 'object' && value !== null;

/** The hook's methods. Arguments of the wrong kind are ignored, so no call can break the page. */
export function createDeviceHook(): DeviceHook {
  return {
    enterRegion(major, minor) {
      beaconSimulator.enterRegion(major, minor);
    },
    leaveRegion(major, minor) {
      beaconSimulator.leaveRegion(major, minor);
    },
    setBluetooth(on) {
      if (typeof on === 'boolean') {
        phoneStatusSimulator.setBluetooth(on);
      }
    },
    setLocationPermission(level) {
      if (LEVELS.includes(level as LocationPermission)) {
        phoneStatusSimulator.setLocationPermission(level as LocationPermission);
      }
    },
    deliverNotification(notification) {
      if (isNotification(notification)) {
        pushSimulator.deliver(notification);
      }
    },
    openNotification(notification) {
      if (isNotification(notification)) {
        pushSimulator.open(notification);
      }
    },
    shake() {
      shakeSimulator.shake();
    },
    installApp(app) {
      if (typeof app === 'string' && app !== '') {
        appsSimulator.install(app);
      }
    },
    async state() {
      const [bluetooth, locationPermission] = await Promise.all([
        getBluetoothEnabled(),
        getLocationPermission(),
      ]);
      return {
        bluetooth,
        locationPermission: String(locationPermission),
        beacons: beaconSimulator.state(),
        notificationsShown: pushSimulator.shown().map(({notificationId, title, body, data}) => ({
          notificationId,
          title,
          body,
          data: {...data},
        })),
        installedApps: appsSimulator.installed(),
      };
    },
  };
}

/** Puts the hook on `window.__keltrovaDevice`. */
export function installDeviceSimulator(target: object = globalThis): void {
  (target as {__keltrovaDevice?: DeviceHook}).__keltrovaDevice = createDeviceHook();
}

// The build setting is replaced by its value when the bundle is built.
if (process.env.DEVICE_SIMULATOR === '1') {
  installDeviceSimulator();
}
