/*
 * Drives one manager session through the self-service screens: a manual beacon punch, its row in
 * the punch records, a day off asked from a free timeline hour, and that day off's deletion.
 * Checks pair what the screen shows with the request bodies the server received, read back through
 * `last` or `stack.bodies`. The stages share one page and one set of records, so their order
 * matters: the punch must exist before the records list it, and the hour picked on the timeline
 * identifies the row deleted at the end.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {
  audit,
  demoAccount,
  goBack,
  settled,
  signInOnDay,
  simulator,
  stackForFile,
  top,
  visible,
  shownOnTop as shown,
  ROAD_DAY as TODAY,
} from './harness';

const stack = stackForFile({today: TODAY});

// The manager works in the stores 101 to 103 of the business whose beacon major is 1001, with the
// automatic punch saved on.
const manager = demoAccount('manager');

/**
 * Takes the newest body sent to `path`. The `!` only quiets the compiler: with no request yet, the
 * caller fails on its first field read.
 */
const last = async (path: string) => (await stack.bodies(path)).at(-1)!;

/** Picks an entry of the dropdown under `testID`, auditing its open list. */
async function choose(page: Page, testID: string, entry: string, screen: string) {
  await top(page.getByTestId(testID)).click();
  const item = visible(page.getByRole('menuitem', {name: entry, exact: true}));
  await item.waitFor();
  await audit(page, screen);
  await item.click();
  // Leaves a moment for the reload that the choice sets off, so that `settled` does not look
  // before it has begun.
  await page.waitForTimeout(100);
  await settled(page);
}

test(
  'self service: a manual punch found in the records, a day off from a timeline, then deleted',
  {timeout: 150_000},
  t =>
    stack.road(t, async page => {
      await signInOnDay(page, manager, TODAY);
      const device = simulator(page);
      await device.call('setBluetooth', true);
      await device.call('setLocationPermission', 'always');

      // The punch card from the side menu: a manual punch at the store's beacon.
      await page.getByTestId('monthly-menu').click();
      await visible(page.getByText('考勤打卡', {exact: true})).click();
      await shown(page, '目前藍牙狀態').waitFor();
      await shown(page, '總是啟用').waitFor();
      await audit(page, 'the punch card');
      await shown(page, '即時打卡').click();
      await shown(page, '請等候約20秒,偵測附近是否有該門店的Beacons').waitFor();
      // The region is entered only after the scan prompt is up and this pause has passed, so the
      // beacon event meets a scan already under way.
      await page.waitForTimeout(400);
      await device.call('enterRegion', 1001, 101);
      await shown(page, '打卡成功!').waitFor();
      await shown(page, '即時打卡成功').waitFor();
      await settled(page);
      await audit(page, 'the punch card with its result');
      // Other punches may reach the same path, so only type '1' is kept; the comparison then also
      // proves that exactly one was sent.
      const manual = (await stack.bodies('/hPortal/punchCard')).filter(b => b.type === '1');
      assert.deepEqual(
        manual.map(b => [b.event, b.type]),
        [['1', '1']],
      );

      // The punch records, narrowed to manual punches of today.
      await shown(page, '進出記錄').click();
      await settled(page);
      await audit(page, 'the punch records');
      await choose(page, 'punch-type', '手動打卡', 'the punch type list');
      await choose(page, 'punch-timetype', '整日', 'the time list of the punch records');
      // The newest request must carry both choices: type '1' from the first list and timetype 'd'
      // from the second, with the page still 1.
      const asked = await last('/hPortal/punchCardList');
      assert.deepEqual(
        [asked.page, asked.timetype, asked.event, asked.type, asked.date],
        [1, 'd', '', '1', TODAY],
      );
      const row = top(page.getByTestId('punch-row')).first();
      await row.getByText('手動打卡').waitFor();
      await row.getByText('進入範圍').waitFor();
      // 三 stands for Wednesday, so this row and the day-off row further down hold only while
      // `TODAY` falls on one.
      await row.getByText(`${TODAY}(三)`).waitFor();
      await goBack(page);
      await goBack(page);

      // "反預約" on a free hour of today's own timeline asks a day off without LINE bookings.
      await page.getByRole('tab', {name: '會員'}).click();
      await visible(page.getByRole('tab', {name: '已預約'})).click();
      await visible(page.getByRole('button', {name: new RegExp(`^${TODAY} .+\\d$`)})).click();
      await settled(page);
      // The pattern admits 10:00 to 19:00 only, so the hour after it is at most 20:00 and never
      // wraps past midnight.
      const free = visible(page.getByTestId(/^slot-row-1\d:00$/))
        .filter({hasText: '反預約'})
        .first();
      const time = ((await free.getAttribute('data-testid')) ?? '').replace('slot-row-', '');
      // A row `slot-row-14:00` gives `time` 14:00 and `next` 15:00, the one-hour span expected in
      // the form, both requests and the record row.
      const next = `${String(Number(time.slice(0, 2)) + 1).padStart(2, '0')}:00`;
      await free.getByText('反預約', {exact: true}).click();
      await shown(page, '結束日期/時間').waitFor();
      await top(page.getByRole('button', {name: `開始時間 ${time}`})).waitFor();
      await top(page.getByRole('button', {name: `結束時間 ${next}`})).waitFor();
      await shown(page, '不接line預約').waitFor();
      await audit(page, 'the day-off form');
      await top(page.getByRole('button', {name: '假別 不接line預約'})).click();
      await shown(page, '請選擇假別').waitFor();
      await audit(page, 'the day-off type picker');
      // Cancelling must leave the preselected type in place; the 'ns' in the request below
      // confirms it.
      await shown(page, '取消').click();
      await shown(page, '請假').last().click();
      // The form closes with its success, back to the timeline.
      await shown(page, '結束日期/時間').waitFor({state: 'hidden'});
      const asked2 = await last('/hPortal/dutyApply');
      assert.deepEqual(
        [asked2.startm, asked2.endtim, asked2.dotype, asked2.remark],
        [`${TODAY} ${time}`, `${TODAY} ${next}`, 'ns', ''],
      );
      // Back on the timeline, reloaded: the hour is now a day off.
      await visible(page.getByTestId(`slot-row-${time}`))
        .getByText('不接受預約')
        .waitFor();

      // The day-off records of the profile tab: the new day off, its reason, then deleted.
      await page.getByRole('tab', {name: '我的'}).click();
      await visible(page.getByText('請假記錄', {exact: true})).click();
      await settled(page);
      await audit(page, 'the day-off records');
      await choose(page, 'dayoff-timetype', '整日', 'the time list of the day-off records');
      const mine = top(page.getByTestId('dayoff-row'))
        .filter({hasText: `${time}-${next}`})
        .first();
      // The date has slashes here, unlike in the punch records: 2026-11-18 would read
      // 2026/11/18(三).
      await mine.getByText(`${TODAY.replace(/-/g, '/')}(三)`).waitFor();
      await mine.getByRole('button', {name: '拒line預約 查看原因'}).click();
      await shown(page, '[未填寫原因]').waitFor();
      await audit(page, 'the reason dialog');
      // A click in the page's corner, outside the dialog's content, dismisses it.
      await page.mouse.click(5, 5);
      await shown(page, '[未填寫原因]').waitFor({state: 'hidden'});
      await mine.getByRole('button', {name: '刪除'}).click();
      await shown(page, '是否刪除記錄？').waitFor();
      await audit(page, 'the deletion question');
      await shown(page, '確定').click();
      await shown(page, '刪除完成').waitFor();
      const deleted = await last('/hPortal/dutyDelete');
      // The deletion names the span with seconds, 14:00:00 where the application sent 14:00.
      assert.deepEqual(
        [deleted.startm, deleted.endtim],
        [`${TODAY} ${time}:00`, `${TODAY} ${next}:00`],
      );
      // Waits for the row to leave the DOM, so a row merely hidden would not pass.
      await top(page.getByTestId('dayoff-row'))
        .filter({hasText: `${time}-${next}`})
        .waitFor({state: 'detached'});
    }),
);
