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
