/*
 * Checks the month chooser's list: the six placeholder months it starts with, their replacement by
 * an accepted list, and their return on `init`. Refused replies and transport failures must leave
 * the held months alone without rejecting.
 */
import type {Answer} from '../../testing/fakeServer';
import {signedInServer} from '../../testing/signedInServer';
import {LastSixMonthStore, placeholderMonths} from './LastSixMonth';

const PATH = '/hPortal/monthSelectList';
const months = [
  {label: '2026/12', year: 2026, month: 12},
  {label: '2026/11', year: 2026, month: 11},
];

describe('LastSixMonth', () => {
  const server = signedInServer('tok-1');

  it('holds the current month and the five before it until a list is accepted', () => {
    // January 31 tests two edges: going back crosses into 2026, and counting from the first of the
    // month keeps day 31 from spilling November over into December.
    expect(placeholderMonths(new Date(2027, 0, 31)).map(m => [m.label, m.year, m.month])).toEqual([
      ['2027/1', 2027, 1],
      ['2026/12', 2026, 12],
      ['2026/11', 2026, 11],
      ['2026/10', 2026, 10],
      ['2026/9', 2026, 9],
      ['2026/8', 2026, 8],
    ]);
    expect(new LastSixMonthStore().Data).toEqual(placeholderMonths());
  });

  it.each<[string, Answer]>([
    ['an empty list', {reply: []}],
    ['a record', {reply: {root: months}}],
    ['an error', {reply: {error: '查無資料'}}],
    ['a list of no months', {reply: [1, null]}],
    ['transport failure', {fail: true}],
  ])('keeps the months on %s and resolves', async (_n, answer) => {
    const store = new LastSixMonthStore();
    // A good list is loaded first, so the months kept afterwards are the loaded ones, not the
    // placeholders.
    server.once(PATH, {reply: months}).once(PATH, answer);
    await store.getData();
    await expect(store.getData()).resolves.toBeUndefined();
    expect(store.Data).toEqual(months);
    expect(server.sent(PATH)[0].raw).toBe('{"token":"tok-1"}');
  });

  it('goes back to the placeholder months on init', async () => {
    const store = new LastSixMonthStore();
    server.on(PATH, {reply: months});
    await store.getData();
    store.init();
    expect(store.Data).toEqual(placeholderMonths());
  });
});
