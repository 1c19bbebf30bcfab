import cloneDeep from 'lodash/cloneDeep';
import merge from 'lodash/merge';
import {dialDigits, dialNumber} from '../../components/ContactLinks';
import type {MemberListExtra, MemberRecord} from '../../stores/members/MemberRecord';
import {sameId} from '../../stores/members/MemberRecord';

export type PushKind = 'line' | 'sms';

/** The members picked for a LINE push and for an SMS, each list in the order of picking. */
export interface PushSelection {
  line: MemberRecord[];
  sms: MemberRecord[];
}

export function emptySelection(): PushSelection {
  return {line: [], sms: []};
}

/**
 * Adds a member to one list, in place; a member whose `membid` (as text) is already there is not
 * added again. Returns whether it was added.
 */
export function selectMember(
  selection: PushSelection,
  kind: PushKind,
  record: MemberRecord,
): boolean {
  const list = selection[kind];
  if (list.some(entry => sameId(entry.membid, record.membid))) {
    return false;
  }
  list.push(record);
  return true;
}

/**
 * Removes one member from a list in place, or every member of that list when `all` is true or 1.
 * The list object stays the same, so a screen holding it sees the change.
 */
export function removeSelectMember(
  selection: PushSelection,
  kind: PushKind,
  record: MemberRecord | null | undefined,
  all?: unknown,
): void {
  const list = selection[kind];
  const kept =
    all === true || all === 1 ? [] : list.filter(entry => !sameId(entry.membid, record?.membid));
  list.splice(0, list.length, ...kept);
}

/** The number the chosen button carries: both lists together. */
export function selectionCount(selection: PushSelection): number {
  return selection.line.length + selection.sms.length;
}

/** The list a send to all matching members stands for: what the member list shows. */
export interface ListInForce {
  keyword: string;
  sort: string;
  develop: string;
  extParams: MemberListExtra | null | undefined;
}

/**
 * The condition of a send to all matching members: the keyword, sort and scope of the list
 * shown, deep-merged with the condition of its sort. It carries no page.
 */
export function listCondition(list: ListInForce): Record<string, unknown> {
  return merge(
    {keyword: list.keyword, sort: list.sort, develop: list.develop},
    cloneDeep(list.extParams ?? {}),
  );
}

/** At most this many numbers go into one SMS link. */
export const SMS_GROUP_SIZE = 100;

/**
 * The numbers of a phone-list reply, each kept to its dial characters; entries that are no text
 * or number, or hold no dial character, are left out. Null when the reply is no list.
 */
export function phoneNumbers(reply: unknown): string[] | null {
  if (!Array.isArray(reply)) {
    return null;
  }
  return reply.map(dialDigits).filter(number => number !== '');
}

/** What an SMS send opens for its numbers. */
export type SmsPlan =
  | {kind: 'empty'}
  | {kind: 'link'; numbers: string[]}
  | {kind: 'groups'; group: string[][]};

/**
 * No number: the SMS app without a recipient. Up to 100: one link with all of them. More: groups
 * of 100 in reply order, the last holding the rest.
 */
export function smsPlan(numbers: readonly string[]): SmsPlan {
  if (numbers.length === 0) {
    return {kind: 'empty'};
  }
  if (numbers.length <= SMS_GROUP_SIZE) {
    return {kind: 'link', numbers: [...numbers]};
  }
  const group: string[][] = [];
  for (let at = 0; at < numbers.length; at += SMS_GROUP_SIZE) {
    group.push(numbers.slice(at, at + SMS_GROUP_SIZE));
  }
  return {kind: 'groups', group};
}

/** The link of one group: "sms:" and the numbers joined by ";", each as `dialNumber` writes it. */
export function smsGroupLink(numbers: readonly string[]): string {
  return 'sms:' + numbers.map(dialNumber).join(';');
}
