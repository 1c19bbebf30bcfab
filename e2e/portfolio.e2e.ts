import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {encodePng} from '../backend/media/png';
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
const manager = demoAccount('manager');

const last = async (path: string) => (await stack.bodies(path)).at(-1)!;
const counter = (page: Page) => top(page.getByTestId('gallery-counter'));

/** Picks a small picture from the album through the page's file chooser. */
async function pickFromAlbum(page: Page, choice: string) {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, choice).click();
  const png = encodePng(64, 48, (x, y) => [x * 4, y * 5, 90]);
  await (await chooser).setFiles({name: 'work.png', mimeType: 'image/png', buffer: png});
}

/** Scrolls the gallery to its last page. */
async function toLastPage(page: Page) {
  await top(page.getByTestId('gallery-pager')).evaluate(el => {
    el.scrollLeft = el.scrollWidth;
  });
  await page.waitForTimeout(300);
}

test(
  'portfolio and account: a work uploaded, found and removed; the password changed; signed in again',
  {timeout: 150_000},
  t =>
    stack.road(t, async page => {
      await signIn(page, manager);

      // The portfolio tab, one category at a time, chosen in the drawer.
      await page.getByRole('tab', {name: '作品'}).click();
      await visible(page.getByTestId('portfolio-grid')).waitFor();
      await settled(page);
      await audit(page, 'the portfolio tab');
      await top(page.getByRole('button', {name: /^作品分類/})).click();
      await audit(page, 'the category drawer');
      await top(page.getByRole('button', {name: '染髮'})).click();
      await top(page.getByRole('button', {name: '作品分類 染髮'})).waitFor();
      await top(page.getByRole('button', {name: '時尚染髮'})).click();

      // Its gallery: a work uploaded from the album with a description, found on the last page.
      await shown(page, '時尚染髮').waitFor();
      const before = Number((await counter(page).innerText()).split(' / ')[1]);
      await audit(page, 'the gallery');
      await top(page.getByRole('button', {name: '新增作品'})).click();
      await shown(page, '從相簿選擇').waitFor();
      await audit(page, 'the camera-or-album chooser');
      await pickFromAlbum(page, '從相簿選擇');
      await shown(page, '作品上傳').waitFor();
      await top(page.getByRole('textbox', {name: '作品描述'})).fill('漸層霧感');
      await audit(page, 'the upload screen');
      await top(page.getByRole('button', {name: '作品上傳'})).click();
      await top(page.getByRole('textbox', {name: '作品描述'})).waitFor({state: 'detached'});
      const sent = await last('/hPortal/uploadOpus');
      assert.deepEqual(
        [sent.goctid, sent.godsid, sent.wkcdes, sent.files],
        ['2', '201', '漸層霧感', ['work.png']],
      );
      await counter(page)
        .filter({hasText: ` / ${before + 1}`})
        .waitFor();
      await toLastPage(page);
      await counter(page)
        .filter({hasText: `${before + 1} / ${before + 1}`})
        .waitFor();
      await top(page.getByTestId('gallery-caption')).filter({hasText: '漸層霧感'}).waitFor();

      // A long press removes it; the counter stays within the list.
      const picture = top(page.getByTestId('gallery-image'));
      const box = (await picture.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(900);
      await page.mouse.up();
      await shown(page, '是否移除該作品？').waitFor();
      await audit(page, 'the removal question');
      await shown(page, '確定').click();
      await shown(page, '作品已移除!').waitFor();
      await settled(page);
      await counter(page)
        .filter({hasText: `${before} / ${before}`})
        .waitFor();
      assert.equal(typeof (await last('/hPortal/deleteOpus')).wkcnid, 'number');
      await goBack(page);

      // The account screens of the profile tab: the QR login code and the own photo.
      await page.getByRole('tab', {name: '我的'}).click();
      await visible(page.getByText('QR登入碼', {exact: true})).click();
      await shown(page, '利用iPad掃描即可登入').waitFor();
      await audit(page, 'the QR login code');
      await goBack(page);
      await page.getByText('利用iPad掃描即可登入').waitFor({state: 'detached'});
      await visible(page.getByTestId('profile-photo')).click();
      await shown(page, '修改相片').waitFor();
      // The screen has nothing to load: let the card's slide-in end, so the tabs beneath are hidden.
      await page.waitForTimeout(600);
      await audit(page, 'the own photo');
      await goBack(page);

      // The password: a wrong old one first, then the right one.
      await visible(page.getByText('修改密碼', {exact: true})).click();
      const field = (name: string) => top(page.getByRole('textbox', {name, exact: true}));
      await field('舊密碼').waitFor();
      await audit(page, 'the password form');
      await top(page.getByRole('button', {name: '更新密碼'})).click();
      await shown(page, '請先輸入舊密碼!').waitFor();
      await field('舊密碼').fill('wrong1');
      await field('新密碼').fill('new_pass1');
      await field('新密碼確認').fill('new_pass1');
      // Presses of the button within a second of the last one are dropped.
      await page.waitForTimeout(1000);
      await top(page.getByRole('button', {name: '更新密碼'})).click();
      await shown(page, '舊密碼不正確!').waitFor();
      await settled(page);
      assert.equal(await field('舊密碼').inputValue(), '');
      assert.equal(await field('新密碼').inputValue(), 'new_pass1');
      await field('舊密碼').fill(manager.passwd);
      await page.waitForTimeout(1000);
      await top(page.getByRole('button', {name: '更新密碼'})).click();
      await shown(page, '密碼更新成功!').waitFor();
      await settled(page);
      assert.equal(await field('新密碼確認').inputValue(), '');
      const changes = await stack.bodies('/hPortal/updateUserPassword');
      assert.deepEqual(
        changes.map(b => [b.old_password, b.new_password]),
        [
          ['wrong1', 'new_pass1'],
          [manager.passwd, 'new_pass1'],
        ],
      );
      // No password is kept where the app keeps its state.
      const stored = await page.evaluate(() => JSON.stringify({...localStorage}) + location.href);
      assert.ok(!stored.includes('new_pass1'));
      await goBack(page);

      // Signed out, the new password signs in.
      await visible(page.getByText('詳細資料', {exact: true})).click();
      await shown(page, '登出').click();
      await shown(page, '確定').click();
      await page.getByPlaceholder('請輸入客戶代號').waitFor();
      await signIn(page, {...manager, passwd: 'new_pass1'});
    }),
);
