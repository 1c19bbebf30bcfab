/*
 * Checks that pressing the sign-in button loads no JavaScript. The built chunks on disk tell which
 * files the signed-in frame needs, and a listener records the scripts that the page requests; the
 * first must be covered by the second before the press. It needs a finished build in the assets
 * folder.
 */
import assert from 'node:assert/strict';
import {readdirSync, readFileSync} from 'node:fs';
import path from 'node:path';
import {test} from 'node:test';
import {demoAccount, stackForFile} from './harness';

const stack = stackForFile();
const account = demoAccount('manager');
const assets = path.resolve(__dirname, '..', process.env.DIST_DIR || 'dist', 'assets');

/** A built chunk and every chunk it imports statically, by file name. */
function staticGraph(file: string, seen = new Set<string>()): Set<string> {
  if (!seen.has(file)) {
    // Marked before its imports are followed, so chunks that import each other do not recurse
    // forever.
    seen.add(file);
    const code = readFileSync(path.join(assets, file), 'utf8');
    // Only static forms match; in a dynamic import a parenthesis stands before the quote, so that
    // chunk is left out.
    for (const [, dep] of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) {
      staticGraph(dep, seen);
    }
  }
  return seen;
}

test('the login page fetches the signed-in frame while idle; the press fetches no script', t =>
  stack.road(t, async page => {
    const fetched: string[] = [];
    // Attached before the page opens, or the first scripts would be missed.
    page.on('request', r => {
      if (r.url().endsWith('.js')) {
        fetched.push(path.basename(new URL(r.url()).pathname));
      }
    });
    await page.goto('/');
    await page.getByPlaceholder('請輸入客戶代號').waitFor();
    await page.waitForLoadState('networkidle');
    const frameChunk = readdirSync(assets).find(n => /^SignedInFrame-.*\.js$/.test(n));
    assert.ok(frameChunk, 'the frame is a chunk of its own');
    const frame = staticGraph(frameChunk);
    const beforePress = new Set(fetched);
    const missing = [...frame].filter(n => !beforePress.has(n));
    assert.deepEqual(missing, [], 'the whole frame is fetched before the press');

    await page.getByPlaceholder('請輸入客戶代號').fill(account.cstcod);
    await page.getByPlaceholder('請輸入您的帳號').fill(account.usracc);
    await page.getByPlaceholder('請輸入您的密碼').fill(account.passwd);
    // Marks the end of the list, so that only later requests are judged.
    const pressedAt = fetched.length;
    await page.getByText('帳號登入', {exact: true}).click();
    await page.getByText('月加總', {exact: true}).waitFor();
    // The home tab's loads have settled, and a moment more for any late fetch.
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-title"]'));
    await page.waitForTimeout(500);
    // The other subsystems' screens came while the page was idle too: the press fetches none.
    assert.deepEqual(fetched.slice(pressedAt), [], 'no script is fetched after the press');
  }));
