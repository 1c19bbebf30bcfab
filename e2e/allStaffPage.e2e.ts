import assert from 'node:assert/strict';
import {test} from 'node:test';
import {audit, demoAccount, settled, signIn, stackForFile, visible} from './harness';

const stack = stackForFile();

test(
  '"場務" without the right to see others\' bookings: the notice over the own bookings of the day',
  {timeout: 60_000},
  t =>
    stack.road(t, async page => {
      await signIn(page, demoAccount('designer'));
      await page.getByRole('tab', {name: '會員'}).click();
      await visible(page.getByTestId('member-list')).getByRole('button').first().waitFor();
      await settled(page);
      await visible(page.getByRole('tab', {name: '場務'})).click();
      await visible(page.getByText('無權限查看其他人員的預約')).waitFor();
      // The start-up asked for the list; it holds the designer's own bookings only.
      assert.equal((await stack.bodies('/hPortal/bookListFromAll')).length, 1);
      // Today the designer has a booking at 13:30 at the second store: it is drawn as a card,
      // not as a free half hour offering "預約" and "反預約".
      await visible(page.getByTestId('timeline-store')).click();
      await page.getByRole('menuitem', {name: '大安店'}).click();
      await settled(page);
      const own = visible(page.getByTestId('slot-row-13:30'));
      await visible(page.getByTestId('booking-timeline')).hover();
      for (let i = 0; i < 30 && (await own.count()) === 0; i++) {
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(50);
      }
      await own.getByTestId('booking-card').waitFor();
      assert.equal(await own.getByRole('button', {name: '反預約', exact: true}).count(), 0);
      await audit(page, '"場務" without the right to see other staff\'s bookings');
    }),
);
