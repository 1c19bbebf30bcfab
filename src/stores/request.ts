import {postForm, postJSON, type PickedImage} from '../app/Util';
import type {SubsystemBodies} from '../app/subsystems';
import {API, type ApiKey} from '../app/Config';
import {auth} from './core/Auth';
import {accept, type ReplyRule} from './replyRules';
import type {SelectedStore} from './core/storeScope';
import {sessionEpoch, StaleReplyError} from './session';

/** A body with no field but the token. */
type NoFields = Record<string, never>;

/** The day and the store scope of a report request, each present only when given. */
export interface ScopedFields extends SelectedStore {
  date?: string;
}

/** A day list: without a date the server chooses the day. */
interface DayFields {
  date?: string;
}

interface BookingId {
  rsvtid: number | string;
}

/** The store and staff of a booking, each sent only when set. */
interface BookingFields {
  storid?: unknown;
  usrsid?: unknown;
}

/**
 * The body each path declares, without the token, in the order the fields are sent. A path
 * listed here refuses a body with a missing or an unknown field at compile time; any other path
 * takes an open record.
 */
export interface RequestBodies {
  userInfo: NoFields;
  hSetting: NoFields;
  updateHSetting: {setting: string};
  updateFireBaseToken: {os: string; firebasetoken: string};
  clearFireBaseToken: NoFields;
  uploadUserPhoto: NoFields;
  updateUserPassword: {old_password: string; new_password: string};
  dutyApply: {startm: string; endtim: string; dotype: string; remark: string};
  dutyDelete: {doffid: string | number; startm: string; endtim: string};
  punchCard: {event: string; type: string};
  punchCardList: {
    page: number | string;
    timetype: string;
    event: string;
    type: string;
    date: string;
  };
  targetInfo: ScopedFields;
  lastSixMonth: NoFields;
  waitCheckBookingCount: NoFields;
  bookListFromSelf: DayFields;
  bookListFromAll: DayFields;
  oneDayOffList: DayFields;
  checkBookingList: {
    page: number | string;
    date: string;
    timetype: string;
    status: string;
    selffilter: string;
    storid: number | string;
  };
  checkBooking: BookingId;
  rejectBooking: BookingId & {no_reply: boolean; message?: string};
  getRejectBookDefaultMsg: BookingId;
  deleteBooking: BookingId;
  bookingForNoMember: BookingFields & {
    rsvtim: string;
    rsname: string;
    rsphon: string;
    gender: string;
    workhr: number;
    serve_: string;
    people: number | string;
    assign: string;
    fstbok: string;
    remark: string;
  };
  bookingForMember: BookingFields & {
    rsvtim: string;
    membid: number | string;
    cdcode: string;
    workhr: number;
    serve_: string;
    people: number | string;
    assign: string;
    fstbok: string;
    remark: string;
  };
  updateBooking: BookingFields &
    BookingId & {
      rsvtim: string;
      workhr: number;
      serve_: string;
      service: string;
      people: number | string;
      assign: string;
      fstbok: string;
      membid: unknown;
      rsname: string;
      rsphon: string;
      gender: string;
      remark: string;
    };
  bookingServiceItems: NoFields;
  workListForBooking: {storid: number | string};
  myMemberTotalInfo: {all?: true};
  memberInfo: {membid: string | number};
  memberJobList: NoFields;
  memberDevSourceList: NoFields;
  memberOrderList: {membid: string | number; page: number};
  orderInfo: {ordcid: string | number};
  updateOrderRemark: {ordcid: string | number; remark: string};
  uploadMemberPhoto: {membid: string};
  uploadMemberPhotoList: {membid: string; photos: string};
  uploadOrderPhotoList: {ordcid: string; photos: string};
}

/** The core's bodies and those every subsystem's manifest declares. */
export type AllBodies = RequestBodies & SubsystemBodies;

export type BodyOf<K extends ApiKey> = K extends keyof AllBodies
  ? AllBodies[K]
  : Record<string, unknown>;

/** Upload fields are texts, the token's included. */
export type FieldsOf<K extends ApiKey> = K extends keyof AllBodies
  ? {[F in keyof AllBodies[K]]: string}
  : Record<string, string>;

export interface RequestOptions {
  /** Sent in place of the session's token: the login's, before it is stored. */
  token?: string;
}

/** The paths whose body carries the token after its own fields, as the server was built. */
const TOKEN_LAST: ReadonlySet<ApiKey> = new Set<ApiKey>([
  'updateFireBaseToken',
  'addGoods',
  'updateGoods',
  'removeGoods',
]);

/**
 * The body as sent: the token (null when signed out) first, or last where the path puts it there,
 * then the caller's fields in their order. The login is the one request without a token and does
 * not come through here.
 */
export function withToken<T extends object>(
  key: ApiKey,
  body: T,
  token: string | null,
): Record<string, unknown> {
  return TOKEN_LAST.has(key) ? {...body, token} : {token, ...body};
}

function checkEpoch(started: number): void {
  if (sessionEpoch() !== started) {
    throw new StaleReplyError();
  }
}

/**
 * Posts the session's token and `body` to an endpoint and judges the reply by the named rules. A
 * transport failure rejects with that failure; a reply that arrives after the session changed
 * rejects with `StaleReplyError`, so the caller writes nothing.
 */
export async function request<K extends ApiKey>(
  key: K,
  body: BodyOf<K>,
  rules: readonly ReplyRule[],
  options: RequestOptions = {},
): Promise<unknown> {
  const started = sessionEpoch();
  const token = options.token || auth.token;
  const reply = await postJSON(API.host + API[key], withToken(key, body as object, token));
  checkEpoch(started);
  return accept(reply, rules);
}

/** As `request`, for a multipart upload of text fields (the token's first) and images. */
export async function upload<K extends ApiKey>(
  key: K,
  fields: FieldsOf<K>,
  files: PickedImage | PickedImage[],
  rules: readonly ReplyRule[],
): Promise<unknown> {
  const started = sessionEpoch();
  const sent = withToken(key, fields as object, auth.token ?? '') as Record<string, string>;
  const reply = await postForm(API.host + API[key], sent, files);
  checkEpoch(started);
  return accept(reply, rules);
}
