/*
 * Checks that opening a category whose load is refused leaves no cards from the category opened
 * before it. The test first asks the server directly which categories have orders, then walks the
 * screens once per kind of refusal: open one category, go back, arm a single failing reply, open
 * the other. The card count after that second opening is the actual check.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {
  demoAccount,
  goBack,
  homeTile,
  settled,
  signInOnDay,
  stackForFile,
  visible,
  type OnceRule,
} from './harness';

// A refused load for a new question shows the empty list, never the previous question's rows.

const TODAY = '2026-11-18';
const ORDERS = '/hPortal/assignOrdersByGoodsCate';

const stack = stackForFile({today: TODAY});
const account = demoAccount('manager');

/**
 * Matches numbers such as S10120261118001: S, then three, eight and three digits. Counting them
 * counts the cards.
 */
const cardNumbers = (page: Page) => page.getByTestId('cash-list').getByText(/^S\d{3}\d{8}\d{3}$/);

/** Opens the cash list of a category from the open detail screen and waits for its title. */
async function openCategory(page: Page, gocnam: string) {
  await page.getByTestId('category-row').filter({hasText: gocnam}).click();
  await visible(page.getByText(gocnam, {exact: true}))
    .last()
    .waitFor();
  await settled(page);
}

async function back(page: Page) {
  await goBack(page);
  await page.getByText('本月指定客人').last().waitFor();
}

test('a refused load after a change of category shows no rows of the previous one', t =>
  stack.road(t, async page => {
    await signInOnDay(page, account, TODAY);
    await settled(page);
    const token = await page.evaluate(() => localStorage.getItem('token'));
    const question = {token, type: 'm', assign: 'Y', date: TODAY};

    // Two categories that both have orders in the month.
    const detail = await stack.ask<{goodsCateAchList: Record<string, {gocnam: string}>}>(
      '/hPortal/assignAchDetail',
      question,
    );
    const filled: string[] = [];
    for (const [goctid, entry] of Object.entries(detail.goodsCateAchList)) {
      const first = await stack.ask<{root: unknown[]}>(ORDERS, {...question, goctid, page: 1});
      if (first.root.length > 0) {
        filled.push(entry.gocnam);
      }
    }
    // With fewer than two, `b` would be undefined and there would be no change of category to
    // test.
    assert.ok(filled.length >= 2, 'two categories with orders');
    const [a, b] = filled;

    await homeTile(page, '指定虛/實業績').click();
    await page.getByText('本月指定客人').waitFor();
    await settled(page);

    // The second round swaps `a` and `b`, so each category is once the shown one and once the
    // refused one.
    const refusals: Array<[string, Omit<OnceRule, 'path'>, string, string]> = [
      ['an error reply', {reply: {error: '查無資料'}}, a, b],
      ['an HTML 500', {fail: 'html', status: 500}, b, a],
    ];
    for (const [name, refusal, shown, refused] of refusals) {
      await openCategory(page, shown);
      await cardNumbers(page).first().waitFor();
      await back(page);

      // Armed only now, because the first category's load would otherwise use up the one-time
      // rule.
      await stack.once({path: ORDERS, ...refusal});
      await openCategory(page, refused);
      assert.equal(await cardNumbers(page).count(), 0, `${name}: no cards of ${shown}`);
      await back(page);
    }
  }));
