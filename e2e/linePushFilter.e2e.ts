import assert from 'node:assert/strict';
import {test} from 'node:test';
import dayjs from 'dayjs';
import type {Page} from 'playwright-core';
import {seed} from '../backend/state';
import {
  audit,
  demoAccount,
  goBack,
  settled,
  signIn,
  stackForFile,
  top,
  visible,
  shownOnTop as shown,
} from './harness';

const stack = stackForFile();

/**
 * Playwright matches a plain string as a part of the name unless exact is set, so '完成' would also
 * find '設定完成'. A regular expression keeps its own pattern.
 */
const button = (page: Page, name: string | RegExp) =>
  top(page.getByRole('button', {name, exact: typeof name === 'string'}));
const wheel = (page: Page) => visible(page.getByTestId('wheel-picker'));

/**
 * The demo business's LINE members the filter "women of 20 to 39" reaches, by county; the county
 * the road filters on is one whose members fit on the preview's first page.
 */
function expectedReach() {
  // The seed and the ages share one date without a time of day. The year difference is cut down to
  // whole years, so a member turns 20 here on the birthday itself and is still 19 the day before.
  const today = dayjs().format('YYYY-MM-DD');
  const age = (bthday: string) => dayjs(today).diff(dayjs(bthday), 'year');
  const women = seed(today).members.filter(
    m =>
      m.bizid === 'B1' &&
      m.ismorvath === 'Y' &&
      m.gender === 'f' &&
      age(m.bthday) >= 20 &&
      age(m.bthday) <= 39,
  );
  // Names are kept in lists, so two members of the same name stay two entries, as they are two
  // rows in the preview.
  const byCity = new Map<string, string[]>();
  for (const m of women) {
    byCity.set(m.adcity, [...(byCity.get(m.adcity) ?? []), m.memnam]);
  }
  // Takes the county with the most names among those holding 2 to 20: sizes of 25, 12 and 3 give
  // the one with 12. If none qualifies, the destructuring throws here.
  const [adcity, names] = [...byCity.entries()]
    .filter(([, list]) => list.length >= 2 && list.length <= 20)
    .sort((a, b) => b[1].length - a[1].length)[0];
  return {adcity, names};
}

/** Picks a send type and waits until the composer shows its description. */
async function pickSendType(page: Page, name: string, description: string) {
  // Both send types are followed by the same '篩選設定' button, so the description is the sign that
  // the switch has happened and the press will open the right settings.
  await visible(page.getByTestId('send-type')).click();
  await top(page.getByRole('menuitem', {name, exact: true})).click();
  await shown(page, description).waitFor();
}

/**
 * Presses the rows in the order given and returns once the wheel has left the page, so the
 * caller's next press lands on the form and a later call cannot find the old wheel.
 */
async function chooseInWheel(page: Page, ...rows: string[]) {
  for (const row of rows) {
    await wheel(page).getByRole('button', {name: row, exact: true}).first().click();
  }
  await wheel(page).getByRole('button', {name: '確定'}).click();
  await wheel(page).waitFor({state: 'detached'});
}

test(
  'a manager filters by gender, age and county, previews whom it reaches, then pushes to two picked members',
  {timeout: 120_000},
  t =>
    stack.road(t, async page => {
      await stack.reset();
      const {adcity, names} = expectedReach();
      await signIn(page, demoAccount('manager'));
      await page.getByTestId('monthly-menu').click();
      await visible(page.getByText('推播訊息', {exact: true})).click();
      await settled(page);

      await pickSendType(page, '篩選', '以會員基本資料和會員消費記錄篩選');
      await button(page, '篩選設定').click();
      await shown(page, '會員基本資料篩選').waitFor();
      await settled(page);
      await audit(page, 'the recipient filter');

      // The button's name includes the current value, so the exact match also proves that no
      // gender is chosen yet.
      await button(page, '性別 不分性別').click();
      await wheel(page).waitFor();
      await audit(page, 'the gender wheel');
      await chooseInWheel(page, '女');
      await button(page, '年紀').click();
      await shown(page, '選擇年紀').waitFor();
      await audit(page, 'the age box');
      // The order of these two presses matters: the older range comes first in the summary and in
      // the request's age array, and both checks below compare in that order.
      await top(page.getByRole('checkbox', {name: '30~39'})).click();
      await top(page.getByRole('checkbox', {name: '20~29'})).click();
      await button(page, '完成').click();
      await shown(page, '30~39,20~29').waitFor();
      await button(page, '縣市/鄉鎮市區 全部').click();
      await chooseInWheel(page, adcity);
      await button(page, `縣市/鄉鎮市區 ${adcity}`).waitFor();
      await button(page, '設定完成').click();

      // The preview lists exactly the members the stand-in's seed says the filter reaches.
      await button(page, '查看接收對象').click();
      const list = visible(page.getByTestId('mapping-list'));
      await list.getByRole('button').first().waitFor();
      await settled(page);
      await audit(page, 'the recipient preview');
      // A button without a label becomes an empty string and fails the comparison. Both sides are
      // sorted because only the set of rows matters, repeats included.
      const listed = await list
        .getByRole('button')
        .evaluateAll(nodes => nodes.map(n => n.getAttribute('aria-label') ?? ''));
      assert.deepEqual([...listed].sort(), [...names].sort());
      const asked = (await stack.bodies('/hPortal/linePushMappingMemberList')).at(-1)!;
      assert.deepEqual(asked.memb, {
        gender: 'f',
        devpid: 'all',
        storid: 'all',
        age: ['30-39', '20-29'],
        adcity,
        adarea: 'all',
      });
      await goBack(page);

      // Two members picked by name, reviewed, and sent to.
      await pickSendType(page, '特定會員', '直接指定會員為傳送對象');
      await button(page, '篩選設定').click();
      await shown(page, '選擇會員(可多選)').waitFor();
      await settled(page);
      await audit(page, 'the member chooser');
      await visible(page.getByTestId('push-member-scope')).click();
      await top(page.getByRole('menuitem', {name: '全部會員', exact: true})).click();
      await settled(page);
      const field = top(page.getByRole('textbox', {name: '姓名 / 電話'}));
      // Two members whose names no other member shares.
      const seeded = seed(dayjs().format('YYYY-MM-DD')).members;
      // Counts over all seeded members, not just the filtered women, because the search and the id
      // lookup at the end cover the others too.
      const unique = names.filter(n => seeded.filter(m => m.memnam === n).length === 1);
      const picked = unique.slice(0, 2);
      assert.equal(picked.length, 2);
      for (const name of picked) {
        // Presses of the search button within a second count as one.
        await page.waitForTimeout(1000);
        await field.fill(name);
        await button(page, '搜尋').click();
        await settled(page);
        const rows = visible(page.getByTestId('push-member-list'));
        await rows.getByRole('button', {name, exact: true}).first().waitFor();
        // Presses the first '選擇' in the list, which relies on the wait above for this name's
        // result.
        await rows.getByRole('button', {name: '選擇'}).first().click();
      }
      await button(page, '已選擇 2').click();
      await shown(page, '已選擇會員').waitFor();
      await audit(page, 'the review of the picked members');
      for (const name of picked) {
        await button(page, `移除 ${name}`).waitFor();
      }
      await goBack(page);
      await button(page, '完成').click();
      await shown(page, '直接指定會員為傳送對象').waitFor();

      await button(page, '訊息1 點我啟用訊息編輯').click();
      await visible(page.getByTestId('slot-1').getByText('編輯文字訊息')).click();
      await top(page.getByRole('textbox', {name: '訊息內容'})).fill('週末護髮優惠');
      await top(page.getByTestId('close_keyboard')).click();
      await button(page, '完成').click();
      await button(page, '開始推播').click();
      await button(page, '確定').click();
      await shown(page, '推播訊息成功!').waitFor();
      const push = (await stack.pushes()).at(-1)!;
      // Turns the pushed ids back into names. An unknown id becomes undefined and fails, and so
      // does a push whose order differs from the picks.
      const reached = push.membids.map(id => seeded.find(m => m.membid === id)?.memnam);
      assert.deepEqual(reached, picked);
    }),
);
