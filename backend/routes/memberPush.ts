// Messages to members from the member list: a LINE push to picked members or to every member a
// list query matches, and the phone numbers of such members for an SMS. The user and the rights
// come from the session: a push reaches only members the push right allows who take LINE
// messages, and a phone list holds only numbers the view right lets the user see.

import dayjs from 'dayjs';
import type {Body, Router} from '../router';
import type {Member, Staff, State} from '../state';
import {contactsHidden} from '../contacts';
import {badQuery, findMember, isOwn, matchingRows} from './members';

/** Messages one business may send in a month. */
export const MONTHLY_QUOTA = 2000;

const MAX_MESSAGES = 3;

export const pushTexts = {
  noRight: '無權限推播訊息',
  badMessage: '訊息內容錯誤',
  quota: '當月訊息發送量已達上限',
};

export interface PushRecord {
  /** The path the push came by. */
  path: string;
  bizid: string;
  usrsid: number;
  month: string;
  membids: number[];
  message: {type: string; content: string}[];
}

// What each seeded state has sent, kept beside it so a restart forgets it with the rest.
const sent = new WeakMap<State, PushRecord[]>();

export function pushesOf(state: State): PushRecord[] {
  let list = sent.get(state);
  if (!list) {
    list = [];
    sent.set(state, list);
  }
  return list;
}

// The images uploaded for pushes: file name → the business that uploaded it.
const images = new WeakMap<State, Map<string, string>>();

export function pushImagesOf(state: State): Map<string, string> {
  let map = images.get(state);
  if (!map) {
    map = new Map();
    images.set(state, map);
  }
  return map;
}

/**
 * The messages of a push: one to three, each a text or the name of an image the user's business
 * uploaded for a push.
 */
export function readMessages(
  value: unknown,
  state: State,
  user: Staff,
): PushRecord['message'] | null {
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_MESSAGES) {
    return null;
  }
  const out: PushRecord['message'] = [];
  for (const m of value) {
    if (typeof m !== 'object' || m === null) {
      return null;
    }
    const {type, content} = m as Record<string, unknown>;
    if ((type !== 'text' && type !== 'image') || typeof content !== 'string' || !content.trim()) {
      return null;
    }
    if (type === 'image' && pushImagesOf(state).get(content) !== user.bizid) {
      return null;
    }
    out.push({type, content});
  }
  return out;
}

/**
 * The members a request names: those of `membid_list` in its order (unknown ids left out), or
 * every member of the list query the body carries. Null when the query is unusable, or when
 * `membid_list` is given but is no list.
 */
function namedMembers(state: State, user: Staff, body: Body): Member[] | null {
  // A pick list that is no list names nobody; it never widens to every member.
  if ('membid_list' in body && !Array.isArray(body.membid_list)) {
    return null;
  }
  if (Array.isArray(body.membid_list)) {
    const seen = new Set<number>();
    return body.membid_list.flatMap(id => {
      const m = findMember(state, user, id);
      if (!m || seen.has(m.membid)) {
        return [];
      }
      seen.add(m.membid);
      return [m];
    });
  }
  const rows = matchingRows(state, user, body);
  return rows ? rows.map(r => r.m) : null;
}

/** LINE members the push right reaches: "A" all of them, "S" the user's own, else none. */
export function mayPushTo(user: Staff, m: Member): boolean {
  const right = user.rights.pshpvg;
  return m.ismorvath === 'Y' && (right === 'A' || (right === 'S' && isOwn(user, m)));
}

/** Whether the push right lets the user push at all. */
export const mayPush = (user: Staff) => user.rights.pshpvg === 'A' || user.rights.pshpvg === 'S';

export const noPushRight = {success: false, code: '1000', msg: pushTexts.noRight};
export const badPushMessage = {success: false, code: '1001', msg: pushTexts.badMessage};

/**
 * Sends `message` to those of `members` the push right reaches, within the month's quota of the
 * business (code 1019 when it would run over), and keeps the push with the members it reached.
 */
export function deliverPush(
  state: State,
  user: Staff,
  path: string,
  members: Member[],
  message: PushRecord['message'],
) {
  const to = members.filter(m => mayPushTo(user, m));
  const month = dayjs(state.today).format('YYYY-MM');
  const used = pushesOf(state)
    .filter(p => p.bizid === user.bizid && p.month === month)
    .reduce((sum, p) => sum + p.membids.length * p.message.length, 0);
  if (used + to.length * message.length > MONTHLY_QUOTA) {
    return {success: false, code: '1019', msg: pushTexts.quota};
  }
  pushesOf(state).push({
    path,
    bizid: user.bizid,
    usrsid: user.usrsid,
    month,
    membids: to.map(m => m.membid),
    message,
  });
  return {success: true, count: to.length};
}

export function memberPushRoutes(router: Router): void {
  router.route('/hPortal/pushMessageFromMember', ({state, user, body}) => {
    if (!mayPush(user)) {
      return noPushRight;
    }
    const message = readMessages(body.message, state, user);
    if (!message) {
      return badPushMessage;
    }
    const members = namedMembers(state, user, body);
    if (!members) {
      return {error: badQuery};
    }
    return deliverPush(state, user, '/hPortal/pushMessageFromMember', members, message);
  });

  router.route('/hPortal/getPhoneListFromMember', ({state, user, body}) => {
    const members = namedMembers(state, user, body);
    if (!members) {
      return {error: badQuery};
    }
    return members.filter(m => m.phone_ !== '' && !contactsHidden(user, m)).map(m => m.phone_);
  });
}
