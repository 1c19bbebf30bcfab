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

/** The messages of a push: one to three, each a text or an uploaded image's name. */
function readMessages(value: unknown): PushRecord['message'] | null {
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

function mayPushTo(user: Staff, m: Member): boolean {
  const right = user.rights.pshpvg;
  return m.ismorvath === 'Y' && (right === 'A' || (right === 'S' && isOwn(user, m)));
}

export function memberPushRoutes(router: Router): void {
  router.route('/hPortal/pushMessageFromMember', ({state, user, body}) => {
    if (user.rights.pshpvg !== 'A' && user.rights.pshpvg !== 'S') {
      return {success: false, code: '1000', msg: pushTexts.noRight};
    }
    const message = readMessages(body.message);
    if (!message) {
      return {success: false, code: '1001', msg: pushTexts.badMessage};
    }
    const members = namedMembers(state, user, body);
    if (!members) {
      return {error: badQuery};
    }
    const to = members.filter(m => mayPushTo(user, m));
    const month = dayjs(state.today).format('YYYY-MM');
    const used = pushesOf(state)
      .filter(p => p.bizid === user.bizid && p.month === month)
      .reduce((sum, p) => sum + p.membids.length * p.message.length, 0);
    if (used + to.length * message.length > MONTHLY_QUOTA) {
      return {success: false, code: '1019', msg: pushTexts.quota};
    }
    pushesOf(state).push({
      bizid: user.bizid,
      usrsid: user.usrsid,
      month,
      membids: to.map(m => m.membid),
      message,
    });
    return {success: true, count: to.length};
  });

  router.route('/hPortal/getPhoneListFromMember', ({state, user, body}) => {
    const members = namedMembers(state, user, body);
    if (!members) {
      return {error: badQuery};
    }
    return members.filter(m => m.phone_ !== '' && !contactsHidden(user, m)).map(m => m.phone_);
  });
}
