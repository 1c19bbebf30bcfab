import type {StoreEntry} from '../core/UserData';

/** A choice of a filter or code list: `value` is sent ("" no restriction), `name` is shown. */
export interface ChoiceEntry {
  value: string;
  name: string;
}

/** One consumable, as a list row and as the barcode lookup return it. */
export interface ConsumableRecord {
  godsid: number | string;
  mtrlid?: number | string;
  serial?: string;
  mtrnam?: string;
  godnam?: string;
  mtspec?: string;
  mbrand?: string;
  mtcate?: string | number;
  gstock?: number | string;
  average?: number | string;
  mprice?: number | string;
  rprice?: number | string;
  cost__?: number | string;
  [field: string]: unknown;
}

/** One consumable's stock in one store. */
export interface StoreStockRecord {
  storid: number | string;
  stonam?: string;
  stocks?: number | string;
  /** True once the store has started stocking the consumable. */
  initial?: unknown;
  godsid: number | string;
  [field: string]: unknown;
}

/** One movement of a consumable in a store. */
export interface StockInOutRecord {
  type__?: string;
  gkoval?: number | string;
  iotype?: string;
  purcsn?: string;
  usrnam?: string;
  cretim?: string;
  [field: string]: unknown;
}

/** One stock check of a consumable in a store. */
export interface StockCheckRecord {
  value_?: number | string;
  avalue?: number | string;
  usrnam?: string;
  cretim?: string;
  chckmtrl_id: number | string;
  [field: string]: unknown;
}

/** One consumable on the stock-in form. */
export interface FillInItemRecord {
  godnam: unknown;
  average: unknown;
  serial: unknown;
  godsid: unknown;
  mprice: unknown;
  rprice: unknown;
  cost__: unknown;
  amount: unknown;
  remark: string;
  storid: string;
  /** The line's store; an empty record when the user has no store. */
  store: StoreEntry | Record<string, never>;
  mtrlid: unknown;
}

/** The stock-in form being filled. */
export interface FillInFormRecord {
  enter: FillInItemRecord[];
  remark: string;
  usrsid: string;
  /** "YYYY-MM-DD", or "" until the form first shows its date. */
  rectim: string;
  paytyp: string;
}

/** The eight fields of a line that the stock-in posts, in the order they are sent. */
export const POSTED_ITEM_FIELDS = [
  'godsid',
  'mprice',
  'rprice',
  'cost__',
  'amount',
  'remark',
  'storid',
  'mtrlid',
] as const;

export type PostedItem = {[F in (typeof POSTED_ITEM_FIELDS)[number]]: unknown};

/** A JSON value read as a number: a number as it is, a text by its digits; else NaN. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return value === '' ? 0 : NaN;
}
