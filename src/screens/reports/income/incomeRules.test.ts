/*
 * Checks salaryRows from two sides: which rows appear, and in what order, for given settings and
 * store scope, and how the amounts and glyphs of the rows come out. Each case starts from the Data
 * of a new PersonalSalaryInfoStore and overlays only the fields it is about.
 */
import type {PersonalSalaryData} from '../../../stores/reports/PersonalSalaryInfo';
import {PersonalSalaryInfoStore} from '../../../stores/reports/PersonalSalaryInfo';
import {salaryRows} from './incomeRules';

/**
 * Rows with no condition in salaryRows; every case below expects them.
 */
const ALWAYS = ['服務業績抽成', '服務提成', '店販提成', '消費商品券提成', '員工費用'];
const STORECARD = ['儲值提成', '儲值業績抽成'];

/**
 * The full sequence of rows. The case with every setting on compares against it directly, and the
 * others take their expected order from it.
 */
const order = [
  '服務業績抽成',
  '服務提成',
  '店販提成',
  '儲值提成',
  '儲值業績抽成',
  '銷售商品券提成',
  '銷售商品券業績抽成',
  '消費商品券提成',
  '項目負責人業績抽成',
  '員工費用',
  '項目協助',
  '手續費',
  '薪資調整',
  '績效',
];
/**
 * Filters the full sequence, so the order of the arguments does not matter. A title missing from
 * that sequence is dropped silently.
 */
const rowsOf = (...titles: string[]) => order.filter(t => titles.includes(t));

describe('salary rows by settings and store scope', () => {
  // Each tuple holds the case name, the overlaid settings, whether a single store is selected, and
  // the titles expected.
  it.each<[string, Partial<PersonalSalaryData>, boolean, string[]]>([
    [
      'no settings, all stores',
      {},
      false,
      rowsOf(...ALWAYS, '項目負責人業績抽成', '項目協助', '薪資調整', '績效'),
    ],
    ['no settings, a store, no main store flag', {}, true, rowsOf(...ALWAYS, '項目協助')],
    [
      'every setting on, all stores',
      {
        supcostSetting: {supway: 'ach', salary_need_storecard: 1, salary_need_sale_ticket: 1},
        thirdCostSetting: {service_fee_type: 'salary'},
      },
      false,
      order,
    ],
    [
      'a store that is not the main one',
      {main_service_store: 0},
      true,
      rowsOf(...ALWAYS, '項目協助'),
    ],
    [
      'the main store, flagged as text',
      {main_service_store: '1'},
      true,
      rowsOf(...ALWAYS, '項目協助', '薪資調整'),
    ],
    [
      'stored value as text "1", voucher sales 0',
      {supcostSetting: {salary_need_storecard: '1', salary_need_sale_ticket: 0}},
      false,
      rowsOf(...ALWAYS, ...STORECARD, '項目負責人業績抽成', '項目協助', '薪資調整', '績效'),
    ],
    [
      'assistance settled "achn", fees to the store',
      {supcostSetting: {supway: 'achn'}, thirdCostSetting: {service_fee_type: 'store'}},
      true,
      rowsOf(...ALWAYS),
    ],
    [
      'settings of the wrong shape',
      {supcostSetting: 'x' as never, thirdCostSetting: null as never},
      true,
      rowsOf(...ALWAYS, '項目協助'),
    ],
  ])('%s', (_case, settings, storeSelected, shown) => {
    // The spread is shallow: a case's supcostSetting replaces the whole object, not single
    // settings in it.
    const data = {...new PersonalSalaryInfoStore().Data, ...settings};
    expect(salaryRows(data, storeSelected).map(r => r.title)).toEqual(shown);
  });

  it('shows the three deductions by their size under a minus, the rest as sent', () => {
    const data = {
      ...new PersonalSalaryInfoStore().Data,
      serviceBonus: -250,
      workerCost: -1200.5,
      supportCost: '300',
      feeTotal: 'x',
      salaryAdjust: '-500',
      thirdCostSetting: {service_fee_type: 'salary'},
    };
    const byTitle = Object.fromEntries(
      salaryRows(data, false).map(r => [r.title, [r.hicon, r.value]]),
    );
    // 'x' becomes NaN and so shows '0', while -1200.5 loses its sign only because it is a
    // deduction; serviceBonus keeps its minus.
    expect(byTitle).toMatchObject({
      服務提成: ['plus', '-250'],
      員工費用: ['minus', '1,200.5'],
      項目協助: ['minus', '300'],
      手續費: ['minus', '0'],
      薪資調整: ['exchange', '-500'],
      績效: ['exchange', '0'],
    });
  });
});
