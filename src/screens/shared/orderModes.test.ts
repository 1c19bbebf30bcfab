/*
 * Pins down how modeText turns an amount map into one line of text. The table cases cover which
 * amounts are kept and what an absent or wrongly shaped map gives; the last test passes linePay
 * first and still expects cashPay's label in front.
 */
import {BuyModeLabels, CashPayModeLabels} from '../../stores/reports/OrderRecord';
import {modeText} from './orderModes';

describe('modeText', () => {
  it.each([
    [
      'amounts as received, zero left out',
      {cash: '300', card: 0, ticket: 150},
      '現金:300,商品券:150',
    ],
    [
      '0.00, -50 and a text that is no number left out, 0.5 kept',
      {cash: '0.00', card: -50, give: 'abc', free: 0.5},
      '免費:0.5',
    ],
    ['only zeros', {cash: 0, card: '0'}, ''],
    ['keys the table does not list', {bonus: 100, cash: 20}, '現金:20'],
    ['an empty map', {}, ''],
    ['no map', undefined, ''],
    ['a list in place of a map', [300], ''],
    ['a bare number', 300, ''],
  ])('buyMode, %s', (_case, modes, text) => {
    expect(modeText(modes, BuyModeLabels)).toBe(text);
  });

  it("lists cash pay modes in the table's order, whatever the map's order", () => {
    expect(modeText({linePay: 200, cashPay: 100}, CashPayModeLabels)).toBe('現金:100,LinePay:200');
  });
});
