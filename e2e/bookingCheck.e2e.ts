/*
 * Follows waiting bookings from the home badge to the confirmation list and back, answering two of
 * the three. Each answer is checked on both sides: the cards left on the screen, and the request
 * bodies the stack recorded. The steps build on each other, since every answer takes a card off
 * the list and the badge at the end depends on both. In between, each dialog or menu is audited
 * while it is open, and closed before the next one is opened.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {audit, demoAccount, settled, signInOnDay, stackForFile, visible} from './harness';

const TODAY = '2026-11-18';

const stack = stackForFile({today: TODAY});

const account = demoAccount('manager');

/** The number on the home tab's booking button, or "" without a badge. */
async function homeBadge(page: Page): Promise<string> {
  // The pattern takes the label with or without a count. Stripping all but digits turns "預約確認 3"
  // into "3" and a bare "預約確認" into "".
  const button = visible(page.getByRole('button', {name: /^預約確認( \d+)?$/}));
  return (await button.innerText()).replace(/[^\d]/g, '');
}

/** Waits until the home badge reads `count`. */
async function badgeReads(page: Page, count: string) {
  // Polls up to 50 times, 100 ms apart, so about five seconds. The assertion after the loop reads
  // once more and reports the actual number if the badge never got there.
  for (let i = 0; i < 50 && (await homeBadge(page)) !== count; i++) {
    await page.waitForTimeout(100);
  }
  assert.equal(await homeBadge(page), count);
}

const cards = (page: Page) => visible(page.getByTestId('booking-card'));

/** Presses the waiting badge of the first card and answers the question with `choice`. */
async function answerFirst(page: Page, choice: string) {
  // The list is filtered to waiting bookings and answered ones leave it, so the first card is a
  // fresh one on each call, provided the caller has waited for the previous card to go.
  await cards(page).first().getByText('待確認', {exact: true}).click();
  await page.getByText('是否接受預約？').waitFor();
  await audit(page, 'the question whether to accept a booking');
  await page.getByText(choice, {exact: true}).click();
}

test(
  'booking confirmation: one accepted, one rejected with a reply, the badge falls',
  {timeout: 90_000},
  t =>
    stack.road(t, async page => {
      await signInOnDay(page, account, TODAY);
      await badgeReads(page, '3');

      await visible(page.getByRole('button', {name: /^預約確認( \d+)?$/})).click();
      // The home tab's button carries the same text, hence the last match, the title of the screen
      // opened on top.
      await page.getByText('預約確認', {exact: true}).last().waitFor();
      await settled(page);
      // count() does not wait, so the third card is awaited before the cards are counted.
      await cards(page).nth(2).waitFor();
      assert.equal(await cards(page).count(), 3);
      // Only the latest list request matters here. Its token differs with each sign-in, so it is
      // blanked; the expected object names the key too, because the strict comparison tells a
      // missing key from an undefined one.
      const [first, second] = (await stack.bodies('/hPortal/checkBookingList')).slice(-1);
      assert.deepEqual(
        {...first, token: undefined},
        {
          token: undefined,
          page: 1,
          date: TODAY,
          timetype: '',
          status: 'wait',
          selffilter: 'self',
          storid: 0,
        },
      );
      assert.equal(second, undefined);
      await audit(page, 'the booking confirmation screen');

      // The contact menu, the remark dialog and the open calendar.
      await cards(page).first().getByRole('button', {name: '聯絡方式'}).click();
      await visible(page.getByTestId('contact-menu')).waitFor();
      await audit(page, 'the contact menu of a booking');
      // Playwright clicks the centre by default, where the menu could be in the way; a point near
      // the corner hits the backdrop itself.
      await visible(page.getByTestId('contact-menu-backdrop')).click({position: {x: 5, y: 5}});
      await cards(page).first().getByRole('button', {name: '預約備註'}).click();
      await visible(page.getByText('預約備註', {exact: true})).waitFor();
      await audit(page, 'the booking remark');
      await visible(page.getByTestId('info-dialog-backdrop')).click({position: {x: 5, y: 5}});
      // The remark fades out: the calendar's audit must not find it half gone.
      await page.getByTestId('info-dialog-backdrop').waitFor({state: 'detached'});
      await visible(page.getByRole('button', {name: '不限時間 展開日曆'})).click();
      await visible(page.getByText('今天', {exact: true})).waitFor();
      await audit(page, 'the open calendar of the booking confirmation');
      await visible(page.getByRole('button', {name: '不限時間 收起日曆'})).click();

      // Accept the first.
      await answerFirst(page, '確定預約');
      await page.getByText('確認完成').waitFor();
      await settled(page);
      // Counts the cards within this list only, by the page's own DOM: three less the accepted one
      // leaves two. Waiting here also keeps the next answer from landing on the card that is just
      // leaving.
      await page.waitForFunction(
        () =>
          document.querySelectorAll(
            '[data-testid="booking-check-list"] [data-testid="booking-card"]',
          ).length === 2,
      );
      const accepted = await stack.bodies('/hPortal/checkBooking');
      assert.equal(accepted.length, 1);

      // Reject the next with an own reply; the first try fails and keeps the typed text.
      await answerFirst(page, '回覆客人無法預約');
      await page.getByText('是否編輯回覆內容？').waitFor();
      await audit(page, 'the question whether to edit the reply');
      await page.getByText('編輯內容', {exact: true}).click();
      const reply = page.getByPlaceholder('填寫回覆無法預約的訊息(最多輸入200字)');
      await reply.waitFor();
      assert.match(await reply.inputValue(), /很抱歉/, 'the default reply is offered');
      await audit(page, 'the reply dialog');
      await reply.fill('抱歉,當天已額滿,改約下週好嗎?');
      // Set up before the press, so that the first send meets the failure; the second gets the
      // stack's normal reply.
      await stack.once({path: '/hPortal/rejectBooking', reply: {success: false, code: '1008'}});
      await page.getByText('傳送', {exact: true}).click();
      await page.getByText('回覆客人訊息失敗,請先稍後再試!').waitFor();
      await reply.waitFor();
      assert.equal(await reply.inputValue(), '抱歉,當天已額滿,改約下週好嗎?');
      await audit(page, 'the reply dialog after a failed send');
      // The button takes no second press within a second of the first.
      await page.waitForTimeout(1000);
      await page.getByText('傳送', {exact: true}).click();
      await page.getByText('回覆完成').waitFor();
      await settled(page);
      await page.waitForFunction(
        () =>
          document.querySelectorAll(
            '[data-testid="booking-check-list"] [data-testid="booking-card"]',
          ).length === 1,
      );
      // The refused try is recorded as well, so two bodies are expected, and equal messages show
      // that the retry sent the typed text unchanged.
      const rejected = await stack.bodies('/hPortal/rejectBooking');
      assert.deepEqual(
        rejected.map(b => [b.rsvtid !== undefined, b.no_reply, b.message]),
        [
          [true, false, '抱歉,當天已額滿,改約下週好嗎?'],
          [true, false, '抱歉,當天已額滿,改約下週好嗎?'],
        ],
      );

      // The back arrow hands the count to the home tab.
      await page.getByRole('button', {name: '返回', exact: true}).first().click();
      await page.getByText('月加總', {exact: true}).waitFor();
      // Three waiting, less one accepted and one rejected, leaves 1.
      await badgeReads(page, '1');
    }),
);
