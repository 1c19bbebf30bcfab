/**
 * Push notifications: permission, device token, Android channels, the notifications that arrive,
 * are displayed or are opened, the one that launched the app, and local display. A browser has no
 * push service here, so on the web this module is a simulated phone: notifications are delivered
 * and opened from outside (tests, and the device simulator of the demo build), and a local display
 * is kept in a list that the in-app banner draws.
 */

export interface PushNotification {
  notificationId: string;
  title: string;
  body: string;
  /** The data fields the sender attached; `action` tells what the notification is about. */
  data: Record<string, unknown>;
}

export interface AndroidChannel {
  channelId: string;
  name: string;
  importance: 'min' | 'low' | 'default' | 'high' | 'max';
  description: string;
}

/** A notification to show on the device now. */
export interface LocalNotification extends PushNotification {
  sound?: string;
  /** Android only; the iOS display takes the common fields. */
  android?: {
    channelId: string;
    smallIcon: string;
    priority: 'min' | 'low' | 'default' | 'high' | 'max';
    /** Shown as a heads-up notification while the app is in the foreground. */
    showWhileForeground: boolean;
  };
}

export type NotificationHandler = (notification: PushNotification) => void;

type Kind = 'arrived' | 'displayed' | 'opened';

const handlers: Record<Kind, Set<NotificationHandler>> = {
  arrived: new Set(),
  displayed: new Set(),
  opened: new Set(),
};
const channels = new Map<string, AndroidChannel>();
let permission = true;
let deviceToken: string | null | Error = 'web-simulator-device-token';
let launchNotification: PushNotification | null = null;
let shown: readonly LocalNotification[] = [];
const shownListeners = new Set<() => void>();
let serial = 0;

function notify(kind: Kind, notification: PushNotification): void {
  // A handler may replace the handlers while it runs; walk a copy.
  for (const handler of [...handlers[kind]]) {
    handler(notification);
  }
}

function subscribe(kind: Kind, handler: NotificationHandler): () => void {
  // A function object per subscription, so one handler subscribed twice counts twice.
  const entry: NotificationHandler = n => handler(n);
  handlers[kind].add(entry);
  return () => {
    handlers[kind].delete(entry);
  };
}

function setShown(next: readonly LocalNotification[]): void {
  shown = next;
  shownListeners.forEach(listener => listener());
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A notification as the push service hands it over, from whatever it was given: title and body
 * are texts, data a record (empty when missing), and every notification has an id.
 */
export function toNotification(input: unknown): PushNotification {
  const raw = (typeof input === 'object' && input !== null ? input : {}) as Record<string, unknown>;
  const data = raw.data;
  serial += 1;
  return {
    notificationId: text(raw.notificationId) || `web-${serial}`,
    title: text(raw.title),
    body: text(raw.body),
    data:
      typeof data === 'object' && data !== null && !Array.isArray(data)
        ? {...(data as Record<string, unknown>)}
        : {},
  };
}

/** The phone's push facility. */
export const Push = {
  /** Asks the user to allow notifications; resolves with whether they are allowed. */
  requestPermission(): Promise<boolean> {
    return Promise.resolve(permission);
  },

  /** The device's push token, or null when the service gives none. */
  getToken(): Promise<string | null> {
    return deviceToken instanceof Error
      ? Promise.reject(deviceToken)
      : Promise.resolve(deviceToken);
  },

  /** Creates an Android channel; creating one again changes nothing. */
  createChannel(channel: AndroidChannel): void {
    if (!channels.has(channel.channelId)) {
      channels.set(channel.channelId, {...channel});
    }
  },

  /** Notifications that arrive while the app is in the foreground (the device shows none). */
  onNotification(handler: NotificationHandler): () => void {
    return subscribe('arrived', handler);
  },

  /** Notifications that the device has displayed. */
  onNotificationDisplayed(handler: NotificationHandler): () => void {
    return subscribe('displayed', handler);
  },

  /** Notifications that the user opens while the app runs. */
  onNotificationOpened(handler: NotificationHandler): () => void {
    return subscribe('opened', handler);
  },

  /** The notification whose opening launched the app, if any. */
  getInitialNotification(): Promise<PushNotification | null> {
    return Promise.resolve(launchNotification);
  },

  /** Shows a notification on the device now. */
  displayNotification(notification: LocalNotification): Promise<void> {
    setShown([...shown, {...notification}]);
    return Promise.resolve();
  },
};

/** The simulated push service and device, driven from outside. */
export const pushSimulator = {
  /** A notification arrives while the app is in the foreground. */
  deliver(input: unknown): PushNotification {
    const notification = toNotification(input);
    notify('arrived', notification);
    return notification;
  },

  /** The device displays a notification by itself (the app in the background). */
  display(input: unknown): PushNotification {
    const notification = toNotification(input);
    setShown([...shown, notification]);
    notify('displayed', notification);
    return notification;
  },

  /** The user opens a notification. */
  open(input: unknown): PushNotification {
    const notification = toNotification(input);
    setShown(shown.filter(n => n.notificationId !== notification.notificationId));
    notify('opened', notification);
    return notification;
  },

  /** Dismisses a shown notification without opening it. */
  dismiss(notificationId: string): void {
    setShown(shown.filter(n => n.notificationId !== notificationId));
  },

  setPermission(granted: boolean): void {
    permission = granted;
  },

  /** The token the service gives: a text, none (null), or a failure (an Error). */
  setToken(token: string | null | Error): void {
    deviceToken = token;
  },

  setLaunchNotification(input: unknown): void {
    launchNotification = input === null ? null : toNotification(input);
  },

  /** The notifications the device shows now, oldest first. */
  shown(): readonly LocalNotification[] {
    return shown;
  },

  subscribeShown(listener: () => void): () => void {
    shownListeners.add(listener);
    return () => {
      shownListeners.delete(listener);
    };
  },

  channels(): AndroidChannel[] {
    return [...channels.values()].map(c => ({...c}));
  },

  handlerCount(): {arrived: number; displayed: number; opened: number} {
    return {
      arrived: handlers.arrived.size,
      displayed: handlers.displayed.size,
      opened: handlers.opened.size,
    };
  },

  /** Back to a fresh device: permission granted, the default token, nothing shown (tests). */
  reset(): void {
    (Object.keys(handlers) as Kind[]).forEach(kind => handlers[kind].clear());
    channels.clear();
    permission = true;
    deviceToken = 'web-simulator-device-token';
    launchNotification = null;
    setShown([]);
  },
};
