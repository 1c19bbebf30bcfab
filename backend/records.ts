// The records of the stand-in back end's data, as its seeds lay them and its routes read them.
// They import nothing of the stand-in, so the seeds and the state can share them without a circle.

import type {CustomerType} from './fixtures/accounts';

export interface Business {
  bizid: string;
  cstcod: string;
  cuttyp: CustomerType;
  /** Proximity UUID and major of the business's beacons. */
  uuid: string;
  majorid: string;
}

export interface Store {
  storid: string;
  bizid: string;
  stonam: string;
  stotyp: string;
  workst: string;
  worked: string;
  /** JSON text: weekday "0".."6" → {workst, worked}; a missing weekday uses the store's hours. */
  busihr: string;
}

/** Rights as the user record carries them; a missing one is left out of the reply. */
export interface Rights {
  mbview?: number | string;
  mbedit?: number | string;
  sbkpvg?: string;
  pshpvg?: string;
  consumable_enter_pvg?: number;
  pckpvg?: number;
  bsfpvg?: number;
  usemgr?: string;
  has_linese?: string;
}

export interface Staff {
  usrsid: number;
  bizid: string;
  usracc: string;
  /** Empty: the staff member cannot sign in. */
  passwd: string;
  /** A pure administrator: the login succeeds but says so. */
  admin: boolean;
  usrnam: string;
  usrcod: string;
  gender: 'f' | 'm';
  birth_count?: number;
  msstor: string;
  sornum_dptnam: string;
  pctnam: string;
  pclnam: string;
  swktim: string;
  /** The stores the staff member works in, in the order the user record lists them. */
  storids: string[];
  /** Send `store_list` as an object keyed by store id instead of a list. */
  storeListAsObject: boolean;
  /** A path served by this server ("/media/..."), or empty for no photo. */
  usrimg: string;
  workst: string;
  worked: string;
  offday: (number | string)[];
  rights: Rights;
}

export interface Member {
  membid: number;
  bizid: string;
  cdcode: string;
  memnam: string;
  phone_: string;
  gender: 'f' | 'm';
  bthday: string;
  line: string;
  wechat: string;
  fbpfid: string;
  igname: string;
  /** usrsid of the staff member who developed the member. */
  devpid: number;
  /** The store that developed the member. */
  storid: string;
  jobcod: string;
  /** "-1" when the member did not say. */
  dsrcod: string;
  adcity: string;
  adarea: string;
  addzip: string;
  remark: string;
  sprmrk: string;
  /** A served path ("/media/...") or empty. */
  memimg: string;
  /** Served paths of the two style photos, in slot order. */
  photos: string[];
  points: number;
  stcash: number;
  level: MemberLevel | null;
  ismorvath: YesNo;
  bastor: YesNo;
  /** membid of the introducer, 0 for none. */
  intrid: number;
  /** "YYYY-MM-DD HH:mm:ss". */
  updtim: string;
  /** "YYYY-MM-DD HH:mm:ss", or empty when no next visit is expected. */
  nxttim: string;
}

export interface MemberLevel {
  levelid: number;
  level_name: string;
  discount: number;
  start_time: string;
  end_time: string;
}

export type YesNo = 'Y' | 'N';

export interface Booking {
  rsvtid: number;
  bizid: string;
  /** Above 0 a member; 0 a walk-in guest, whose name, phone and gender stand below. */
  membid: number;
  cdcode: string;
  memnam: string;
  phone_: string;
  gender: 'f' | 'm';
  book_date: string;
  book_time: string;
  book_remark: string;
  service: string;
  serve_: string;
  people: number;
  assign: YesNo;
  fstbok: YesNo;
  /** The staff member who takes it; '' when none is named. */
  usrsid: number | '';
  usrnam: string;
  storid: string;
  stonam: string;
  source: string;
  aprove: YesNo;
  usenot: YesNo;
  memcel: YesNo;
  /** What a rejection sent the customer ('' none); kept by the stand-in, never listed. */
  rejectReply?: string;
}

export interface DayOff {
  doffid: number;
  dotype: string;
  date: string;
  startm: string;
  endtim: string;
  hours_: number;
  usrsid: number;
  usrnam: string;
  storid: string;
  stonam: string;
  can_delete: YesNo;
  remark: string;
}

export interface PushToken {
  os: string;
  firebasetoken: string;
}

export interface MediaFile {
  type: string;
  data: Buffer;
}
