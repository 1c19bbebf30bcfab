import {action, makeObservable, observable, runInAction} from 'mobx';
import '../mobxConfig';
import {createJob, type PickedImage} from '../../app/Util';
import {Beacons, type BeaconRegion, type Subscription} from '../../platform/beacons';
import {
  getBluetoothEnabled,
  getLocationPermission,
  subscribePhoneStatus,
} from '../../platform/phoneStatus';
import {platformName} from '../../platform/platformName';
import {isPlainObject, logOnly, type ReplyObject} from '../replyRules';
import {request, upload} from '../request';
import {punchCardList} from '../self/PunchCardList';
import {storeList, type UserData} from './UserData';

export type {StoreEntry, UserData} from './UserData';

/** The user's two settings, which the server keeps as JSON text. */
export interface UserSetting {
  /** Automatic punch by beacon. */
  onBeacon: boolean;
  /** Booking notifications are shown. */
  onNotify: boolean;
}

export type SettingKey = keyof UserSetting;

/** What automatic punching needs of the phone. */
export interface PhoneStatus {
  bluetoothStatus: boolean;
  /** 1 granted always, 2 granted while the app is in use, 0 refused or unknown. */
  locationStatus: number;
}

/** A switch change was not saved because the stored settings could not be read first. */
export class SettingNotReadError extends Error {
  constructor() {
    super('the stored settings could not be read');
    this.name = 'SettingNotReadError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

const SETTING_KEYS: readonly SettingKey[] = ['onBeacon', 'onNotify'];
const PHONE_STATUS_KEYS: readonly (keyof PhoneStatus)[] = ['bluetoothStatus', 'locationStatus'];

/** The identifier of the business's beacon region. */
export const BEACON_REGION_ID = 'TOLVEX';

/** Qualifying beacon events closer than this to the previous one post no punch. */
export const PUNCH_INTERVAL_MS = 30000;

/** A number, or a text that reads wholly as one; anything else is NaN. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** A value read as a base-10 whole number by its leading digits; NaN when it has none. */
function leadingWhole(value: unknown): number {
  return typeof value === 'number' || typeof value === 'string' ? parseInt(String(value), 10) : NaN;
}

function settingOff(): UserSetting {
  return {onBeacon: false, onNotify: false};
}

/**
 * The settings a `hSetting` reply holds. No `hsetting`, text that is not JSON, or JSON that is
 * not an object reads as both off; a key whose value is not a boolean counts as absent.
 */
function readSetting(reply: unknown): Partial<UserSetting> {
  if (!isPlainObject(reply) || typeof reply.hsetting !== 'string') {
    return settingOff();
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(reply.hsetting);
  } catch {
    return settingOff();
  }
  if (!isPlainObject(parsed)) {
    return settingOff();
  }
  const read: Partial<UserSetting> = {};
  for (const key of SETTING_KEYS) {
    const value = parsed[key];
    if (typeof value === 'boolean') {
      read[key] = value;
    }
  }
  return read;
}

/** The location-permission level as the code `phoneStatus` keeps. */
function locationCode(level: unknown): number {
  if (level === 'always') {
    return 1;
  }
  if (level === 'whenInUse') {
    return 2;
  }
  return 0;
}

/** The signed-in staff member: the user record, settings and phone status. */
export class UserInfoStore {
  Data: UserData = {};
  Setting: UserSetting = settingOff();
  phoneStatus: PhoneStatus = {bluetoothStatus: false, locationStatus: 0};
  /** Beacon state: the time (ms) of the latest qualifying region event. */
  lastRegionEventTime: number | null = null;
  /** Beacon state: the ranging data of the first ranging after the latest region entry. */
  lastRegionInfo: Record<string, unknown> = {};

  /** The one subscription to phone-status changes; it outlives the screen that started it. */
  connectivityStatusSubscription: (() => void) | null = null;

  /** Beacon subscriptions: region entries, region exits, and the first ranging after an entry. */
  private regionDidEnterEvent: Subscription | null = null;
  private regionDidExitEvent: Subscription | null = null;
  private beaconsDidRangeForEnder: Subscription | null = null;

  /** Whether the latest settings read got an answer of the server that was not a refusal. */
  private settingRead = false;
  /** The read a switch change waits for, shared by changes made while it runs. */
  private pendingRead: Promise<Partial<UserSetting>> | null = null;

  constructor() {
    makeObservable(this, {
      Data: observable.ref,
      Setting: observable.ref,
      phoneStatus: observable.ref,
      lastRegionEventTime: observable.ref,
      lastRegionInfo: observable.ref,
      init: action,
      setSetting: action,
      setPhoneStatus: action,
    });
    this.init();
  }

  /** Empties the user's state; the phone-status subscription stays in place. */
  init(): void {
    this.Data = {};
    this.Setting = settingOff();
    this.phoneStatus = {bluetoothStatus: false, locationStatus: 0};
    this.lastRegionEventTime = null;
    this.lastRegionInfo = {};
    this.settingRead = false;
    this.pendingRead = null;
  }

  /**
   * Loads the user record with the given token (the login's, before it is stored) or the
   * session's. An error or empty reply rejects and keeps the previous record.
   */
  async getData(token?: string): Promise<UserData> {
    const reply = (await request('userInfo', {}, ['error', 'empty'], {token})) as UserData;
    if (typeof reply !== 'object' || Array.isArray(reply)) {
      // A list or a bare text is no user record.
      return Promise.reject(undefined);
    }
    runInAction(() => {
      this.Data = reply;
    });
    return reply;
  }

  /**
   * Reads the settings. Every answer is taken (one without readable settings as both off); only
   * a transport failure rejects, and then `Setting` stays. An error reply or one that is no
   * record counts as a failed read, so no switch change is saved over settings never read.
   */
  async getSetting(): Promise<Partial<UserSetting>> {
    let reply: unknown;
    try {
      reply = await request('hSetting', {}, []);
    } catch (e) {
      this.settingRead = false;
      throw e;
    }
    const read = readSetting(reply);
    runInAction(() => {
      this.Setting = {
        onBeacon: read.onBeacon ?? this.Setting.onBeacon,
        onNotify: read.onNotify ?? this.Setting.onNotify,
      };
    });
    this.settingRead = isPlainObject(reply) && !('error' in reply);
    return read;
  }

  setSetting(key: SettingKey, value: boolean): void {
    if (SETTING_KEYS.includes(key)) {
      this.Setting = {...this.Setting, [key]: value};
    }
  }

  /** Sends the whole of `Setting` as taken now; the reply is handed back unjudged. */
  updateSetting(): Promise<unknown> {
    const {onBeacon, onNotify} = this.Setting;
    return request('updateHSetting', {setting: JSON.stringify({onBeacon, onNotify})}, []);
  }

  /**
   * A switch change: sets one setting and saves both; resolves with the save's reply. When the
   * stored settings have not been read successfully, they are read first and the change is saved
   * only after such a read, so a setting never read is not overwritten with a default.
   */
  async saveSetting(key: SettingKey, value: boolean): Promise<unknown> {
    if (!this.settingRead) {
      if (!this.pendingRead) {
        const pending = this.getSetting();
        this.pendingRead = pending;
        const done = () => {
          if (this.pendingRead === pending) {
            this.pendingRead = null;
          }
        };
        pending.then(done, done);
      }
      await this.pendingRead;
      if (!this.settingRead) {
        throw new SettingNotReadError();
      }
    }
    this.setSetting(key, value);
    return this.updateSetting();
  }

  setPhoneStatus<K extends keyof PhoneStatus>(key: K, value: PhoneStatus[K]): void {
    if (PHONE_STATUS_KEYS.includes(key)) {
      this.phoneStatus = {...this.phoneStatus, [key]: value};
    }
  }

  /** Is Bluetooth on; a question that fails reads as off. */
  _getBlueToothStatus(): Promise<boolean> {
    return getBluetoothEnabled().then(
      on => on === true,
      () => false,
    );
  }

  /** The location-permission level; a question that fails reads as refused. */
  _getLocationServiceEnable(): Promise<unknown> {
    return getLocationPermission().then(
      level => level,
      () => 'denied',
    );
  }

  /** Asks the phone both questions at once and writes both answers. */
  async _detectBeaconsNeedServicesSatus(): Promise<true> {
    const [bluetooth, location] = await Promise.all([
      createJob(this._getBlueToothStatus()),
      createJob(this._getLocationServiceEnable()),
    ]);
    this.setPhoneStatus('bluetoothStatus', bluetooth);
    this.setPhoneStatus('locationStatus', locationCode(location));
    return true;
  }

  /** Runs the detection again on every Bluetooth or location change; replaces a held subscription. */
  _listenersBeaconsNeedServicesSatus(): void {
    this.connectivityStatusSubscription?.();
    this.connectivityStatusSubscription = subscribePhoneStatus(event => {
      if (event.kind === 'bluetooth' || event.kind === 'location') {
        void this._detectBeaconsNeedServicesSatus();
      }
    });
  }

  /** The business's beacon region, built from the current user record. */
  _getRegion(): BeaconRegion {
    const major = asNumber(this.Data.majorid);
    return {
      identifier: BEACON_REGION_ID,
      uuid: typeof this.Data.uuid === 'string' ? this.Data.uuid : '',
      major: Number.isFinite(major) ? major : 0,
    };
  }

  /** Whether a beacon minor is the id of one of the user's stores, both read as whole numbers. */
  _checkMinor(minor: unknown): boolean {
    const wanted = leadingWhole(minor);
    if (Number.isNaN(wanted)) {
      return false;
    }
    return storeList(this.Data).some(store => leadingWhole(store.storid) === wanted);
  }

  /** Whether a ranging saw a beacon of the region whose minor is one of the user's stores. */
  _rangingMatches(data: unknown, region: BeaconRegion = this._getRegion()): boolean {
    if (!isPlainObject(data) || !Array.isArray(data.beacons)) {
      return false;
    }
    return data.beacons.some(
      beacon =>
        isPlainObject(beacon) &&
        asNumber(beacon.major) === region.major &&
        this._checkMinor(beacon.minor),
    );
  }

  private _dropRegionEvents(): void {
    this.regionDidEnterEvent?.remove();
    this.regionDidExitEvent?.remove();
    this.regionDidEnterEvent = null;
    this.regionDidExitEvent = null;
  }

  /**
   * Starts (true) or stops (false) watching the business's beacon region for automatic punches.
   * Starting again restarts the monitoring and replaces the subscriptions.
   */
  beanconListenProcess(on: boolean): void {
    if (!on) {
      runInAction(() => {
        this.lastRegionEventTime = null;
      });
      Beacons.stopMonitoringForRegion(this._getRegion());
      this._dropRegionEvents();
      return;
    }
    const region = this._getRegion();
    Beacons.detectIBeacons();
    Beacons.stopMonitoringForRegion(region);
    Beacons.startMonitoringForRegion(region);
    Beacons.startRangingBeaconsInRegion(region);
    this._dropRegionEvents();
    this.regionDidEnterEvent = Beacons.addListener('regionDidEnter', () => {
      // Only the first ranging after an entry tells which beacon was entered.
      this.beaconsDidRangeForEnder?.remove();
      this.beaconsDidRangeForEnder = Beacons.addListener('beaconsDidRange', data => {
        void this._beaconEnterExitEvent('enter', data);
      });
    });
    this.regionDidExitEvent = Beacons.addListener('regionDidExit', () => {
      void this._beaconEnterExitEvent('exit');
    });
  }

  /**
   * One region entry (with the first ranging after it) or exit. An exit is matched against the
   * beacons seen at the entry. A matching event posts an automatic punch when the setting is on,
   * Bluetooth is on and location is allowed, unless it follows the previous qualifying event
   * within 30 s; the interval restarts at every qualifying event.
   */
  async _beaconEnterExitEvent(kind: 'enter' | 'exit', data?: unknown): Promise<void> {
    let seen: unknown;
    if (kind === 'enter') {
      this.beaconsDidRangeForEnder?.remove();
      this.beaconsDidRangeForEnder = null;
      const held = isPlainObject(data) ? data : {};
      runInAction(() => {
        this.lastRegionInfo = held;
      });
      seen = data;
    } else {
      if (Object.keys(this.lastRegionInfo).length === 0) {
        return;
      }
      seen = this.lastRegionInfo;
      runInAction(() => {
        this.lastRegionInfo = {};
      });
    }
    if (!this._rangingMatches(seen, this._getRegion())) {
      return;
    }
    await this._detectBeaconsNeedServicesSatus();
    const {bluetoothStatus, locationStatus} = this.phoneStatus;
    if (this.Setting.onBeacon !== true || bluetoothStatus !== true || !(locationStatus > 0)) {
      return;
    }
    const now = Date.now();
    const last = this.lastRegionEventTime;
    runInAction(() => {
      this.lastRegionEventTime = now;
    });
    if (last === null || now - last > PUNCH_INTERVAL_MS) {
      // A punch that fails is lost: nothing is shown and nothing retried.
      punchCardList.postData(kind === 'enter' ? '1' : '0', '0').catch(() => {});
    }
  }

  /** Registers the device's push token; never fails towards the caller. */
  updateFireBaseToken(firebasetoken: string): Promise<void> {
    return logOnly(() => request('updateFireBaseToken', {os: platformName(), firebasetoken}, []));
  }

  /** Drops the device's push token on the server; never fails towards the caller. */
  clearFireBaseToken(): Promise<void> {
    return logOnly(() => request('clearFireBaseToken', {}, []));
  }

  /** Requests a day off; resolves with the reply when its `success` is true. */
  async setDayOff(
    startm: string,
    endtim: string,
    dotype: string,
    remark: string,
  ): Promise<ReplyObject> {
    return (await request('dutyApply', {startm, endtim, dotype, remark}, [
      'error',
      'successRequired',
    ])) as ReplyObject;
  }

  /** Deletes a day off; resolves with the reply when its `success` is true. */
  async deleteDayOff(
    doffid: string | number,
    startm: string,
    endtim: string,
  ): Promise<ReplyObject> {
    return (await request('dutyDelete', {doffid, startm, endtim}, [
      'error',
      'successRequired',
    ])) as ReplyObject;
  }

  /** Uploads the user's own photo; resolves with true when the reply's `success` is true. */
  async uploadPhoto(file: PickedImage): Promise<true> {
    await upload('uploadUserPhoto', {}, file, ['successRequired']);
    return true;
  }

  /**
   * Changes the password; resolves with the reply, whose `code` the caller judges. A reply that
   * is no record carries no `code` and rejects with itself.
   */
  async updatePassword(old_password: string, new_password: string): Promise<ReplyObject> {
    const reply = await request('updateUserPassword', {old_password, new_password}, ['error']);
    if (!isPlainObject(reply)) {
      return Promise.reject(reply);
    }
    return reply;
  }
}

export const userInfo = new UserInfoStore();
