import {isPlainObject} from './replyRules';

/** The envelope of every paged list reply. */
export interface PagedList<T> {
  root: T[];
  has_more: boolean;
  [extra: string]: unknown;
}

export function emptyPagedList<T>(): PagedList<T> {
  return {root: [], has_more: false};
}

export function isPagedList<T>(reply: unknown): reply is PagedList<T> {
  return isPlainObject(reply) && Array.isArray(reply.root);
}

/**
 * A paged list reply with the rows that are not records left out, so a card never gets a null or
 * a bare value; null when the reply is not a paged list.
 */
export function recordsOnly<T>(reply: unknown): PagedList<T> | null {
  return isPagedList(reply) ? {...reply, root: reply.root.filter(isPlainObject) as T[]} : null;
}

export function isFirstPage(page: number | string): boolean {
  return page === 1 || page === '1';
}

/**
 * The paging rule: page 1 replaces the held envelope whole; a later page copies `has_more` and
 * appends its rows. Returns null (nothing changes) when the reply is not a paged list.
 */
export function mergePage<T>(
  held: PagedList<T>,
  reply: unknown,
  page: number | string,
): PagedList<T> | null {
  if (!isPagedList<T>(reply)) {
    return null;
  }
  if (isFirstPage(page)) {
    return {...reply, has_more: Boolean(reply.has_more)};
  }
  return {...held, has_more: Boolean(reply.has_more), root: [...held.root, ...reply.root]};
}
