/*
 * Plays one long session at the order counter on a fixed day: a walk-in order, then a member's
 * order with a remark and a style photo that is refused once and sent again, then a look for both
 * in the cash list. `openCounter`, `addGoods` and `lines` carry the repeated screen steps, while
 * calls on the stack show what the app sent and what was stored. The steps build on each other:
 * the checkouts are told apart by their position among the recorded bodies, and the cash list
 * needs both orders to have gone through.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {encodePng} from '../backend/media/png';
import {
  audit,
  demoAccount,
  goBack,
  homeTile,
  settled,
  signInOnDay,
  stackForFile,
  top,
  until,
  visible,
  shownOnTop as shown,
  ROAD_DAY as TODAY,
} from './harness';

/**
 * The stack and the sign-in below are given the same day, so that orders made in the test fall on
 * the day the cash list shows.
 */
const stack = stackForFile({today: TODAY});
const owner = demoAccount('owner', 'solo');

/**
 * `exact` matters because names match by substring otherwise: 選擇 would also find 選擇 時尚染髮.
 */
const button = (page: Page, name: string) => top(page.getByRole('button', {name, exact: true}));

type Row = Record<string, unknown>;

async function openCounter(page: Page) {
  await page.getByTestId('monthly-menu').click();
  await page.getByText('開單', {exact: true}).click();
  await shown(page, '顧客為').waitFor();
  await settled(page);
}

/** The spend tab's lines: each line's name and the price its input shows. */
async function lines(page: Page): Promise<[string, string][]> {
  // `all()` takes what is on screen at that moment without waiting, so the list must have rendered
  // before the call; with no lines the result is an empty array. The pairs keep the order of the
  // inputs, and the label 設計師剪髮 價格 gives the name 設計師剪髮.
  const inputs = await visible(page.getByRole('textbox', {name: / 價格$/})).all();
  return Promise.all(
    inputs.map(
      async input =>
        [
          ((await input.getAttribute('aria-label')) ?? '').replace(/ 價格$/, ''),
          await input.inputValue(),
        ] as [string, string],
    ),
  );
}

async function addGoods(page: Page, names: string[]) {
  await button(page, '加入品項').click();
  await shown(page, '選擇品項(可多選)').waitFor();
  // The picker's title can show before its goods do, so the first name is awaited as well. `names`
  // must therefore hold at least one entry.
  await visible(page.getByRole('button', {name: `選擇 ${names[0]}`})).waitFor();
  await settled(page);
  await audit(page, 'the goods picker');
  for (const name of names) {
    await button(page, `選擇 ${name}`).click();
  }
  await button(page, '完成').click();
  // Returning only once the picker is gone keeps the caller's next lookup from meeting it.
  await shown(page, '選擇品項(可多選)').waitFor({state: 'hidden'});
}

/** The next checkout the stand-in accepted or refused, as the app sent it. */
const checkOutBodies = () => stack.bodies('/hPortal/addOrder');

test(
  'counter: a walk-in guest and a member with a style photo checked out, both in the cash list',
  {timeout: 120_000},
  t =>
    stack.road(t, async page => {
      await stack.reset();
      await signInOnDay(page, owner, TODAY);
      // The direct questions to the stack further down are asked with the app's own session token.
      const token = await page.evaluate(() => localStorage.getItem('token'));
      await openCounter(page);
      await audit(page, 'the counter: customer tab');

      // Today's bookings open and close without touching the counter order.
      await button(page, '今日預約單').click();
      await shown(page, '選擇預約人').waitFor();
      await settled(page);
      await audit(page, 'the booking picker');
      await button(page, '返回').click();
      await shown(page, '選擇預約人').waitFor({state: 'hidden'});

      // A walk-in guest: two lines, the first repriced.
      await page.getByRole('tab', {name: '消費清單'}).click();
      await audit(page, 'the counter: spend tab');
      await addGoods(page, ['設計師剪髮', '胺基酸洗髮精']);
      const price = top(page.getByRole('textbox', {name: '設計師剪髮 價格'}));
      await price.fill('1200.5');
      assert.equal(await price.inputValue(), '1200.5', 'kept as typed while focused');
      // Leaving the field is what settles the price: the typed 1200.5 becomes 1200, and the order
      // is charged on that.
      await price.blur();
      assert.deepEqual(await lines(page), [
        ['設計師剪髮', '1200'],
        ['胺基酸洗髮精', '680'],
      ]);
      await button(page, '結帳').click();
      await shown(page, '已完成結帳!').waitFor();
      const [walkIn] = await checkOutBodies();
      // The total is 1200 + 680 = 1880. The comparison is strict about keys too: a walk-in order
      // has no `rsvtid`, whereas the member order below carries an empty one.
      assert.deepEqual(walkIn.contact, {
        ordcid: '',
        member: 'N',
        membid: '-1',
        memnam: '散客',
        cdcode: '',
        phone_: '',
        gender: 'f',
        order_remark: '',
        nxttim: '',
        price_: 1880,
        dprice: 0,
        rprice: 1880,
      });
      // A successful checkout empties the counter, so the member's order starts without the
      // guest's lines.
      assert.deepEqual(await lines(page), []);

      // A member, picked from the list by name.
      const members = await stack.ask<{root: Row[]}>('/hPortal/myMemberList', {
        token,
        page: 1,
        keyword: '',
        sort: 'ltotim',
        develop: 'Y',
      });
      // One who can be picked, and whose stored value and vouchers do not refuse a colouring.
      let member: Row | undefined;
      for (const row of members.root.filter(m => m.can_push === 'Y')) {
        const info = await stack.ask<Row>('/hPortal/memberInfo', {token, membid: row.membid});
        const stcash = Number(info.stcash);
        // The colouring costs 2800, so a balance of 0 or 3000 qualifies and 1500 does not. Ids
        // divisible by 7 are passed over: 14 is out, 15 may stay.
        if ((stcash === 0 || stcash >= 2800) && Number(row.membid) % 7 !== 0) {
          member = row;
          break;
        }
      }
      assert.ok(member, 'a member who can be picked');
      await page.getByRole('tab', {name: '顧客資料'}).click();
      await button(page, '會員單').click();
      await shown(page, '選擇開單會員').waitFor();
      await settled(page);
      await audit(page, 'the member picker');
      await top(page.getByRole('textbox', {name: '姓名 / 電話'})).fill(String(member.memnam));
      await button(page, '搜尋').click();
      // Waiting for the request with this keyword ensures that the press on 選擇 below acts on the
      // search result rather than on the list loaded before it.
      await stack.posted('/hPortal/myMemberList', b => b.keyword === member.memnam);
      await settled(page);
      await button(page, '選擇').click();
      await shown(page, '選擇開單會員').waitFor({state: 'hidden'});
      await shown(page, '會員').waitFor();
      await audit(page, 'the counter: a member as customer');

      // Lines, a remark and a style photo.
      await page.getByRole('tab', {name: '消費清單'}).click();
      await addGoods(page, ['時尚染髮']);
      await button(page, '訂單備註').click();
      await top(page.getByRole('textbox', {name: '內容'})).fill('下次想試短髮');
      await audit(page, 'the order remark');
      await goBack(page);
      await button(page, '造型記錄').click();
      await shown(page, '造型記錄').waitFor();
      await audit(page, 'the style photos');
      await button(page, '修改').click();
      await audit(page, 'the photo choice');
      const chooser = page.waitForEvent('filechooser');
      await shown(page, '相簿選擇').click();
      const png = encodePng(64, 48, (x, y) => [x * 4, y * 5, 90]);
      await (await chooser).setFiles({name: 'style.png', mimeType: 'image/png', buffer: png});
      // A `blob:` source means the picture is still held by the browser; its upload is looked for
      // only after the checkout succeeds.
      await visible(page.getByTestId('image-gallery').locator('img[src^="blob:"]')).waitFor();
      await goBack(page);

      // Refused once: the lines, price, remark and photo stay; the box reopens on the choice.
      await stack.once({path: '/hPortal/addOrder', reply: {success: false, code: '1003'}});
      await button(page, '結帳').click();
      await shown(page, '選擇下次預計消費時間').waitFor();
      await audit(page, 'the next-visit box');
      await top(page.getByRole('radio', {name: '2週'})).click();
      await button(page, '確定開單').click();
      await shown(page, '該會員儲值金不足支付!').waitFor();
      assert.deepEqual(await lines(page), [['時尚染髮', '2800']]);
      await button(page, '結帳').click();
      await shown(page, '選擇下次預計消費時間').waitFor();
      await shown(page, '2週').waitFor();
      assert.equal(
        await top(page.getByRole('radio', {name: '2週'})).getAttribute('aria-checked'),
        'true',
        'the box opens on the choice it will send',
      );
      // A press within a second of the one before is dropped: press until the box closes.
      await until('the second checkout', async () => {
        await button(page, '確定開單').click();
        // The 1500 ms wait outlasts the one-second window, so a repeated press is not dropped for
        // coming too soon. A timeout is turned into `false`, which leads to another try instead of
        // failing the test.
        return shown(page, '選擇下次預計消費時間')
          .waitFor({state: 'hidden', timeout: 1500})
          .then(
            () => true,
            () => false,
          );
      });
      await shown(page, '已完成結帳!').waitFor();
      const bodies = await checkOutBodies();
      // The walk-in, the refused order and its repeat; a fourth would mean that the repeated
      // presses had sent the order twice.
      assert.equal(bodies.length, 3);
      assert.deepEqual(bodies[1], bodies[2], 'the refused order goes again as it was');
      // Two weeks go out as 14 days in `nxttim`, and the refusal has left the price at 2800.
      assert.deepEqual(bodies[2].contact, {
        ordcid: '',
        rsvtid: '',
        member: 'Y',
        membid: String(member.membid),
        memnam: member.memnam,
        cdcode: member.cdcode,
        phone_: member.phone_,
        gender: member.gender,
        order_remark: '下次想試短髮',
        nxttim: 14,
        price_: 2800,
        dprice: 0,
        rprice: 2800,
      });
      // The order was sent with an empty `ordcid`, so the id for reading it back is taken from the
      // photo upload. `photos` is JSON text, hence the comparison with a string.
      const upload = await stack.posted('/hPortal/uploadOrderPhotoList', () => true);
      assert.equal(upload.photos, '["new_style.png"]');
      const stored = await stack.ask<Row>('/hPortal/orderInfo', {token, ordcid: upload.ordcid});
      assert.match(String(stored.photos), /\/media\/upload\//);
      assert.equal(stored.remark, '下次想試短髮');

      // Both orders head the cash list of today's haircuts and colours.
      await button(page, '結束開單').click();
      await homeTile(page, '服務虛/實業績').click();
      await shown(page, '剪髮').waitFor();
      await settled(page);
      await shown(page, '剪髮').click();
      const list = visible(page.getByTestId('cash-list'));
      await list.waitFor();
      await settled(page);
      await audit(page, 'the cash list');
      const first = await until('the walk-in order in the cash list', async () => {
        const text = await list.innerText();
        // Gives `false` until the guest appears and then the text itself, which the price check
        // below reads.
        return text.includes('散客') && text;
      });
      // The haircut's own price is expected, not the order's 1880, with or without a thousands
      // comma.
      assert.match(first, /1,?200/);
      await goBack(page);
      await shown(page, '染髮').click();
      await until('the member order in the cash list', async () =>
        (await visible(page.getByTestId('cash-list')).innerText()).includes(String(member.memnam)),
      );
    }),
);
