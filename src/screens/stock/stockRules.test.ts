/*
 * Checks the pure rules behind the consumables screens with plain values, without rendering or a
 * server. The cases sit on the edges: text that is no number, rights in the wrong form, a held
 * value missing from its list, and rows lacking a field.
 */
import {
  checkAgrees,
  movementAmount,
  offeredChoices,
  readCount,
  recordTime,
  showsPurchase,
  stockActions,
  wholeOrZero,
} from './stockRules';

const stores = [{storid: '101', stonam: '信義旗艦店', stotyp: '1'}];

describe('consumables rules', () => {
  it.each([
    ['3', 3, 3],
    ['3.9', 3, 3],
    [' 12 ', 12, 12],
    ['-5', -5, 0],
    ['-0.5', 0, 0],
    ['12abc', null, 0],
    ['', null, 0],
    ['abc', null, 0],
  ])('a typed count %j reads %j, the whole-number rule %j', (text, count, whole) => {
    // toBe tells 0 from -0, so the "-0.5" row passes only because readCount adds 0 after
    // truncating.
    expect(readCount(text)).toBe(count);
    expect(wholeOrZero(text)).toBe(whole);
  });

  // Rights deny by default: only 1 (number or text) and exactly "Y" open anything.
  it.each([
    ['all rights, own store', {pckpvg: 1, bsfpvg: '1', usemgr: 'Y'}, '101', [true, true, true]],
    ['own store given as a number', {pckpvg: 1, bsfpvg: 1, usemgr: 'Y'}, 101, [true, true, true]],
    ['another store', {pckpvg: 1, bsfpvg: 1, usemgr: 'Y'}, '102', [false, false, true]],
    ['rights 0 and "y"', {pckpvg: 0, bsfpvg: 'Y', usemgr: 'y'}, '101', [false, false, false]],
    ['rights missing', {}, '101', [false, false, false]],
    ['no stores', {pckpvg: 1, bsfpvg: 1, store_list: undefined}, '101', [false, false, false]],
  ])('%s: picking, self-buy, check', (_what, rights, storid, [picking, buyself, check]) => {
    // The rights are spread last, so the "no stores" row replaces the store list with undefined.
    const may = stockActions({store_list: stores, ...rights}, storid);
    expect([may.picking, may.buyself, may.check, may.checkRecords]).toEqual([
      picking,
      buyself,
      check,
      check,
    ]);
  });

  it('a dropdown offers its entries, leaving out blank brands, and shows the held one', () => {
    const list = [
      {value: '', name: '全部品牌'},
      {value: '', name: ''},
      {value: 'LR', name: '萊雅'},
    ];
    // The selected index counts in the filtered entries: LR is third in the full list but second,
    // index 1, once the blank brand is dropped.
    expect(offeredChoices(list, 'LR', true)).toEqual({entries: [list[0], list[2]], selected: 1});
    expect(offeredChoices(list, 'ZZ', false)).toEqual({entries: list, selected: 0});
  });

  it('movement and check rows', () => {
    expect(recordTime('2026-11-18 09:05:33')).toBe('2026/11/18 09:05');
    expect(recordTime('2026-11-18 09:05:33', true)).toBe('2026/11/18');
    expect(recordTime(undefined)).toBe('');
    expect(showsPurchase({iotype: 'I', type__: 'A', purcsn: 'P1'})).toBe(true);
    expect(showsPurchase({iotype: 'I', type__: 'A'})).toBe(false);
    expect(showsPurchase({iotype: 'I', type__: 'E', purcsn: 'P1'})).toBe(false);
    // The sign is dropped from numbers and numeric text alike, while text that is no number comes
    // back unchanged.
    expect([movementAmount(-3), movementAmount('4'), movementAmount('x')]).toEqual(['3', '4', 'x']);
    expect([checkAgrees(5, '5'), checkAgrees(5, 4)]).toEqual([true, false]);
  });
});
