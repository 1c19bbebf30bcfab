/*
 * Checks which rows a scroll position draws, the height guessed for an undrawn row and the key
 * under which a measured height is kept. The window cases use plain height lists, then a full day
 * of built slots whose guessed heights feed `rowWindow`. The key and guess cases build their slots
 * with the same `slot` helper.
 */
import type {BookingRecord} from '../../../stores/bookings/BookingRecord';
import {guessRowHeight, rowKey, rowWindow} from './rowWindow';
import type {BookingSlot} from './slots';

describe('rows drawn for a scroll position', () => {
  const even = Array(20).fill(50); // 1,000 high
  // Short rows and tall ones: 0-40, 40-440, 440-480, 480-1080, 1080-1120, 1120-1160.
  const mixed = [40, 400, 40, 600, 40, 40];

  // Two cases traced: at 430 with a view of 100 the band is 430 to 530, so the row at 40-440 is
  // still met and the one at 480-1080 is drawn whole, leaving 80 after. With no view the band is
  // the single point 450, and the window still takes the row at 440-480.
  test.each([
    // heights, scrollTop, viewport, overscan, [first, end, before, after]
    ['top, no overscan', even, 0, 200, 0, [0, 4, 0, 800]],
    ['middle, no overscan', even, 500, 200, 0, [10, 14, 500, 300]],
    ['a row cut at both edges is drawn', even, 525, 200, 0, [10, 15, 500, 250]],
    ['overscan adds rows both ways', even, 500, 200, 100, [8, 16, 400, 200]],
    ['overscan stops at the top', even, 0, 200, 300, [0, 10, 0, 500]],
    ['past the end is taken at the end', even, 5000, 200, 0, [16, 20, 800, 0]],
    ['above the top is taken at the top', even, -80, 200, 0, [0, 4, 0, 800]],
    ['a list shorter than the view draws every row', [30, 30], 0, 500, 0, [0, 2, 0, 0]],
    ['a tall row alone fills the view', mixed, 100, 200, 0, [1, 2, 40, 720]],
    ['a tall row met by the band is drawn whole', mixed, 430, 100, 0, [1, 4, 40, 80]],
    ['the short rows after a tall one', mixed, 1000, 160, 0, [3, 6, 480, 0]],
    ['no view draws the row at the position', mixed, 450, 0, 0, [2, 3, 440, 680]],
  ] as const)('%s', (_name, heights, scrollTop, viewport, overscan, expected) => {
    const w = rowWindow(heights, scrollTop, viewport, overscan);
    expect([w.first, w.end, w.before, w.after]).toEqual(expected);
    // The drawn rows and the room kept for the others make up the whole list.
    const drawn = heights.slice(w.first, w.end).reduce((s: number, h: number) => s + h, 0);
    // Were this sum off, the list's full height would change with the scroll position and the
    // content would jump.
    expect(w.before + drawn + w.after).toBe(heights.reduce((s: number, h: number) => s + h, 0));
  });

  test('an empty list draws nothing', () => {
    expect(rowWindow([], 100, 500, 100)).toEqual({first: 0, end: 0, before: 0, after: 0});
  });

  test('a day of 150 bookings draws about two screens of cards wherever it is scrolled', () => {
    // 28 half hours, the 24 open ones holding 6 or 7 cards.
    const slots = Array.from({length: 28}, (_x, i) =>
      slot(`${i}`, i < 2 || i > 25 ? 0 : i % 4 === 0 ? 7 : 6),
    );
    // Six rows hold 7 cards and eighteen hold 6, which makes the 150; a row of 6 is guessed at 12
    // + 6 * 145 = 882, taller than the screen.
    const heights = slots.map(guessRowHeight);
    // With half a screen of overscan on each side the band is 1,400 high, so the limit below is
    // 1400 / 145 + 14, or 23 whole cards.
    const screen = 700;
    for (let top = 0; top < heights.reduce((s, h) => s + h, 0); top += 333) {
      const w = rowWindow(heights, top, screen, screen / 2);
      const cards = slots.slice(w.first, w.end).reduce((n, s) => n + (s.items?.length ?? 0), 0);
      expect(cards).toBeGreaterThan(0);
      // The band is two screens high; at most one tall row reaches past each of its edges.
      expect(cards).toBeLessThanOrEqual((2 * screen) / 145 + 2 * 7);
    }
  });
});

/**
 * Leaves `items` out when there are no cards, as `buildSlots` does, because `rowKey` branches on
 * its presence. The tests above may use this constant only inside their test bodies, which run
 * after the module has loaded; a call directly in their `describe` body would come too early.
 */
const slot = (time: string, cards: number, dotypes: string[] = []): BookingSlot => ({
  time,
  ...(cards > 0
    ? {items: Array.from({length: cards}, (_x, i) => ({rsvtid: `${time}-${i}`} as BookingRecord))}
    : {}),
  isDayOff: dotypes.length > 0,
  dayOffEntries: dotypes.map(dotype => ({dotype, remark: '', label: dotype})),
  count: cards,
});

describe('what a measured row height belongs to', () => {
  test('a row with other bookings or other marks is another row', () => {
    // The keys range from `10:00|o|` for an empty row to `10:00|b|10:00-0,10:00-1` for two
    // bookings and `10:00|o|ns,ph` for two marks.
    const keys = [
      slot('10:00', 0),
      slot('10:30', 0),
      slot('10:00', 1),
      slot('10:00', 2),
      slot('10:00', 0, ['ns']),
      slot('10:00', 0, ['ns', 'ph']),
    ].map(rowKey);
    expect(new Set(keys).size).toBe(keys.length);
    expect(rowKey(slot('10:00', 2))).toBe(rowKey(slot('10:00', 2)));
  });

  test('the guess grows with the cards', () => {
    expect(guessRowHeight(slot('10:00', 2))).toBeGreaterThan(guessRowHeight(slot('10:00', 1)));
    expect(guessRowHeight(slot('10:00', 1))).toBeGreaterThan(guessRowHeight(slot('10:00', 0)));
  });
});
