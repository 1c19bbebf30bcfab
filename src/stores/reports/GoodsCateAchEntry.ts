import {keyedRecords} from './keyedRecords';
import type {Amount} from './OrderRecord';

/** One goods category's achievement; its key in `goodsCateAchList` is the category's `goctid`. */
export interface GoodsCateAchEntry {
  gocnam?: string;
  Nach?: Amount;
  ach?: Amount;
  peopleTotalByItem?: Amount;
  [key: string]: unknown;
}

/** The achievement by goods category: `goctid` → entry (an empty one may come as []). */
export type GoodsCateAchList = Record<string, GoodsCateAchEntry> | GoodsCateAchEntry[];

/** The categories as [goctid, entry] rows, in the order of their ids (see `keyedRecords`). */
export function goodsCateRows(list: unknown): Array<[string, GoodsCateAchEntry]> {
  return keyedRecords(list) as Array<[string, GoodsCateAchEntry]>;
}
