/*
 * Sends LINE pushes through the browser in two ways: from the composer to all members, and from
 * the member tab to three picked ones. Each test writes its text and confirms through the shared
 * helpers, then compares the body the app posted with the push the server accepted, and the
 * members reached with the seeded ones.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import dayjs from 'dayjs';
import type {Page} from 'playwright-core';
import {encodePng} from '../backend/media/png';
import {seed} from '../backend/state';
import {audit, demoAccount, settled, signIn, stackForFile, top, visible, shown} from './harness';

const stack = stackForFile();

/**
 * A string must match the whole name, while a pattern may match part of it. `top` takes the last
 * visible match, so a dialog's button wins over one on the screen beneath.
 */
const button = (page: Page, name: string | RegExp) =>
  top(page.getByRole('button', {name, exact: typeof name === 'string'}));

/** The LINE members of the demo business, as the stand-in seeds them today. */
function lineMembers() {
  // The stack of these tests is given no day, so the seed takes the current date instead of
  // `ROAD_DAY`.
  return seed(dayjs().format('YYYY-MM-DD')).members.filter(
    m => m.bizid === 'B1' && m.ismorvath === 'Y',
  );
}

/** Enables a blank slot and writes its text in the editor, `sticker` put in from the panel. */
async function writeText(page: Page, slot: number, text: string, sticker?: string) {
  await button(page, `訊息${slot} 點我啟用訊息編輯`).click();
  await visible(page.getByTestId(`slot-${slot}`).getByText('編輯文字訊息')).click();
  await shown(page, `訊息${slot}編輯`).waitFor();
  const input = top(page.getByRole('textbox', {name: '訊息內容'}));
  await input.fill(text);
  // The cursor at the end, where the sticker goes in.
  await input.press('End');
  if (sticker) {
    await top(page.getByTestId('line_emoji_keyboard')).click();
    const key = button(page, sticker);
    await key.waitFor();
    await audit(page, 'the message editor with the sticker panel');
    await key.click();
    // Waiting for the picture in the preview makes sure the sticker is in the text before the
    // editor is closed. In the posted message it is plain text again: "早安(happy)".
    await visible(page.getByTestId('message-preview').getByRole('img', {name: sticker})).waitFor();
  } else {
    // The system keyboard covers "完成" while it is up.
    await top(page.getByTestId('close_keyboard')).click();
  }
  await button(page, '完成').click();
  await visible(page.getByTestId(`slot-${slot}`).getByText('已填寫文字...')).waitFor();
}

async function confirmSend(page: Page) {
  await button(page, '開始推播').click();
  await shown(page, '確認傳送給指定對象').waitFor();
  await audit(page, 'the send question');
  await button(page, '確定').click();
  // Callers read the last body and push without polling, which works only because this waits for
  // the success message.
  await shown(page, '推播訊息成功!').waitFor();
}

test('a manager pushes a text with a sticker and an image to all members', {timeout: 90_000}, t =>
  stack.road(t, async page => {
    await stack.reset();
    await signIn(page, demoAccount('manager'));
    await page.getByTestId('monthly-menu').click();
    await shown(page, '推播訊息').click();
    await shown(page, '傳送對象').waitFor();
    await settled(page);
    await audit(page, 'the LINE push composer');

    await writeText(page, 1, '早安', '(happy)');

    // The second slot becomes an image slot, its picture chosen from the album.
    await button(page, '訊息2 點我啟用訊息編輯').click();
    await button(page, '訊息2類型 文字').click();
    await visible(page.getByTestId('wheel-picker')).waitFor();
    await audit(page, 'the message type picker');
    await visible(page.getByTestId('wheel-picker').getByRole('button', {name: '圖片'})).click();
    await visible(page.getByTestId('wheel-picker').getByRole('button', {name: '確定'})).click();
    await button(page, '選擇訊息2的圖片').click();
    await shown(page, '修改相片').waitFor();
    // The wait for the file chooser is set up before the click that opens it and awaited after, or
    // the event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await button(page, '相簿選擇').click();
    // The picture is drawn in memory, so no image file is needed. The remainder keeps each colour
    // value within a byte: x = 300 gives 44.
    const png = encodePng(400, 300, (x, y) => [x % 256, y % 256, 90]);
    await (await chooser).setFiles({name: 'promo.png', mimeType: 'image/png', buffer: png});
    await button(page, '查看訊息2的圖片').click();
    await visible(page.getByTestId('photo-box')).waitFor();
    await audit(page, 'the photo box');
    await visible(page.getByTestId('photo-box').getByRole('button', {name: '關閉'})).click();

    await confirmSend(page);
    const body = (await stack.bodies('/hPortal/pushMessage')).at(-1)!;
    const uploaded = (await stack.bodies('/hPortal/uploadImageForLinePush')).at(-1)!;
    assert.deepEqual(uploaded.files, ['promo.png']);
    const image = (body.message as {content: string}[])[1]?.content;
    // The message refers to the picture by a name other than the uploaded `promo.png`. Its digits
    // can't be known beforehand, so the pattern is checked here and the name reused in the
    // expected body below.
    assert.match(image ?? '', /^line-\d+\.png$/);
    assert.deepEqual(body, {
      token: body.token,
      sendtype: 'all',
      message: [
        {type: 'text', content: '早安(happy)'},
        {type: 'image', content: image},
      ],
      memb: [],
      record: [],
      direct: [],
    });
    const push = (await stack.pushes()).at(-1)!;
    assert.equal(push.path, '/hPortal/pushMessage');
    // Both sides are sorted, so only the set of members counts, not the order of sending. The
    // numeric comparison matters, as the default sort puts 10 before 9. A member reached twice
    // would still fail.
    assert.deepEqual(
      [...push.membids].sort((a, b) => a - b),
      lineMembers()
        .map(m => m.membid)
        .sort((a, b) => a - b),
    );
    // A sent push starts the next one blank.
    await button(page, '訊息1 點我啟用訊息編輯').waitFor();
  }),
);

test(
  'a designer pushes to three members picked on the member tab, all of them own members',
  {timeout: 90_000},
  t =>
    stack.road(t, async page => {
      await signIn(page, demoAccount('designer'));
      await page.getByRole('tab', {name: '會員'}).click();
      const list = visible(page.getByTestId('member-list'));
      await list.getByRole('button').first().waitFor();
      await settled(page);
      await button(page, '選擇推播或簡訊對象').click();
      const add = list.getByRole('button', {name: '加入LINE推播'});
      await add.first().waitFor();
      const names: string[] = [];
      // Takes the first three buttons that aren't disabled: with 0 and 2 disabled it clicks 1, 3
      // and 4. `names` holds those positions and serves only as a counter; if the list runs out
      // early, the assertion below fails.
      for (let i = 0; names.length < 3 && i < (await add.count()); i++) {
        if ((await add.nth(i).getAttribute('aria-disabled')) !== 'true') {
          await add.nth(i).click();
          names.push(i.toString());
        }
      }
      assert.equal(names.length, 3);
      await button(page, '發送訊息').click();
      await button(page, 'Morvath推播').click();
      await top(page.getByRole('heading', {name: '推播訊息'})).waitFor();
      await settled(page);
      await audit(page, 'the LINE push to picked members');
      // `count` doesn't wait, so this means something only after the heading has shown and the
      // page has settled.
      assert.equal(await shown(page, '傳送對象').count(), 0, 'no condition bar');

      await writeText(page, 1, '本週護髮八折');
      await confirmSend(page);
      const body = (await stack.bodies('/hPortal/pushMessageFromMember')).at(-1)!;
      const ids = body.membid_list as number[];
      assert.equal(ids.length, 3);
      assert.deepEqual(body.message, [{type: 'text', content: '本週護髮八折'}]);
      const push = (await stack.pushes()).at(-1)!;
      assert.equal(push.path, '/hPortal/pushMessageFromMember');
      // Unlike in the test above, the order must match too. `Number` lets the app send the ids as
      // strings or as numbers.
      assert.deepEqual(push.membids, ids.map(Number));
      const own = new Set(
        lineMembers()
          .filter(m => m.devpid === 2)
          .map(m => m.membid),
      );
      // `every` would pass on an empty list, but the checks above have already fixed the push at
      // three members.
      assert.ok(
        push.membids.every(id => own.has(id)),
        'right "S" reaches own members only',
      );
      // The composition stays as sent.
      await visible(page.getByTestId('slot-1').getByText('已填寫文字...')).waitFor();
    }),
);
