// The one rule for a member's contacts in any reply: the user's view right decides whether they
// are sent whole or masked. Every path that sends a phone or a messenger id passes it through
// `maskContacts`, so no reply carries a contact the user may not see.

import {createHmac} from 'node:crypto';
import type {Staff} from './state';

/** A right read as a whole number; '' and null read as 0, anything else unreadable as null. */
export function rightNumber(value: unknown): number | null {
  if (value === '' || value === null) {
    return 0;
  }
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) ? n : null;
}

/** Whose contacts they are: a member (by the staff member who developed it) or none (a guest). */
export type ContactOwner = {devpid: number} | null | undefined;

/**
 * The view right: 1 shows every member's contacts, 3 and 5 only those of the user's own members,
 * anything else none. A walk-in guest has no developer, so only 1 shows a guest's phone.
 */
export function contactsHidden(user: Staff, owner: ContactOwner): boolean {
  const view = rightNumber(user.rights.mbview);
  if (view === 1) {
    return false;
  }
  if (view === 3 || view === 5) {
    return !owner || owner.devpid !== user.usrsid;
  }
  return true;
}

/** Reply fields that hold a phone, and those that hold a messenger id. */
const phoneKeys = ['phone_', 'rsphon'] as const;
const idKeys = ['line', 'wechat', 'fbpfid', 'igname'] as const;

/**
 * A hidden phone keeps its first three and last three digits and the characters between digits
 * ("-", " ", "+"); every other digit becomes "*". With fewer than seven digits, every digit does:
 * the mask never leaves a whole number readable, however it is written.
 */
export function maskedPhone(phone: string): string {
  const count = phone.replace(/\D/g, '').length;
  let at = 0;
  return phone.replace(/\d/g, d => {
    const i = at++;
    return count >= 7 && (i < 3 || i >= count - 3) ? d : '*';
  });
}

const hiddenId = (value: unknown) => (typeof value === 'string' && value !== '' ? '*****' : '');

/**
 * `record` as this user may see it: when the owner's contacts are hidden, every phone field
 * (`phone_`, `rsphon`) is masked and every messenger id (`line`, `wechat`, `fbpfid`, `igname`)
 * becomes "*****" (empty stays empty). Fields the record does not hold stay absent; the record
 * itself is not changed.
 */
export function maskContacts<T extends object>(user: Staff, owner: ContactOwner, record: T): T {
  if (!contactsHidden(user, owner)) {
    return record;
  }
  const out = {...record} as Record<string, unknown>;
  for (const key of phoneKeys) {
    if (key in out) {
      const phone = out[key];
      out[key] = typeof phone === 'string' ? maskedPhone(phone) : '';
    }
  }
  for (const key of idKeys) {
    if (key in out) {
      out[key] = hiddenId(out[key]);
    }
  }
  return out as T;
}

// The card code is made from the phone's last eight digits (so two phones that share them clash,
// as the business's codes do) through a keyed hash: equal phones give equal codes, and the code
// tells nothing of the phone to anyone without the server's key.
const CARD_KEY = 'stand-in card code key';

/** The card code the business makes from a phone number; members without a phone get their id. */
export function cardCode(phone: string, membid: number): string {
  if (!phone) {
    return `N${membid}`;
  }
  const digest = createHmac('sha256', CARD_KEY).update(phone.slice(-8)).digest();
  return `M${String(digest.readUInt32BE(0) % 1e8).padStart(8, '0')}`;
}
