import type {UserData} from '../../stores/core/UserData';
import {storeList} from '../../stores/core/UserData';
import {hasRightOne} from '../../stores/stock/Consumables';
import type {WheelColumns} from '../../platform/wheelPicker';
import type {PagedList} from '../../stores/paging';
import type {ChoiceEntry, StockInOutRecord} from '../../stores/stock/records';

/** The entries a filter dropdown offers, and the one it shows as chosen (else the first). */
export function offeredChoices(
  list: readonly ChoiceEntry[],
  held: string,
  dropBlank = false,
): {entries: ChoiceEntry[]; selected: number} {
  const entries = dropBlank ? list.filter(e => e.name !== '' || e.value !== '') : [...list];
  const at = entries.findIndex(e => e.value === held);
  return {entries, selected: at >= 0 ? at : 0};
}

/**
 * A typed count, read when it is used: a decimal number cut to its whole part toward zero ("3.9"
 * is 3); null for a text that is no number (letters, an empty field). A negative number stays
 * negative, so the caller's lower bound refuses it.
 */
export function readCount(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') {
    return null;
  }
  const value = Number(trimmed);
  // "-0.5" reads as 0, not as -0.
  return Number.isFinite(value) ? Math.trunc(value) + 0 : null;
}

/** The whole-number rule of the stock-in line's price and quantity: no number and below 0 are 0. */
export function wholeOrZero(text: string): number {
  const value = readCount(text);
  return value === null || value < 0 ? 0 : value;
}

/** Whether the store is one of the user's, the ids compared as text. */
export function storePermission(user: UserData, storid: unknown): boolean {
  return storeList(user).some(s => String(s.storid) === String(storid));
}

/** What the user may do with a store's stock row. */
export function stockActions(user: UserData, storid: unknown) {
  const own = storePermission(user, storid);
  const manager = user.usemgr === 'Y';
  return {
    picking: own && hasRightOne(user.pckpvg),
    buyself: own && hasRightOne(user.bsfpvg),
    check: manager,
    checkRecords: manager,
  };
}

/** "YYYY-MM-DD HH:mm:ss" as "YYYY/MM/DD HH:mm", or the date alone. */
export function recordTime(cretim: unknown, dateOnly = false): string {
  const value = typeof cretim === 'string' ? cretim : '';
  const date = value.slice(0, 10).replace(/-/g, '/');
  return dateOnly ? date : `${date} ${value.slice(11, 16)}`.trim();
}

/** Whether a movement row shows the stock-in form's number. */
export function showsPurchase(row: StockInOutRecord): boolean {
  return row.iotype === 'I' && row.type__ === 'A' && 'purcsn' in row;
}

/** The quantity of a movement without its sign. */
export function movementAmount(gkoval: unknown): string {
  const value = Number(gkoval);
  return Number.isFinite(value) ? String(Math.abs(value)) : String(gkoval ?? '');
}

/** Whether a check's two figures agree, compared as values (5 and "5" agree). */
export function checkAgrees(value_: unknown, avalue: unknown): boolean {
  return String(value_ ?? '') === String(avalue ?? '');
}

/** A paged list of the store as the shared list view reads it, afresh at every read. */
export function pagedSource<T>(read: () => PagedList<T>): {readonly Data: PagedList<T>} {
  return {
    get Data() {
      return read();
    },
  };
}

/** The rows of a one-column wheel picker. */
export function oneColumn(rows: readonly string[]): WheelColumns {
  return () => [rows];
}
