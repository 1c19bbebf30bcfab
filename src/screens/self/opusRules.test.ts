/*
 * Pins how the portfolio finds works, captions them and picks the category after a swipe, with ids
 * given as numbers and as texts.
 */
import type {OpusCategory} from '../../stores/self/OpusList';
import {galleryCaption, settleTarget, worksOf} from './opusRules';

/**
 * Each work's id joins its category and goods ids, as in "7-12", so a result shows where it was
 * found.
 */
const category = (goctid: number | string, godsids: (number | string)[] = []): OpusCategory => ({
  goctid,
  gocnam: `c${goctid}`,
  goodsList: godsids.map(godsid => ({godsid, list: [{wkcnid: `${goctid}-${godsid}`}]})),
});

describe('portfolio rules', () => {
  // Two categories share the id 7, once as a number and once as text, and goods 13 is only in the
  // second.
  const data = [category(7, ['12']), category('7', [13]), category(8, [12])];

  it.each<[unknown, unknown, string[]]>([
    ['7', 12, ['7-12']],
    [7, '12', ['7-12']],
    // The search ends at the first matching category.
    [7, 13, []],
    [9, 12, []],
  ])('works of %p / %p', (goctid, godsid, ids) => {
    expect(worksOf(data, goctid, godsid).map(w => w.wkcnid)).toEqual(ids);
  });

  it.each([
    [{wkcnid: 1, wkcdes: 'null'}, ''],
    [{wkcnid: 1}, ''],
    [{wkcnid: 1, wkcdes: '自然層次'}, '自然層次'],
    [undefined, ''],
  ])('caption of %p is %p', (work, text) => {
    expect(galleryCaption(work)).toBe(text);
  });

  // Pages 0, 1 and 2 mean the previous, the same and the next category, wrapping at both ends.
  // `toBe` compares identity, so for a fresh `category(3)` the list's own object `c` must come
  // back.
  const [a, b, c] = [category(1), category(2), category('3')];
  it.each<[string, OpusCategory[], OpusCategory | null, number, OpusCategory | null]>([
    ['page 2 after B', [a, b, c], b, 2, c],
    ['page 2 after C wraps', [a, b, c], c, 2, a],
    ['page 0 before A wraps', [a, b, c], a, 0, c],
    ['page 1 keeps, by a loose id', [a, b, c], category(3), 1, c],
    ['one category stays', [a], a, 2, a],
    ['a gone selection counts from the first', [a, b, c], category(9), 0, c],
    ['nothing to select', [], null, 2, null],
  ])('%s', (_n, list, selected, page, target) => {
    expect(settleTarget(list, selected, page)).toBe(target);
  });
});
