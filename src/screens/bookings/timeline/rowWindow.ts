import type {BookingSlot} from './slots';

/** The rows of a list that are drawn, and the room the undrawn rows keep above and below. */
export interface RowWindow {
  /** Index of the first drawn row. */
  first: number;
  /** Index after the last drawn row. */
  end: number;
  /** Height of the rows above the first drawn one. */
  before: number;
  /** Height of the rows after the last drawn one. */
  after: number;
}

/**
 * The rows that meet the band from `overscan` above the top of the view to `overscan` below its
 * bottom, given every row's height (measured, or guessed until it has been drawn). A scroll
 * position past either end is taken at that end, so a list always draws some rows.
 */
export function rowWindow(
  heights: readonly number[],
  scrollTop: number,
  viewport: number,
  overscan: number,
): RowWindow {
  const count = heights.length;
  if (count === 0) {
    return {first: 0, end: 0, before: 0, after: 0};
  }
  const total = heights.reduce((sum, h) => sum + h, 0);
  const view = Math.max(0, viewport);
  const top = Math.min(Math.max(0, scrollTop), Math.max(0, total - view));
  const from = top - overscan;
  const to = top + view + overscan;
  let first = 0;
  let offset = 0;
  while (first < count - 1 && offset + heights[first] <= from) {
    offset += heights[first];
    first++;
  }
  const before = offset;
  let end = first;
  while (end < count && (end === first || offset < to)) {
    offset += heights[end];
    end++;
  }
  return {first, end, before, after: total - offset};
}

/** Guessed heights until a row has been drawn: the empty row, and each booking card in it. */
export const EMPTY_ROW_HEIGHT = 60;
export const CARD_HEIGHT = 145;

export function guessRowHeight(slot: BookingSlot): number {
  const cards = slot.items?.length ?? 0;
  return cards > 0 ? 12 + cards * CARD_HEIGHT : EMPTY_ROW_HEIGHT;
}

/**
 * What a row's measured height belongs to: its time and what it draws (its bookings, or its
 * day-off marks), so a height measured for one content is not reused for another.
 */
export function rowKey(slot: BookingSlot): string {
  const content = slot.items
    ? slot.items.map(b => String(b.rsvtid)).join(',')
    : slot.dayOffEntries.map(e => e.dotype).join(',');
  return `${slot.time}|${slot.items ? 'b' : 'o'}|${content}`;
}
