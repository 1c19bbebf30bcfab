import type {UserData} from '../core/UserData';

/** What the contact and edit rules read of a member. */
export interface MemberOwnership {
  develop?: unknown;
}

/**
 * A member right read as one of its written digits 0 to 5: the empty text and null read as 0; a
 * missing right, another number or a text that is no number read as 0 as well, the most
 * restrictive value, so a right the server did not send never opens anything.
 */
export function readRight(value: unknown): number {
  if (value === '' || value === null || value === undefined) {
    return 0;
  }
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 0 && n <= 5 ? n : 0;
}

const isOwn = (member: MemberOwnership | null | undefined) => member?.develop === 'Y';

/** Whether the user may not see or use this member's contacts (the view right `mbview`). */
export function isContactHidden(mbview: unknown, member: MemberOwnership | null | undefined) {
  switch (readRight(mbview)) {
    case 1:
      return false;
    case 3:
    case 5:
      return !isOwn(member);
    default:
      return true;
  }
}

/** Whether the detail screen offers "編輯資料" for this member (the edit right `mbedit`). */
export function canEditMember(mbedit: unknown, member: MemberOwnership | null | undefined) {
  switch (readRight(mbedit)) {
    case 0:
      return false;
    case 3:
      return isOwn(member);
    default:
      return true;
  }
}

/** Whether the member photo screens offer their change buttons for this member. */
export function canChangeMemberPhotos(mbedit: unknown, member: MemberOwnership | null | undefined) {
  switch (readRight(mbedit)) {
    case 1:
      return true;
    case 3:
    case 5:
      return isOwn(member);
    default:
      return false;
  }
}

/**
 * Whether the push right `pshpvg` lets the user push to this member: "A" every member, "S" own
 * members only; "N", a missing right and any other value none.
 */
export function canPushTo(pshpvg: unknown, member: MemberOwnership | null | undefined) {
  return pshpvg === 'A' || (pshpvg === 'S' && isOwn(member));
}

/** The customer type that keeps Facebook and Instagram contacts out. */
export function hidesSocialContacts(user: Pick<UserData, 'cuttyp'> | null | undefined) {
  return user?.cuttyp === 'personal';
}

/**
 * The phone with the middle digits of every stretch of an optional "+", three digits, further
 * digits and three final digits replaced by one "*" each; shorter runs stay as they are.
 */
export function maskPhone(phone: unknown): string {
  if (typeof phone !== 'string' && typeof phone !== 'number') {
    return '';
  }
  return String(phone).replace(
    /(\+?\d{3})(\d+)(\d{3})/g,
    (_all, head: string, middle: string, tail: string) => head + '*'.repeat(middle.length) + tail,
  );
}

/** The push right as the push screens read it: "A" all members, "S" own members, "N" none. */
export type PushRight = 'A' | 'S' | 'N';

/** The push right `pshpvg`; missing or any value but "A" and "S" reads as "N", no push. */
export function pushRight(pshpvg: unknown): PushRight {
  return pshpvg === 'A' || pshpvg === 'S' ? pshpvg : 'N';
}
