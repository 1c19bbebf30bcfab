import {isPlainObject, type ReplyObject} from '../replyRules';

/** A whole number written without leading zeros: "0", "7", "12", never "07" or "-1". */
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Two such numbers by value, however many digits they have. */
const byValue = (a: string, b: string) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/**
 * The entries of a keyed list of a report reply (goods categories, cost categories) in the order
 * the screens list them: keys that are whole numbers first, in rising order of their value, then
 * the other keys in the order received. A list that came as an array is keyed by position;
 * entries that are not records are left out.
 */
export function keyedRecords(list: unknown): Array<[string, ReplyObject]> {
  if (!isPlainObject(list) && !Array.isArray(list)) {
    return [];
  }
  const rows = Object.entries(list as Record<string, unknown>).filter(
    (row): row is [string, ReplyObject] => isPlainObject(row[1]),
  );
  const numbered = rows.filter(([key]) => WHOLE_NUMBER.test(key));
  numbered.sort(([a], [b]) => byValue(a, b));
  return [...numbered, ...rows.filter(([key]) => !WHOLE_NUMBER.test(key))];
}
