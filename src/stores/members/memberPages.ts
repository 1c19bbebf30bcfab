import {mergePage, recordsOnly} from '../paging';
import {request} from '../request';
import {LatestRequest, SupersededReplyError} from '../latestRequest';
import {
  isSortCode,
  memberListBody,
  type MemberListExtra,
  type MemberListQuery,
  type MemberPage,
} from './MemberRecord';

/** Where a member list keeps its pages, and how it writes them in one action. */
export interface MemberPageHolder {
  held(): MemberPage;
  write(page: MemberPage): void;
}

/**
 * Loads one page of a member list into its holder. An `error` reply rejects with its value; a
 * reply that is no paged list (its `root` not a list) rejects with nothing; a reply that comes
 * after a later load of the same list has started rejects with `SupersededReplyError`. In each of
 * those cases the held pages stay. Page 1 replaces the held pages; a later page appends its rows.
 */
export async function loadMemberPage(
  query: MemberListQuery,
  extra: MemberListExtra | null | undefined,
  requests: LatestRequest,
  holder: MemberPageHolder,
): Promise<unknown> {
  const ticket = requests.start();
  const body = memberListBody(query, extra);
  const reply = await request('myMemberList', body, ['error']);
  if (!requests.isLatest(ticket)) {
    throw new SupersededReplyError();
  }
  const next = mergePage(holder.held(), recordsOnly(reply), query.page);
  if (!next) {
    return Promise.reject(undefined);
  }
  holder.write(next);
  return reply;
}

/** The sort a list sends: its own when it is one of the nine codes, else "ltotim". */
export function acceptedSort(sort: unknown): MemberListQuery['sort'] {
  return isSortCode(sort) ? sort : 'ltotim';
}
