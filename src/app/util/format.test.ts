/*
 * Pins the texts the number and field formatters return, with one table of cases per suite. The
 * middle suite gives the same amount to both money formatters to show where they differ.
 */
import {fieldText, formatThousands, toCurrency} from './format';

describe('formatThousands', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
    [1234567.891, '1,234,567.891'],
    // Only the integer part is grouped.
    [0.12345, '0.12345'],
    ['1234567.5', '1,234,567.5'],
    [' 25000 ', '25,000'],
    [1e21, '1,000,000,000,000,000,000,000'],
    ['abc', 'abc'],
    ['', ''],
  ])('%p → %p', (value, text) => {
    // 1e21 prints as "1e+21", which the digit pattern would not match, so it must be written out
    // before grouping.
    expect(formatThousands(value)).toBe(text);
  });
});

describe('the two money texts', () => {
  // amount, rounded money text, grouped as received
  it.each([
    [1234.5678, '1,234.57', '1,234.5678'],
    ['1234.50', '1,234.5', '1,234.50'],
    ['n/a', '0', 'n/a'],
    [-0.001, '0', '-0.001'],
  ])('%p: toCurrency %p, formatThousands %p', (amount, rounded, asReceived) => {
    // For -0.001 the rounded amount is 0, so toCurrency drops the minus sign too.
    expect([toCurrency(amount), formatThousands(amount)]).toEqual([rounded, asReceived]);
  });
});

describe('fieldText', () => {
  it.each<[unknown, string]>([
    ['王小美', '王小美'],
    ['', ''],
    [0, '0'],
    [12.5, '12.5'],
    [null, ''],
    [undefined, ''],
    [{name: 'x'}, ''],
    [['a'], ''],
  ])('%p reads %p', (value, shown) => {
    expect(fieldText(value)).toBe(shown);
  });
});
