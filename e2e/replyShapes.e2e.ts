// Bad replies, screen family by screen family: each ends in the screen's own message (the report
// screens show none), with no page error and no overlay left up, and the next good reply gives a
// working screen.
import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {
  demoAccount,
  goBack,
  homeTile,
  type OnceRule,
  settled,
  signInOnDay,
  stackForFile,
  visible,
  ROAD_DAY as TODAY,
} from './harness';

const stack = stackForFile({today: TODAY});
const account = demoAccount('manager');

type Shape = Omit<OnceRule, 'path'>;

const shapes: [string, Shape][] = [
  ['null', {reply: null}],
  ['an error reply', {reply: {error: '系統錯誤'}}],
  // A dropped connection is left out: the browser sends a POST again by itself when a reused
  // connection drops, so the once-only rule meets its first copy and the second is answered.
  ['an HTML 500 page', {fail: 'html', status: 500}],
];

const transportFailure = (shape: Shape) => shape.fail !== undefined;

/** The figures a tile shows, as text. */
const tileFigures = async (page: Page, label: string) =>
  (await homeTile(page, label).innerText())
    .split('\n')
    .map(s => s.trim())
    .filter(s => /^-?[\d,.]+$/.test(s));

const families: [string, (page: Page, shape: Shape) => Promise<void>][] = [
  [
    'login',
    async (page, shape) => {
      await page.goto('/');
      await page.getByPlaceholder('請輸入客戶代號').fill(account.cstcod);
      await page.getByPlaceholder('請輸入您的帳號').fill(account.usracc);
      await page.getByPlaceholder('請輸入您的密碼').fill(account.passwd);
      await stack.once({path: '/hPortal/auth', ...shape});
      const button = page.getByText('帳號登入', {exact: true});
      await button.click();
      await page
        .getByText(transportFailure(shape) ? '登入失敗請稍後再試!' : '帳號或密碼錯誤!')
        .waitFor();
      await settled(page);
      // The button takes no second press within a second of the first.
      await page.waitForTimeout(1000);
      await button.click();
      await page.getByText('月加總', {exact: true}).waitFor();
    },
  ],
  [
    'home tab figures',
    async (page, shape) => {
      await stack.once({path: '/hPortal/targetInfo', ...shape});
      await signInOnDay(page, account, TODAY);
      await settled(page);
      assert.deepEqual(await tileFigures(page, '指定虛/實業績'), ['0', '0'], 'nothing shown');
      // The next start asks again and shows the figures.
      await page.reload();
      await settled(page);
      await visible(page.getByText('月加總', {exact: true})).waitFor();
      await homeTile(page, '指定虛/實業績').filter({hasText: /[1-9]/}).waitFor();
    },
  ],
  [
    'store cost screen',
    async (page, shape) => {
      await signInOnDay(page, account, TODAY);
      await settled(page);
      const tile = (await tileFigures(page, '門店成本')).at(-1);
      assert.ok(tile && tile !== '0');
      const total = page.getByTestId('cost-total');
      await stack.once({path: '/hPortal/storeCost', ...shape});
      await homeTile(page, '門店成本').click();
      await page.getByText('本月門店成本').waitFor();
      await settled(page);
      assert.equal(await visible(total).innerText(), '0', 'no figures from a bad reply');
      await goBack(page);
      await homeTile(page, '門店成本').click();
      await visible(total)
        .and(page.getByText(tile, {exact: true}))
        .waitFor();
    },
  ],
];

for (const [family, run] of families) {
  for (const [name, shape] of shapes) {
    test(`${family}: ${name}`, {timeout: 60_000}, t => stack.road(t, page => run(page, shape)));
  }
}
