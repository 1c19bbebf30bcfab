/*
 * Two roads use the member tab on a fixed day. One searches, books a walk-in guest, looks at the
 * staff page and sends an SMS to three picked members; the other sends to the whole list in
 * groups. SMS links are caught in an array on the window instead of leaving the page, and read
 * back at the end. The recorder has to be installed before sign-in loads the page. Request checks
 * read the newest body sent to a path, so they come after the page has settled.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {demoAccounts} from '../backend/fixtures/accounts';
import {audit, goBack, settled, signInOnDay, stackForFile, until, visible, shown} from './harness';

const TODAY = '2026-11-18';

const stack = stackForFile({today: TODAY});

const account = demoAccounts.find(a => a.usracc === 'manager')!;

/**
 * The exclamation mark only quiets the type checker: if nothing was sent to the path yet, reading
 * a field of the result throws.
 */
const last = async (path: string) => (await stack.bodies(path)).at(-1)!;

/** Keeps the links the page hands to other apps instead of leaving the page. */
async function recordLinks(page: Page) {
  // An init script runs in every new document before the page's own scripts, so the page finds
  // window.open already replaced. Each load also starts with an empty array.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as {opened: string[]}).opened = opened;
    // Returning null is what a browser does when it opens no window.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as {opened: string[]}).opened);

test(
  'member tab: a search, a booking from "已預約", three members picked for an SMS',
  {timeout: 120_000},
  t =>
    stack.road(t, async page => {
      await recordLinks(page);
      await signInOnDay(page, account, TODAY);
      await page.getByRole('tab', {name: '會員'}).click();
      const list = visible(page.getByTestId('member-list'));
      const first = list.getByRole('button').first();
      await first.waitFor();
      await settled(page);
      await audit(page, 'the member page of the member tab');

      // A search by the name of a member further down the list.
      const buttons = ['撥打電話', '聯絡方式', '新增預約', '消費記錄'];
      const names = (
        await list
          .getByRole('button')
          .evaluateAll(els => els.map(e => e.getAttribute('aria-label') ?? ''))
      ).filter(label => label && !buttons.includes(label));
      // The fourth name, undefined when the list has fewer than four, which the next line catches.
      const sought = names[3];
      assert.ok(sought);
      await visible(page.getByRole('textbox', {name: '姓名 / 電話'})).fill(sought);
      await visible(page.getByRole('button', {name: '搜尋'})).click();
      await settled(page);
      await list.getByRole('button', {name: sought, exact: true}).first().waitFor();
      // A search starts again at page 1. develop is 'Y' while the scope is untouched; the other
      // road sees it empty after choosing '全部會員'.
      const search = await last('/hPortal/myMemberList');
      assert.deepEqual(
        [search.page, search.keyword, search.sort, search.develop],
        [1, sought, 'ltotim', 'Y'],
      );
      assert.equal((await list.getByRole('button', {name: sought, exact: true}).count()) > 0, true);

      // A walk-in guest booked at a free half hour of today from "已預約".
      await visible(page.getByRole('tab', {name: '已預約'})).click();
      await visible(page.getByRole('button', {name: new RegExp(`^${TODAY} .+\\d$`)})).click();
      await settled(page);
      assert.equal((await last('/hPortal/bookListFromSelf')).date, TODAY);
      await audit(page, 'the own bookings page of the member tab');
      const free = visible(page.getByTestId(/^slot-row-/))
        .filter({hasText: '反預約'})
        .first();
      // The half hour is read from the row's test id: 'slot-row-10:30' would give '10:30'. The
      // form's title, the request and the timeline row are all checked against it.
      const time = ((await free.getAttribute('data-testid')) ?? '').replace('slot-row-', '');
      // Exact, because '反預約' in the same row contains '預約' as well.
      await free.getByText('預約', {exact: true}).click();
      await shown(page, '散客').click();
      await shown(page, `預約 ${TODAY} 的 ${time}`).waitFor();
      await audit(page, 'the walk-in booking form');
      await visible(page.getByRole('textbox', {name: '電話'})).fill('0977000222');
      await visible(page.getByRole('textbox', {name: '姓名'})).fill('散客陳');
      await visible(page.getByRole('button', {name: /^服務項目 /})).click();
      await visible(page.getByRole('checkbox', {name: '剪髮'})).click();
      // Playwright presses the centre of an element by default. A point near the corner avoids
      // whatever may lie over the middle.
      await visible(page.getByLabel('關閉')).click({position: {x: 5, y: 5}});
      await shown(page, '確認預約').click();
      await shown(page, '預約成功!').waitFor();
      const guest = await last('/hPortal/bookingForNoMember');
      assert.equal(guest.rsvtim, `${TODAY} ${time}`);
      // Back on the page, its timeline shows the new booking in its half hour.
      await visible(page.getByTestId(`slot-row-${time}`))
        .getByText('散客陳', {exact: true})
        .waitFor();

      // The all-staff page of the same day.
      await visible(page.getByRole('tab', {name: '場務'})).click();
      await visible(page.getByRole('button', {name: new RegExp(`^${TODAY} .+\\d$`)})).click();
      await settled(page);
      assert.equal((await last('/hPortal/bookListFromAll')).date, TODAY);
      await audit(page, 'the all-staff bookings page of the member tab');

      // Three members picked for an SMS: one link with their three numbers.
      await visible(page.getByRole('tab', {name: '會員', exact: true})).click();
      // The earlier search is cleared first, or the list would still hold only members matching
      // that name.
      await visible(page.getByRole('textbox', {name: '姓名 / 電話'})).fill('');
      await visible(page.getByRole('button', {name: '搜尋'})).click();
      await settled(page);
      await visible(page.getByRole('button', {name: '選擇推播或簡訊對象'})).click();
      const add = list.getByRole('button', {name: '加入簡訊'});
      await add.first().waitFor();
      let picked = 0;
      // Buttons that are off are passed over. The loop ends after three picks or at the end of the
      // list, and the check below tells the two apart.
      for (let i = 0; picked < 3 && i < (await add.count()); i++) {
        if ((await add.nth(i).getAttribute('aria-disabled')) !== 'true') {
          await add.nth(i).click();
          picked++;
        }
      }
      assert.equal(picked, 3);
      await visible(page.getByRole('button', {name: '已選擇對象 3'})).waitFor();
      await audit(page, 'the member page choosing members');

      // The review of the picks: a fourth pick removed there lowers the tab's count.
      for (let i = (await add.count()) - 1; i >= 0; i--) {
        if ((await add.nth(i).getAttribute('aria-disabled')) !== 'true') {
          await add.nth(i).click();
          break;
        }
      }
      await visible(page.getByRole('button', {name: '已選擇對象 4'})).click();
      await shown(page, '已選擇會員').waitFor();
      await audit(page, 'the review of the picked members');
      await visible(page.getByRole('tab', {name: '簡訊發送對象'})).click();
      await visible(page.getByRole('button', {name: /^移除 /}))
        .last()
        .click();
      await goBack(page);
      await visible(page.getByRole('button', {name: '已選擇對象 3'})).waitFor();
      await visible(page.getByRole('button', {name: '發送訊息'})).click();
      await shown(page, '選擇類型為推播或簡訊？').waitFor();
      await shown(page, '簡訊').click();
      await settled(page);
      const asked = await last('/hPortal/getPhoneListFromMember');
      assert.equal((asked.membid_list as unknown[]).length, 3);
      // The link opens only after the phone numbers have come back, so the road waits for the
      // array to fill before reading it.
      await page.waitForFunction(() => (window as unknown as {opened: string[]}).opened.length > 0);
      const links = await openedLinks(page);
      assert.match(links.at(-1) ?? '', /^sms:\d{10};\d{10};\d{10}$/);
    }),
);

test(
  'member tab: an SMS to all members of the list goes out in groups of 100',
  {timeout: 120_000},
  t =>
    stack.road(t, async page => {
      await recordLinks(page);
      await signInOnDay(page, account, TODAY);
      await page.getByRole('tab', {name: '會員'}).click();
      const list = visible(page.getByTestId('member-list'));
      await list.getByRole('button').first().waitFor();
      await settled(page);
      await visible(page.getByTestId('member-scope')).click();
      await visible(page.getByRole('menuitem', {name: '全部會員', exact: true})).click();
      await settled(page);
      // Going on too early could send to the former scope, so this polls until the newest list
      // request carries the empty develop.
      await until(
        'the list of all members',
        async () => (await last('/hPortal/myMemberList')).develop === '',
      );

      await visible(page.getByRole('button', {name: '選擇推播或簡訊對象'})).click();
      // Nobody has been picked, so the page asks first, and '是' takes the whole list as
      // recipients.
      await visible(page.getByRole('button', {name: '發送訊息'})).click();
      await shown(page, '簡訊').click();
      await shown(page, '未選擇任何「簡訊發送」對象').waitFor();
      await shown(page, '是').click();
      await shown(page, '第1~100組客人').waitFor();
      const asked = await last('/hPortal/getPhoneListFromMember');
      // The request describes the recipients by the list's own search, sort and scope. A
      // membid_list would fail the strict comparison, while the token is compared with itself and
      // so may have any value.
      assert.deepEqual(asked, {token: asked.token, keyword: '', sort: 'ltotim', develop: ''});
      // The member page's overlay zooms out over the screen just opened: audit once it has gone.
      await page.getByTestId('loading-title').first().waitFor({state: 'detached'});
      await audit(page, 'the SMS groups');

      // With groups of 100, a list of 230 numbers makes three, the last holding 30. The last group
      // is the one that may be short, hence the range of 1 to 100 below.
      const sends = visible(page.getByRole('button', {name: /^進行發送簡訊 /}));
      const groups = await sends.count();
      assert.ok(groups >= 2);
      await sends.last().click();
      await shown(page, '已點擊1次').waitFor();
      const link = (await openedLinks(page)).at(-1) ?? '';
      // A missing link gives one empty entry, which passes the length check but fails the ten
      // digit check after it.
      const numbers = link.replace(/^sms:/, '').split(';');
      assert.ok(numbers.length >= 1 && numbers.length <= 100);
      assert.ok(numbers.every(n => /^\d{10}$/.test(n)));
      await goBack(page);
      // Sending to the whole list picks nobody, so the tab still counts 0.
      await visible(page.getByRole('button', {name: '已選擇對象 0'})).waitFor();
    }),
);
