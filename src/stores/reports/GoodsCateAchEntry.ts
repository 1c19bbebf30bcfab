import {isPlainObject} from '../replyRules';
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

/**
 * The categories as [goctid, entry] rows in the list's key order: whole-number ids first,
 * ascending, then the others as received. Entries that are not records are left out.
 */
export function goodsCateRows(list: unknown): Array<[string, GoodsCateAchEntry]> {
  if (!isPlainObject(list) && !Array.isArray(list)) {
    return [];
  }
  return Object.entries(list as Record<string, unknown>).filter(
    (row): row is [string, GoodsCateAchEntry] => isPlainObject(row[1]),
  );
}
