import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {
  amount,
  audit,
  childTexts,
  demoAccount,
  homeTile,
  settled,
  signInOnDay,
  stackForFile,
  visible,
  WAIT_MS,
  words,
} from './harness';

// The stand-in's seed and the page's clock share this day, so the calendar offers the same days
// the seed has orders on, whatever the machine's date.
const TODAY = '2026-11-18';
// A day of the same month late enough for one category of the store to fill more than a page.
const DAY = '2026-11-14';
const STORE = {stonam: '大安店', storid: '102', stotyp: '1'};

const stack = stackForFile({today: TODAY});

// The width of the phones the staff use, on which a card's header must fit one line.
const PHONE = {viewport: {width: 412, height: 860}};

const account = demoAccount('manager');

interface OrderCard {
  ordrsn: string;
  price_: string;
  dprice: string;
  rdpric: string;
  rprice: string;
  thirfe: string;
}

interface Paged {
  root: OrderCard[];
  has_more: boolean;
}

/** The two figures of a full-width home-tab tile: nominal and realised. */
async function tileFigures(page: Page, label: string): Promise<number[]> {
  const tile = homeTile(page, label);
  const lines = (await tile.innerText()).split('\n').map(s => s.trim());
  return lines
    .filter(s => /^-?[\d,.]+$/.test(s))
    .slice(-2)
    .map(amount);
}

/** The order cards of the open cash list, by their order numbers. */
const cardNumbers = (page: Page) => page.getByTestId('cash-list').getByText(/^S\d{3}\d{8}\d{3}$/);

/** The totals row of the card of an order: its figures under "定價", "折扣" … "手續費". */
async function cardTotals(page: Page, ordrsn: string): Promise<Record<string, string>> {
  const card = cardNumbers(page).filter({hasText: ordrsn}).locator('xpath=../..');
  const parts = card.locator(':scope > *');
  // After the totals come the two mode captions and their texts.
  const totals = parts.nth((await parts.count()) - 5);
  const [heads, values] = await Promise.all(
    [0, 1].map(row => childTexts(totals.locator(':scope > *').nth(row))),
  );
  return Object.fromEntries(heads.map((head, i) => [head, values[i]]));
}

test(
  "home tab to the cash list: a store and a day, the designated tile, a category's two pages",
  {timeout: 60_000},
  t =>
    stack.road(
      t,
      async page => {
        await signInOnDay(page, account, TODAY);
        await settled(page);
        await audit(page, 'the home tab');
        const token = await page.evaluate(() => localStorage.getItem('token'));
        assert.ok(token);

        // The store, then the day.
        await visible(page.getByTestId('store-chooser')).click();
        await page.getByRole('menuitem', {name: STORE.stonam, exact: true}).click();
        await stack.posted('/hPortal/targetInfo', b => b.storid === STORE.storid);
        await settled(page);
        await page.getByTestId('date-button-m').click();
        await audit(page, "the home tab's calendar");
        await page.locator(`[data-testid$=".day_${DAY}"]`).click();
        await stack.posted('/hPortal/targetInfo', b => b.date === DAY);
        await settled(page);

        const scope = {date: DAY, storid: STORE.storid, stotyp: STORE.stotyp};
        const asked = (await stack.bodies('/hPortal/targetInfo')).at(-1)!;
        assert.deepEqual(asked, {token, ...scope});
        assert.deepEqual(Object.keys(asked), ['token', 'date', 'storid', 'stotyp'], 'scope last');

        // The tile shows what the stand-in answers for that store and day.
        const label = '指定虛/實業績';
        const target = await stack.ask<{month: {assignNAch: number; assignAch: number}}>(
          '/hPortal/targetInfo',
          {token, ...scope},
        );
        const tile = await tileFigures(page, label);
        assert.deepEqual(tile, [target.month.assignNAch, target.month.assignAch]);
        assert.ok(tile[0] > 0, 'the store has designated orders in the month');

        // The categories add up to the tile.
        await homeTile(page, label).click();
        await page.getByText('本月指定客人').waitFor();
        const detailAsked = await stack.posted('/hPortal/assignAchDetail', b => b.date === DAY);
        assert.deepEqual(detailAsked, {token, type: 'm', assign: 'Y', ...scope});
        await settled(page);
        await audit(page, 'the achievement detail');
        const rows = await Promise.all(
          (await page.getByTestId('category-row').all()).map(row => row.innerText()),
        );
        const cells = rows.map(text => words(text.split('\n')));
        assert.ok(cells.length > 1);
        const sums = [1, 2].map(col => cells.reduce((sum, row) => sum + amount(row[col]), 0));
        assert.deepEqual(sums, tile, 'nominal and realised sums of the rows');
        const detail = await stack.ask<{goodsCateAchList: Record<string, {gocnam: string}>}>(
          '/hPortal/assignAchDetail',
          {token, type: 'm', assign: 'Y', ...scope},
        );
        assert.deepEqual(
          cells.map(row => row[0]),
          Object.values(detail.goodsCateAchList).map(e => e.gocnam),
          "the stand-in's categories in the order of their ids",
        );

        // A category whose orders fill more than one page, by the stand-in's own answers.
        const orderQuery = (goctid: string, pageNo: number) => ({
          token,
          type: 'm',
          assign: 'Y',
          goctid,
          page: pageNo,
          ...scope,
        });
        let goctid = '';
        for (const id of Object.keys(detail.goodsCateAchList)) {
          const first = await stack.ask<Paged>(
            '/hPortal/assignOrdersByGoodsCate',
            orderQuery(id, 1),
          );
          if (first.has_more) {
            goctid = id;
            break;
          }
        }
        assert.ok(goctid, 'some category has a second page');
        const [first, second] = await Promise.all(
          [1, 2].map(n =>
            stack.ask<Paged>('/hPortal/assignOrdersByGoodsCate', orderQuery(goctid, n)),
          ),
        );
        assert.equal(second.has_more, false);
        const asksBefore = (await stack.requests('/hPortal/assignOrdersByGoodsCate')).length;
        const appAsks = async () =>
          (await stack.bodies('/hPortal/assignOrdersByGoodsCate')).slice(asksBefore);

        const gocnam = detail.goodsCateAchList[goctid].gocnam;
        await page.getByTestId('category-row').filter({hasText: gocnam}).click();
        await page.getByText(gocnam, {exact: true}).last().waitFor();
        await settled(page);
        await cardNumbers(page)
          .nth(first.root.length - 1)
          .waitFor();
        assert.deepEqual(
          await cardNumbers(page).allInnerTexts(),
          first.root.map(o => o.ordrsn),
        );
        assert.deepEqual(await appAsks(), [orderQuery(goctid, 1)], 'page 1 only, until a scroll');
        await audit(page, 'the cash list');
        // Each card's header stays on one line: the name shortens, the number and time stay whole.
        const card = cardNumbers(page).first().locator('xpath=..');
        const [number, time, name] = await Promise.all(
          [0, 1, 2].map(i => card.locator(':scope > *').nth(i).boundingBox()),
        );
        assert.ok(number && time && name);
        assert.ok(Math.abs(number.y - name.y) < 4 && Math.abs(time.y - name.y) < 4, 'one line');
        assert.ok(time.x + time.width <= name.x + 1, 'the name after the time');

        // To the end of the list: page 2 is asked and its cards follow page 1's.
        const list = page.getByTestId('cash-list');
        await list.hover();
        await page.mouse.wheel(0, 20_000);
        await cardNumbers(page)
          .nth(first.root.length + second.root.length - 1)
          .waitFor({timeout: WAIT_MS});
        await settled(page);
        const sent = await appAsks();
        assert.deepEqual(sent, [orderQuery(goctid, 1), orderQuery(goctid, 2)]);
        assert.deepEqual(Object.keys(sent[1]).slice(-2), ['storid', 'stotyp']);
        assert.deepEqual(
          await cardNumbers(page).allInnerTexts(),
          [...first.root, ...second.root].map(o => o.ordrsn),
        );

        // A card of page 2 shows its order's figures as the stand-in has them.
        const order = second.root.at(-1)!;
        const totals = await cardTotals(page, order.ordrsn);
        const expected: Record<string, string> = {定價: order.price_, 折扣: order.dprice};
        if (Number(order.rdpric) > 0) {
          expected.再折 = order.rdpric;
        }
        Object.assign(expected, {實收: order.rprice, 手續費: order.thirfe});
        assert.deepEqual(totals, expected);

        // At the end with nothing more, a further scroll asks for nothing.
        await page.mouse.wheel(0, -200);
        await page.mouse.wheel(0, 20_000);
        await page.waitForTimeout(600);
        assert.equal((await appAsks()).length, 2);
      },
      PHONE,
    ),
);
