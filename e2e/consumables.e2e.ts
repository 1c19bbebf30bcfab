/*
 * Walks the manager through the consumables screens in one session: a barcode search, a picking, a
 * stock check that is then removed, and a stock-in of two lines. Figures on screen are compared
 * with the seeded items and with store quantities read before the first change, while the request
 * bodies recorded by the stack show what was sent. The steps lean on each other: the picking and
 * the check change quantities that later assertions count on, and each step starts from the screen
 * where the previous one ended.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {seed} from '../backend/state';
import {audit, demoAccount, goBack, signInOnDay, stackForFile, top, visible} from './harness';

const TODAY = '2026-11-18';
const stack = stackForFile({today: TODAY});
const account = demoAccount('manager');
// The manager (staff 1, 林美君) works in 101, 102 and 103 with every consumables right.
const MANAGER = 1;

/**
 * The expected names, prices and ids are taken from a seed for the same day as the stack's, so
 * none are written out here. The stock-in below also relies on the order: the first two rows of
 * the list must be these first two items.
 */
const demo = seed(TODAY).consumables.items.filter(c => c.bizid === 'B1');
const [first, second] = demo;

/** Waits until no waiting overlay is up, on this screen or on one leaving beneath it. */
async function quiet(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-title"]'));
}

/** The store quantities the stock screen shows, in row order. */
async function storeStocks(page: Page): Promise<string[]> {
  await quiet(page);
  // Reading the texts does not wait for a match, so the overlay has to be gone first; with no line
  // drawn the result is an empty array. The quantities stay strings, "門店量:12" giving "12".
  const lines = await visible(page.getByText(/^門店量:/)).allInnerTexts();
  return lines.map(line => line.replace('門店量:', '').trim());
}

/** Waits until the stock-in form's total reads `figure`. */
async function totalReads(page: Page, figure: number) {
  // The callback runs in the browser and cannot see this function's variables, so the figure is
  // passed in, as a string because text content is compared exactly.
  await page.waitForFunction(
    expected =>
      [...document.querySelectorAll('[data-testid="fill-in-total"]')].some(
        e => e.textContent === expected,
      ),
    String(figure),
  );
}

/**
 * Role names match by substring unless exact is set, so "進貨" would also find "開始進貨", and "盤點"
 * would find "盤點記錄". The result can still hold one button per row, which is why callers pick with
 * first or nth.
 */
const button = (page: Page, name: string) => visible(page.getByRole('button', {name, exact: true}));

test(
  'consumables: found by barcode, a picking and a check recorded, a stock-in of two lines',
  {timeout: 120_000},
  t =>
    stack.road(t, async page => {
      await stack.reset();
      await signInOnDay(page, account, TODAY);
      await page.getByTestId('monthly-menu').click();
      await page.getByText('耗材管理', {exact: true}).click();
      await visible(page.getByText(first.mtrnam, {exact: true})).waitFor();
      await quiet(page);
      await audit(page, 'the consumables list');

      // The barcode typed into the reader's fallback finds the consumable.
      await button(page, '掃描條碼').click();
      await page.getByText('輸入/掃描條碼尋找耗材').last().waitFor();
      await quiet(page);
      await audit(page, 'the barcode search');
      await page.getByLabel('條碼內容', {exact: true}).fill(first.barcod);
      await top(page.getByRole('button', {name: '確定', exact: true})).click();
      await page.getByText('該耗材各門店存量').last().waitFor();
      const scans = await stack.bodies('/hPortal/consumablesInfoFromScan_V1');
      // The whole list of lookups is compared, so a second request for the same code would fail
      // here too.
      assert.deepEqual(
        scans.map(b => b.barcod),
        [first.barcod],
      );
      const before = await storeStocks(page);
      // One line for each of the manager's three stores. Index 0 is store 101, as the picking's
      // storid confirms below.
      assert.equal(before.length, 3);
      await visible(page.getByText(first.serial, {exact: true})).waitFor();
      await quiet(page);
      await audit(page, 'the stock in every store');

      // A picking of "3.9" in the first store records 3 under the signed-in user.
      await button(page, '領料').first().click();
      await page.getByTestId('input-amount-dialog').waitFor();
      await quiet(page);
      await audit(page, 'the picking dialog');
      await page.getByLabel('數量', {exact: true}).fill('3.9');
      await page.getByLabel('備註', {exact: true}).fill('洗頭用');
      await top(page.getByRole('button', {name: '確定', exact: true})).click();
      await visible(page.getByText('領料完成')).waitFor();
      const picking = (await stack.bodies('/hPortal/consumablesAddPickingByUser_V1')).at(-1)!;
      // The token differs by session, so it is blanked on both sides; strict comparison tells a
      // missing key from an undefined one, hence the key in the expected object. Everything else
      // is compared whole, so an extra field fails.
      assert.deepEqual(
        {...picking, token: undefined},
        {
          token: undefined,
          storid: '101',
          godsid: first.godsid,
          amount: 3,
          type: 'D',
          remark: '洗頭用',
        },
      );
      // The completion notice does not prove that the quantity has been redrawn, so the new one is
      // awaited: 12 would become 9. This is a substring test that "門店量:90" would also pass, so the
      // exact comparison follows.
      await page.waitForFunction(
        expected => document.body.innerText.includes(`門店量:${expected}`),
        String(Number(before[0]) - 3),
      );
      assert.deepEqual(await storeStocks(page), [
        String(Number(before[0]) - 3),
        ...before.slice(1),
      ]);

      // The store's in/out records show the picking first.
      await button(page, '進出記錄').first().click();
      await page.getByText('門店耗材進出記錄').last().waitFor();
      await visible(page.getByText('領料(3)')).first().waitFor();
      await quiet(page);
      await audit(page, 'the store in/out records');
      const rows = await visible(page.getByTestId('store-record-list')).innerText();
      // The anchor at the start ties the match to the first record of the list. The time of day is
      // not fixed, so only its digits are checked.
      assert.match(rows, /^領料\(3\)\s+林美君\s+2026\/11\/18 \d\d:\d\d/);
      await goBack(page);

      // A stock check in the second store, seen in its check records and removed there.
      await button(page, '盤點').nth(1).click();
      await page.getByTestId('input-amount-dialog').waitFor();
      // The dialog opens with the store's present quantity, which for the second store is still
      // the one read before the picking.
      assert.equal(await page.getByLabel('數量', {exact: true}).inputValue(), before[1]);
      await page.getByLabel('數量', {exact: true}).fill('20');
      await top(page.getByRole('button', {name: '確定', exact: true})).click();
      await visible(page.getByText('盤點完成')).waitFor();
      await page.waitForFunction(() => document.body.innerText.includes('門店量:20'));
      await button(page, '盤點記錄').nth(1).click();
      await page.getByText('門店耗材盤點記錄').last().waitFor();
      // The record pairs the quantity before the check with the counted one, so a store that held
      // 15 reads "系統/實際(15/20)".
      await visible(page.getByText(`系統/實際(${before[1]}/20)`)).waitFor();
      await quiet(page);
      await audit(page, 'the store check records');
      await button(page, '刪除').first().click();
      await visible(page.getByText('刪除完成')).waitFor();
      const [removal] = await stack.bodies('/hPortal/consumablesRemoveCheckByUser');
      assert.equal(typeof removal.chckmtrl_id, 'number');
      await visible(page.getByText(`系統/實際(${before[1]}/20)`)).waitFor({state: 'detached'});
      // Two steps back lead from the check records to the stock screen and on to the barcode
      // search, whose own cancel button then uncovers the list.
      await goBack(page);
      await goBack(page);
      await top(page.getByRole('button', {name: '取消', exact: true})).click();
      await visible(page.getByText('耗材清單')).first().waitFor();

      // A stock-in of two lines, the second with a quantity of 2.
      await button(page, '進貨').click();
      await visible(page.getByText('請點選要加入進貨單的耗材')).waitFor();
      await button(page, '加入進貨單').nth(0).click();
      await button(page, '加入進貨單').nth(1).click();
      await button(page, '填寫進貨單 2').click();
      await page.getByText('進貨總價').waitFor();
      const total = visible(page.getByTestId('fill-in-total'));
      // Each line starts with a quantity of 1, so the total is the plain sum of both prices: 100
      // and 250 would give 350, and 600 once the second line's quantity is 2.
      assert.equal(await total.innerText(), String(first.mprice + second.mprice));
      await quiet(page);
      await audit(page, 'the stock-in form');
      await button(page, '付款方式 月結').click();
      await visible(page.getByTestId('wheel-picker')).waitFor();
      await quiet(page);
      await audit(page, 'the pay-type picker');
      // The picker is cancelled, so the pay type stays at 月結, which the request below carries as
      // "month".
      await top(page.getByRole('button', {name: '取消', exact: true})).click();
      await button(page, '填寫備註').click();
      await page.getByLabel('進貨單備註', {exact: true}).fill('月初補貨');
      await quiet(page);
      await audit(page, 'the stock-in remark');
      await top(page.getByRole('button', {name: '返回', exact: true})).click();
      await button(page, '設定').nth(1).click();
      await page.getByText('進貨單項目設定').last().waitFor();
      await quiet(page);
      await audit(page, 'the stock-in line');
      await page.getByLabel('數量', {exact: true}).fill('2');
      // Moving to the price field takes the focus off the quantity before the screen is left, so
      // the typed 2 has gone through a blur.
      await page.getByLabel('進價', {exact: true}).focus();
      await top(page.getByRole('button', {name: '返回', exact: true})).click();
      await totalReads(page, first.mprice + second.mprice * 2);
      assert.equal(await total.innerText(), String(first.mprice + second.mprice * 2));
      await button(page, '開始進貨').click();
      await visible(page.getByText('進貨完成!')).waitFor();
      await button(page, '進貨').waitFor();
      const [form] = await stack.bodies('/hPortal/consumablesAddEnterByUser_V1');
      assert.equal(form.usrsid, MANAGER);
      assert.deepEqual([form.remark, form.rectim, form.paytyp], ['月初補貨', TODAY, 'month']);
      // Joining the keys pins both the set of fields in a line and their order. The amounts 1 and
      // 2 show that the edit reached the second line alone.
      assert.deepEqual(
        (form.enter as Record<string, unknown>[]).map(line => [
          Object.keys(line).join(','),
          line.godsid,
          line.amount,
          line.storid,
        ]),
        [
          ['godsid,mprice,rprice,cost__,amount,remark,storid,mtrlid', first.godsid, 1, '101'],
          ['godsid,mprice,rprice,cost__,amount,remark,storid,mtrlid', second.godsid, 2, '101'],
        ],
      );
    }),
);
