/** The pure rules of the open-order counter: line prices, the codes of a checkout and an add. */

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** Whether a typed price reads as a decimal number (blank counts as 0, so it reads too). */
export function isPriceText(value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isFinite(value);
  }
  return typeof value === 'string' && (value.trim() === '' || DECIMAL.test(value));
}

/**
 * A line's price as a whole number: the value read as a decimal number, cut toward zero; blank,
 * missing or a text that is no decimal number counts 0.
 */
export function linePrice(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) || 0 : 0;
  }
  if (typeof value !== 'string' || !DECIMAL.test(value)) {
    return 0;
  }
  return Math.trunc(Number(value)) || 0;
}

/** The refusals of a checkout or an update of an order, by the reply's `code`. */
export const CheckOutCodes: Readonly<Record<string, string>> = {
  '1000': '開單異常,請稍後再試!',
  '1003': '該會員儲值金不足支付!',
  '1004': '該會員商品券不足支付!',
  '1009': '使用代金券失敗!',
  '1010': '代金券餘額不足!',
};

/** The refusals of adding the walk-in guest as a member, by the reply's `code`. */
export const AddMemberCodes: Readonly<Record<string, string>> = {
  '1000': '新增會員失敗,請稍後在試!',
  '1005': '該電話號碼已被其他會員使用!',
  '1007': '該電話建立之卡號已被其他會員使用!',
};

/** A table's message for a code; a code the table lacks gets its generic failure ("1000"). */
export function codeMessage(table: Readonly<Record<string, string>>, code: unknown): string {
  const key = typeof code === 'number' ? String(code) : typeof code === 'string' ? code : '';
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : table['1000'];
}
