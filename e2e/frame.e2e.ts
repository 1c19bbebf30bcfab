/*
 * Follows two accounts through the signed-in frame in one page: the manager's tabs, side menu,
 * worker record and logout, then a personal account's menu. The order matters, because the logout
 * requests are counted from the start and the second sign-in needs the first session ended.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {audit, demoAccount as account, goBack, signIn, stackForFile} from './harness';

const stack = stackForFile();

const menuTitles = ['耗材管理', '預約確認', '考勤打卡', '請假', '推播訊息', '品項管理', '開單'];

/**
 * Opens the side menu and returns the known titles visible in it, in the order of menuTitles and
 * not of the screen. The visibility test does not wait, so the version text is awaited first.
 */
async function openMenu(page: Page): Promise<string[]> {
  await page.getByTestId('monthly-menu').click();
  await page.getByText('系統版本：1.3.9').waitFor();
  await audit(page, 'the side menu');
  const shown: string[] = [];
  for (const title of menuTitles) {
    if (await page.getByText(title, {exact: true}).isVisible()) {
      shown.push(title);
    }
  }
  return shown;
}

test(
  'the signed-in frame: side menu by customer type, worker information and logout',
  {timeout: 90_000},
  t =>
    stack.road(t, async page => {
      await signIn(page, account('manager'));
      for (const tab of ['首頁', '會員', '作品', '我的']) {
        assert.ok(await page.getByText(tab, {exact: true}).first().isVisible(), `tab ${tab}`);
      }

      // A group account's menu, and one of its entries.
      assert.deepEqual(await openMenu(page), [
        '耗材管理',
        '預約確認',
        '考勤打卡',
        '請假',
        '推播訊息',
      ]);
      assert.ok(await page.getByText('Sarnith版').isVisible());
      await page.getByText('耗材管理', {exact: true}).click();
      await page.getByText('耗材清單').first().waitFor();
      await audit(page, 'a screen of the menu');
      await goBack(page);
      await page.getByTestId('monthly-menu').waitFor();

      // 我的 → 詳細資料: the worker's own record.
      await page.getByText('我的', {exact: true}).first().click();
      await page.getByText('詳細資料').click();
      await page.getByText('主要服務門店').waitFor();
      await audit(page, 'the worker information');
      // Read before the logout, which empties the device store; the logout request is later
      // matched against it.
      const token = await page.evaluate(() => localStorage.getItem('token'));
      assert.ok(token);

      // Logout through the dialog: "返回" keeps the session, "確定" ends it.
      await page.getByText('登出', {exact: true}).click();
      await page.getByText('確定是否登出？').waitFor();
      await audit(page, 'the logout question');
      await page.getByText('返回', {exact: true}).last().click();
      await page.getByText('確定是否登出？').waitFor({state: 'hidden'});
      // The count is still 1 after "返回", so cancelling sent no request.
      assert.equal((await stack.requests('/hPortal/logout')).length, 1, 'only the start-up logout');
      await page.getByText('登出', {exact: true}).click();
      await page.getByText('確定', {exact: true}).click();
      await page.getByPlaceholder('請輸入客戶代號').waitFor();
      const bodies = await stack.bodies('/hPortal/logout');
      // The start-up logout went out with no token, the confirmed one with the token of the
      // session it ends.
      assert.deepEqual(bodies.slice(0, 2), [{token: null}, {token}]);
      assert.equal(await page.evaluate(() => localStorage.length), 0, 'the device store is empty');

      // A personal account signing in next gets its own menu.
      await signIn(page, account('owner', 'solo'));
      // Compared with the manager's menu, 考勤打卡 and 請假 are gone, while 品項管理 and 開單 have appeared.
      assert.deepEqual(await openMenu(page), [
        '耗材管理',
        '預約確認',
        '推播訊息',
        '品項管理',
        '開單',
      ]);
      assert.ok(await page.getByText('Velliq版').isVisible());
    }),
);
