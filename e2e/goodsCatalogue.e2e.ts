import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {audit, demoAccount, settled, signInOnDay, stackForFile, top, until} from './harness';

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

    // Deleted at once; the list reloads without it.
    await top(page.getByRole('button', {name: '刪除'})).click();
    await page.getByText('已刪除完成!').waitFor();
    await overlaysGone(page);
    assert.equal(await top(page.getByText('頭皮舒壓', {exact: true})).count(), 0);
  }),
);
