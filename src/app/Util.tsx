import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import LoadingOverlay from '../components/LoadingOverlay';
import Toast, {ToastHandle} from '../components/Toast';
import type {ToastKind, ToastPosition} from '../components/Toast';
import {openURL} from '../platform/links';
import Config from './Config';

export {ToastHandle};
export type {ToastKind, ToastPosition};

/** An image as the camera or photo-library picker hands it over. */
export interface PickedImage {
  path: string;
  mime: string;
  filename: string;
  size: number;
  width: number;
  height: number;
}

/** A reply body read as JSON: an object, a list, a bare number ... */
export type Reply = unknown;

/** The one reason a request rejects with: no network, no complete reply in time, or no JSON. */
export class TransportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TransportError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

// Salon Wi-Fi is slow and shared; a request that never ends would leave the waiting overlay up.
const JSON_TIMEOUT = 20000;
const UPLOAD_TIMEOUT = 60000;

/** Posts `body`, reads the reply body as JSON whatever the status, and gives up after `timeout`. */
function post(
  url: string,
  body: string | FormData,
  headers: Record<string, string>,
  timeout: number,
) {
  const controller = new AbortController();
  return new Promise<Reply>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new TransportError('no complete reply in time'));
    }, timeout);
    fetch(url, {method: 'POST', headers, body, signal: controller.signal})
      .then(
        response => response.text(),
        () => Promise.reject(new TransportError('request failed')),
      )
      .then(text => {
        try {
          return JSON.parse(text) as Reply;
        } catch {
          throw new TransportError('reply is not JSON');
        }
      })
      .then(resolve, (e: unknown) =>
        reject(e instanceof TransportError ? e : new TransportError('reply broke off')),
      )
      .finally(() => clearTimeout(timer));
  });
}

/** Posts `params` as JSON text; resolves with the reply body read as JSON, whatever the status. */
export function postJSON(url: string, params: Record<string, unknown>): Promise<Reply> {
  let body: string;
  try {
    body = JSON.stringify(params);
  } catch {
    return Promise.reject(new TransportError('parameters are not JSON'));
  }
  return post(url, body, {'Content-Type': 'application/json'}, JSON_TIMEOUT);
}

// The web photo picker hands over URLs the page can read; native pickers hand over file paths.
const READABLE_URL = /^(blob:|data:|https?:)/i;

async function filePart(image: PickedImage): Promise<unknown> {
  if (READABLE_URL.test(image.path)) {
    const blob = await (await fetch(image.path)).blob();
    return new File([blob], image.filename, {type: image.mime});
  }
  return {uri: 'file://' + image.path, type: image.mime, name: image.filename};
}

/**
 * Uploads a multipart form: one text part per field in the object's order, then one file part per
 * image ("file" for a single image, "files" for each image of a list, in list order).
 */
export async function postForm(
  url: string,
  fields: Record<string, string>,
  files: PickedImage | PickedImage[],
): Promise<Reply> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    form.append(key, value);
  }
  const partName = Array.isArray(files) ? 'files' : 'file';
  const images = Array.isArray(files) ? files : [files];
  let parts: unknown[];
  try {
    parts = await Promise.all(images.map(filePart));
  } catch {
    throw new TransportError('picked image cannot be read');
  }
  for (const part of parts) {
    // Natively FormData takes {uri, type, name}; on the web it takes the File.
    form.append(partName, part as Blob);
  }
  // No Content-Type header: the platform writes it with the multipart boundary.
  return post(url, form, {}, UPLOAD_TIMEOUT);
}

/** Long enough to read one short sentence. */
export const DEFAULT_TOAST_TIME = 2500;

/** The toast element of `toast`, placed by the screen among the last children of its root view. */
export function toastView(toast: ToastHandle): React.ReactElement {
  return <Toast toast={toast} />;
}

/**
 * Shows `text` in the toast at once. A time above 0 (the default when omitted) hides it that long
 * after, replacing a pending hide; 0 sets no hide of its own. Nothing happens when the toast is
 * not mounted.
 */
export function msgBox(
  toast: ToastHandle | null | undefined,
  text: string,
  time: number = DEFAULT_TOAST_TIME,
): void {
  toast?.show(text, Number.isFinite(time) ? time : DEFAULT_TOAST_TIME);
}

export function waitingDialog(visible: boolean, title?: string): React.ReactElement {
  return <LoadingOverlay Visible={visible} title={title} />;
}

/** The full-screen mask under an open wheel picker; a press anywhere on it calls `onPress`. */
export function pickerMask(visible: boolean, onPress: () => void): React.ReactElement | null {
  if (!visible) {
    return null;
  }
  return (
    <Pressable
      testID="picker-mask"
      style={[StyleSheet.absoluteFill, styles.mask]}
      onPress={onPress}
    />
  );
}

/**
 * A press handler that calls `fn` at once with its arguments and drops further calls within
 * `wait` ms after the accepted one. Each handler keeps its own lock.
 */
export function debouncePress<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait = 1000,
): (...args: A) => void {
  let acceptedAt = -Infinity;
  return (...args: A) => {
    const now = Date.now();
    if (now - acceptedAt < wait) {
      return;
    }
    acceptedAt = now;
    fn(...args);
  };
}

/** Settles as the started call does, so several can be awaited together with `Promise.all`. */
export function createJob<T>(pending: Promise<T>): Promise<T> {
  return pending.then(value => value);
}

// Sizes are given for a phone 375 wide; a wide browser column must not blow text up.
const TEXT_SCALE = Math.min(1.25, Math.max(0.85, Config.window.width / 375));

export function setSpText(size: number): number {
  return Math.round(size * TEXT_SCALE * 2) / 2;
}

/** Money text: thousands grouped with ",", at most two decimals, no currency sign. */
export function toCurrency(amount: number | string): string {
  const value = typeof amount === 'number' ? amount : Number(String(amount).trim() || NaN);
  if (!Number.isFinite(value)) {
    return '0';
  }
  const rounded = Math.round(Math.abs(value) * 100) / 100;
  if (rounded === 0) {
    return '0';
  }
  const [whole, fraction] = rounded.toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const decimals = fraction.replace(/0+$/, '');
  return (value < 0 ? '-' : '') + grouped + (decimals ? '.' + decimals : '');
}

/** Today in the device's local time, "YYYY-MM-DD". */
export function getDate(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The entry at `position` of a list, or of a keyed object's values in key order. */
export function firstN<T>(
  list: T[] | Record<string, T> | null | undefined,
  position: number,
): T | undefined {
  if (list == null) {
    return undefined;
  }
  const entries = Array.isArray(list) ? list : Object.values(list);
  return position >= 0 ? entries[position] : undefined;
}

const DIAL_SCHEMES = /^(tel|telprompt|smsto|sms):/i;

/**
 * Opens a dialler or SMS link, or the app's store page. Any other URL is ignored; the numbers of a
 * dial link keep only dial characters and the ";" between numbers.
 */
export function openLink(url: string): void {
  const scheme = DIAL_SCHEMES.exec(url);
  if (scheme) {
    const numbers = url.slice(scheme[0].length).replace(/[^0-9+*#;]/g, '');
    openURL(scheme[0] + numbers);
  } else if (url === Config.appURL) {
    openURL(url);
  }
}

const styles = StyleSheet.create({
  mask: {
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    zIndex: 900,
  },
});
