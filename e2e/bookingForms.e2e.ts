/*
 * Makes two bookings through the app's forms and edits one of them, comparing what each form sends
 * with what was entered. The first test step books a member from the member tab; the member's
 * name, read from the form's title, then finds that booking again in the confirmation list and on
 * the day's timeline. The timeline also supplies the free half hour for the walk-in guest. The
 * order matters, as each part starts from the screen and the booking the previous one left behind.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {
  audit,
  demoAccount,
  scrollUntilDrawn,
  settled,
  signInOnDay,
  stackForFile,
  visible,
  shown,
  ROAD_DAY as TODAY,
} from './harness';

const stack = stackForFile({today: TODAY});

const account = demoAccount('manager');

/** Picks an entry of the dropdown under `testID`; `screen` names the open list for the audit. */
async function choose(page: Page, testID: string, entry: string, screen?: string) {
  await visible(page.getByTestId(testID)).click();
  // The audit needs the list open, so the entry is awaited before it; without a screen name the
  // click below does its own waiting.
  if (screen) {
    await visible(page.getByRole('menuitem', {name: entry, exact: true})).waitFor();
    await audit(page, screen);
  }
  await visible(page.getByRole('menuitem', {name: entry, exact: true})).click();
  // Gives the list a moment to close before the caller touches the form beneath.
  await page.waitForTimeout(100);
}

/** Ticks a service in the service dialog and closes it. */
async function tickService(page: Page, name: string) {
  // The label goes on after the space, so only its beginning is matched.
  await visible(page.getByRole('button', {name: /^服務項目 /})).click();
  await audit(page, 'the service dialog');
  await visible(page.getByRole('checkbox', {name})).click();
  // Clicked near the corner, since the centre of the closing layer may lie under the dialog.
  await visible(page.getByLabel('關閉')).click({position: {x: 5, y: 5}});
}

/**
 * The newest recorded body for the path. The caller must first wait for a sign that the request
 * was answered, such as the success message; with no request the result is undefined and reading a
 * field throws.
 */
const last = async (path: string) => (await stack.bodies(path)).at(-1)!;

test(
  'booking forms: a member at a chosen time, its remark changed, a walk-in guest at a free slot',
  {timeout: 120_000},
  t =>
    stack.road(t, async page => {
      await signInOnDay(page, account, TODAY);

      // A member at a day and time of the user's choice, from the member tab.
      await page.getByRole('tab', {name: '會員'}).click();
      await visible(page.getByTestId('member-list')).waitFor();
      await audit(page, 'the member tab');
      await visible(page.getByRole('button', {name: '新增預約'}))
        .first()
        .click();
      await settled(page);
      // The title is the name followed by " 的預約"; cutting that ending off leaves the bare name,
      // which identifies the booking from here on.
      const title = await visible(page.getByText(/ 的預約$/))
        .first()
        .innerText();
      const name = title.replace(/ 的預約$/, '');
      await shown(page, '2026-11-18(三)').waitFor();
      await audit(page, 'the member booking form with date and time');
      await choose(page, 'booking-time', '19:00', "the form's list of times");
      await tickService(page, '燙髮');
      await shown(page, '確認預約').click();
      await shown(page, '預約成功!').waitFor();
      await visible(page.getByTestId('member-list')).waitFor();
      const made = await last('/hPortal/bookingForMember');
      // Time and service were chosen above; store, staff member and head count were not touched,
      // so these are the form's own defaults.
      assert.deepEqual(
        [made.rsvtim, made.serve_, made.storid, made.usrsid, made.people],
        [`${TODAY} 19:00`, '3', '101', 1, 1],
      );

      // Its remark changed from the confirmation list; the rest is sent as the booking holds it.
      await page.getByRole('tab', {name: '首頁'}).click();
      await visible(page.getByRole('button', {name: /^預約確認( \d+)?$/})).click();
      await settled(page);
      // The list opens on waiting bookings, while this one is already accepted, so the status
      // filter has to change before its card can appear.
      await choose(page, 'filter-status', '已接受');
      await settled(page);
      await choose(page, 'filter-time', '整日');
      await settled(page);
      // A locator is looked up anew at each use, so the same one still finds the card after the
      // update has redrawn the list.
      const card = visible(page.getByTestId('booking-card')).filter({hasText: name});
      await card.getByRole('button', {name: '編輯'}).click();
      await shown(page, title).waitFor();
      await settled(page);
      await shown(page, '19:00').waitFor();
      await audit(page, 'the booking edit form');
      await visible(page.getByRole('button', {name: /^備註 /})).click();
      await visible(page.getByRole('textbox', {name: '備註'})).fill('請準備咖啡');
      await audit(page, 'the remark dialog');
      await shown(page, '完成').click();
      await shown(page, '更新預約').click();
      await shown(page, '確定更新').waitFor();
      await audit(page, 'the question whether to update');
      await shown(page, '確定更新').click();
      await shown(page, '更新成功!').waitFor();
      await visible(page.getByTestId('booking-card')).first().waitFor();
      const update = await last('/hPortal/updateBooking');
      // Only the remark was edited; the other four values must come back just as the booking was
      // made.
      assert.deepEqual(
        [update.rsvtim, update.serve_, update.storid, update.usrsid, update.remark],
        [`${TODAY} 19:00`, '3', '101', 1, '請準備咖啡'],
      );
      // Tests for the key itself, so even a null or empty value under it would fail.
      assert.equal('cdcode' in update, false);

      // The day's timeline: the booking in its half hour, a walk-in guest at a free one.
      await card.getByRole('button', {name: '當日預約'}).click();
      await shown(page, '2026-11-18(三) 我的預約').waitFor();
      await settled(page);
      // Each half hour has a row whose test id ends in its time, such as slot-row-19:00.
      const row = (time: string) => visible(page.getByTestId(`slot-row-${time}`));
      // The timeline draws the rows near its view: the evening is reached by scrolling.
      await scrollUntilDrawn(visible(page.getByTestId('booking-timeline')), row('19:00'));
      await row('19:00').getByText(name, {exact: true}).waitFor();
      await audit(page, "the day's own bookings");
      // A row offering 反預約 is a free one. As only rows near the view are drawn, this is the first
      // free row drawn now, not necessarily the first of the day.
      const free = visible(page.getByTestId(/^slot-row-/))
        .filter({hasText: '反預約'})
        .first();
      // The time comes from the row's id: slot-row-18:30 gives 18:30. It is read before booking,
      // because afterwards the row is no longer free and the locator would match another one.
      const time = ((await free.getAttribute('data-testid')) ?? '').replace('slot-row-', '');
      await free.getByText('預約', {exact: true}).click();
      await shown(page, '選擇預約人為會員或散客？').waitFor();
      await audit(page, 'the question whether a member or a guest books');
      await shown(page, '散客').click();
      await shown(page, `預約 ${TODAY} 的 ${time}`).waitFor();
      await settled(page);
      await audit(page, 'the walk-in booking form');
      await visible(page.getByRole('textbox', {name: '電話'})).fill('0977000111');
      await visible(page.getByRole('textbox', {name: '姓名'})).fill('散客林');
      await tickService(page, '剪髮');
      await shown(page, '確認預約').click();
      await shown(page, '預約成功!').waitFor();
      await shown(page, '2026-11-18(三) 我的預約').waitFor();
      // Back on the timeline, the guest must stand in the very row that was free before.
      await row(time).getByText('散客林', {exact: true}).waitFor();
      const guest = await last('/hPortal/bookingForNoMember');
      assert.deepEqual(
        [guest.rsvtim, guest.rsname, guest.rsphon, guest.gender, guest.serve_],
        [`${TODAY} ${time}`, '散客林', '0977000111', 'f', '1'],
      );
    }),
);
