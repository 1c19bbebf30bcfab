/*
 * One road signs in with a wrong password and then the right one, and reloads the page to see that
 * the session holds. It follows the token in localStorage and ends by checking the logout requests
 * posted along the way.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import {audit, demoAccount, stackForFile} from './harness';

const stack = stackForFile();

const account = demoAccount('manager');

test(
  'signing in: a wrong password is refused, a right one opens a session that survives a reload',
  {timeout: 60_000},
  t =>
    stack.road(t, async page => {
      await page.goto('/');
      const customer = page.getByPlaceholder('請輸入客戶代號');
      const user = page.getByPlaceholder('請輸入您的帳號');
      const password = page.getByPlaceholder('請輸入您的密碼');
      const signIn = page.getByText('帳號登入', {exact: true});
      await customer.waitFor();
      await audit(page, 'the login page');

      await customer.fill(account.cstcod);
      await user.fill(account.usracc);
      // Adding a letter makes the password wrong whatever the account's real one is.
      await password.fill(`${account.passwd}x`);
      await signIn.click();
      await page.getByText('帳號或密碼錯誤!').waitFor();
      assert.equal(await customer.inputValue(), account.cstcod, 'the inputs keep their texts');

      // Only the password is typed again, since the check above showed that the form keeps its
      // texts.
      await password.fill(account.passwd);
      // The button takes no second press within a second of the first.
      await page.waitForTimeout(1000);
      await signIn.click();
      await customer.waitFor({state: 'hidden'});
      // A function, so that the store is read afresh before and after the reload.
      const stored = () => page.evaluate(() => localStorage.getItem('token'));
      assert.ok(await stored(), 'the session token is kept in the device store');

      await page.reload({waitUntil: 'networkidle'});
      assert.equal(await customer.isVisible(), false, 'the login screen comes back after a reload');
      assert.ok(await stored(), 'the session token survives the reload');

      // Only the first start, which had no session, posts a logout, and it carries no token.
      assert.deepEqual(await stack.bodies('/hPortal/logout'), [{token: null}]);
    }),
);
