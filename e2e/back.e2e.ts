/*
 * Walks through the app in a real browser and presses back, checking that one press undoes one
 * step while the address and the history state reveal no route. The first test stays on the login
 * stack, the second signs in and covers the side menu, a dialog and two drill-down screens. Both
 * share one stack pinned to a fixed day, and go back through browserBack, which checks the bare
 * address and state after each press.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {
  audit,
  demoAccount,
  goBack,
  homeTile,
  settled,
  signInOnDay,
  stackForFile,
  top,
  until,
  visible,
  ROAD_DAY as TODAY,
} from './harness';

const stack = stackForFile({today: TODAY});
const account = demoAccount('manager');

/** The browser's back button; the address and every history state must stay bare. */
async function browserBack(page: Page, origin: string): Promise<void> {
  await page.evaluate(() => history.back());
  // history.back() returns before the browser has moved, so the app gets a moment to react before
  // the address and state are read.
  await page.waitForTimeout(300);
  assert.equal(page.url(), `${origin}/`, 'the address never carries a route');
  const state = await page.evaluate(() => JSON.stringify(history.state));
  // The pattern is anchored at both ends: {"n":2} passes, while any further key, such as a route
  // name or parameters, fails.
  assert.match(state, /^\{"n":\d+\}$/, 'the history state holds a counter only');
}

/**
 * Read as text, so that two states can be compared with ===.
 */
const historyState = (page: Page) => page.evaluate(() => JSON.stringify(history.state));

test(
  'browser back on the login stack: the terms go back to the login with its texts kept',
  {timeout: 60_000},
  t =>
    stack.road(t, async page => {
      await page.goto('/');
      // Taken before the terms are opened, as the mark to which the history has to return at the
      // end.
      const base = await historyState(page);
      const customer = page.getByPlaceholder('請輸入客戶代號');
      await customer.fill(account.cstcod);
      await page.getByPlaceholder('請輸入您的帳號').fill(account.usracc);
      await page.getByText('「資料保護條款」').click();
      // The screen on top, by the harness's helpers: a busy machine may still be sliding it in.
      const terms = top(page.getByText('資料保護條款', {exact: true}));
      await terms.waitFor();
      await audit(page, 'the data-protection terms');
      assert.equal(
        await visible(page.getByLabel('返回', {exact: true})).count(),
        1,
        'back reads 返回',
      );

      await browserBack(page, stack.url);
      await visible(customer).waitFor();
      // Waits for removal from the page, not just for hiding: the terms screen has to be unmounted
      // once it is left.
      await visible(page.getByText('資料保護條款', {exact: true})).waitFor({state: 'detached'});
      assert.equal(await customer.inputValue(), account.cstcod, 'the typed texts are kept');
      assert.equal(await page.getByPlaceholder('請輸入您的帳號').inputValue(), account.usracc);

      // Terms again, then back by the header: the extra entry goes with the screen.
      await page.getByText('「資料保護條款」').click();
      await terms.waitFor();
      await goBack(page);
      await visible(customer).waitFor();
      // The header's back changes the screen first and the browser's history may follow later, so
      // the state is polled until it equals the one noted at the start.
      await until("the extra entry went: on the app's own", async () =>
        (await historyState(page)) === base ? true : undefined,
      );
    }),
);

test(
  'browser back when signed in: the side menu and a dialog close first, drill-downs go back one each',
  {timeout: 90_000},
  t =>
    stack.road(t, async page => {
      await signInOnDay(page, account, TODAY);
      await settled(page);
      const home = page.getByTestId('monthly-menu');

      // The side menu closes, and the home tab stays.
      await home.click();
      const version = page.getByText('系統版本：1.3.9');
      await version.waitFor();
      await browserBack(page, stack.url);
      // The closed menu stays drawn, off the left edge.
      await until('the side menu closed', async () => {
        // A box at x = -280 with a width of 120 ends at -160 and counts as closed; no box at all
        // means the text is not rendered, which counts too.
        const box = await version.boundingBox();
        return !box || box.x + box.width <= 0;
      });
      assert.ok(await home.isVisible());

      // An explanation dialog closes.
      await visible(page.getByTestId('real-pay')).click();
      const dialog = page.getByTestId('info-dialog');
      await dialog.waitFor();
      await audit(page, 'the explanation of real pay');
      await browserBack(page, stack.url);
      await dialog.waitFor({state: 'hidden'});

      // Home → achievement detail → cash list, and back one screen at a time.
      await homeTile(page, '指定虛/實業績').click();
      const detail = page.getByText('本月指定客人');
      await detail.waitFor();
      await settled(page);
      await visible(page.getByTestId('category-row')).first().click();
      const list = page.getByTestId('cash-list');
      await list.waitFor();
      await settled(page);

      // The detail screen stays mounted under the list, so the first press must remove the list
      // alone and leave the detail visible.
      await browserBack(page, stack.url);
      await list.waitFor({state: 'detached'});
      assert.ok(await detail.isVisible(), 'one screen back: the achievement detail');
      await browserBack(page, stack.url);
      await detail.waitFor({state: 'hidden'});
      assert.ok(await home.isVisible(), 'then the home tab');
      assert.equal(new URL(page.url()).pathname, '/', 'still the app page');
    }),
);
