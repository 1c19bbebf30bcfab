/** One store the user works in, as `store_list` gives it. */
export interface StoreEntry {
  storid: string;
  stonam: string;
  stotyp: string;
  workst?: string;
  worked?: string;
  /** JSON text: weekday "0".."6" → {workst, worked}. */
  busihr?: string;
  [key: string]: unknown;
}

/** The whole reply of the current-user request, kept exactly as the server sends it. */
export interface UserData {
  usrsid?: number | string;
  usrnam?: string;
  usrcod?: string;
  usracc?: string;
  cstcod?: string;
  usrimg?: string;
  gender?: string;
  birth_count?: number | string;
  mstonm?: string;
  msstor?: string | number;
  sornum_dptnam?: string;
  pctnam?: string;
  pclnam?: string;
  swktim?: string;
  year_count?: number | string;
  store_list?: StoreEntry[] | Record<string, StoreEntry>;
  cuttyp?: string;
  uuid?: string;
  majorid?: string | number;
  workst?: string;
  worked?: string;
  offday?: Array<number | string>;
  mbview?: number | string;
  mbedit?: number | string;
  sbkpvg?: string;
  pshpvg?: string;
  consumable_enter_pvg?: number | string;
  pckpvg?: number | string;
  bsfpvg?: number | string;
  usemgr?: string;
  has_linese?: string;
  [key: string]: unknown;
}

/** The user's stores as a list, whichever form `store_list` came in. */
export function storeList(data: UserData): StoreEntry[] {
  const list = data.store_list;
  if (Array.isArray(list)) {
    return list.filter(entry => typeof entry === 'object' && entry !== null);
  }
  if (typeof list === 'object' && list !== null) {
    return Object.values(list).filter(entry => typeof entry === 'object' && entry !== null);
  }
  return [];
}
