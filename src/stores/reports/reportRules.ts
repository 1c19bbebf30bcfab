import {isPlainObject, type ReplyObject} from '../replyRules';

/*
 * The reply rules of the report stores, as pure functions: each returns what the store writes,
 * or null when the reply is refused and the store keeps what it holds. The error and empty-reply
 * rules of `request` run before them.
 */

const isRecordRow = (row: unknown): row is ReplyObject => isPlainObject(row);

/** A field a record needs: a keyed object or a list (an empty one too). */
function isKeyedOrList(value: unknown): boolean {
  return isPlainObject(value) || Array.isArray(value);
}

/** The record rule: an object that carries every needed field as a keyed object or list. */
export function recordReply<T>(reply: unknown, needs: readonly string[]): T | null {
  if (!isPlainObject(reply) || !needs.every(field => isKeyedOrList(reply[field]))) {
    return null;
  }
  return reply as T;
}

/** The rule of the home tab's figures: an object whose needed periods are records. */
export function periodsReply<T>(reply: unknown, periods: readonly string[]): T | null {
  if (!isPlainObject(reply) || !periods.every(field => isPlainObject(reply[field]))) {
    return null;
  }
  return reply as T;
}

/** The item-list rule: a list (an empty one too) gives the new rows; anything else is refused. */
export function itemListReply<T>(reply: unknown): T[] | null {
  return Array.isArray(reply) ? (reply.filter(isRecordRow) as T[]) : null;
}

/** The month-list rule: a list with at least one month; an empty list is refused. */
export function monthListReply<T>(reply: unknown): T[] | null {
  const rows = itemListReply<T>(reply);
  return rows && rows.length > 0 ? rows : null;
}
