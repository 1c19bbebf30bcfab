import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {
  audit,
  demoAccount,
  goBack,
  homeTile,
  scrollUntilDrawn,
  settled,
  signInOnDay,
  stackForFile,
  top,
  until,
  type Body,
} from './harness';

const TODAY = '2026-11-18';
const stack = stackForFile({today: TODAY});
const owner = demoAccount('owner', 'solo');

async function openCatalogue(page: Page) {
  await page.getByTestId('monthly-menu').click();
  await page.getByText('品項管理', {exact: true}).click();
  await top(page.getByTestId('goods-list')).waitFor();
  await settled(page);
}

/** Picks the row `name` of the wheel picker that a field opened, and confirms it. */
async function pickWheel(page: Page, field: string, name: string) {
  const wheel = page.getByTestId('wheel-picker');
  // A press within a second of the last one on the same field is dropped: press until it opens.
  await until(`the picker of ${field}`, async () => {
    await top(page.getByRole('button', {name: new RegExp(`^${field} `)})).click();
    return wheel.waitFor({timeout: 1500}).then(
      () => true,
      () => false,
    );
  });
  await wheel.getByRole('button', {name, exact: true}).click();
  await wheel.getByRole('button', {name: '確定', exact: true}).click();
  await wheel.waitFor({state: 'hidden'});
}

/** Waits until no waiting overlay is up: the reload after an action overlaps the action's. */
async function overlaysGone(page: Page) {
  await until(
    'the waiting overlays gone',
    async () => (await page.getByText('處理中...').count()) === 0,
  );
  await settled(page);
}

test('goods catalogue: a service added, found, corrected and removed', {timeout: 90_000}, t =>
  stack.road(t, async page => {
    await stack.reset();
    await signInOnDay(page, owner, TODAY);
    await openCatalogue(page);
    await audit(page, 'the goods catalogue');

    // A new retail item needs a brand; a new service is sent with its defaults.
    await page.getByRole('button', {name: '新增品項'}).click();
    await page.getByPlaceholder('輸入品項名稱').waitFor();
    await audit(page, 'the goods editor (new)');
    await page.getByPlaceholder('輸入品項名稱').fill('頭皮舒壓');
    await pickWheel(page, '品項屬性', '店販');
    await audit(page, 'the goods editor (retail)');
    await page.getByRole('button', {name: '新增', exact: true}).click();
    await page.getByText('請輸入品牌').waitFor();
    await pickWheel(page, '品項屬性', '服務');
    await pickWheel(page, '品項分類', '護髮');
    const price = page.getByPlaceholder('輸入價格');
    await price.fill('1280.5');
    assert.equal(await price.inputValue(), '1280.5');
    // The save button drops a press within a second of its last one.
    await page.waitForTimeout(1000);
    await page.getByRole('button', {name: '新增', exact: true}).click();
    const added = await stack.posted('/hPortal/addGoods', () => true);
    assert.deepEqual(added, {
      godsid: '',
      godnam: '頭皮舒壓',
      price_: '1280',
      prprty: 's',
      goctid: '4',
      mtcate: '0',
      mbrand: '',
      token: added.token,
    });
    await page.getByPlaceholder('輸入品項名稱').waitFor({state: 'hidden'});

    // Found by name; its price corrected in the editor.
    await page.getByRole('textbox', {name: '名稱', exact: true}).fill('頭皮舒壓');
    await page.getByRole('button', {name: '搜尋'}).click();
    await settled(page);
    const card = top(page.getByText('頭皮舒壓', {exact: true}));
    await card.waitFor();
    await top(page.getByText('1280', {exact: true})).waitFor();
    await top(page.getByRole('button', {name: '編輯'})).click();
    await page.getByText('取消編輯').waitFor();
    await audit(page, 'the goods editor (edit)');
    assert.equal(await page.getByRole('button', {name: /^品項屬性 /}).count(), 0);
    await page.getByPlaceholder('輸入價格').fill('1500');
    await page.getByRole('button', {name: '更新', exact: true}).click();
    await page.getByPlaceholder('輸入品項名稱').waitFor({state: 'hidden'});
    await top(page.getByText('1500', {exact: true})).waitFor();

    // "新增品項" after an edit starts from an empty record.
    await page.getByRole('button', {name: '新增品項'}).click();
    assert.equal(await page.getByPlaceholder('輸入品項名稱').inputValue(), '');
    await page.getByText('取消新增').click();
    await page.getByPlaceholder('輸入品項名稱').waitFor({state: 'hidden'});

    // Rung up at the counter for a walk-in guest.
    await goBack(page);
    await page.getByTestId('monthly-menu').click();
    await page.getByText('開單', {exact: true}).click();
    await page.getByRole('tab', {name: /消費清單/}).click();
    await audit(page, 'the counter');
    await page.getByRole('button', {name: '加入品項'}).click();
    await top(page.getByRole('textbox', {name: '名稱', exact: true})).fill('頭皮舒壓');
    await top(page.getByRole('button', {name: '搜尋'})).click();
    await settled(page);
    await page.getByRole('button', {name: '選擇 頭皮舒壓'}).click();
    await page.getByRole('button', {name: '完成', exact: true}).click();
    const checkedOut = page.waitForResponse(r => r.url().endsWith('/hPortal/addOrder'));
    await top(page.getByRole('button', {name: '結帳', exact: true})).click();
    const {ordcid} = (await (await checkedOut).json()) as {ordcid: string};
    await page.getByText('已完成結帳!').waitFor();
    const checkout = await stack.posted('/hPortal/addOrder', () => true);
    assert.equal((checkout.contact as Body).rprice, 1500);

    // Found in the records by its number and reopened on the counter.
    await page.getByRole('button', {name: '訂單記錄'}).click();
    await settled(page);
    await audit(page, 'the open-order records');
    const token = await page.evaluate(() => localStorage.getItem('token'));
    const today = await stack.ask<{root: Body[]}>('/hPortal/openOrderList', {
      token,
      page: 1,
      keyword: '',
      timetype: 'd',
      date: TODAY,
    });
    const newest = today.root.find(r => r.ordcid === ordcid)!;
    assert.equal(newest.rprice, '1500');
    await page.getByRole('textbox', {name: '編號/客人'}).fill(String(newest.ordrsn));
    await page.getByRole('button', {name: '搜尋'}).click();
    await settled(page);
    await page.getByTestId('record-date').click();
    await audit(page, "the records' calendar");
    await page.getByRole('button', {name: '今天', exact: true}).click();
    await settled(page);
    await top(page.getByText(String(newest.ordrsn), {exact: true})).waitFor();
    await top(page.getByRole('button', {name: '編輯'})).click();
    await top(page.getByText('編輯訂單中')).waitFor();
    await audit(page, 'the counter in edit mode');

    // The price corrected and the order updated, without touching the next visit.
    const line = top(page.getByRole('textbox', {name: '頭皮舒壓 價格'}));
    await line.fill('1800');
    await line.blur();
    await top(page.getByRole('button', {name: '更新訂單', exact: true})).click();
    await page.getByText('已更新訂單!').waitFor();
    const update = await stack.posted('/hPortal/updateOrder', () => true);
    const contact = update.contact as Body;
    assert.deepEqual(
      [contact.ordcid, contact.rprice, 'nxttim' in contact],
      [newest.ordcid, 1800, false],
    );

    // The cash list of the day's services shows the new total.
    await page.getByRole('button', {name: '結束開單'}).click();
    await page.getByText('日累計', {exact: true}).click();
    await settled(page);
    await homeTile(page, '服務虛/實業績').last().click();
    await settled(page);
    await top(page.getByTestId('category-row').filter({hasText: '護髮'})).click();
    await settled(page);
    const list = top(page.getByTestId('cash-list'));
    const cashCard = list.getByText(String(newest.ordrsn), {exact: true});
    await scrollUntilDrawn(list, cashCard);
    // The card's first totals row: list price, discount and received, the corrected 1800.
    assert.match(await cashCard.locator('xpath=../..').innerText(), /實收\n1800\n0\n1800\n/);
    await audit(page, 'the cash list');

    // Deleted from the records: gone from the list.
    await goBack(page);
    await goBack(page);
    await page.getByText('月加總', {exact: true}).click();
    await page.getByTestId('monthly-menu').click();
    await page.getByText('開單', {exact: true}).click();
    await page.getByRole('button', {name: '訂單記錄'}).click();
    await settled(page);
    await top(page.getByText(String(newest.ordrsn), {exact: true})).waitFor();
    await top(page.getByRole('button', {name: '刪除'})).click();
    await page.getByText('已刪除訂單!').waitFor();
    await overlaysGone(page);
    assert.equal(await top(page.getByText(String(newest.ordrsn), {exact: true})).count(), 0);
    const removed = await stack.posted('/hPortal/removeOrder', () => true);
    assert.equal(removed.ordcid, newest.ordcid);

    // The service itself removed from the catalogue.
    await goBack(page);
    await page.getByRole('button', {name: '結束開單'}).click();
    await openCatalogue(page);
    await page.getByRole('textbox', {name: '名稱', exact: true}).fill('頭皮舒壓');
    await page.getByRole('button', {name: '搜尋'}).click();
    await settled(page);
    // Deleted at once; the list reloads without it.
    await top(page.getByRole('button', {name: '刪除'})).click();
    await page.getByText('已刪除完成!').waitFor();
    await overlaysGone(page);
    assert.equal(await top(page.getByText('頭皮舒壓', {exact: true})).count(), 0);
  }),
);
