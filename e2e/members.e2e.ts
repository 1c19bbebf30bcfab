/*
 * Walks the member detail screen in a browser twice: once as an account that may edit members,
 * once as one that may not. Each test runs on a page handed over by `stack.road`, signs in, and
 * reaches the screen through `openMember`, which also checks that opening it left no record
 * details in the address, title or history. The first test then compares what the screen shows
 * with the requests the stack recorded, while the second checks what is masked, disabled or
 * absent.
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
  signIn,
  simulator,
  stackForFile,
  visible,
  shown,
} from './harness';

const stack = stackForFile();

const account = (usracc: string) => demoAccount(usracc);

/** Opens the first member as the harness does, and checks the address it leaves. */
async function openMember(page: Page): Promise<string> {
  const {name, listAddress} = await openFirstMember(page);
  await noRouteParamsIn(page, listAddress);
  return name;
}

/**
 * Route parameters (a member's record, a phone) stay out of the address, the page title the
 * history keeps and the history's state.
 */
async function noRouteParamsIn(page: Page, address: string): Promise<void> {
  assert.equal(page.url(), address);
  // Three digits in a row are enough to fail, so a title holding 0912345678 is caught without
  // knowing which member was opened.
  assert.doesNotMatch(await page.title(), /\d{3}/, 'the page title names no member or phone');
  // Serialised whole so that the anchored pattern sees each key: `{"n":3}` passes, while an extra
  // key or a null state fails.
  const state = await page.evaluate(() => JSON.stringify(window.history.state));
  assert.match(state, /^\{"n":\d+\}$/, 'the history state holds a counter only');
}

/**
 * Both tests rest on this label: one reads the number from it, the other expects no match, so a
 * change of wording has to be made here too.
 */
const phoneLink = (page: Page) => visible(page.getByRole('link', {name: /^撥打 /}));

test(
  'a manager opens a member with every contact and the edit button, and changes the photo',
  {timeout: 90_000},
  t =>
    stack.road(t, async page => {
      await stack.reset();
      await signIn(page, account('manager'));
      const name = await openMember(page);
      assert.ok(name);
      assert.match((await phoneLink(page).getAttribute('aria-label')) ?? '', /^撥打 09\d{8}$/);
      await shown(page, '編輯資料').waitFor();
      await shown(page, 'LINE').waitFor();
      await shown(page, 'facebookID').waitFor();

      // The latest request belongs to the member just opened; its id is kept to check where the
      // photo goes.
      const membid = JSON.parse((await stack.requests('/hPortal/memberInfo')).at(-1)!.body).membid;

      // Without the LINE app the button tells to install it; with it, no alert comes.
      const line = visible(page.getByRole('button', {name: 'LINE', exact: true}));
      if (await line.count()) {
        await line.click();
        await shown(page, '請先安裝LINE').waitFor();
        await shown(page, '確定').click();
        await simulator(page).call('installApp', 'line');
        await line.click();
        // `count()` does not wait, so an unwanted alert is first given time to appear.
        await page.waitForTimeout(300);
        assert.equal(await shown(page, '請先安裝LINE').count(), 0);
      }

      const address = page.url();
      await visible(page.getByLabel('會員相片')).click();
      await shown(page, '修改相片').waitFor();
      await audit(page, 'the member photo');
      await noRouteParamsIn(page, address);
      await shown(page, '修改相片').click();
      // Listening starts before the click, or the event could fire with nobody waiting for it.
      const chooser = page.waitForEvent('filechooser');
      await shown(page, '相簿選擇').click();
      const png = encodePng(2400, 1200, (x, y) => [x % 256, y % 256, 128]);
      await (await chooser).setFiles({name: 'new.png', mimeType: 'image/png', buffer: png});
      await visible(
        page.getByTestId('image-gallery').locator('img[src*="/media/upload/"]'),
      ).waitFor();
      const sent = await stack.bodies('/hPortal/uploadMemberPhoto');
      assert.equal(sent.length, 1);
      assert.equal(String(sent[0].membid), String(membid), 'the upload goes to the member shown');
      assert.deepEqual(sent[0].files, ['new.jpg'], 'a picture above 1920x1080 is scaled and sent');

      // Back on the detail screen the card shows the new photo.
      await goBack(page);
      await shown(page, '會員造型').waitFor();
      const src = await visible(page.getByLabel('會員相片').locator('img'))
        .first()
        .getAttribute('src');
      assert.match(src ?? '', /\/media\/upload\/member-\d+\.jpg$/);
    }),
);

test(
  'an assistant without rights sees a masked phone and greyed contacts, and cannot edit',
  {timeout: 60_000},
  t =>
    stack.road(t, async page => {
      await signIn(page, account('junior'));
      const name = await openMember(page);
      assert.equal(await phoneLink(page).count(), 0, 'the phone is not pressable');
      // Ten characters with the middle four hidden: 0912345678 would read 091****678.
      const masked = visible(page.getByText(/^09\d\*{4}\d{3}$/));
      await masked.waitFor();
      // The masked phone awaited above shows that the details have rendered, so a count of zero
      // here means the button is absent, not late.
      assert.equal(await shown(page, '編輯資料').count(), 0);
      for (const row of ['LINE', 'facebookID', 'instagram用戶名', 'WeChat']) {
        assert.equal(await shown(page, row).count(), 0, `no ${row} row`);
      }
      const sms = visible(page.getByRole('button', {name: '傳送簡訊'}));
      assert.equal(await sms.getAttribute('aria-disabled'), 'true');
      // Booking and order history stay usable.
      const orders = visible(page.getByRole('button', {name: '消費記錄'}));
      assert.notEqual(await orders.getAttribute('aria-disabled'), 'true');

      await visible(page.getByLabel('會員相片')).click();
      // Backslashes are doubled because the pattern is built from a template string: `\\d` reaches
      // `RegExp` as `\d`.
      await visible(page.getByText(new RegExp(`^${name} \\( 09\\d\\*{4}\\d{3} \\)$`))).waitFor();
      assert.equal(await shown(page, '修改相片').count(), 0);
      await audit(page, 'the member photo without the edit right');
    }),
);
