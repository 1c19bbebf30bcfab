import {goodsCateRows} from '../../stores/reports/GoodsCateAchEntry';
import {costRows, STORE_COST_TABS} from './cost/costTabs';

// Category ids in the reply's own order: whole numbers of any length, one with a leading zero,
// and a text. The engine orders only ids below 2^32 by value, so longer ones show the rule.
const reply =
  '{"x":{"n":1},"9000000000":{"n":2},"12":{"n":3},"4300000000":{"n":4},"07":{"n":5},"3":{"n":6}}';
const byId = ['3', '12', '4300000000', '9000000000', 'x', '07'];

describe('category rows', () => {
  it.each<[string, (list: unknown) => string[]]>([
    ['goods categories of an achievement', list => goodsCateRows(list).map(([id]) => id)],
    [
      'cost categories of a cost tab',
      list => costRows(STORE_COST_TABS[0], {monthCostList: list}, {}).map(row => row.key),
    ],
  ])('%s list whole-number ids first by value, then the other keys as received', (_n, ids) => {
    expect(ids(JSON.parse(reply))).toEqual(byId);
  });
});
