import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Locator, Page} from 'playwright-core';
import {audit, demoAccount, signIn, stackForFile, WAIT_MS} from './harness';

const stack = stackForFile();

const manager = demoAccount('manager');
const TARGET_INFO = '/hPortal/targetInfo';
const USER_INFO = '/hPortal/userInfo';
/** A drag long enough to pass the pull threshold, and one that stays short of it. */
const FULL_PULL = 150;
const SHORT_PULL = 40;

type Point = {x: number; y: number};

/** A point near the top of `target`, where a pull starts. */
async function topOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  assert.ok(box, 'the list is on screen');
  return {x: box.x + box.width / 2, y: box.y + 20};
}

/** Drags the mouse down by `dy` px from `from`; `midway` runs before the button comes up. */
async function mouseDrag(page: Page, from: Point, dy: number, midway?: () => Promise<void>) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(from.x, from.y + (dy * i) / 10);
  }
  await midway?.();
  await page.mouse.up();
}

/** Drags one finger by `dy` px (down when positive) from `from`. */
async function touchDrag(page: Page, from: Point, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{x: from.x, y}],
    });
  await touch('touchStart', from.y);
  for (let i = 1; i <= 10; i++) {
    await touch('touchMove', from.y + (dy * i) / 10);
  }
  await touch('touchEnd');
  await cdp.detach();
}

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * The requests to `path` once `count` have come and a little longer, so that a request too many
 * has had time to show.
 */
async function requestsAfter(path: string, count: number) {
  const deadline = Date.now() + WAIT_MS;
  while ((await stack.requests(path)).length < count && Date.now() < deadline) {
    await sleep(100);
  }
  await sleep(500);
  return stack.requests(path);
}

const scrollTop = (list: Locator) => list.evaluate(node => node.scrollTop);

async function settledHome(page: Page): Promise<Locator> {
  await signIn(page, manager);
  await page.waitForLoadState('networkidle');
  const list = page.getByTestId('figures-m');
  await list.waitFor();
  return list;
}

test(
  'a mouse pull at the top of a list reloads it: the home figures and the profile',
  {timeout: 60_000},
  t =>
    stack.road(t, async page => {
      const list = await settledHome(page);
      const indicator = page.getByText('重新載入中');
      const loaded = await stack.requests(TARGET_INFO);
      assert.ok(loaded.length > 0, 'the home tab loaded its figures');

      // Short of the threshold the list springs back and nothing is posted.
      await mouseDrag(page, await topOf(list), SHORT_PULL);
      await indicator.waitFor({state: 'hidden'});

      // A full pull shows the indicator under the finger; letting go reloads the same month.
      await mouseDrag(page, await topOf(list), FULL_PULL, async () => {
        assert.ok(await indicator.isVisible(), 'the indicator shows mid-pull');
      });
      const reloaded = await requestsAfter(TARGET_INFO, loaded.length + 1);
      assert.equal(reloaded.length, loaded.length + 1, 'one reload, none for the short pull');
      assert.equal(reloaded.at(-1)!.body, loaded.at(-1)!.body);
      await indicator.waitFor({state: 'hidden'});
      // The pull began on a tile: letting go over it opens nothing.
      assert.ok(await list.isVisible(), 'still on the home tab');

      await page.getByText('我的', {exact: true}).first().click();
      const row = page.getByText('預約通知', {exact: true});
      await row.waitFor();
      await audit(page, 'the profile tab');
      await page.waitForLoadState('networkidle');
      const users = (await stack.requests(USER_INFO)).length;
      await mouseDrag(page, await topOf(row), FULL_PULL);
      assert.equal((await requestsAfter(USER_INFO, users + 1)).length, users + 1);
    }),
);

test(
  'touch: a drag on a list scrolled down scrolls it; at the top it pulls and reloads',
  {timeout: 60_000},
  t =>
    stack.road(
      t,
      async page => {
        const list = await settledHome(page);
        const loaded = (await stack.requests(TARGET_INFO)).length;
        const start = await topOf(list);

        // Finger up: the list scrolls as ever.
        await touchDrag(page, {x: start.x, y: start.y + 200}, -150);
        await page.waitForFunction(node => node!.scrollTop > 0, await list.elementHandle());
        // Finger down from there scrolls back instead of pulling.
        await touchDrag(page, start, FULL_PULL);
        await page.waitForFunction(node => node!.scrollTop === 0, await list.elementHandle());
        assert.equal(await scrollTop(list), 0);

        await touchDrag(page, start, FULL_PULL);
        const reloaded = await requestsAfter(TARGET_INFO, loaded + 1);
        assert.equal(reloaded.length, loaded + 1, 'only the pull at the top reloads');
      },
      // Short enough for the home figures to scroll.
      {viewport: {width: 390, height: 600}},
    ),
);
