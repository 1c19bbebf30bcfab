import cloneDeep from 'lodash/cloneDeep';
import type {PickedImage} from '../../app/Util';
import type {MemberRecord} from '../members/MemberRecord';
import type {PushRight} from '../members/memberRights';

/** One message slot of a push: a text with emoticon codes, or a picked (then uploaded) image. */
export interface LinePushMessage {
  use: boolean;
  /** "text" or "image". */
  type: string;
  /** The text; for an image slot, once uploaded, the server's file name of the image. */
  content: string;
  /** The picked image, `{}` while none is picked. */
  image: Partial<PickedImage>;
}

/** The target of a push: the send type and the members chosen by name, two lists in step. */
export interface LinePushTarget {
  /** "all", "filter" or "direct". */
  sendtype: string;
  directMemb: (number | string)[];
  directMembList: MemberRecord[];
}

/** A developer row as the developer list gives it. */
export interface DeveloperRow {
  usrsid?: number | string;
  usrnam?: string;
  usrcod?: string;
  usrcod_usrnam?: string;
  [key: string]: unknown;
}

/** The member-data filter of a push. */
export interface LinePushMemberFilter {
  gender: string;
  /** "all" or a staff member's `usrsid`. */
  devpid: number | string;
  /** The developer chosen, for display; `{}` for all. */
  develop: DeveloperRow;
  storid: number | string;
  bthday: 'on' | 'off';
  nxttim: 'on' | 'off';
  age: string[];
  source: (number | string)[];
  adcity: string;
  adarea: string;
}

/** A goods row as the goods list for a push gives it. */
export interface GoodsRow {
  godsid?: number | string;
  godnam?: string;
  [key: string]: unknown;
}

/** The consumption-record filter of a push. */
export interface LinePushRecordFilter {
  /** "all", "rank", "good" or "recent". */
  type: string;
  goct: number | string;
  gods: (number | string)[];
  gods_list: GoodsRow[];
  rankcount: string;
  backtime: string;
  recenttime: string;
}

/** The user's record as the push rules read it. */
export interface PushUser {
  right: PushRight;
  usrsid?: number | string;
  usrnam?: string;
  usrcod?: string;
}

export type SentMessage = {type: string; content: string};

/** The body of a push and of the preview of whom it reaches, without the token (and page). */
export type LinePushRequest = {
  sendtype: string;
  message: SentMessage[];
  memb: Record<string, unknown> | [];
  record: Record<string, unknown> | [];
  direct: {memb: unknown} | [];
};

export function blankMessage(): LinePushMessage {
  return {use: false, type: 'text', content: '', image: {}};
}

export function membFilterDefault(user: PushUser): LinePushMemberFilter {
  const own = user.right === 'S';
  return {
    gender: '',
    devpid: own ? user.usrsid ?? 'all' : 'all',
    develop: own ? {usrsid: user.usrsid, usrnam: user.usrnam, usrcod: user.usrcod} : {},
    storid: 'all',
    bthday: 'off',
    nxttim: 'off',
    age: [],
    source: [],
    adcity: 'all',
    adarea: 'all',
  };
}

export function recordFilterDefault(): LinePushRecordFilter {
  return {
    type: 'all',
    goct: '',
    gods: [],
    gods_list: [],
    rankcount: '10',
    backtime: '1 months',
    recenttime: '3 days',
  };
}

/**
 * One or many: no element drops the field, one element is sent bare, two or more as the list.
 * A held value that is no list is sent as it is.
 */
function oneOrMany(record: Record<string, unknown>, key: string): void {
  const value = record[key];
  if (!Array.isArray(value)) {
    return;
  }
  if (value.length === 0) {
    delete record[key];
  } else if (value.length === 1) {
    record[key] = value[0];
  }
}

/** The used slots, in slot order, as they are sent. */
export function sentMessages(slots: readonly LinePushMessage[]): SentMessage[] {
  return slots.filter(s => s.use).map(s => ({type: s.type, content: s.content}));
}

function prunedMemb(filter: LinePushMemberFilter, user: PushUser): Record<string, unknown> {
  const memb: Record<string, unknown> = cloneDeep(filter) as unknown as Record<string, unknown>;
  if (user.right === 'S') {
    memb.devpid = user.usrsid;
  }
  delete memb.develop;
  if (memb.bthday === 'off') {
    delete memb.bthday;
  }
  if (memb.nxttim === 'off') {
    delete memb.nxttim;
  }
  if (memb.adcity === 'all') {
    delete memb.adarea;
  }
  oneOrMany(memb, 'age');
  oneOrMany(memb, 'source');
  return memb;
}

const RECORD_DROPS: Readonly<Record<string, readonly string[]>> = {
  all: ['rankcount', 'time', 'recenttime'],
  rank: ['time', 'recenttime'],
  good: ['rankcount', 'recenttime'],
  recent: ['rankcount', 'time'],
};

function prunedRecord(filter: LinePushRecordFilter): Record<string, unknown> {
  const record: Record<string, unknown> = cloneDeep(filter) as unknown as Record<string, unknown>;
  delete record.gods_list;
  record.time = record.backtime;
  delete record.backtime;
  if (record.goct === '') {
    record.goct = 'all';
  }
  oneOrMany(record, 'gods');
  if (record.type === 'good') {
    record.goct = 'all';
  }
  for (const key of RECORD_DROPS[String(record.type)] ?? []) {
    delete record[key];
  }
  return record;
}

/**
 * The push request of a composition: the send type after the push right (right "S" turns "all"
 * into "filter" and fixes the developer to the user), the used slots and the pruned conditions
 * the send type uses. Works on copies.
 */
export function buildPushRequest(
  base: LinePushTarget,
  membFilter: LinePushMemberFilter,
  recordFilter: LinePushRecordFilter,
  slots: readonly LinePushMessage[],
  user: PushUser,
): LinePushRequest {
  let sendtype = base.sendtype;
  if (user.right === 'S' && sendtype === 'all') {
    sendtype = 'filter';
  }
  const message = sentMessages(slots);
  if (sendtype === 'filter') {
    return {
      sendtype,
      message,
      memb: prunedMemb(membFilter, user),
      record: prunedRecord(recordFilter),
      direct: [],
    };
  }
  if (sendtype === 'direct') {
    const ids = [...base.directMemb];
    return {
      sendtype,
      message,
      memb: [],
      record: [],
      direct: {memb: ids.length === 1 ? ids[0] : ids},
    };
  }
  return {sendtype, message, memb: [], record: [], direct: []};
}

const isBlankText = (text: string) => !/\S/u.test(text);

const hasImage = (image: Partial<PickedImage> | null | undefined) =>
  typeof image === 'object' && image !== null && Object.keys(image).length > 0;

/**
 * The slots cleaned for a send: every slot that cannot be sent becomes blank, a text slot drops
 * its image. `sendable` tells whether one slot can be sent.
 */
export function normalisedSlots(slots: readonly LinePushMessage[]): {
  slots: LinePushMessage[];
  sendable: boolean;
} {
  let sendable = false;
  const out = slots.map(slot => {
    if (!slot.use) {
      return blankMessage();
    }
    if (slot.type === 'text') {
      if (isBlankText(slot.content)) {
        return blankMessage();
      }
      sendable = true;
      return {...slot, image: {}};
    }
    if (slot.type === 'image') {
      if (!hasImage(slot.image)) {
        return blankMessage();
      }
      sendable = true;
      return slot;
    }
    return slot;
  });
  return {slots: out, sendable};
}

export {hasImage};

/** A piece of a message text as the preview shows it. */
export type ContentPiece =
  | {key: string; kind: 'text'; text: string}
  | {key: string; kind: 'image'; code: string; url: string};

const CODE = /\([a-zA-Z0-9_!?,. ]*\)/g;

/**
 * The text cut into runs of text and the emoticons that have an image: a code that is no known
 * emoticon, or whose image is not in `icons`, stays text. No emoticon gives one text piece, even
 * for the empty text.
 */
export function contentPieces(
  text: string,
  emojiMap: Readonly<Record<string, string>>,
  icons: Readonly<Record<string, string>>,
): ContentPiece[] {
  const pieces: ContentPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(CODE)) {
    const code = match[0];
    const file = Object.prototype.hasOwnProperty.call(emojiMap, code) ? emojiMap[code] : undefined;
    const url =
      file !== undefined && Object.prototype.hasOwnProperty.call(icons, file)
        ? icons[file]
        : undefined;
    if (typeof url !== 'string') {
      continue;
    }
    const at = match.index ?? 0;
    if (at > from) {
      pieces.push({key: `t${pieces.length}`, kind: 'text', text: text.slice(from, at)});
    }
    pieces.push({key: `i${pieces.length}`, kind: 'image', code, url});
    from = at + code.length;
  }
  if (pieces.length === 0) {
    return [{key: 't0', kind: 'text', text}];
  }
  if (from < text.length) {
    pieces.push({key: `t${pieces.length}`, kind: 'text', text: text.slice(from)});
  }
  return pieces;
}

/** The longest message text. */
export const MAX_TEXT = 500;

export interface Selection {
  start: number;
  end: number;
}

/**
 * The text after a code is put in at the selection (replacing what is selected), cut to 500
 * characters; the cursor right after the code, kept within the text.
 */
export function insertCode(
  text: string,
  selection: Selection,
  code: string,
): {text: string; selection: Selection; cut: boolean} {
  const start = Math.max(0, Math.min(selection.start, text.length));
  const end = Math.max(start, Math.min(selection.end, text.length));
  const joined = text.slice(0, start) + code + text.slice(end);
  const limited = limitText(joined);
  const at = Math.min(start + code.length, limited.text.length);
  return {text: limited.text, selection: {start: at, end: at}, cut: limited.cut};
}

/** The text cut to its first 500 characters; `cut` tells whether it was longer. */
export function limitText(text: string): {text: string; cut: boolean} {
  return text.length > MAX_TEXT ? {text: text.slice(0, MAX_TEXT), cut: true} : {text, cut: false};
}

/** A selection kept within a text of `length` characters. */
export function clampSelection(selection: Selection, length: number): Selection {
  const clamp = (n: number) => Math.max(0, Math.min(n, length));
  return {start: clamp(selection.start), end: clamp(selection.end)};
}
