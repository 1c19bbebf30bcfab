/*
 * Three roads cover a member's order history and photos: an order's remark and style photo, the
 * member's own style photos, and the layout of a card with a long order number. The helpers open
 * the screens and hand back the id, name or order number that later checks compare with requests
 * and titles. A save is followed from the request body to the success message and then to a screen
 * opened anew. Replies forced with stack.once are set before the press that asks for them.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {encodePng} from '../backend/media/png';
import {
  audit,
  demoAccount,
  goBack,
  openFirstMember,
  settled,
  signIn,
  stackForFile,
  visible,
  shown,
} from './harness';

const stack = stackForFile();

const manager = demoAccount('manager');

const button = (page: Page, name: string) => visible(page.getByRole('button', {name, exact: true}));
const back = goBack;

/** Opens the first member of the member tab; returns the member's id and name. */
async function openMember(page: Page): Promise<{membid: string; name: string}> {
  const {name} = await openFirstMember(page);
  // The id comes from the latest memberInfo request, which opening the member has just caused. The
  // raw body is JSON text, and the id is made a string so that callers can compare it whatever its
  // type.
  const membid = JSON.parse((await stack.requests('/hPortal/memberInfo')).at(-1)!.body).membid;
  return {membid: String(membid), name};
}

/** Opens the first member of the member tab, then the member's order history. */
async function openHistory(page: Page): Promise<string> {
  const {membid} = await openMember(page);
  await button(page, '消費記錄').click();
  // Waits for the total and for a first card, so callers can read or press a card right away.
  await shown(page, '累積消費金額').waitFor();
  await visible(page.getByTestId('order-card')).first().waitFor();
  await audit(page, "a member's order history");
  return membid;
}

/** Replaces the photo of the page shown from the album by a small picture named `name`. */
async function replaceShownPhoto(page: Page, name: string): Promise<void> {
  await button(page, '修改').click();
  // Listening starts before the press and is awaited after it. Awaiting here would block the
  // press, and listening later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, '相簿選擇').click();
  // The colours stay within a byte: x ends at 63 and gives 252, y ends at 47 and gives 235.
  const png = encodePng(64, 48, (x, y) => [x * 4, y * 5, 90]);
  await (await chooser).setFiles({name, mimeType: 'image/png', buffer: png});
}

/** The stored upload the gallery shows once a save has been read back. */
const storedPhoto = (page: Page) =>
  visible(page.getByTestId('image-gallery').locator('img[src*="/media/upload/"]'));

/** The order number on the first card of the history. */
async function firstOrder(page: Page): Promise<string> {
  const card = visible(page.getByTestId('order-card')).first();
  // The pattern must match a whole text, an S followed by digits only, which leaves out the card's
  // time and prices.
  return (
    await card
      .getByText(/^S\d+$/)
      .first()
      .innerText()
  ).trim();
}

test(
  "a member's history: an order's remark and a style photo are changed and read back",
  {timeout: 90_000},
  t =>
    stack.road(t, async page => {
      await stack.reset();
      await signIn(page, manager);
      const membid = await openHistory(page);
      const [asked] = await stack.bodies('/hPortal/memberOrderList');
      assert.deepEqual([String(asked.membid), asked.page], [membid, 1]);
      const ordrsn = await firstOrder(page);
      // A locator is looked up again at each use, so this one still finds the card after the
      // screens opened over it have closed.
      const card = visible(page.getByTestId('order-card')).first();

      // The remark: edited, saved, and shown again when the screen is opened anew.
      await card.getByLabel('訂單備註').click();
      await shown(page, `訂單${ordrsn}備註`).waitFor();
      await audit(page, "an order's remark");
      await button(page, '編輯').click();
      await audit(page, "an order's remark being edited");
      // The line break is part of the check: the request must hold the whole text, while the
      // screen is matched by its first line only.
      const remark = '染深一點\n下次預約週末';
      await visible(page.getByLabel('訂單備註')).fill(remark);
      await button(page, '儲存').click();
      await shown(page, '更新成功').waitFor();
      await settled(page);
      const saved = (await stack.bodies('/hPortal/updateOrderRemark')).at(-1)!;
      assert.equal(saved.remark, remark);
      await button(page, '返回').click();
      await card.getByLabel('訂單備註').click();
      await settled(page);
      await visible(page.getByText(/^染深一點/)).waitFor();

      // A remark that fails to load offers no editing until it is read.
      await back(page);
      // The failure is used up by the request that opening the screen makes, so '重新載入' gets the
      // normal reply and the remark appears.
      await stack.once({path: '/hPortal/orderInfo', fail: 'html'});
      await card.getByLabel('訂單備註').click();
      await shown(page, '備註載入失敗,請稍後再試').waitFor();
      await audit(page, "an order's remark that failed to load");
      assert.equal(await button(page, '編輯').getAttribute('aria-disabled'), 'true');
      await button(page, '重新載入').click();
      await visible(page.getByText(/^染深一點/)).waitFor();
      // An enabled button may have the attribute as 'false' or not at all, so the check only rules
      // out 'true'.
      assert.notEqual(await button(page, '編輯').getAttribute('aria-disabled'), 'true');
      await back(page);

      // A style photo: the first slot replaced from the album, saved, and read back.
      await card.getByLabel('造型記錄').click();
      await shown(page, '造型記錄').waitFor();
      await audit(page, "an order's style photos");
      await replaceShownPhoto(page, 'side.png');
      await button(page, '存檔').click();
      await shown(page, '儲存完成').waitFor();
      const [upload] = await stack.bodies('/hPortal/uploadOrderPhotoList');
      assert.deepEqual(upload.files, ['side.png']);
      // The photos field is JSON text. Its first entry is the file's name with 'new_' in front,
      // which shows that the picture went into the first slot.
      assert.equal(JSON.parse(String(upload.photos))[0], 'new_side.png');
      const stored = storedPhoto(page);
      await stored.waitFor();
      const src = await stored.getAttribute('src');
      assert.match(src ?? '', /\/media\/upload\/order-\d+\.png$/);

      await back(page);
      await card.getByLabel('造型記錄').click();
      await settled(page);
      // Looks for the very address seen after the save, so the reopened screen has to show the
      // stored picture and not just some upload.
      const again = visible(page.getByTestId('image-gallery').locator(`img[src="${src}"]`));
      await again.waitFor();
    }),
);

test(
  "a member's style photos: the first replaced, saved and read back on a fresh screen",
  {timeout: 90_000},
  t =>
    stack.road(t, async page => {
      await stack.reset();
      await signIn(page, manager);
      const {membid, name} = await openMember(page);
      await shown(page, '會員造型').click();
      await shown(page, `(${name}) 會員造型`).waitFor();
      await audit(page, "a member's style photos");
      await replaceShownPhoto(page, 'front.png');
      await button(page, '存檔').click();
      await shown(page, '儲存完成').waitFor();
      const [upload] = await stack.bodies('/hPortal/uploadMemberPhotoList');
      assert.equal(String(upload.membid), membid, 'the save goes to the member shown');
      assert.deepEqual(upload.files, ['front.png']);
      assert.equal(JSON.parse(String(upload.photos))[0], 'new_front.png');
      // getAttribute waits for the image by itself, so the address is read only once the stored
      // photo is shown.
      const src = await storedPhoto(page).getAttribute('src');
      assert.match(src ?? '', /\/media\/upload\/style-\d+\.png$/);

      // The detail screen beneath holds the record read after the save, new photos included.
      await back(page);
      await shown(page, '會員造型').click();
      await settled(page);
      await visible(page.getByTestId('image-gallery').locator(`img[src="${src}"]`)).waitFor();
    }),
);

test('a long order number wraps while its time stays on one line beside it', {timeout: 60_000}, t =>
  stack.road(t, async page => {
    await signIn(page, manager);
    await openMember(page);
    // The reply is made up here so that the layout does not depend on which orders the first
    // member happens to have.
    const order = {
      ordcid: 1,
      ordrsn: 'S1012025031000012345678',
      rectim: '2025-03-10 14:22:31',
      price_: '1000',
      rprice: '1000',
      goodsList: [],
    };
    await stack.once({
      path: '/hPortal/memberOrderList',
      reply: {total_order_price: '1000', root: [order], has_more: false},
    });
    await button(page, '消費記錄').click();
    const card = visible(page.getByTestId('order-card')).first();
    await card.waitFor();
    await audit(page, 'an order card with a long number');
    const box = async (text: string) => (await card.getByText(text, {exact: true}).boundingBox())!;
    const time = await box(order.rectim);
    const number = await box(order.ordrsn);
    const remark = (await card.getByRole('button', {name: '訂單備註'}).boundingBox())!;
    const width = page.viewportSize()!.width;
    // The heights show the wrapping. The edges show the rest: a number at x 16 with width 200
    // needs the time at 216 or further right, and a remark button ending at 380 fits a view 390
    // wide.
    assert.ok(time.height < number.height, 'the number takes two lines, the time one');
    assert.ok(time.x >= number.x + number.width, 'the time stands beside the number');
    assert.ok(remark.x + remark.width <= width, 'the buttons stay on the card');
  }),
);
