/*
 * Checks the recipient rules as plain functions, with no store or screen. Results are fed back
 * into the next call, as in adding to the picks another call returned, so the cases also show that
 * inputs are not changed in place. Several cases mix a number with its text form, because members
 * and multi-select values compare as text while goods compare by value and type.
 */
import {
  addPick,
  areaChoice,
  areaColumns,
  areaOf,
  areaText,
  chooserScopes,
  previewDate,
  removePick,
  sameGoods,
  sameMember,
  toggled,
} from './recipientRules';

/**
 * "Y" is the value `chooserScopes` keeps for a right other than "A"; the empty value stands for
 * both own and other members.
 */
const developList = [
  {name: '我的會員', value: 'Y'},
  {name: '全部會員', value: ''},
];

describe('the recipient rules', () => {
  it('keeps the two pick lists in step, each id once', () => {
    const none: {rows: {membid: unknown}[]; ids: unknown[]} = {rows: [], ids: []};
    const one = addPick(none, {membid: 7}, 7, sameMember)!;
    // 7 and "7" read the same as text, so the member counts as picked and null means nothing to
    // write.
    expect(addPick(one, {membid: '7'}, '7', sameMember)).toBeNull();
    const held: {rows: {godsid: unknown}[]; ids: unknown[]} = {rows: [{godsid: 1}], ids: [1]};
    const goods = addPick(held, {godsid: '1'}, '1', sameGoods);
    // Under strict equality 1 and "1" differ, so the second goods id is appended.
    expect(goods?.ids).toEqual([1, '1']);
    const three = addPick(addPick(one, {membid: 8}, 8, sameMember)!, {membid: 9}, 9, sameMember)!;
    // Index 1 drops member 8 from both lists, leaving 7 and 9 still paired by position.
    expect(removePick(three, 1)).toEqual({rows: [{membid: 7}, {membid: 9}], ids: [7, 9]});
  });

  it('toggles multi-select values in the order ticked', () => {
    expect(toggled(toggled(['40-49'], '20-29'), '40-49')).toEqual(['20-29']);
    expect(toggled([3], '3')).toEqual([]);
  });

  it('offers both scopes only to right "A", narrowed by the view right', () => {
    // Each case holds the push right, the view right and the scope values expected, in order.
    const cases: [string, unknown, string[]][] = [
      ['A', 1, ['Y', '']],
      ['A', 5, ['Y', '']],
      ['A', 3, ['Y']],
      ['A', 4, ['Y']],
      ['S', 1, ['Y']],
      ['A', 0, []],
      ['A', '', []],
    ];
    for (const [right, mbview, values] of cases) {
      expect(chooserScopes(right as 'A', mbview, developList).map(d => d.value)).toEqual(values);
    }
  });

  it('cascades the area wheel and writes "全部" as all', () => {
    const [cities] = areaColumns([0]);
    // 24 is "全部" plus 23 entries, so the last row is 23.
    expect(cities).toHaveLength(24);
    expect([cities[0], cities[1], cities[23]]).toEqual(['全部', '基隆市', '國外']);
    expect(areaColumns([23])[1]).toEqual(['全部', '國外地區']);
    expect(areaColumns([0])[1]).toEqual(['全部']);
    const taichung = areaChoice('臺中市', 'all');
    expect(areaOf(taichung)).toEqual({adcity: '臺中市', adarea: 'all'});
    const xitun = areaChoice('臺中市', '西屯區');
    expect(areaOf(xitun)).toEqual({adcity: '臺中市', adarea: '西屯區'});
    expect(areaOf([0, 0])).toEqual({adcity: 'all', adarea: 'all'});
    expect([
      areaText('all', 'all'),
      areaText('臺中市', 'all'),
      areaText('臺中市', '西屯區'),
    ]).toEqual(['全部', '臺中市', '臺中市/西屯區']);
  });

  it('shows the preview dates, "無記錄" for none', () => {
    expect(previewDate('1990-03-05')).toBe('1990/3/5');
    expect(previewDate('2026-12-01 14:05:09', true)).toBe('2026/12/1 14:05');
    // Both the empty text and a missing value stop before date parsing.
    expect([previewDate(''), previewDate(undefined)]).toEqual(['無記錄', '無記錄']);
  });
});
