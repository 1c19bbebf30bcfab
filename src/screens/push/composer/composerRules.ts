import type {PickedImage} from '../../../app/Util';
import type {PushRight} from '../../../stores/members/memberRights';
import type {MemberRecord} from '../../../stores/members/MemberRecord';
import {blankMessage, type LinePushMessage} from '../../../stores/push/pushRequest';

/** Whether a picked image is too big: its size in MB, floored to one decimal, above 5. */
export function isTooBig(image: Partial<PickedImage> | null | undefined): boolean {
  const size = Number(image?.size);
  return Number.isFinite(size) && Math.floor((size / 1048576) * 10) / 10 > 5;
}

/** A slot after the type picker chose `type`: "" blanks it; "text" drops the image. */
export function slotWithType(slot: LinePushMessage, type: string): LinePushMessage {
  if (type === slot.type) {
    return slot;
  }
  if (type === '') {
    return blankMessage();
  }
  return type === 'text' ? {...slot, type, image: {}} : {...slot, type};
}

/** What the member tab hands the composer: all members of its list, or the members it picked. */
export type FromMemberTarget =
  | {type: 'all' | string; condition?: Record<string, unknown>}
  | {type: 'direct'; memb_list?: MemberRecord[]};

/**
 * The recipients part of a push from the member tab: the tab's list condition, or the picked
 * members' ids in order. Right "S" narrows either to the user's own members. Null when nobody is
 * left to send to.
 */
export function fromMemberRecipients(
  target: {type?: unknown; condition?: unknown; memb_list?: unknown},
  right: PushRight,
): Record<string, unknown> | null {
  if (target.type === 'direct') {
    const rows = Array.isArray(target.memb_list) ? (target.memb_list as MemberRecord[]) : [];
    const reachable = right === 'S' ? rows.filter(r => r?.develop === 'Y') : rows;
    const ids = reachable.map(r => r?.membid).filter(id => id !== undefined && id !== null);
    return ids.length > 0 ? {membid_list: ids} : null;
  }
  const condition =
    typeof target.condition === 'object' && target.condition !== null
      ? (target.condition as Record<string, unknown>)
      : {};
  return right === 'S' ? {...condition, develop: 'Y'} : {...condition};
}

/** The message a refused push shows: the month's quota has its own. */
export function pushFailureText(reason: unknown): string {
  const code =
    typeof reason === 'object' && reason !== null ? (reason as {code?: unknown}).code : undefined;
  return code === 1019 || code === '1019' ? '當月訊息發送量已達上限!' : '推播訊息失敗,請稍後再試!';
}
