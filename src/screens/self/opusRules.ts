import {fieldText} from '../../app/Util';
import type {OpusCategory, OpusWork} from '../../stores/self/OpusList';

/** A category of more than this many goods is switched to behind the waiting overlay. */
export const LARGE_CATEGORY = 40;

/**
 * The works of one service: in the first category whose id equals `goctid` (both read as
 * numbers), the first goods whose id equals `godsid`; none when nothing matches.
 */
export function worksOf(
  data: readonly OpusCategory[],
  goctid: unknown,
  godsid: unknown,
): OpusWork[] {
  const category = data.find(c => Number(c.goctid) === Number(goctid));
  const goods = category?.goodsList.find(g => Number(g.godsid) === Number(godsid));
  return goods ? [...goods.list] : [];
}

/** A work's caption: its description, none for a missing, empty or "null" one. */
export function galleryCaption(work: OpusWork | undefined): string {
  const text = fieldText(work?.wkcdes);
  return text === 'null' ? '' : text;
}

/** Ids compared loosely: a number equals its numeric text. */
export const sameCategory = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The category a settle of the pager on `page` selects: page 0 the one before the selected,
 * page 2 the one after (both cyclic), page 1 the selected one (the first when it is gone).
 * Null when there is none to select.
 */
export function settleTarget(
  data: readonly OpusCategory[],
  selected: OpusCategory | null,
  page: number,
): OpusCategory | null {
  if (data.length === 0) {
    return null;
  }
  const found = selected ? data.findIndex(c => sameCategory(c.goctid, selected.goctid)) : -1;
  const at = Math.max(found, 0);
  const step = page === 0 ? -1 : page === 2 ? 1 : 0;
  return data[(at + step + data.length) % data.length] ?? null;
}
