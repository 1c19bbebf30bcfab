import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {audit, demoAccount, settled, signInOnDay, stackForFile, visible} from './harness';

const TODAY = '2026-11-18';
// A Saturday three days on: store 101 is open 10:00 to 22:00 and fully booked.
const BUSY_DAY = '2026-11-21';

const stack = stackForFile({today: TODAY});

const account = demoAccount('manager');

/** The booking cards drawn in the timeline on show, its height and the tallest card. */
const mounted = (page: Page) =>
  page.evaluate(() => {
    const list = [
      ...document.querySelectorAll<HTMLElement>('[data-testid="booking-timeline"]'),
    ].find(node => node.clientHeight > 0)!;
    const cards = [...list.querySelectorAll('[data-testid="booking-card"]')];
    const heights = cards.map(c => c.getBoundingClientRect().height);
    return {cards: cards.length, view: list.clientHeight, card: Math.max(0, ...heights)};
  });

test(
  'a fully booked day: the timeline draws the rows near the view, a scroll reaches the last',
  {timeout: 90_000},
  t =>
    stack.road(t, async page => {
      await signInOnDay(page, account, TODAY);
      await page.getByRole('tab', {name: '會員'}).click();
      await visible(page.getByTestId('member-list')).getByRole('button').first().waitFor();
      await settled(page);
      await visible(page.getByRole('tab', {name: '場務'})).click();
      await visible(page.getByRole('button', {name: new RegExp(`^${BUSY_DAY} .+\\d$`)})).click();
      await settled(page);
      const day = (await stack.bodies('/hPortal/bookListFromAll')).at(-1)!;
      assert.equal(day.date, BUSY_DAY);
      const list = visible(page.getByTestId('booking-timeline'));
      // The day opens at its first half hour.
      await visible(page.getByTestId('slot-row-09:00')).waitFor();
      await audit(page, 'a fully booked day of the all-staff page');

      // Of 150 bookings only about two screens of cards are drawn, wherever the list stands.
      const cardsMounted: number[] = [];
      const lastRow = visible(page.getByTestId('slot-row-21:00'));
      await list.hover();
      for (let i = 0; i < 80 && (await lastRow.getByTestId('booking-card').count()) === 0; i++) {
        const m = await mounted(page);
        cardsMounted.push(m.cards);
        // Two screens of cards, and the cards of the rows cut by the band's edges.
        assert.ok(m.cards > 0 && m.cards <= (2 * m.view) / m.card + 16, JSON.stringify(m));
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(50);
      }
      assert.ok(Math.max(...cardsMounted) < 60, `cards mounted: ${cardsMounted.join(',')}`);

      // The last half hour's cards, reached by scrolling, with its count.
      const card = lastRow.getByTestId('booking-card').last();
      await card.scrollIntoViewIfNeeded();
      await visible(card).waitFor();
      assert.match(await lastRow.getByTestId('slot-21:00').innerText(), /^21:00\s+\d+$/);
      assert.equal(await visible(page.getByTestId('slot-row-10:00')).count(), 0);
      await audit(page, 'the end of a fully booked day');

      // Back at the top, the first half hours are drawn again.
      await list.evaluate(node => node.scrollTo({top: 0}));
      await visible(page.getByTestId('slot-row-10:00'))
        .getByTestId('booking-card')
        .first()
        .waitFor();
    }),
);
