/*
 * Drives one page from the personal income screen to its salary breakdown for the same month and
 * store. The figures are checked in two ways: the breakdown's against sums computed here from the
 * seed, and the two screens against each other. The first screen's rows and last request body are
 * kept, because the second screen must repeat that body and add up to one of those rows.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {seed} from '../backend/state';
import {
  amount,
  audit,
  demoAccount,
  rowTexts,
  settled,
  signInOnDay,
  stackForFile,
  top,
  visible,
  ROAD_DAY as TODAY,
} from './harness';

/**
 * The same day goes to the server here, to the page's clock in `signInOnDay` and to `seed` below.
 * With different days the sums computed from the seed need not match the screen.
 */
const stack = stackForFile({today: TODAY});

const account = demoAccount('manager');
// The manager (staff 1) works in 101, 102 and 103; 102 is not the main store.
const MANAGER = 1;

/** The figure rows of the screen on top: [title, value] each. */
async function rowsOf(page: Page): Promise<string[][]> {
  await settled(page);
  // The container's direct children are the rows, and `rowTexts` drops blanks and icon glyphs from
  // each. Callers destructure a row as a pair, so one more visible text in it would break them.
  return rowTexts(top(page.getByTestId('income-rows')).locator(':scope > *'));
}

/** Waits until the animated total of the screen on top has landed on `figure`. */
async function totalShows(page: Page, figure: string) {
  // Both locators must match one element, so values passed during the animation don't count.
  // `figure` needs its thousands separators: "12,345", not "12345".
  await top(page.getByTestId('income-total').and(page.getByText(figure, {exact: true}))).waitFor();
}

/** Picks an entry of a dropdown and waits for the figures it asks for. */
async function pick(page: Page, dropdown: string, label: string, path: string) {
  await top(page.getByTestId(`${dropdown}-dropdown`)).click();
  // Listening starts before the click, since a reply that came before the wait was set up would be
  // missed.
  const answered = page.waitForResponse(r => r.url().endsWith(path));
  await page.getByRole('menuitem').filter({hasText: label}).click();
  await answered;
  await settled(page);
}

test(
  'personal income: a month and a store picked, followed to the salary breakdown',
  {timeout: 60_000},
  t =>
    stack.road(t, async page => {
      await stack.reset();
      await signInOnDay(page, account, TODAY);
      await page.getByLabel('收入', {exact: true}).click();
      await page.getByLabel('個人收入', {exact: true}).click();
      await page.getByText('個人總收入').waitFor();
      await settled(page);
      await audit(page, 'the personal income screen');
      const [first] = await stack.bodies('/hPortal/personalIncome');
      // The token isn't known beforehand, so it is compared with itself. The strict comparison
      // still proves that nothing else is sent before a pick: null year and month, and no store
      // keys.
      assert.deepEqual(first, {token: first.token, year: null, month: null});

      await pick(page, 'month', '2026/9', '/hPortal/personalIncome');
      await pick(page, 'store', '大安店', '/hPortal/personalIncome');
      const asked = {token: first.token, year: 2026, month: 9, storid: '102', stotyp: '1'};
      // The store was picked second, so this last body also proves that the month picked before it
      // was kept.
      assert.deepEqual((await stack.bodies('/hPortal/personalIncome')).at(-1), asked);
      const parts: Record<string, string> = Object.fromEntries(await rowsOf(page));
      assert.deepEqual(Object.keys(parts), [
        '薪資所得',
        '管理層薪資',
        '管理層抽成',
        '股東分紅',
        'R值分潤',
      ]);
      const income = Object.values(parts).reduce((sum, v) => sum + amount(v), 0);
      await totalShows(page, income.toLocaleString('en-US'));

      await visible(page.getByText('薪資所得', {exact: true})).click();
      await page.getByText('個人薪資總計').waitFor();
      await settled(page);
      await audit(page, 'the salary breakdown');
      assert.deepEqual((await stack.bodies('/hPortal/personalSalaryInfo')).at(-1), asked);
      assert.equal(await top(page.getByTestId('month-dropdown')).innerText(), '2026/9');
      assert.equal(await top(page.getByTestId('store-dropdown')).innerText(), '大安店');
      const rows = await rowsOf(page);
      const shown: Record<string, string> = Object.fromEntries(rows);

      // The manager's own shares in the seeded orders of September in 大安店.
      const state = seed(TODAY);
      // Flattens orders to one pair per work entry of the manager. A line shared by staff 1 and 2
      // gives one pair, with staff 1's bonus only; the line stays beside it because `kind` is read
      // from there.
      const shares = state.orders
        .filter(o => o.storid === '102' && o.date.startsWith('2026-09'))
        .flatMap(o =>
          o.lines.flatMap(l => l.work.filter(w => w.usrsid === MANAGER).map(w => ({l, w}))),
        );
      const bonus = (kind: string) =>
        shares.filter(s => s.l.kind === kind).reduce((sum, s) => sum + s.w.bonusTotal, 0);
      assert.equal(amount(shown['服務提成']), bonus('service'));
      assert.equal(amount(shown['店販提成']), bonus('retail'));
      const expenses = state.personalCosts.filter(
        c => c.usrsid === MANAGER && c.storid === '102' && c.month === '2026-09',
      );
      assert.equal(
        amount(shown['員工費用']),
        expenses.reduce((sum, c) => sum + c.price_, 0),
      );

      // Every setting is on for the manager, and a store that is not the main one is in scope.
      const minus = ['員工費用', '項目協助', '手續費'];
      assert.deepEqual(
        rows.map(([title]) => title),
        [
          '服務業績抽成',
          '服務提成',
          '店販提成',
          '儲值提成',
          '儲值業績抽成',
          '銷售商品券提成',
          '銷售商品券業績抽成',
          '消費商品券提成',
          ...minus,
        ],
      );
      // Deductions are listed as plain figures, so their sign is applied here: rows of 1,000 and
      // 500 with a 200 in `minus` give 1,300.
      const salary = rows.reduce(
        (sum, [title, value]) => sum + (minus.includes(title) ? -1 : 1) * amount(value),
        0,
      );
      await totalShows(page, salary.toLocaleString('en-US'));
      assert.equal(salary, amount(parts['薪資所得']), 'the breakdown adds up to the salary part');
    }),
);
