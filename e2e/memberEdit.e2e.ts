import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {
  demoAccount,
  goBack,
  openFirstMember,
  signIn,
  stackForFile,
  visible,
  shown,
} from './harness';

const stack = stackForFile();

const account = (usracc: string) => demoAccount(usracc);
const field = (page: Page, label: string) => visible(page.getByLabel(label, {exact: true}));

/** Opens a remark editor from its row, types the text and comes back to the form. */
async function writeRemark(page: Page, row: string, text: string) {
  // The row's name is its title, a space and more text, so the anchored pattern finds it whatever
  // remark it holds. The title goes into the pattern as it is and must hold no special characters.
  await visible(page.getByRole('button', {name: new RegExp(`^${row} `)})).click();
  const input = visible(page.getByPlaceholder('請由此開始填寫...'));
  await input.fill(text);
  await shown(page, '返回').click();
  // The form lies beneath the editor, so the next press has to wait until the editor is gone.
  await input.waitFor({state: 'hidden'});
}

test(
  'a designer adds a member, finds it first in the member list and edits it',
  {timeout: 120_000},
  t =>
    stack.road(t, async page => {
      await stack.reset();
      await signIn(page, account('designer'));
      await page.getByRole('tab', {name: '會員'}).click();
      await visible(page.getByRole('button', {name: '新增會員'})).click();

      // The save stays off until a name is given.
      await shown(page, '新增會員資料').waitFor();
      // The field drops the hyphen and the space as they are entered, and the request further down
      // carries the same ten digits.
      await field(page, '電話').fill('0900-123 456');
      assert.equal(await field(page, '電話').inputValue(), '0900123456');
      await field(page, '姓名').fill('測試新會員');
      await shown(page, '男').click();
      // The county has to be chosen before its district. No step types a postal code: the '106'
      // expected in the request comes with this choice.
      await shown(page, '所在區域').click();
      await shown(page, '臺北市').click();
      await shown(page, '大安區').click();
      await shown(page, '確定').click();
      await shown(page, '臺北市/大安區').waitFor();
      await field(page, 'LINE ID').fill('first.line');

      // Without a camera the reader takes the code's text; a code without an id is refused.
      await visible(page.getByRole('button', {name: /^facebookID 未設定/})).click();
      const code = field(page, '條碼內容');
      await code.fill('https://www.facebook.com/profile.php?id=');
      await shown(page, '確定').click();
      await shown(page, '無法辨識').waitFor();
      await page.waitForTimeout(2100);
      // Only the digits after 'id=' are kept, and they are what the row shows and what goes out as
      // fbpfid.
      await code.fill('https://www.facebook.com/profile.php?id=100012345678');
      await shown(page, '確定').click();
      await shown(page, '100012345678').waitFor();

      await writeRemark(page, '備註', '第一次來店');
      await shown(page, '第一次來店').waitFor();
      await shown(page, '填寫完成').click();
      await shown(page, '加入會員成功!').waitFor();

      const [added] = await stack.bodies('/hPortal/addMember');
      // The token differs by session, so its type is checked and its value then blanked on both
      // sides. The strict comparison still needs the key in both objects, and it fails on any
      // field added to or dropped from the body.
      assert.equal(typeof added.token, 'string');
      assert.deepEqual(
        {...added, token: undefined},
        {
          token: undefined,
          phone_: '0900123456',
          memnam: '測試新會員',
          gender: 'm',
          bthday: '',
          jobcod: '',
          dsrcod: '-1',
          adcity: '臺北市',
          adarea: '大安區',
          addzip: '106',
          ctcsft: {line: 'first.line', wechat: ''},
          fbpfid: '100012345678',
          igname: '',
          remark: '第一次來店',
          sprmrk: '',
          intrid: '',
        },
      );

      // Back on the member tab, the list shows the latest changed members first.
      const list = visible(page.getByTestId('member-list'));
      // A member's first button carries the name as its label, so this one label tells who heads
      // the list.
      const first = list.getByRole('button').first();
      await first.waitFor();
      assert.equal(await first.getAttribute('aria-label'), '測試新會員');
      await first.click();
      await shown(page, '編輯資料').waitFor();
      await shown(page, 'first.line').waitFor();

      await shown(page, '編輯資料').click();
      await shown(page, '編輯會員資料').waitFor();
      assert.equal(await field(page, '姓名').inputValue(), '測試新會員');
      await field(page, 'LINE ID').fill('second.line');
      await writeRemark(page, '備註', '第二次來店,改燙髮');
      await shown(page, '更新資料').click();
      await shown(page, '更新會員成功!').waitFor();

      // The name and the Facebook id were not touched in this edit. Finding them in the body shows
      // that the form sends back what it loaded as well as what changed.
      const [updated] = await stack.bodies('/hPortal/updateMember');
      assert.deepEqual(
        [updated.membid, updated.memnam, updated.ctcsft, updated.remark, updated.fbpfid],
        [
          // The id goes back as the member's record holds it.
          (await stack.bodies('/hPortal/memberInfo')).at(0)!.membid,
          '測試新會員',
          {line: 'second.line', wechat: ''},
          '第二次來店,改燙髮',
          '100012345678',
        ],
      );
      // The detail screen beneath shows the reloaded record once the form has gone.
      await shown(page, '更新資料').waitFor({state: 'hidden'});
      await shown(page, 'second.line').waitFor();
      await shown(page, '第二次來店,改燙髮').waitFor();
      // count() does not wait, so it has to come after the new values have appeared. Earlier it
      // could still see the old record.
      assert.equal(await shown(page, 'first.line').count(), 0);
    }),
);

test(
  'a phone another member has keeps the form with its message and every value',
  {timeout: 60_000},
  t =>
    stack.road(t, async page => {
      await stack.reset();
      await signIn(page, account('manager'));
      await openFirstMember(page);
      const phone = visible(page.getByRole('link', {name: /^撥打 /}));
      // The taken number is read from the call link, so the road works for whichever member comes
      // first: '撥打 0900123456' leaves '0900123456'.
      const taken = ((await phone.getAttribute('aria-label')) ?? '').replace('撥打 ', '');
      await goBack(page);
      await visible(page.getByRole('button', {name: '新增會員'})).click();
      await field(page, '電話').fill(taken);
      await field(page, '姓名').fill('重複電話');
      await shown(page, '填寫完成').click();
      await shown(page, '該電話號碼已被其他會員使用!').waitFor();
      assert.equal(await field(page, '姓名').inputValue(), '重複電話');
    }),
);
