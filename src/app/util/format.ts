/*
 * Two money texts, both grouping thousands with "," and carrying no currency sign:
 * - `toCurrency` rounds: at most two decimals, and anything that is no number reads "0";
 * - `formatThousands` groups as received: the decimals stay as given, and a text that is no
 *   number is shown unchanged (the figures the server sends and a counting number shows).
 */

/** Rounded money text: thousands grouped with ",", at most two decimals, no currency sign. */
export function toCurrency(amount: number | string): string {
  const value = typeof amount === 'number' ? amount : Number(String(amount).trim() || NaN);
  if (!Number.isFinite(value)) {
    return '0';
  }
  const rounded = Math.round(Math.abs(value) * 100) / 100;
  if (rounded === 0) {
    return '0';
  }
  const [whole, fraction] = rounded.toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const decimals = fraction.replace(/0+$/, '');
  return (value < 0 ? '-' : '') + grouped + (decimals ? '.' + decimals : '');
}

/**
 * Groups the digits of the integer part in threes from the right with ",", leaving the sign and
 * any decimals as they are; no currency sign. A text that is no number is shown unchanged.
 */
export function formatThousands(value: number | string): string {
  const text = typeof value === 'number' ? numberText(value) : String(value).trim();
  const match = /^([+-]?)(\d+)(\.\d*)?$/.exec(text);
  if (!match) {
    return text;
  }
  const [, sign, whole, decimals = ''] = match;
  return sign + whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + decimals;
}

/** A number as plain digits: no exponent form for very large or very small values. */
function numberText(value: number): string {
  if (!Number.isFinite(value)) {
    return String(value);
  }
  const plain = String(value);
  if (!/e/i.test(plain)) {
    return plain;
  }
  return value.toLocaleString('en-US', {useGrouping: false, maximumFractionDigits: 20});
}

/** Today in the device's local time, "YYYY-MM-DD". */
export function getDate(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The entry at `position` of a list, or of a keyed object's values in key order. */
export function firstN<T>(
  list: T[] | Record<string, T> | null | undefined,
  position: number,
): T | undefined {
  if (list == null) {
    return undefined;
  }
  const entries = Array.isArray(list) ? list : Object.values(list);
  return position >= 0 ? entries[position] : undefined;
}

/** A reply field as text: a string as it is, a number written out, anything else empty. */
export function fieldText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
