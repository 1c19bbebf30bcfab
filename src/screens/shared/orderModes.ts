import {isPlainObject} from '../../stores/replyRules';

/**
 * An amount read as a number: a number as it is, a text by its numeric reading; an empty text
 * and anything else read as no number (NaN).
 */
export function amountNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return NaN;
}

/** True when the amount, read as a number, is above 0. */
export function isAboveZero(value: unknown): boolean {
  return amountNumber(value) > 0;
}

/** A figure exactly as the record carries it; anything but a text or a number shows as empty. */
export function shownAmount(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return '';
}

/**
 * The mode text of an amount map: in the label table's order, "label:amount" for every mode
 * whose amount is above 0, the amount as received, joined by ",". Keys the table does not list
 * are ignored; an absent map, or one that is not a keyed object, gives "".
 */
export function modeText(modes: unknown, labels: Readonly<Record<string, string>>): string {
  if (!isPlainObject(modes)) {
    return '';
  }
  const pieces: string[] = [];
  for (const [key, label] of Object.entries(labels)) {
    if (Object.prototype.hasOwnProperty.call(modes, key) && isAboveZero(modes[key])) {
      pieces.push(label + ':' + shownAmount(modes[key]));
    }
  }
  return pieces.join(',');
}
