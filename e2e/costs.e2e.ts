import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Locator, Page} from 'playwright-core';
import {
  amount,
  audit,
  demoAccount,
  goBack,
  homeTile,
  rowTexts,
  settled,
  signInOnDay,
  stackForFile,
} from './harness';

// A mid-month day, shared by the stand-in's seed and the page's clock, so that the month so far
// holds daily expenses whatever the machine's date.
const TODAY = '2026-11-18';

const stack = stackForFile({today: TODAY});

const account = demoAccount('manager');

/** The figure of a home-tab tile, once the figures have arrived. */
async function tileFigure(page: Page, label: string): Promise<string> {
  const tile = homeTile(page, label);
  // The figures have arrived once the tile shows more than 0.
  await tile.filter({hasText: /[1-9]/}).waitFor();
  await settled(page);
  const lines = (await tile.innerText()).split('\n').map(s => s.trim());
  return lines.filter(Boolean).at(-1) ?? '';
}

/** Waits until the screen's total shows the tile's figure and the overlay is gone. */
async function totalShows(page: Page, figure: string) {
  await page
    .getByTestId('cost-total')
    .and(page.getByText(figure, {exact: true}))
    .waitFor();
  await settled(page);
}

/**
 * Opens the screen of a home-tab tile and waits until it shows `title` and the tile's figure as
 * its total; returns that figure.
 */
async function openTile(page: Page, label: string, title: string): Promise<string> {
  const figure = await tileFigure(page, label);
  await homeTile(page, label).click();
  await page.getByText(title).waitFor();
  await totalShows(page, figure);
  return figure;
}

/** The rows of a tab page: [title, value] each. */
const rowsOf = (page: Page, tabKey: string): Promise<string[][]> =>
  rowTexts(page.getByTestId(`page-${tabKey}`).locator(':scope > *'));

/** Presses `target` and waits for the reply to `path` that the opened screen asks for. */
async function openFor(page: Page, path: string, target: Locator) {
  const reply = page.waitForResponse(r => new URL(r.url()).pathname === path);
  await target.click();
  await reply;
  await settled(page);
}

/** The lines of the open item list: [name, price, date] each. */
const itemLines = (page: Page): Promise<string[][]> => rowTexts(page.getByTestId('cost-item'));

test("store cost: the tile, its categories and one category's items agree", {timeout: 60_000}, t =>
  stack.road(t, async page => {
    await stack.reset();
    await signInOnDay(page, account, TODAY);
    const tile = await openTile(page, '門店成本', '本月門店成本');
    await audit(page, 'the store cost screen');
    const monthly = await rowsOf(page, 'monthlystorecostmon');
    const daily = await rowsOf(page, 'monthlystorecostday');
    assert.ok(monthly.length > 0, 'the month has settled costs');
    const rowsTotal = [...monthly, ...daily].reduce((sum, [, v]) => sum + amount(v), 0);
    assert.equal(rowsTotal, amount(tile), 'the categories add up to the tile');

    const [name, value] = monthly.find(([n]) => n === '水電瓦斯')!;
    await openFor(page, '/hPortal/storeCostItems', page.getByText(name, {exact: true}));
    const lines = await itemLines(page);
    await audit(page, 'the store cost items');
    // The month's bills of each of the manager's stores, dated by their month.
    assert.deepEqual([...new Set(lines.map(l => l[0]))], ['電費', '水費', '瓦斯費']);
    assert.ok(lines.every(l => l[2] === '2026/11'));
    assert.equal(
      lines.reduce((sum, l) => sum + amount(l[1]), 0),
      amount(value),
      'the items add up to the category',
    );
    assert.deepEqual((await stack.bodies('/hPortal/storeCostItems')).at(-1), {
      token: (await stack.bodies('/hPortal/storeCost'))[0].token,
      type: 'm',
      ctctid: '2',
      item_type: 'm',
      date: TODAY,
    });
  }),
);

test(
  'personal expense of the day and month: daily items with quantities, and the consumables list',
  {timeout: 60_000},
  t =>
    stack.road(t, async page => {
      await stack.reset();
      await signInOnDay(page, account, TODAY);
      await openTile(page, '個人費用', '本月個人費用');

      await page.getByRole('tab', {name: '日結費用'}).click();
      const daily = await rowsOf(page, 'monthlyidvcostday');
      assert.ok(daily.length > 0, 'the month so far has daily expenses');
      // Self-bought consumables are counted in units, so their items carry a quantity.
      const [name, value] = daily.find(([n]) => n === '耗材自購')!;
      await openFor(page, '/hPortal/personalCostItems', page.getByText(name, {exact: true}));
      const lines = await itemLines(page);
      assert.ok(lines.length > 0);
      assert.ok(
        lines.every(l => /^\$\d+\(\d+\)$/.test(l[1])),
        'price and quantity',
      );
      assert.equal(
        lines.reduce((sum, l) => sum + amount(l[1].replace(/\(.*\)$/, '')), 0),
        amount(value),
      );
      // The category goes by the entry's own id, not by its place in the list.
      assert.deepEqual((await stack.bodies('/hPortal/personalCostItems')).at(-1), {
        token: (await stack.bodies('/hPortal/personalCost'))[0].token,
        type: 'm',
        atmgid: 31,
        date: TODAY,
      });

      // The day screen: its label carries the month's day count, its button the consumables.
      await goBack(page);
      await goBack(page);
      await page.getByRole('tab', {name: '日累計'}).click();
      await tileFigure(page, '個人費用');
      await homeTile(page, '個人費用').click();
      await page.getByText('本日個人費用').waitFor();
      await page.getByText('個人總費用/30天+日結費用').waitFor();
      await settled(page);
      await audit(page, 'the day’s personal expense screen');
      await page.getByTestId('action-button').click();
      await page.getByRole('button', {name: '耗材管理'}).click();
      await page.getByText('耗材清單').waitFor();
      await audit(page, 'the consumables list');
    }),
);
