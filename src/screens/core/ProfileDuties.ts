import Config from '../../app/Config';
import {openLink} from '../../app/Util';
import {platformName} from '../../platform/platformName';
import {Push, type LocalNotification, type PushNotification} from '../../platform/push';
import {addShakeListener, type Subscription} from '../../platform/shake';
import type {BookingCheckStore} from '../../stores/bookings/BookingCheck';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import {isPlainObject} from '../../stores/replyRules';

/** The Android channel that notifications shown in the foreground go to. */
export const NOTIFICATION_CHANNEL = {
  channelId: 'channelId',
  name: 'Channel Name',
  importance: 'max',
  description: 'A natural description of the channel',
} as const;

/** What the duties need of the profile tab that runs them. */
export interface ProfileDutiesHost {
  UserInfo: UserInfoStore;
  BookingCheck: BookingCheckStore;
  /** The position of the "預約通知" switch; booking notifications show only while it is on. */
  notifyOn(): boolean;
  openQRLogin(): void;
}

/** The `action` data field of a notification, whatever shape the notification came in. */
function actionOf(notification: unknown): unknown {
  const data = isPlainObject(notification) ? notification.data : undefined;
  return isPlainObject(data) ? data.action : undefined;
}

/** The notification displayed again on the device, as each platform shows it in the foreground. */
function localNotification(n: PushNotification): LocalNotification {
  const common = {notificationId: n.notificationId, title: n.title, body: n.body, data: n.data};
  if (platformName() !== 'android') {
    return common;
  }
  return {
    ...common,
    sound: 'default',
    android: {
      channelId: NOTIFICATION_CHANNEL.channelId,
      smallIcon: 'ic_launcher',
      priority: 'high',
      showWhileForeground: true,
    },
  };
}

// The notification that launched the app opens the store page once per launch, not again at
// every later start of the handlers.
let launchNotificationHandled = false;

/**
 * The signed-in user's long-lived duties, which the profile tab starts when it mounts and stops
 * when it goes: keeping the phone status current, the shake that opens the QR login code, push
 * registration and the notification handlers.
 */
export class ProfileDuties {
  private running = false;
  private shakeSubscription: Subscription | null = null;
  private notificationListeners: (() => void)[] = [];

  constructor(private readonly host: ProfileDutiesHost) {}

  start(): void {
    this.running = true;
    const {UserInfo} = this.host;
    // The store holds the one phone-status subscription; it outlives this tab, as it does the
    // other screens that start it.
    void UserInfo._detectBeaconsNeedServicesSatus().then(() => {
      if (this.running) {
        UserInfo._listenersBeaconsNeedServicesSatus();
      }
    });
    this.shakeSubscription = addShakeListener(() => this.host.openQRLogin());
  }

  stop(): void {
    this.running = false;
    this.shakeSubscription?.remove();
    this.shakeSubscription = null;
    this._stopNotificationListener();
  }

  /** Registers the device's push token and starts handling notifications, when allowed. */
  async registerPush(): Promise<void> {
    let token: unknown;
    try {
      if (!(await Push.requestPermission())) {
        return;
      }
      token = await Push.getToken();
    } catch {
      return;
    }
    if (typeof token !== 'string' || token === '' || !this.running) {
      return;
    }
    void this.host.UserInfo.updateFireBaseToken(token);
    this._startNotificationListener();
  }

  private _startNotificationListener() {
    Push.createChannel({...NOTIFICATION_CHANNEL});
    this._stopNotificationListener();
    this.notificationListeners = [
      Push.onNotification(this._onForegroundNotification),
      Push.onNotificationDisplayed(this._refreshWaitCount),
      Push.onNotificationOpened(this._openIfUpdate),
    ];
    Push.getInitialNotification().then(
      notification => {
        if (notification && this.running && !launchNotificationHandled) {
          launchNotificationHandled = true;
          this._openIfUpdate(notification);
        }
      },
      () => {},
    );
  }

  private _stopNotificationListener() {
    this.notificationListeners.forEach(remove => remove());
    this.notificationListeners = [];
  }

  private _onForegroundNotification = (notification: PushNotification) => {
    if (actionOf(notification) === 'booking_notification' && !this.host.notifyOn()) {
      return;
    }
    try {
      Push.displayNotification(localNotification(notification)).catch(() => {});
    } catch {
      // A notification that cannot be shown is dropped.
    }
    this._refreshWaitCount();
  };

  private _refreshWaitCount = () => {
    this.host.BookingCheck.getWaitCheckBookingCount().catch(() => {});
  };

  private _openIfUpdate = (notification: PushNotification) => {
    if (actionOf(notification) === 'update_notification') {
      openLink(Config.appURL);
    }
  };
}
